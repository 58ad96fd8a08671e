// Top-down road kit. A `Strip` is a straight piece of carriageway from `a` to
// `b`; everything on it is drawn in its own frame: u runs along the road from a
// (0) to b (len), v across it, positive to the right of a driver going a → b.
// Iran drives on the right, so traffic going a → b uses the lanes with v > 0.
// Scale: about 16 units to the metre (a lane is 56 units wide), with painted
// lines drawn a little wider than life so they survive a small picture.
import { type Pt, n, poly, uid } from './geom.ts';
import { P } from './palette.ts';
import { text as label } from '../text.ts';

export const LANE = 56;
export const LINE = 4;
/** Dash and gap of a broken lane line. */
export const DASH: readonly [number, number] = [34, 26];

export type LineStyle =
  | 'solid'
  | 'broken'
  | 'double'
  /** a pair of lines, solid on the −v side, broken on the +v side */
  | 'solidBroken'
  | 'brokenSolid'
  | 'zigzag';

export interface LineOpts {
  from?: number;
  to?: number;
  color?: string;
  width?: number;
  dash?: readonly [number, number];
  /** Distance between the two lines of a pair, centre to centre. */
  gap?: number;
}

export type ArrowKind = 'straight' | 'left' | 'right' | 'straightLeft' | 'straightRight' | 'uturn' | 'leftRight';

export class Strip {
  readonly len: number;
  /** Direction a → b in SVG degrees. */
  readonly heading: number;

  constructor(
    readonly a: Pt,
    readonly b: Pt,
    readonly width: number,
  ) {
    this.len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    this.heading = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  }

  /** World point of strip coordinates (u, v). */
  at(u: number, v: number): Pt {
    const c = Math.cos((this.heading * Math.PI) / 180);
    const s = Math.sin((this.heading * Math.PI) / 180);
    return [this.a[0] + u * c - v * s, this.a[1] + u * s + v * c];
  }

  /** Heading of travel along the strip: a → b (dir 1) or b → a (dir −1). */
  dirHeading(dir: 1 | -1 = 1): number {
    return dir === 1 ? this.heading : this.heading + 180;
  }

  /** Wraps drawing made in strip coordinates. */
  draw(body: string): string {
    return `<g transform="translate(${n(this.a[0])} ${n(this.a[1])}) rotate(${n(this.heading)})">${body}</g>`;
  }

  get half(): number {
    return this.width / 2;
  }

  /** The asphalt, `over` units longer at both ends to hide seams with what it joins. */
  surface(fill: string = P.asphalt, over = 0): string {
    return this.draw(`<rect x="${n(-over)}" y="${n(-this.half)}" width="${n(this.len + 2 * over)}" height="${n(this.width)}" fill="${fill}"/>`);
  }

  /** A longitudinal line at offset v. */
  line(v: number, style: LineStyle, o: LineOpts = {}): string {
    return this.draw(longLine(v, style, o.from ?? 0, o.to ?? this.len, o));
  }

  /** Edge lines set `inset` inside both edges. */
  edges(inset = 8, style: LineStyle = 'solid', o: LineOpts = {}): string {
    return this.line(-this.half + inset, style, o) + this.line(this.half - inset, style, o);
  }

  /** A band across part of the road, e.g. a coloured bus or cycle lane between v0 and v1. */
  band(v0: number, v1: number, fill: string, from = 0, to = this.len): string {
    return this.draw(`<rect x="${n(from)}" y="${n(Math.min(v0, v1))}" width="${n(to - from)}" height="${n(Math.abs(v1 - v0))}" fill="${fill}"/>`);
  }

  /** Stop line: a wide solid bar across v0..v1, its near edge at u. */
  stopLine(u: number, v0: number, v1: number, width = 10): string {
    return this.draw(`<rect x="${n(u - width)}" y="${n(Math.min(v0, v1))}" width="${width}" height="${n(Math.abs(v1 - v0))}" fill="${P.paint}"/>`);
  }

  /** Give-way line: a row of triangles ("teeth") pointing back at approaching traffic, or a broken bar. */
  giveWay(u: number, v0: number, v1: number, kind: 'teeth' | 'broken' = 'teeth'): string {
    const lo = Math.min(v0, v1);
    const hi = Math.max(v0, v1);
    let body = '';
    if (kind === 'broken') {
      for (let v = lo + 2; v < hi - 4; v += 20) body += `<rect x="${n(u - 8)}" y="${n(v)}" width="8" height="12" fill="${P.paint}"/>`;
    } else {
      const w = 16;
      for (let v = lo + 2; v + w <= hi; v += w + 5) body += `<path d="${poly([[u, v], [u, v + w], [u - 20, v + w / 2]])}" fill="${P.paint}"/>`;
    }
    return this.draw(body);
  }

  /** Zebra crossing: bars parallel to the traffic, `depth` long from u onward. */
  zebra(u: number, depth = 56, v0 = -this.half, v1 = this.half, color: string = P.paint): string {
    const lo = Math.min(v0, v1);
    const hi = Math.max(v0, v1);
    // bars 10 wide every 20, centred across the width
    const count = Math.floor((hi - lo + 10) / 20);
    const first = lo + (hi - lo - (count * 20 - 10)) / 2;
    let body = '';
    for (let i = 0; i < count; i++) body += `<rect x="${n(u)}" y="${n(first + i * 20)}" width="${depth}" height="10" fill="${color}"/>`;
    return this.draw(body);
  }

  /** Diagonal hatching over the rectangle u0..u1 × v0..v1, with a border line. */
  hatch(u0: number, u1: number, v0: number, v1: number, o: HatchOpts = {}): string {
    return this.draw(hatchArea([[u0, v0], [u1, v0], [u1, v1], [u0, v1]], o));
  }

  /** Hatching over any outline given in strip coordinates (a gore, a tapered island). */
  hatchShape(outline: readonly Pt[], o: HatchOpts = {}): string {
    return this.draw(hatchArea(outline, o));
  }

  /** Lane arrow painted at (u, v) for traffic going a → b (dir 1) or b → a (dir −1). */
  arrow(u: number, v: number, kind: ArrowKind, dir: 1 | -1 = 1, color: string = P.paint): string {
    return this.draw(`<g transform="translate(${n(u)} ${n(v)})${dir === -1 ? ' rotate(180)' : ''}">${laneArrow(kind, color)}</g>`);
  }

  /**
   * Words painted on the road for a driver going in `dir`, upright from the
   * driver's seat and stretched along the road as real road lettering is;
   * several lines are given nearest (read first) first.
   */
  words(u: number, v: number, lines: string | readonly string[], dir: 1 | -1 = 1, size = 20, color: string = P.paint, stretch = 1.7): string {
    const list = typeof lines === 'string' ? [lines] : lines;
    const rot = dir === 1 ? 90 : -90;
    const lh = size * 1.15;
    const body = list
      .map((t, i) => label(t, { x: 0, y: n((list.length - 1 - i) * lh - ((list.length - 1) * lh) / 2 + size * 0.35), size, fill: color, weight: 800 }))
      .join('');
    return this.draw(`<g transform="translate(${n(u)} ${n(v)}) rotate(${rot}) scale(1 ${stretch})">${body}</g>`);
  }

  /** Kerb and pavement along one side (1: the +v edge, −1: the −v edge). */
  kerb(side: 1 | -1, pavement = 40, o: { from?: number; to?: number; fill?: string; kerbColor?: string } = {}): string {
    const from = o.from ?? 0;
    const to = o.to ?? this.len;
    const y = side === 1 ? this.half : -this.half - pavement;
    const ky = side === 1 ? this.half : -this.half - 5;
    return this.draw(
      `<rect x="${n(from)}" y="${n(y)}" width="${n(to - from)}" height="${pavement}" fill="${o.fill ?? P.pavement}"/>` +
        `<rect x="${n(from)}" y="${n(ky)}" width="${n(to - from)}" height="5" fill="${o.kerbColor ?? P.kerb}"/>`,
    );
  }

  /** Kerb painted in alternating blocks (e.g. yellow and black) along one side. */
  paintedKerb(side: 1 | -1, colors: readonly string[], from = 0, to = this.len, block = 24): string {
    const y = side === 1 ? this.half : -this.half - 6;
    let body = '';
    let i = 0;
    for (let u = from; u < to; u += block, i++) {
      body += `<rect x="${n(u)}" y="${n(y)}" width="${n(Math.min(block, to - u))}" height="6" fill="${colors[i % colors.length]}"/>`;
    }
    return this.draw(body);
  }
}

export interface HatchOpts {
  color?: string;
  spacing?: number;
  /** Angle of the stripes to the road, degrees. */
  angle?: number;
  border?: boolean;
  stripe?: number;
  /** Chevrons (V stripes) instead of parallel ones, pointing toward −u. */
  chevron?: boolean;
}

function longLine(v: number, style: LineStyle, from: number, to: number, o: LineOpts): string {
  const color = o.color ?? P.paint;
  const w = o.width ?? LINE;
  const dash = o.dash ?? DASH;
  const seg = (y: number, broken: boolean) =>
    `<line x1="${n(from)}" y1="${n(y)}" x2="${n(to)}" y2="${n(y)}" stroke="${color}" stroke-width="${w}"${broken ? ` stroke-dasharray="${dash[0]} ${dash[1]}"` : ''}/>`;
  const gap = (o.gap ?? w * 3.2) / 2;
  switch (style) {
    case 'solid':
      return seg(v, false);
    case 'broken':
      return seg(v, true);
    case 'double':
      return seg(v - gap, false) + seg(v + gap, false);
    case 'solidBroken':
      return seg(v - gap, false) + seg(v + gap, true);
    case 'brokenSolid':
      return seg(v - gap, true) + seg(v + gap, false);
    case 'zigzag': {
      const period = 28;
      const amp = 7;
      const list: Pt[] = [];
      for (let u = from, i = 0; u <= to + 0.01; u += period / 2, i++) list.push([Math.min(u, to), v + (i % 2 ? amp : -amp)]);
      return `<path d="${poly(list, false)}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linejoin="miter"/>`;
    }
  }
}

function hatchArea(outline: readonly Pt[], o: HatchOpts): string {
  const color = o.color ?? P.paint;
  const spacing = o.spacing ?? 22;
  const stripe = o.stripe ?? 6;
  const id = uid('hatch');
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
  const y0 = Math.min(...ys);
  const y1 = Math.max(...ys);
  const h = y1 - y0;
  let stripes = '';
  if (o.chevron) {
    const mid = (y0 + y1) / 2;
    for (let x = x0 - h; x < x1 + h; x += spacing) {
      stripes += `<path d="M${n(x + h / 2)} ${n(y0)}L${n(x)} ${n(mid)}L${n(x + h / 2)} ${n(y1)}" fill="none" stroke="${color}" stroke-width="${stripe}"/>`;
    }
  } else {
    const slope = 1 / Math.tan(((o.angle ?? 45) * Math.PI) / 180);
    for (let x = x0 - h * slope; x < x1 + h * Math.abs(slope); x += spacing) {
      stripes += `<line x1="${n(x)}" y1="${n(y1)}" x2="${n(x + h * slope)}" y2="${n(y0)}" stroke="${color}" stroke-width="${stripe}"/>`;
    }
  }
  const d = poly(outline);
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${stripes}</g>` +
    (o.border === false ? '' : `<path d="${d}" fill="none" stroke="${color}" stroke-width="${LINE}"/>`)
  );
}

/** A lane arrow about 76 × 34 units, centred at the origin, pointing to +x. */
export function laneArrow(kind: ArrowKind, color: string = P.paint): string {
  // shaft runs from x = -38 to the head; heads are drawn as separate paths
  const shaft = (x0: number, x1: number) => `<rect x="${x0}" y="-3.5" width="${x1 - x0}" height="7" fill="${color}"/>`;
  const head = (x: number, y: number, deg: number) =>
    `<path d="M0 -11L16 0L0 11Z" fill="${color}" transform="translate(${x} ${y}) rotate(${deg})"/>`;
  const turn = (side: -1 | 1) =>
    `<path d="M-6 0Q6 0 6 ${side * 12}L6 ${side * 16}" fill="none" stroke="${color}" stroke-width="7"/>` + head(6, side * 15, side * 90);
  switch (kind) {
    case 'straight':
      return shaft(-38, 22) + head(22, 0, 0);
    case 'left':
      return shaft(-38, -4) + turn(-1);
    case 'right':
      return shaft(-38, -4) + turn(1);
    case 'straightLeft':
      return shaft(-38, 22) + head(22, 0, 0) + turn(-1);
    case 'straightRight':
      return shaft(-38, 22) + head(22, 0, 0) + turn(1);
    case 'leftRight':
      return shaft(-38, -4) + turn(-1) + turn(1);
    case 'uturn':
      return (
        shaft(-38, 4) +
        `<path d="M4 0A10 10 0 0 0 4 -20L-4 -20" fill="none" stroke="${color}" stroke-width="7"/>` +
        head(-6, -20, 180)
      );
  }
}

/**
 * A curved road as a thick stroked path `d` (in world coordinates), with edge
 * lines and an optional centre line: mountain bends, ramps and slip roads.
 */
export function curvedRoad(d: string, width: number, o: { centre?: LineStyle | 'none'; edges?: boolean; fill?: string; shoulder?: string } = {}): string {
  const fill = o.fill ?? P.asphalt;
  let s = '';
  if (o.shoulder) s += `<path d="${d}" fill="none" stroke="${o.shoulder}" stroke-width="${width + 24}"/>`;
  s += `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}"/>`;
  if (o.edges !== false) {
    s += `<path d="${d}" fill="none" stroke="${P.paint}" stroke-width="${width - 12}"/>`;
    s += `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width - 12 - 2 * LINE}"/>`;
  }
  const c = o.centre ?? 'broken';
  if (c === 'broken' || c === 'solid') {
    s += `<path d="${d}" fill="none" stroke="${P.paint}" stroke-width="${LINE}"${c === 'broken' ? ` stroke-dasharray="${DASH[0]} ${DASH[1]}"` : ''}/>`;
  } else if (c === 'double') {
    s += `<path d="${d}" fill="none" stroke="${P.paint}" stroke-width="${LINE * 4.2}"/>`;
    s += `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${LINE * 2.2}"/>`;
  }
  return s;
}

export type BandKind = 'lane' | 'shoulder' | 'hatched' | 'bus' | 'cycle' | 'median' | 'parking';

export interface Band {
  kind: BandKind;
  width?: number;
}

/** What separates two bands, or lies at an outer edge: a painted line, a kerb, or nothing. */
export type Separator = LineStyle | 'kerb' | 'none';

export interface LaidRoad {
  strip: Strip;
  svg: string;
  /** Offset v of the middle of band i (counted from the −v edge). */
  mid: (i: number) => number;
}

const BAND_WIDTH: Record<BandKind, number> = { lane: LANE, shoulder: 44, hatched: 44, bus: LANE, cycle: 34, median: 30, parking: 40 };

/**
 * A straight road described by its cross-section, from the −v edge to the +v
 * edge: bands (lanes, shoulders, a hatched strip, a bus or cycle lane, a
 * median) with `seps[i]` between band i − 1 and band i (`seps[0]` is the −v
 * edge, the last one the +v edge).
 */
export function laidRoad(a: Pt, b: Pt, bands: readonly Band[], seps: readonly Separator[], lineOpts: LineOpts = {}): LaidRoad {
  const widths = bands.map((x) => x.width ?? BAND_WIDTH[x.kind]);
  const total = widths.reduce((p, w) => p + w, 0);
  const strip = new Strip(a, b, total);
  const edgeAt: number[] = [-total / 2];
  for (const w of widths) edgeAt.push(edgeAt[edgeAt.length - 1] + w);
  let svg = strip.surface();
  bands.forEach((band, i) => {
    const v0 = edgeAt[i];
    const v1 = edgeAt[i + 1];
    svg += bandFill(strip, band.kind, v0, v1);
  });
  seps.forEach((sep, i) => {
    const v = edgeAt[i];
    if (sep === 'none') return;
    if (sep === 'kerb') {
      svg += strip.band(v - 2.5, v + 2.5, P.kerb);
      return;
    }
    // edge lines sit just inside the asphalt
    const inset = i === 0 ? 6 : i === bands.length ? -6 : 0;
    svg += strip.line(v + inset, sep, lineOpts);
  });
  return { strip, svg, mid: (i) => (edgeAt[i] + edgeAt[i + 1]) / 2 };
}

function bandFill(strip: Strip, kind: BandKind, v0: number, v1: number): string {
  switch (kind) {
    case 'lane':
      return '';
    case 'shoulder':
      return strip.band(v0, v1, P.asphaltLight);
    case 'hatched':
      return strip.band(v0, v1, P.asphaltLight) + strip.hatch(-20, strip.len + 20, v0 + 3, v1 - 3, { border: false, angle: 40 });
    case 'bus': {
      let s = strip.band(v0, v1, P.busLane);
      for (let u = 120; u < strip.len - 60; u += 360) s += strip.words(u, (v0 + v1) / 2, ['ویژه', 'اتوبوس'], 1, 16);
      return s;
    }
    case 'cycle': {
      let s = strip.band(v0, v1, P.cycleLane);
      for (let u = 90; u < strip.len - 40; u += 260) s += strip.draw(`<g transform="translate(${n(u)} ${n((v0 + v1) / 2)}) rotate(-90)">${cycleSymbol(P.paint)}</g>`);
      return s;
    }
    case 'median':
      return strip.band(v0, v1, P.kerb) + strip.band(v0 + 4, v1 - 4, P.grass);
    case 'parking': {
      let s = '';
      for (let u = 0; u < strip.len; u += 90) s += strip.draw(`<rect x="${n(u)}" y="${n(Math.min(v0, v1))}" width="4" height="${n(Math.abs(v1 - v0))}" fill="${P.paint}"/>`);
      return s;
    }
  }
}

/** A bicycle as painted on a cycle lane, about 34 × 20, upright. */
export function cycleSymbol(color: string): string {
  return (
    `<g fill="none" stroke="${color}" stroke-width="2.6" stroke-linejoin="round">` +
    `<circle cx="-10" cy="4" r="6.5"/><circle cx="10" cy="4" r="6.5"/>` +
    `<path d="M-10 4L-3 -6L7 -6L10 4M-3 -6L0 4L7 -6M-5 -9L-1 -9M7 -6L5 -11L9 -11"/></g>`
  );
}

type Segment = { kind: 'line'; len: number } | { kind: 'arc'; len: number; radius: number; turn: 1 | -1 };

/**
 * A road's centre line made of straight pieces and circular bends, walked
 * from a start point and heading: `at(s, v)` is the point `s` units along it
 * and `v` to the right of it, `heading(s)` the direction of travel there, and
 * `d(v)` an SVG path of the line at offset v (for `curvedRoad` and markings).
 */
export class Route {
  private segs: Segment[] = [];

  constructor(
    readonly start: Pt,
    readonly startHeading: number,
  ) {}

  straight(len: number): this {
    this.segs.push({ kind: 'line', len });
    return this;
  }

  /** A bend of `degrees` to the left (negative) or right (positive) on a circle of `radius`. */
  bend(degrees: number, radius: number): this {
    this.segs.push({ kind: 'arc', len: (Math.abs(degrees) * Math.PI * radius) / 180, radius, turn: degrees < 0 ? -1 : 1 });
    return this;
  }

  get length(): number {
    return this.segs.reduce((p, s) => p + s.len, 0);
  }

  private walk(s: number): { p: Pt; h: number } {
    let p: Pt = this.start;
    let h = this.startHeading;
    let left = Math.max(0, s);
    for (const seg of this.segs) {
      const step = Math.min(left, seg.len);
      const r = (h * Math.PI) / 180;
      if (seg.kind === 'line') {
        p = [p[0] + Math.cos(r) * step, p[1] + Math.sin(r) * step];
      } else {
        // centre of the circle lies to the turning side
        const side = r + (seg.turn * Math.PI) / 2;
        const c: Pt = [p[0] + Math.cos(side) * seg.radius, p[1] + Math.sin(side) * seg.radius];
        const da = (step / seg.radius) * seg.turn;
        const a0 = Math.atan2(p[1] - c[1], p[0] - c[0]) + da;
        p = [c[0] + Math.cos(a0) * seg.radius, c[1] + Math.sin(a0) * seg.radius];
        h += (da * 180) / Math.PI;
      }
      left -= step;
      if (left <= 0) break;
    }
    if (left > 0) {
      const r = (h * Math.PI) / 180;
      p = [p[0] + Math.cos(r) * left, p[1] + Math.sin(r) * left];
    }
    return { p, h };
  }

  heading(s: number): number {
    return this.walk(s).h;
  }

  at(s: number, v = 0): Pt {
    const { p, h } = this.walk(s);
    const r = ((h + 90) * Math.PI) / 180;
    return [p[0] + Math.cos(r) * v, p[1] + Math.sin(r) * v];
  }

  /** The line at offset v as a path, sampled finely along the bends. */
  d(v = 0, from = 0, to = this.length): string {
    const pts: Pt[] = [];
    for (let s = from; s < to; s += 6) pts.push(this.at(s, v));
    pts.push(this.at(to, v));
    return poly(pts, false);
  }
}
