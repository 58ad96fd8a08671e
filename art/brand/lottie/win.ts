// Passed: a green badge with a white tick gives a bounce, rings spread out from
// it and confetti bursts up and drifts down. At the seam only the badge is in
// view, the same as on the first frame, so the loop (or a single play) is calm.
import { c } from '../palette.ts';
import { type Item, type LayerSpec, circle, compose, ease, filled, group, kf, paths, rect, shape, poly, stroked, swing } from './kit.ts';
import { MID, SIZE, check, sparkle } from './parts.ts';
import { seededRandom } from '../../../src/core/utils/seededRandom.ts';

const F = 180;
const HIT = 10;


function confetti(): Item[] {
  const rnd = seededRandom(1404);
  const colours = [c.blue, c.gold, c.red, c.green, c.blueLight, c.goldDeep];
  const pieces: Item[] = [];
  const n = 28;
  for (let i = 0; i < n; i++) {
    // spread over the upper half-turn and a little below the sides
    const a = -Math.PI / 2 + (i / (n - 1) - 0.5) * Math.PI * 1.35 + (rnd() - 0.5) * 0.2;
    const r0 = 70;
    const r1 = 150 + rnd() * 80;
    const start = [MID + r0 * Math.cos(a), MID + r0 * Math.sin(a)];
    const peak = [MID + r1 * Math.cos(a), MID + r1 * Math.sin(a)];
    const fall = 90 + rnd() * 70;
    const drift = (rnd() - 0.5) * 40;
    const t0 = HIT + Math.floor(rnd() * 6);
    const t1 = t0 + 26 + Math.floor(rnd() * 8);
    const t2 = t1 + 70 + Math.floor(rnd() * 30);
    const kind = i % 3;
    const colour = colours[i % colours.length];
    const body =
      kind === 0 ? rect(16, 9, 0, 0, 2) : kind === 1 ? circle(5.5) : shape(poly([[0, -7], [7, 6], [-7, 6]]));
    const spin = (rnd() < 0.5 ? -1 : 1) * (240 + rnd() * 360);
    pieces.push(
      filled(body, colour, {
        p: kf([0, start, 'hold'], [t0, start, [0.15, 0.8, 0.35, 1]], [t1, peak, [0.4, 0, 0.8, 0.6]], [t2, [peak[0] + drift, peak[1] + fall], 'hold'], [F, [peak[0] + drift, peak[1] + fall]]),
        s: kf([0, [0, 0], 'hold'], [t0, [0, 0], ease.out], [t0 + 8, [100, 100], 'hold'], [F, [100, 100]]),
        r: kf([0, 0, 'hold'], [t0, 0, ease.linear], [t2, spin, 'hold'], [F, spin]),
        o: kf([0, 100, 'hold'], [t2 - 24, 100, ease.linear], [t2, 0, 'hold'], [F, 0]),
      }),
    );
  }
  return pieces;
}

function ring(t: number): Item {
  return stroked(circle(118, MID, MID), c.green, kf([0, 0, 'hold'], [t, 10, ease.out], [t + 40, 2, 'hold'], [F, 2]), {
    p: [MID, MID],
    a: [MID, MID],
    s: kf([0, [100, 100], 'hold'], [t, [100, 100], ease.out], [t + 40, [175, 175], 'hold'], [F, [175, 175]]),
    o: kf([0, 0, 'hold'], [t, 70, ease.out], [t + 40, 0, 'hold'], [F, 0]),
  });
}

export function win(): unknown {
  const layers: LayerSpec[] = [
    {
      name: 'halo',
      shapes: [filled(circle(150, MID, MID), c.greenLight, { p: [MID, MID], a: [MID, MID], s: swing([100, 100], [108, 108], F, 2) }, 60)],
    },
    { name: 'rings', shapes: [ring(HIT - 4), ring(HIT + 10)] },
    { name: 'confetti', shapes: confetti() },
    {
      name: 'badge',
      t: {
        p: [MID, MID],
        a: [MID, MID],
        s: kf([0, [100, 100], ease.inOut], [HIT - 2, [90, 90], ease.out], [HIT + 10, [110, 110], ease.inOut], [HIT + 26, [100, 100], 'hold'], [F, [100, 100]]),
      },
      shapes: [
        filled(circle(112, MID, MID + 8), c.greenDeep),
        filled(circle(112, MID, MID), c.green),
        stroked(paths(`M${MID - 84} ${MID - 14} C${MID - 82} ${MID - 48} ${MID - 58} ${MID - 78} ${MID - 26} ${MID - 86}`), c.white, 11, { o: 30 }),
        group([check(150, c.white, 26)], { p: [MID + 2, MID + 2] }),
      ],
    },
    {
      name: 'twinkles',
      shapes: [
        [120, 120, 0],
        [396, 150, 40],
        [404, 380, 80],
        [104, 372, 120],
      ].map(([x, y, phase]) => sparkle(x, y, 16, c.gold, { s: swing([30, 30], [100, 100], F, 2, phase), r: swing(0, 45, F, 1, phase) })),
    },
  ];
  return compose({ name: 'win2', w: SIZE, h: SIZE, frames: F, layers });
}
