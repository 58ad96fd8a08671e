// Small geometry helpers: numbers kept short in the SVG, points, placing a
// drawing at a position and heading.
export type Pt = readonly [number, number];

/** Rounds to two decimals so documents stay small and stable for the render cache. */
export function n(v: number): number {
  return Math.round(v * 100) / 100;
}

/** Headings in SVG degrees: 0 points right (east), 90 down (south). */
export const HEADING = { east: 0, south: 90, west: 180, north: -90 } as const;

export function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

export function add(a: Pt, b: Pt): Pt {
  return [a[0] + b[0], a[1] + b[1]];
}

export function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Point at `dist` from `p` in direction `deg`. */
export function polar(p: Pt, deg: number, dist: number): Pt {
  return [p[0] + Math.cos(rad(deg)) * dist, p[1] + Math.sin(rad(deg)) * dist];
}

export function pts(list: readonly Pt[]): string {
  return list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

/** An open or closed path through the points. */
export function poly(list: readonly Pt[], close = true): string {
  return list.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (close ? 'Z' : '');
}

/** Draws `body` (made facing east around the origin) at `at`, turned to `heading`, scaled by `scale`. */
export function place(body: string, at: Pt, heading = 0, scale = 1): string {
  const t = [`translate(${n(at[0])} ${n(at[1])})`];
  if (heading) t.push(`rotate(${n(heading)})`);
  if (scale !== 1) t.push(`scale(${n(scale)})`);
  return `<g transform="${t.join(' ')}">${body}</g>`;
}

/** Mirror left-right about x = 0. */
export function mirror(body: string): string {
  return `<g transform="scale(-1 1)">${body}</g>`;
}

/** Attributes written out of an object, skipping undefined values. */
export function attrs(a: Record<string, string | number | undefined>): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join(' ');
}

let idCounter = 0;
/** A document-unique id for gradients, patterns and clip paths (counted afresh by `drawing`). */
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

/**
 * A complete SVG document. The body is built inside, after the id counter is
 * reset, so the same picture always yields the same text (the render cache
 * compares texts) whatever was drawn before it.
 */
export function drawing(width: number, height: number, build: () => string, background?: string): string {
  idCounter = 0;
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${build()}</svg>`;
}

/**
 * Nests a complete SVG document (e.g. a sign picture from its own set) at
 * (x, y) with the given size; its view box keeps its own proportions.
 */
export function embed(doc: string, x: number, y: number, w: number, h: number): string {
  return doc.replace(/^<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1 x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"`);
}
