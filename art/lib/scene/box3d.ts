// Box-shaped vehicles as small 3-D models for perspective scenes: a city bus
// and a lorry, seen from any side. Metres; they stand at (x, z) of a
// `Perspective`, the front toward +z unless turned by `yaw`.
import { frame, glowAt, type V3 } from './car3d.ts';
import { BODY, P } from './palette.ts';
import type { Lit, Perspective } from './perspective.ts';

export interface BoxVehicleOpts {
  x: number;
  z: number;
  yaw?: number;
  color?: string;
  brake?: boolean;
  indicator?: 'left' | 'right' | 'both';
  lights?: boolean;
}

/** A panel on one side of a box: side −1/1 is the left/right flank (u along z), 0 the rear, 2 the front (u along x). */
interface Decal {
  side: -1 | 1 | 0 | 2;
  u0: number;
  u1: number;
  y0: number;
  y1: number;
  fill: string;
}

function boxVehicle(view: Perspective, o: BoxVehicleOpts, size: { half: number; len: number; floor: number; height: number }, body: string, decals: Decal[], roof?: string): Lit & { box: [number, number, number, number] } {
  const f = frame(view, o.x, o.z, o.yaw ?? 0);
  const { half, len, floor, height } = size;
  const zr = -len / 2;
  const zf = len / 2;
  let s = f.face(
    [
      [-half - 0.1, zr - 0.2, 0],
      [half + 0.1, zr - 0.2, 0],
      [half + 0.1, zf + 0.2, 0],
      [-half - 0.1, zf + 0.2, 0],
    ],
    '#000',
    ' opacity="0.28"',
  );
  // wheels under the flanks
  for (const side of [-1, 1]) {
    if (!f.facing([side * half, 0, 0.5], [side, 0, 0])) continue;
    for (const zc of [zr + 2, zf - 2.2]) {
      const pts: V3[] = [];
      for (let i = 0; i < 18; i++) {
        const t = (i / 18) * Math.PI * 2;
        pts.push([side * (half - 0.05), zc + Math.cos(t) * 0.5, 0.5 + Math.sin(t) * 0.5]);
      }
      s += f.face(pts, P.tyre);
    }
  }
  // seen from straight behind or ahead the flanks hide, but the tyres still show
  // under the body: twin tyres either side at the axle nearest the eye, the
  // chassis between them and an under-run bar across the end
  for (const [end, zEnd, axle, dir] of [[0, zr, zr + 2, -1], [2, zf, zf - 2.2, 1]] as const) {
    if (!f.facing([0, zEnd, 1], [0, dir, 0])) continue;
    const zt = axle + dir * 0.5;
    s += f.face([[-half + 0.55, zt, 0.3], [half - 0.55, zt, 0.3], [half - 0.55, zt, floor + 0.05], [-half + 0.55, zt, floor + 0.05]], '#1c1f23');
    for (const side of [-1, 1]) s += f.face([[side * (half - 0.04), zt, 0], [side * (half - 0.62), zt, 0], [side * (half - 0.62), zt, 1], [side * (half - 0.04), zt, 1]], P.tyre);
    if (end === 0 && floor > 0.4) s += f.face([[-half + 0.12, zr - 0.02, floor - 0.16], [half - 0.12, zr - 0.02, floor - 0.16], [half - 0.12, zr - 0.02, floor], [-half + 0.12, zr - 0.02, floor]], '#3a3f46');
  }
  const faces: { pts: V3[]; n: V3; side: Decal['side'] }[] = [
    { pts: [[-half, zr, floor], [half, zr, floor], [half, zr, height], [-half, zr, height]], n: [0, -1, 0], side: 0 },
    { pts: [[-half, zf, floor], [half, zf, floor], [half, zf, height], [-half, zf, height]], n: [0, 1, 0], side: 2 },
    { pts: [[-half, zr, floor], [-half, zf, floor], [-half, zf, height], [-half, zr, height]], n: [-1, 0, 0], side: -1 },
    { pts: [[half, zr, floor], [half, zf, floor], [half, zf, height], [half, zr, height]], n: [1, 0, 0], side: 1 },
  ];
  const top: V3[] = [[-half, zr, height], [half, zr, height], [half, zf, height], [-half, zf, height]];
  for (const fc of faces) {
    if (!f.facing(fc.pts[0], fc.n)) continue;
    s += f.face(fc.pts, body) + (fc.side === 0 || fc.side === 2 ? f.face(fc.pts, '#000', ' opacity="0.1"') : '');
    for (const d of decals.filter((x) => x.side === fc.side)) {
      const q: V3[] =
        fc.side === -1 || fc.side === 1
          ? [[fc.side * (half + 0.01), d.u0, d.y0], [fc.side * (half + 0.01), d.u1, d.y0], [fc.side * (half + 0.01), d.u1, d.y1], [fc.side * (half + 0.01), d.u0, d.y1]]
          : [[d.u0, fc.side === 0 ? zr - 0.01 : zf + 0.01, d.y0], [d.u1, fc.side === 0 ? zr - 0.01 : zf + 0.01, d.y0], [d.u1, fc.side === 0 ? zr - 0.01 : zf + 0.01, d.y1], [d.u0, fc.side === 0 ? zr - 0.01 : zf + 0.01, d.y1]];
      s += f.face(q, d.fill);
    }
  }
  if (f.facing(top[0], [0, 0, 1])) s += f.face(top, roof ?? body) + f.face(top, '#fff', ' opacity="0.15"');
  let lamps = '';
  const glow = (p: V3, c: string, r: number) => glowAt(view, f, p, c, r);
  if (f.facing([0, zr, 1], [0, -1, 0])) {
    if (o.brake || o.lights) lamps += glow([-half + 0.15, zr, floor + 0.35], '#ff3b2f', o.brake ? 0.45 : 0.3) + glow([half - 0.15, zr, floor + 0.35], '#ff3b2f', o.brake ? 0.45 : 0.3);
    const sides = o.indicator === 'both' ? [-1, 1] : o.indicator === 'left' ? [-1] : o.indicator === 'right' ? [1] : [];
    for (const sd of sides) lamps += glow([sd * (half - 0.15), zr, floor + 0.65], P.amber, 0.35);
  }
  if (o.lights && f.facing([0, zf, 1], [0, 1, 0])) lamps += glow([-half + 0.3, zf, floor + 0.3], '#fff8d8', 0.7) + glow([half - 0.3, zf, floor + 0.3], '#fff8d8', 0.7);
  return { body: s, lamps, box: f.box };
}

/** A city bus (12 m), windows along both flanks, doors on the right; `doorsOpen` shows them open. */
export function bus3d(view: Perspective, o: BoxVehicleOpts & { doorsOpen?: boolean }): Lit & { box: [number, number, number, number] } {
  const half = 1.27;
  const len = 12;
  const decals: Decal[] = [];
  for (const side of [-1, 1] as const) {
    decals.push({ side, u0: -5.6, u1: 5.4, y0: 1.25, y1: 2.45, fill: P.glass });
    decals.push({ side, u0: -6, u1: 6, y0: 0.35, y1: 0.75, fill: o.color ?? '#2b8a57' });
  }
  // doors on the right flank, open ones dark inside
  for (const [u0, u1] of [[3.6, 4.9], [-0.6, 0.7]] as const) decals.push({ side: 1, u0, u1, y0: 0.35, y1: 2.5, fill: o.doorsOpen ? '#15191e' : P.glassLight });
  decals.push({ side: 0, u0: -1.05, u1: 1.05, y0: 1.5, y1: 2.5, fill: P.glass });
  decals.push({ side: 0, u0: -1.2, u1: -0.85, y0: 0.6, y1: 1.0, fill: o.brake ? '#ff2a1f' : '#b3241c' });
  decals.push({ side: 0, u0: 0.85, u1: 1.2, y0: 0.6, y1: 1.0, fill: o.brake ? '#ff2a1f' : '#b3241c' });
  decals.push({ side: 2, u0: -1.15, u1: 1.15, y0: 1.1, y1: 2.6, fill: P.glass });
  return boxVehicle(view, o, { half, len, floor: 0.3, height: 3.1 }, '#f3f4f5', decals, '#dfe2e6');
}

/** A lorry with a box body (10 m) seen in a scene; `cab` colours the cab front. */
export function lorry3d(view: Perspective, o: BoxVehicleOpts & { cab?: string; load?: string }): Lit & { box: [number, number, number, number] } {
  const half = 1.25;
  const len = 10;
  const decals: Decal[] = [
    { side: 0, u0: -1.2, u1: -0.9, y0: 0.7, y1: 0.95, fill: o.brake ? '#ff2a1f' : '#b3241c' },
    { side: 0, u0: 0.9, u1: 1.2, y0: 0.7, y1: 0.95, fill: o.brake ? '#ff2a1f' : '#b3241c' },
    { side: 0, u0: -0.02, u1: 0.02, y0: 1.0, y1: 3.7, fill: '#0003' },
    // the doors' lock rods and the number plate
    { side: 0, u0: -0.66, u1: -0.6, y0: 1.0, y1: 3.6, fill: '#0004' },
    { side: 0, u0: 0.6, u1: 0.66, y0: 1.0, y1: 3.6, fill: '#0004' },
    { side: 0, u0: -0.3, u1: 0.3, y0: 0.56, y1: 0.8, fill: '#f4f4f4' },
  ];
  for (const side of [-1, 1] as const) decals.push({ side, u0: 3.0, u1: 5, y0: 0.5, y1: 3.0, fill: o.cab ?? BODY.orange }, { side, u0: 3.6, u1: 4.8, y0: 2.0, y1: 2.8, fill: P.glass });
  return boxVehicle(view, o, { half, len, floor: 0.5, height: 3.8 }, o.load ?? '#e4e7ea', decals);
}

/** Puts a lorry into a perspective scene at its distance, so fog and night fall on it. */
export function addLorry(view: Perspective, o: BoxVehicleOpts & { cab?: string; load?: string }): void {
  const t = lorry3d(view, o);
  view.add(o.z, t.body, t.box);
  if (t.lamps) view.addLight(o.z, t.lamps);
}
