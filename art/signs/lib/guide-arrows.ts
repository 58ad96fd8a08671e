// Arrows of guide boards and lane plates: a stroked shaft along a polyline
// with rounded bends, ending in a solid head that points along the last leg.
import { round } from '../../lib/svg.ts';

export type Pt = readonly [number, number];

/** A polyline whose inner corners are rounded with radius r (quadratic bends). */
export function bentPath(pts: readonly Pt[], r = 0): string {
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const [px, py] = pts[i - 1];
    const [x, y] = pts[i];
    const [nx, ny] = pts[i + 1];
    const a = Math.min(r, Math.hypot(x - px, y - py) / 2);
    const b = Math.min(r, Math.hypot(nx - x, ny - y) / 2);
    const [ux, uy] = unit(px, py, x, y);
    const [vx, vy] = unit(x, y, nx, ny);
    d += ` L${round(x - ux * a)} ${round(y - uy * a)} Q${x} ${y} ${round(x + vx * b)} ${round(y + vy * b)}`;
  }
  const [lx, ly] = pts[pts.length - 1];
  return d + ` L${lx} ${ly}`;
}

function unit(x1: number, y1: number, x2: number, y2: number): [number, number] {
  const l = Math.hypot(x2 - x1, y2 - y1) || 1;
  return [(x2 - x1) / l, (y2 - y1) / l];
}

/** A solid arrow head with its tip at (x, y), pointing from (fromX, fromY) towards the tip. */
export function arrowHead(x: number, y: number, fromX: number, fromY: number, width: number, length: number, fill: string): string {
  const [ux, uy] = unit(fromX, fromY, x, y);
  const bx = x - ux * length;
  const by = y - uy * length;
  const px = -uy * (width / 2);
  const py = ux * (width / 2);
  return `<polygon points="${round(x)},${round(y)} ${round(bx + px)},${round(by + py)} ${round(bx - px)},${round(by - py)}" fill="${fill}"/>`;
}

export interface ArrowStyle {
  /** Shaft width. */
  w: number;
  /** Head width and length; 2.4 × and 2 × the shaft when not given. */
  headW?: number;
  headL?: number;
  /** Radius of the bends. */
  bend?: number;
  fill: string;
}

/** An arrow along the points, tail first; the head ends exactly at the last point. */
export function arrow(pts: readonly Pt[], s: ArrowStyle): string {
  const headL = s.headL ?? s.w * 2;
  const headW = s.headW ?? s.w * 2.4;
  const [tx, ty] = pts[pts.length - 1];
  const [fx, fy] = pts[pts.length - 2];
  const [ux, uy] = unit(fx, fy, tx, ty);
  // the shaft stops inside the head so no square end shows beside the tip
  const shaft = [...pts.slice(0, -1), [tx - ux * headL * 0.8, ty - uy * headL * 0.8] as Pt];
  return (
    `<path d="${bentPath(shaft, s.bend ?? s.w * 1.5)}" fill="none" stroke="${s.fill}" stroke-width="${s.w}" stroke-linejoin="round"/>` +
    arrowHead(tx, ty, fx, fy, headW, headL, s.fill)
  );
}
