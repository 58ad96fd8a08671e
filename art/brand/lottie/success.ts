// Ready to succeed: a driving licence floats in view; a gold rosette with a tick
// lands on its corner with a pop and a burst of rays, stays a while, and leaves
// before the loop starts again.
import { c } from '../palette.ts';
import { type Item, type LayerSpec, circle, compose, ease, fill, filled, group, kf, paths, rect, stroke, stroked, swing } from './kit.ts';
import { SIZE, backdrop, burst, check, rosetteShape, sparkle } from './parts.ts';

const F = 180;
const CARD: [number, number] = [256, 250];
const LAND = 22;

/** The licence, centred on the origin: header band, photo at the right (where the line starts), text lines. */
function licence(): Item[] {
  const w = 312;
  const h = 200;
  return [
    filled(rect(w, h, 6, 10, 22), c.ink, undefined, 14),
    group([rect(w, h, 0, 0, 22), fill(c.white), stroke(c.bluePale, 3)]),
    filled(paths(`M${-w / 2} ${-h / 2 + 22} C${-w / 2} ${-h / 2 + 10} ${-w / 2 + 10} ${-h / 2} ${-w / 2 + 22} ${-h / 2} L${w / 2 - 22} ${-h / 2} C${w / 2 - 10} ${-h / 2} ${w / 2} ${-h / 2 + 10} ${w / 2} ${-h / 2 + 22} L${w / 2} ${-h / 2 + 50} L${-w / 2} ${-h / 2 + 50} Z`), c.blue),
    // the brand's wheel in the header, and the header's title
    stroked(circle(13, w / 2 - 30, -h / 2 + 25), c.white, 5),
    filled(circle(4, w / 2 - 30, -h / 2 + 27), c.white),
    filled(rect(120, 10, w / 2 - 120, -h / 2 + 25, 5), c.white, undefined, 90),
    // photo
    filled(rect(86, 104, w / 2 - 64, 24, 12), c.bluePale),
    filled([circle(19, w / 2 - 64, 8), paths(`M${w / 2 - 99} 76 C${w / 2 - 99} 46 ${w / 2 - 82} 34 ${w / 2 - 64} 34 C${w / 2 - 46} 34 ${w / 2 - 29} 46 ${w / 2 - 29} 76 Z`)[0]], c.blueLight),
    // details, flush right against the photo as Persian lines run
    filled([rect(132, 10, -36, -6, 5), rect(100, 10, -20, 18, 5), rect(120, 10, -30, 42, 5)], c.grey),
    filled(rect(64, 10, -2, 70, 5), c.blueLight),
  ];
}

function rosette(): Item {
  const appear = kf([0, [0, 0], 'hold'], [LAND, [0, 0], ease.back], [LAND + 18, [100, 100], 'hold'], [150, [100, 100], ease.in], [166, [0, 0], 'hold'], [F, [0, 0]]);
  const spin = kf([0, -40, 'hold'], [LAND, -40, ease.out], [LAND + 24, 0, 'hold'], [F, 0]);
  const draw = kf([0, 0, 'hold'], [LAND + 10, 0, ease.out], [LAND + 28, 100, 'hold'], [F, 100]);
  return group(
    [
      filled(paths('M-26 24 L-40 88 L-20 78 L-8 96 L4 30 Z M26 24 L40 88 L20 78 L8 96 L-4 30 Z'), c.blueDeep),
      filled(rosetteShape(52), c.goldDeep),
      filled(circle(40), c.gold),
      check(58, c.white, 10, draw),
    ],
    { p: [CARD[0] - 118, CARD[1] + 76], s: appear, r: spin },
  );
}

export function success(): unknown {
  const badgeAt: [number, number] = [CARD[0] - 118, CARD[1] + 76];
  const layers: LayerSpec[] = [
    backdrop(),
    {
      name: 'twinkles',
      shapes: [
        [96, 130, 0, 14],
        [418, 118, 60, 18],
        [420, 382, 30, 12],
        [300, 430, 90, 10],
      ].map(([x, y, phase, r]) => sparkle(x, y, r, c.blueLight, { s: swing([40, 40], [100, 100], F, 2, phase) })),
    },
    {
      name: 'licence',
      // floats gently, and gives a little jolt when the rosette lands
      t: {
        p: swing(CARD, [CARD[0], CARD[1] - 8], F, 2),
        a: CARD,
        r: swing(-5, -2, F, 1),
        s: kf([0, [100, 100], 'hold'], [LAND + 6, [100, 100], ease.out], [LAND + 12, [104, 104], ease.inOut], [LAND + 30, [100, 100], 'hold'], [F, [100, 100]]),
      },
      shapes: [group(licence(), { p: CARD })],
    },
    { name: 'burst', shapes: [burst(badgeAt[0], badgeAt[1], 10, 62, 98, LAND + 8, c.gold, 8, F)] },
    { name: 'rosette', shapes: [rosette()] },
  ];
  return compose({ name: 'success', w: SIZE, h: SIZE, frames: F, layers });
}
