/**
 * One picture of the app, drawn as an SVG document and rasterised at build time.
 * The extension of `path` decides the output: ".png" keeps transparency,
 * ".jpg" is flattened onto white.
 */
export interface Picture {
  /** Asset path as the app names it, e.g. "assets/images/signs/1/1.png". */
  path: string;
  /** The complete SVG document (with width, height and viewBox). */
  svg: () => string;
  /** Pixels on the long side of the raster; 512 when not given. */
  size?: number;
  /** A caption for contact sheets (the sign title, what a scene shows). */
  caption?: string;
}

/** A generated Lottie animation, written as JSON under public/. */
export interface Animation {
  path: string;
  json: () => unknown;
}

/** A named group of pictures, rendered and shown on contact sheets together. */
export interface PictureSet {
  name: string;
  pictures: () => Promise<Picture[]> | Picture[];
  animations?: () => Promise<Animation[]> | Animation[];
}
