// Road scenes in perspective, as a driver sees them. A small projection: the
// world is measured in metres (x to the right, z straight ahead, y up) and a
// pinhole camera at eye height maps it to the picture. The road may bend
// (its centre moves sideways with distance) and climb.
//
// Three kinds of layer are drawn in turn: the flat ground (road, verges,
// paint) as whole shapes, so no seams show; then upright things (cars, trees,
// walls) far to near, each tinted by fog or darkness for its distance; then
// light sources, which shine through both.
import { type Pt, n, poly, uid } from './geom.ts';

export interface CameraOpts {
  width: number;
  height: number;
  /** y of the horizon in the picture. */
  horizon: number;
  /** Eye height in metres (a car driver: about 1.25). */
  eye?: number;
  /** Focal length in picture units (the width × 0.85 gives a natural 60° view). */
  focal?: number;
  /** Sideways position of the eye in metres, relative to the road's centre line. */
  x?: number;
  /**
   * Sideways shift of the picture in picture units (a shifted lens): frames
   * something off to one side without turning the camera, so uprights stay upright.
   */
  shift?: number;
  /** Draw the view the other way round, as a mirror shows it. */
  mirror?: boolean;
}

export interface RoadShape {
  /** Sideways offset of the road's centre line at distance z, in metres. */
  x?: (z: number) => number;
  /** Height of the road surface at distance z, in metres. */
  y?: (z: number) => number;
}

/** A bend that starts `from` metres ahead; positive `k` bends to the right. */
export function bend(k: number, from = 0): (z: number) => number {
  return (z) => (z > from ? k * (z - from) * (z - from) : 0);
}

export interface Fog {
  color: string;
  /** Distance in metres at which about two thirds of the view is lost. */
  visibility: number;
}

interface Layer {
  z: number;
  svg: string;
  /** Where the drawing lies in the picture, at most: x0, y0, x1, y1. */
  box?: readonly [number, number, number, number];
}

/** A drawing split into what reflects light and what gives it (lit lamps). */
export interface Lit {
  body: string;
  lamps: string;
}

export type Marking = 'solid' | 'broken' | 'double' | 'solidBroken' | 'brokenSolid';

/** A rectangle on the face of a wall: from height y0 to y1, from distance z0 to z1. */
export interface Patch {
  y0: number;
  y1: number;
  z0: number;
  z1: number;
  fill: string;
}

export class Perspective {
  readonly w: number;
  readonly h: number;
  readonly horizon: number;
  readonly eye: number;
  readonly focal: number;
  readonly camX: number;
  readonly shift: number;
  readonly mirror: boolean;
  readonly near: number;
  readonly far = 600;
  private flat: string[] = [];
  private upright: Layer[] = [];
  private lights: Layer[] = [];
  private shapeX: (z: number) => number;
  private shapeY: (z: number) => number;

  constructor(cam: CameraOpts, shape: RoadShape = {}) {
    this.w = cam.width;
    this.h = cam.height;
    this.horizon = cam.horizon;
    this.eye = cam.eye ?? 1.25;
    this.focal = cam.focal ?? cam.width * 0.85;
    this.camX = cam.x ?? 1.8;
    this.shift = cam.shift ?? 0;
    this.mirror = cam.mirror ?? false;
    this.shapeX = shape.x ?? (() => 0);
    this.shapeY = shape.y ?? (() => 0);
    // the nearest ground the picture shows, with a margin below its bottom edge
    this.near = Math.max(0.8, (((this.eye - this.shapeY(1)) * this.focal) / (this.h - this.horizon)) * 0.8);
  }

  /** Picture point of a world point; x is measured from the road's centre line at that distance. */
  p(x: number, z: number, y = 0): Pt {
    const wx = this.shapeX(z) + x - this.camX;
    const wy = this.shapeY(z) + y;
    const sx = this.w / 2 + this.shift + (this.focal * wx) / z;
    return [this.mirror ? this.w - sx : sx, this.horizon + (this.focal * (this.eye - wy)) / z];
  }

  /** Picture units per metre at distance z. */
  scale(z: number): number {
    return this.focal / z;
  }

  /** Adds an upright drawing at depth z (metres); nearer ones cover farther ones. */
  add(z: number, svg: string, box?: readonly [number, number, number, number]): void {
    this.upright.push({ z, svg, box });
  }

  /** Adds a light source at depth z: it is not dimmed by fog or night. */
  addLight(z: number, svg: string): void {
    this.lights.push({ z, svg });
  }

  /** Adds something lying flat on the ground; flat things keep the order they are added in. */
  addFlat(svg: string): void {
    this.flat.push(svg);
  }

  /**
   * Draws something made in centimetres with its foot at the origin (an
   * object's own drawing: a car from behind, a tree), standing at (x, z).
   * A `Lit` drawing keeps its lamps bright through fog and night.
   */
  stand(x: number, z: number, body: string | Lit, y = 0, size: { w: number; h: number } = { w: 2000, h: 2200 }): void {
    const [px, py] = this.p(x, z, y);
    // far off either side of the picture: nothing of it would show
    const reach = (size.w / 200) * this.scale(z);
    if (px < -this.w - reach || px > 2 * this.w + reach) return;
    const k = this.scale(z) / 100;
    const at = (svg: string) => `<g transform="translate(${n(px)} ${n(py)}) scale(${n(this.mirror ? -k : k)} ${n(k)})">${svg}</g>`;
    // the drawing's extent in centimetres, 20 m wide and 22 m high unless told (a train is longer)
    const box = [px - (size.w / 2) * k, py - size.h * k, px + (size.w / 2) * k, py + 100 * k] as const;
    if (typeof body === 'string') {
      this.add(z, at(body), box);
      return;
    }
    this.add(z, at(body.body), box);
    if (body.lamps) this.addLight(z, at(body.lamps));
  }

  /** The outline of a ground band between lateral offsets x0 and x1, from z0 to z1. */
  bandPath(x0: number, x1: number, z0: number, z1: number): string {
    const zs = this.samples(z0, z1);
    // far outside the picture the outline is cut back: huge coordinates upset the rasteriser
    const clamp = ([x, y]: Pt): Pt => [Math.max(-this.w, Math.min(2 * this.w, x)), y];
    const leftSide = zs.map((z) => clamp(this.p(x0, z)));
    const rightSide = zs.map((z) => clamp(this.p(x1, z))).reverse();
    return poly([...leftSide, ...rightSide]);
  }

  /** A flat band on the ground between lateral offsets x0 and x1, from z0 to z1. */
  groundBand(x0: number, x1: number, z0: number, z1: number, fill: string, extra = ''): void {
    this.addFlat(`<path d="${this.bandPath(x0, x1, Math.max(z0, this.near * 0.9), z1)}" fill="${fill}"${extra}/>`);
  }

  /**
   * An upright band along the road at offset x (a wall, a rock face, a guard
   * rail) between heights y0 and y1 (a number or a function of distance).
   * `patches` are drawn on its face (windows, doors, stripes), each cut to
   * the pieces of the wall so that they stay in front of it.
   */
  wall(x: number, y0: number, y1: number | ((z: number) => number), z0: number, z1: number, fill: string, patches: readonly Patch[] = []): void {
    const top = typeof y1 === 'number' ? () => y1 : y1;
    const zs = this.samples(Math.max(z0, this.near * 0.9), z1);
    for (let i = 0; i + 1 < zs.length; i++) {
      const a = zs[i];
      // each piece reaches a little into the next so that no seam shows
      const b = Math.min(z1, zs[i + 1] + (zs[i + 1] - a) * 0.15);
      if (b - a < 0.01) continue;
      const quad = [this.p(x, a, y0), this.p(x, a, top(a)), this.p(x, b, top(b)), this.p(x, b, y0)];
      const xs = quad.map((q) => q[0]);
      const ys = quad.map((q) => q[1]);
      let svg = `<path d="${poly(quad)}" fill="${fill}"/>`;
      for (const pt of patches) {
        const pa = Math.max(a, pt.z0);
        const pb = Math.min(zs[i + 1], pt.z1);
        if (pb <= pa) continue;
        svg += `<path d="${poly([this.p(x, pa, pt.y0), this.p(x, pa, pt.y1), this.p(x, pb, pt.y1), this.p(x, pb, pt.y0)])}" fill="${pt.fill}"/>`;
      }
      this.add(a, svg, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
    }
  }

  /** A painted line along the road at offset x (metres from the centre line). */
  marking(x: number, style: Marking, o: { z0?: number; z1?: number; color?: string; width?: number; dash?: [number, number] } = {}): void {
    const z0 = Math.max(o.z0 ?? this.near * 0.9, this.near * 0.9);
    const z1 = o.z1 ?? 300;
    const w = o.width ?? 0.15;
    const color = o.color ?? '#f4f4ee';
    const [dash, gap] = o.dash ?? [4, 8];
    const one = (cx: number, broken: boolean) => {
      if (!broken) {
        this.groundBand(cx - w / 2, cx + w / 2, z0, z1, color);
        return;
      }
      let d = '';
      for (let z = Math.floor(z0 / (dash + gap)) * (dash + gap); z < z1; z += dash + gap) {
        const a = Math.max(z, z0);
        const b = Math.min(z + dash, z1);
        if (b > a) d += this.bandPath(cx - w / 2, cx + w / 2, a, b);
      }
      this.addFlat(`<path d="${d}" fill="${color}"/>`);
    };
    const g = w * 1.2;
    if (style === 'solid') one(x, false);
    else if (style === 'broken') one(x, true);
    else if (style === 'double') {
      one(x - g, false);
      one(x + g, false);
    } else {
      one(x - g, style === 'brokenSolid');
      one(x + g, style === 'solidBroken');
    }
  }

  /** Things along one side of the road every `every` metres: delineators, posts, trees. */
  repeat(x: number, every: number, body: (i: number) => string | Lit, o: { z0?: number; z1?: number; y?: number } = {}): void {
    const z1 = o.z1 ?? 250;
    let i = 0;
    for (let z = o.z0 ?? every; z < z1; z += every, i++) this.stand(x, z, body(i), o.y ?? 0);
  }

  /**
   * The picture: the `backdrop` (sky and far hills), the ground, the upright
   * things and the lights. With `fog` (also used for darkness at night) each
   * thing is tinted toward the fog colour by its distance; `night` lays a
   * dark veil over all but the lights.
   */
  render(backdrop: string, o: { fog?: Fog; night?: number } = {}): string {
    const fog = o.fog;
    const amount = (z: number) => (fog ? 1 - Math.exp(-z / fog.visibility) : 0);
    let out = backdrop;
    if (fog) out += `<rect width="${this.w}" height="${n(this.horizon + 2)}" fill="${fog.color}" opacity="${n(amount(this.far * 3))}"/>`;
    out += this.flat.join('');
    if (fog) out += this.groundFog(fog, amount);
    let defs = '';
    let things = '';
    for (const l of [...this.upright].sort((a, b) => b.z - a.z)) {
      const t = amount(l.z);
      if (t <= 0.02) {
        things += l.svg;
        continue;
      }
      // the tint's region is the drawing's own box cut to the picture (resvg
      // needs it inside); a drawing wholly outside is left out
      const [x0, y0, x1, y1] = l.box ?? [0, 0, this.w, this.h];
      const bx0 = Math.max(0, x0);
      const by0 = Math.max(0, y0);
      const bx1 = Math.min(this.w, x1);
      const by1 = Math.min(this.h, y1);
      if (bx1 - bx0 < 0.5 || by1 - by0 < 0.5) continue;
      // resvg cannot filter a region that rounds to nothing; so small a thing goes untinted
      if (bx1 - bx0 < 4 || by1 - by0 < 4) {
        things += l.svg;
        continue;
      }
      const id = uid('fog');
      // the colour is mixed toward the fog's on its own, the coverage left alone: a
      // flood laid over the drawing left its anti-aliased rim darker than its middle,
      // so that far things in thick fog kept a ghostly outline
      const [fr, fg, fb] = rgb(fog!.color);
      const k = n(1 - t);
      defs += `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(bx0)}" y="${n(by0)}" width="${n(bx1 - bx0)}" height="${n(by1 - by0)}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${k} 0 0 0 ${n(t * fr)} 0 ${k} 0 0 ${n(t * fg)} 0 0 ${k} 0 ${n(t * fb)} 0 0 0 1 0"/></filter>`;
      things += `<g filter="url(#${id})">${l.svg}</g>`;
    }
    out += `<defs>${defs}</defs>` + things;
    if (o.night) out += nightVeil(this.w, this.h, o.night);
    for (const l of [...this.lights].sort((a, b) => b.z - a.z)) out += l.svg;
    return out;
  }

  /** Fog over the flat ground: its amount depends only on the distance, so on the height in the picture. */
  private groundFog(fog: Fog, amount: (z: number) => number): string {
    const id = uid('gfog');
    const y0 = this.horizon;
    const stops: string[] = [];
    for (let i = 0; i <= 24; i++) {
      const y = y0 + ((this.h - y0) * Math.pow(i / 24, 2)) + 0.5;
      const z = (this.focal * this.eye) / Math.max(0.5, y - y0);
      stops.push(`<stop offset="${n((y - y0) / (this.h - y0))}" stop-color="${fog.color}" stop-opacity="${n(amount(Math.min(z, this.far * 3)))}"/>`);
    }
    return (
      `<defs><linearGradient id="${id}" x1="0" y1="${n(y0)}" x2="0" y2="${this.h}" gradientUnits="userSpaceOnUse">${stops.join('')}</linearGradient></defs>` +
      `<rect y="${n(y0)}" width="${this.w}" height="${n(this.h - y0)}" fill="url(#${id})"/>`
    );
  }

  /** Distances from z0 to z1, close together near the eye and far apart far away. */
  private samples(z0: number, z1: number): number[] {
    const out: number[] = [];
    for (let z = z0; z < z1 - 0.05; z += Math.max(0.5, z * 0.08)) out.push(z);
    out.push(z1);
    return out;
  }
}

/** A #rrggbb colour as red, green and blue from 0 to 1. */
function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1, 7), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}

/** A sky from `top` to `bottom` colour down to the horizon, with ground colour below. */
export function sky(w: number, h: number, horizon: number, top: string, bottom: string, ground: string): string {
  const id = uid('sky');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${n(horizon + 2)}" fill="url(#${id})"/><rect y="${n(horizon)}" width="${w}" height="${n(h - horizon)}" fill="${ground}"/>`
  );
}

/** A range of hills or mountains standing on the horizon; `seed` varies the outline. */
export function ridge(w: number, horizon: number, height: number, fill: string, seed = 1, o: { snow?: boolean; peaks?: number } = {}): string {
  let r = seed * 7919;
  const rnd = () => {
    r = (r * 16807) % 2147483647;
    return r / 2147483647;
  };
  const peaks = o.peaks ?? 7;
  const list: Pt[] = [[-10, horizon + 2]];
  const tops: Pt[] = [];
  for (let i = 0; i <= peaks * 2; i++) {
    const x = (w / (peaks * 2)) * i + (rnd() - 0.5) * 20;
    const y = horizon - (i % 2 === 0 ? height * (0.2 + rnd() * 0.3) : height * (0.65 + rnd() * 0.35));
    list.push([x, y]);
    if (i % 2) tops.push([x, y]);
  }
  list.push([w + 10, horizon + 2]);
  let s = `<path d="${poly(list)}" fill="${fill}"/>`;
  if (o.snow) {
    for (const [x, y] of tops) {
      const d = height * 0.18;
      s += `<path d="${poly([[x, y], [x + d * 0.9, y + d], [x + d * 0.3, y + d * 0.8], [x, y + d * 1.1], [x - d * 0.4, y + d * 0.85], [x - d, y + d]])}" fill="#f4f7fa"/>`;
    }
  }
  return s;
}

/** Soft clouds: a few overlapping ellipses. */
export function cloud(x: number, y: number, size: number, fill = '#ffffff', opacity = 0.9): string {
  const e = (dx: number, dy: number, rx: number, ry: number) =>
    `<ellipse cx="${n(x + dx * size)}" cy="${n(y + dy * size)}" rx="${n(rx * size)}" ry="${n(ry * size)}"/>`;
  return `<g fill="${fill}" opacity="${opacity}">${e(0, 0, 1, 0.42)}${e(-0.7, 0.12, 0.6, 0.3)}${e(0.75, 0.1, 0.7, 0.32)}${e(0.1, -0.25, 0.55, 0.38)}</g>`;
}

/** Rain: slanted streaks over the whole picture. */
export function rain(w: number, h: number, o: { count?: number; seed?: number; color?: string } = {}): string {
  let r = (o.seed ?? 3) * 4271;
  const rnd = () => {
    r = (r * 16807) % 2147483647;
    return r / 2147483647;
  };
  let s = `<g stroke="${o.color ?? '#dfe7ef'}" stroke-linecap="round">`;
  for (let i = 0; i < (o.count ?? 260); i++) {
    const x = rnd() * (w + 100) - 50;
    const y = rnd() * h;
    const len = 14 + rnd() * 26;
    s += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x - len * 0.25)}" y2="${n(y + len)}" stroke-width="${n(0.8 + rnd() * 1.4)}" opacity="${n(0.25 + rnd() * 0.4)}"/>`;
  }
  return s + '</g>';
}

/** Falling snow: flakes of several sizes, bigger ones nearer. */
export function snowfall(w: number, h: number, o: { count?: number; seed?: number } = {}): string {
  let r = (o.seed ?? 5) * 3571;
  const rnd = () => {
    r = (r * 16807) % 2147483647;
    return r / 2147483647;
  };
  let s = '<g fill="#fff">';
  for (let i = 0; i < (o.count ?? 220); i++) {
    const size = rnd();
    s += `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * h)}" r="${n(1 + size * size * 5)}" opacity="${n(0.55 + size * 0.4)}"/>`;
  }
  return s + '</g>';
}

/** Darkens a picture toward night, leaving lights (drawn afterwards) bright. */
export function nightVeil(w: number, h: number, opacity = 0.55): string {
  return `<rect width="${w}" height="${h}" fill="#0a1430" opacity="${opacity}"/>`;
}
