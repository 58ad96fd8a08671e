// Road layouts of the warning signs, drawn straight into the 200 × 200 sign
// box: carriageways as thick black bars, road edges, bends and arrows. Curves
// are sampled into polylines so an arrowhead can follow the last stretch.
import { C } from './shapes.ts';

export type Pt = readonly [number, number];

/** Width of a carriageway in junction signs; a minor road is drawn at about half. */
export const ROAD = 14;
export const MINOR = 7;

const f = (v: number) => Math.round(v * 100) / 100;
const d = (pts: readonly Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ');

/** Straight stretches of road, each a polyline, drawn `w` wide. */
export function roads(lines: readonly (readonly Pt[])[], w = ROAD, cap: 'butt' | 'square' = 'butt'): string {
  return `<path d="${lines.map(d).join(' ')}" fill="none" stroke="${C.black}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="${cap}"/>`;
}

/** Points along a cubic Bézier curve. */
export function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, n = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Points along a circular arc, angles in degrees clockwise from straight up. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, n = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    out.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return out;
}

/**
 * A shaft along `pts` and a solid arrowhead that carries straight on from the
 * last point, so a curved shaft meets its head smoothly.
 */
export function arrow(pts: readonly Pt[], o: { w?: number; head?: number; spread?: number; fill?: string } = {}): string {
  const w = o.w ?? 10;
  const head = o.head ?? w * 1.7;
  const spread = o.spread ?? w * 1.3;
  const fill = o.fill ?? C.black;
  const base = pts[pts.length - 1];
  const prev = pts[pts.length - 2];
  const len = Math.hypot(base[0] - prev[0], base[1] - prev[1]);
  const ux = (base[0] - prev[0]) / len;
  const uy = (base[1] - prev[1]) / len;
  const tip: Pt = [base[0] + ux * head, base[1] + uy * head];
  // the shaft runs a little into the head so no seam shows
  const shaft = [...pts, [base[0] + ux * 2, base[1] + uy * 2] as Pt];
  const barbs = `${f(base[0] - uy * spread)},${f(base[1] + ux * spread)} ${f(tip[0])},${f(tip[1])} ${f(base[0] + uy * spread)},${f(base[1] - ux * spread)}`;
  return (
    `<path d="${d(shaft)}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linejoin="round"/>` +
    `<polygon points="${barbs}" fill="${fill}"/>`
  );
}

/** Mirrors a drawing of the 200 box left to right, for the left-hand twin of a sign. */
export function mirror(body: string): string {
  return `<g transform="translate(200 0) scale(-1 1)">${body}</g>`;
}
