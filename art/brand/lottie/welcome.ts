// Welcome: a little blue car drives leftwards (the way the app reads) along a
// country road below the mountains, bobbing on its springs, and gives a happy
// hop once per loop. Scenery scrolls by in whole periods, so the loop is seamless.
import { c } from '../palette.ts';
import { type Item, type LayerSpec, circle, compose, ease, ellipse, fill, filled, group, kf, paths, rect, repeat, repeater, seamless, stroked, swing, travel } from './kit.ts';
import { MID, SIZE, backdrop, disc } from './parts.ts';

const F = 180;
const ROAD_TOP = 346;
const ROAD_BOTTOM = 444;
const LANE = 408;

function cloud(x: number, y: number, k: number): Item {
  return filled(
    [circle(26 * k, -22 * k, 0), circle(34 * k, 10 * k, -10 * k), circle(22 * k, 40 * k, 4 * k), rect(110 * k, 30 * k, 8 * k, 12 * k, 15 * k)],
    c.white,
    { p: [x, y] },
  );
}

function mountains(): Item[] {
  return [
    filled(paths('M20 330 L118 214 L170 262 L246 170 L330 268 L384 224 L492 330 Z'), '#A9C2EC'),
    filled(paths('M246 170 L272 200 L258 196 L246 210 L232 198 L220 202 Z M118 214 L136 235 L124 232 L114 242 L104 231 Z M384 224 L402 245 L390 242 L380 250 L370 240 Z'), c.white),
    filled(paths('M0 330 L96 262 L188 312 L300 248 L420 316 L512 280 L512 340 L0 340 Z'), '#8CB0E6'),
  ];
}

/** Roadside trees, two per 240-point period: a cypress and a round plane tree. */
function trees(): Item {
  const items: Item[] = [];
  for (let x = -240; x <= 480; x += 240) {
    items.push(filled(rect(8, 40, x, ROAD_TOP - 22, 3), '#7A5B3A'));
    items.push(filled(paths(`M${x} ${ROAD_TOP - 120} C${x + 22} ${ROAD_TOP - 90} ${x + 20} ${ROAD_TOP - 50} ${x} ${ROAD_TOP - 38} C${x - 20} ${ROAD_TOP - 50} ${x - 22} ${ROAD_TOP - 90} ${x} ${ROAD_TOP - 120} Z`), '#2E8B57'));
    const r = x + 120;
    items.push(filled(rect(10, 34, r, ROAD_TOP - 20, 3), '#7A5B3A'));
    items.push(filled([circle(30, r, ROAD_TOP - 66), circle(22, r - 22, ROAD_TOP - 50), circle(22, r + 22, ROAD_TOP - 50)], c.grassDeep));
    items.push(filled(circle(12, r - 8, ROAD_TOP - 76), c.grass));
  }
  // the trees stand further off than the road's edge, so they pass at half its pace
  return group(items, { p: travel([0, 0], [240, 0], F) }, seamless.scroll(240));
}

function dashes(): Item {
  return group([rect(44, 8, -460, LANE, 4), fill(c.white), repeater(13, [80, 0])], { p: travel([0, 0], [480, 0], F) }, seamless.scroll(80));
}

function wheel(x: number): Item {
  return group(
    [
      filled(circle(24, 0, 0), c.ink),
      filled(circle(13, 0, 0), c.greyLight),
      filled([rect(22, 5, 0, 0, 2.5), rect(5, 22, 0, 0, 2.5)], c.inkSoft),
      filled(circle(4, 0, 0), c.ink),
    ],
    // rolling leftwards turns the wheels anticlockwise; 3 turns per loop
    { p: [x, -24], r: travel(0, -1080, F) },
    seamless.turn(90),
  );
}

function carBody(): Item {
  return group([
    filled(paths('M-66 -60 C-54 -104 -40 -108 -12 -108 L40 -108 C60 -108 70 -98 80 -60 Z'), c.blueDeep),
    filled(rect(206, 50, 0, -44, 18), c.blue),
    filled(rect(206, 10, 0, -26, 5), c.blueDeep, undefined, 50),
    filled(paths('M-54 -64 C-46 -92 -36 -98 -16 -98 L6 -98 L6 -64 Z M16 -98 L38 -98 C52 -98 60 -90 68 -64 L16 -64 Z'), c.bluePale),
    // the driver, facing the way we go
    filled([circle(10, -14, -80), rect(22, 14, -12, -66, 7)], c.ink),
    stroked(paths('M10 -62 L10 -24'), c.blueDeep, 3),
    filled(rect(14, 4, 24, -52, 2), c.blueDeep),
    filled(rect(12, 12, -96, -48, 4), c.gold),
    filled(rect(8, 12, 100, -48, 3), c.red),
    filled(rect(216, 8, 0, -20, 4), c.roadDark),
  ]);
}

export function welcome(): unknown {
  const carX = MID + 6;
  // Iran drives on the right: heading left, the car keeps to the far lane
  const carY = LANE - 12;
  const hop = { up: 96, top: 114, down: 130 };
  const layers: LayerSpec[] = [
    backdrop(c.sky),
    {
      name: 'sun',
      mask: disc,
      shapes: [
        filled(circle(54, 352, 142), c.goldLight, { p: [352, 142], a: [352, 142], s: swing([100, 100], [112, 112], F, 2) }, 60),
        filled(circle(36, 352, 142), c.gold),
      ],
    },
    { name: 'clouds', mask: disc, shapes: [group([cloud(150, 128, 1)], { p: swing([0, 0], [14, 0], F, 1) }), group([cloud(300, 92, 0.7)], { p: swing([0, 0], [-10, 0], F, 1) })] },
    { name: 'mountains', mask: disc, shapes: mountains() },
    {
      name: 'land',
      mask: disc,
      shapes: [
        filled(rect(SIZE, 60, MID, ROAD_TOP - 26), c.grass),
        filled(rect(SIZE, 120, MID, ROAD_BOTTOM + 56), c.grassDeep),
      ],
    },
    { name: 'trees', mask: disc, shapes: [trees()] },
    {
      name: 'road',
      mask: disc,
      shapes: [
        filled(rect(SIZE, ROAD_BOTTOM - ROAD_TOP, MID, (ROAD_TOP + ROAD_BOTTOM) / 2), c.road),
        filled([rect(SIZE, 4, MID, ROAD_TOP + 3), rect(SIZE, 4, MID, ROAD_BOTTOM - 3)], c.grey),
      ],
    },
    { name: 'dashes', mask: disc, shapes: [dashes()] },
    {
      name: 'exhaust',
      shapes: [0, 15, 30].map((phase) =>
        filled(circle(8, 0, 0), c.white, {
          p: repeat([[0, [carX + 112, carY - 30], ease.out], [45, [carX + 170, carY - 44]]], 45, F, phase),
          s: repeat([[0, [60, 60], ease.out], [45, [180, 180]]], 45, F, phase),
          o: repeat([[0, 0], [6, 80, ease.linear], [45, 0]], 45, F, phase),
        }),
      ),
    },
    {
      name: 'shadow',
      shapes: [
        filled(ellipse(220, 14, carX, carY + 1), c.ink, {
          p: [carX, carY],
          a: [carX, carY],
          s: kf([0, [100, 100], 'hold'], [hop.up, [100, 100], ease.out], [hop.top, [72, 72], ease.in], [hop.down, [100, 100]]),
        }, 22),
      ],
    },
    {
      name: 'car',
      // one happy hop per loop, landing with a small squash
      t: {
        p: kf([0, [carX, carY], 'hold'], [hop.up, [carX, carY], ease.out], [hop.top, [carX, carY - 30], ease.in], [hop.down, [carX, carY]]),
        s: kf([0, [100, 100], 'hold'], [128, [100, 100], ease.out], [133, [106, 92], ease.inOut], [146, [100, 100]]),
      },
      shapes: [wheel(-62), wheel(62)],
    },
    {
      name: 'body',
      parent: 'car',
      // the springs: the body bobs above the wheels six times a loop
      t: { p: swing([0, 0], [0, -4], F, 6) },
      shapes: [carBody()],
    },
    {
      name: 'speed',
      shapes: [0, 15, 30].map((phase, i) =>
        stroked(paths(`M0 0 L34 0`), c.white, 6, {
          p: repeat([[0, [carX + 120, carY - 92 + i * 20], ease.out], [45, [carX + 200, carY - 92 + i * 20]]], 45, F, phase),
          o: repeat([[0, 0], [10, 90, ease.linear], [45, 0]], 45, F, phase),
        }),
      ),
    },
  ];
  return compose({ name: 'welcome', w: SIZE, h: SIZE, frames: F, layers });
}
