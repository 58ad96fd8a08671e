// Pieces shared by the animations: the round backdrop that keeps each scene
// readable on the introduction's coloured pages, sparkles and check marks.
import { c } from '../palette.ts';
import { type Item, type LayerSpec, type Prop, type Transform, circle, circleBezier, fill, filled, group, kf, paths, poly, shape, stroke, trim } from './kit.ts';

export const SIZE = 512;
export const MID = SIZE / 2;
export const DISC_R = 230;

/** The scene's clip: everything of a scene stays inside the disc. */
export const disc = circleBezier(MID, MID, DISC_R);

/** A pale disc with a soft white rim, under the whole scene. */
export function backdrop(color: string = c.blueMist): LayerSpec {
  return {
    name: 'backdrop',
    shapes: [
      filled(circle(DISC_R + 12, MID, MID), c.white, undefined, 45),
      filled(circle(DISC_R, MID, MID), color),
    ],
  };
}

/** A four-pointed sparkle centred on the origin of its group. */
export function sparkleShape(r: number): Item {
  const q = r * 0.26;
  return paths(`M0 ${-r} Q${q} ${-q} ${r} 0 Q${q} ${q} 0 ${r} Q${-q} ${q} ${-r} 0 Q${-q} ${-q} 0 ${-r} Z`)[0];
}

export function sparkle(x: number, y: number, r: number, color: string, t: Transform = {}): Item {
  return group([sparkleShape(r), fill(color)], { p: [x, y], ...t });
}

/** A five-pointed star centred on the origin. */
export function starShape(r: number, inner = 0.45): Item {
  const pts: number[][] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * inner : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return shape(poly(pts));
}

/** A check mark centred on the origin, drawn from `draw` (0..100 % of its length). */
export function check(size: number, color: string, width: number, draw: Prop = 100): Item {
  const s = size / 100;
  return group([shape(poly([[-40 * s, 2 * s], [-12 * s, 30 * s], [42 * s, -28 * s]], false)), trim(0, draw), stroke(color, width)]);
}

/**
 * A burst of `n` short rays around (cx, cy): each shoots from r0 out to r1 from
 * frame t on and is gone 26 frames later.
 */
export function burst(cx: number, cy: number, n: number, r0: number, r1: number, t: number, color: string, width: number, total: number): Item {
  const rays: Item[] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n - Math.PI / 2;
    rays.push(shape(poly([[cx + r0 * Math.cos(a), cy + r0 * Math.sin(a)], [cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)]], false)));
  }
  const end = kf([0, 0, 'hold'], [t, 0, [0.2, 0.8, 0.4, 1]], [t + 14, 100, 'hold'], [total, 100]);
  const start = kf([0, 0, 'hold'], [t + 6, 0, [0.4, 0, 0.6, 1]], [t + 26, 100, 'hold'], [total, 100]);
  return group([...rays, trim(start, end), stroke(color, width)]);
}

/** A rosette: a round badge with a scalloped edge, centred on the origin. */
export function rosetteShape(r: number, points = 16): Item {
  const pts: number[][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI / points) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.86 : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return shape(poly(pts));
}
