// A city street as the driver sees it, in plain daylight: no fog filter, so
// the picture can be clipped, masked and blurred (resvg fails on clipped fog).
import { n } from '../../lib/scene/geom.ts';
import { Perspective, sky } from '../../lib/scene/perspective.ts';
import { P } from '../../lib/scene/palette.ts';
import { tree } from '../../lib/scene/roadside.ts';

export interface CityView {
  view: Perspective;
  /** Writes the picture with what was added to `view`. */
  finish: () => string;
}

export interface CityOpts {
  width: number;
  height: number;
  /** The driver's sideways place from the centre line, metres. */
  x?: number;
  /** Distance of a zebra crossing, metres, if any. */
  zebra?: number;
}

export function cityView(o: CityOpts): CityView {
  const { width: W, height: H } = o;
  const horizon = Math.round(H * 0.44);
  const v = new Perspective({ width: W, height: H, horizon, x: o.x ?? 1.8, eye: 1.3 });
  const near = v.near;
  const far = 400;
  const half = 3.6;
  v.groundBand(-400, 400, near, far, P.pavement);
  v.groundBand(-half, half, near, far, P.asphalt);
  for (const x of [half + 0.1, -half - 0.1]) v.wall(x, 0, 0.15, near, far, P.kerb);
  v.marking(0, 'broken', { z0: near, z1: far, dash: [3, 6] });
  v.marking(half - 0.2, 'solid', { z0: near, z1: far });
  v.marking(-half + 0.2, 'solid', { z0: near, z1: far });
  if (o.zebra) for (let x = -half + 0.3; x < half - 0.3; x += 0.9) v.groundBand(x, x + 0.45, o.zebra, o.zebra + 3, P.paint);
  const fronts: [number, string, number][] = [
    [1, '#d8c7ab', 15],
    [-1, '#cdbb9f', 13],
  ];
  // building fronts in bays of one window column each, so trees in front cover them properly
  const quad = (x: number, z0: number, z1: number, y0: number, y1: number) => {
    const q = [v.p(x, z0, y0), v.p(x, z1, y0), v.p(x, z1, y1), v.p(x, z0, y1)];
    return `M${q.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z`;
  };
  for (const [side, col, hgt] of fronts) {
    const x = side * 8.5;
    for (let z = Math.max(1, near * 0.9); z < far; z += z < 90 ? 3.4 : 20) {
      const z1 = Math.min(far, z + (z < 90 ? 3.4 : 20) * 1.05);
      let bay = `<path d="${quad(x, z, z1, 0, hgt)}" fill="${col}"/>`;
      if (z < 90) for (let f = 1; f * 3 + 1 < hgt; f++) bay += `<path d="${quad(x, z + 0.8, z + 2.5, f * 3, f * 3 + 1.6)}" fill="#5c6f82"/>`;
      v.add(z, bay);
    }
  }
  for (const side of [-1, 1]) v.repeat(side * 5.6, 18, (i) => tree(600 + (i % 2) * 120, { seed: i }), { z0: 9 });
  // the cloud is drawn without group opacity: resvg fails on that beside the picture's huge ground shapes when masked
  const puff = (dx: number, dy: number, rx: number, ry: number) => `<ellipse cx="${n(W * 0.5 + dx * W * 0.05)}" cy="${n(H * 0.08 + dy * W * 0.05)}" rx="${n(rx * W * 0.05)}" ry="${n(ry * W * 0.05)}" fill="#fff"/>`;
  const backdrop = sky(W, H, horizon, '#5aa7e6', '#d7eaf8', '#cfc8b9') + puff(0, 0, 1, 0.42) + puff(-0.7, 0.12, 0.6, 0.3) + puff(0.75, 0.1, 0.7, 0.32) + puff(0.1, -0.25, 0.55, 0.38);
  const finish = () => v.render(backdrop);
  return { view: v, finish };
}
