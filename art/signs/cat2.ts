// Warning signs: red-bordered triangles with black symbols, and the level
// crossing's cross and countdown boards. Pairs that learners confuse differ
// exactly where the real plates do.
import type { Drawings } from './index.ts';
import { C, giveWay, octagon, warning } from './lib/shapes.ts';
import { placed, warnWith } from './lib/warning-layout.ts';
import { MINOR, arc, arrow, cubic, mirror, roads, type Pt } from './lib/warning-roads.ts';
import { countdown, railCross, triangleOverBoard } from './lib/warning-rail.ts';
import { children, cow, cyclist, deer, mirrored, pedestrian, worker } from './pictograms/people.ts';
import {
  aircraft,
  carRear,
  REAR_WHEELS,
  SIDE_WHEELS,
  carSide,
  fallingRocks,
  grounded,
  flyingGravel,
  locomotive,
  openingBridge,
  quayEdge,
  railGate,
  roadProfile,
  skiddingCar,
  softVerge,
  trafficLight,
  tram,
  windSock,
} from './pictograms/hazards.ts';
import { text } from '../lib/text.ts';

const BEND_W = 12;

/** A single bend: up from the base, then away to the right. */
const bendRight = () => arrow([[90, 136], ...cubic([90, 116], [90, 100], [95, 92], [106, 86])], { w: BEND_W });

/** Two bends in succession, the first to the right. */
const doubleBendRight = () =>
  arrow(
    [
      [84, 136],
      ...cubic([84, 126], [84, 110], [114, 112], [114, 94]),
      ...cubic([114, 94], [114, 86], [108, 82], [102, 76]).slice(1),
    ],
    { w: BEND_W },
  );

/** The top edge of a slope, falling from the start side to the far side (descent as seen). */
const SLOPE = { gentle: [[65, 100], [152, 126]], steep: [[72, 88], [152, 128]] } as const;

/** The black ramp under a slope's top edge, filled down to the base of the field. */
const ramp = (top: readonly (readonly [number, number])[]) =>
  `<path d="M46 133 L154 133 L${top[1][0]} ${top[1][1]} L${top[0][0]} ${top[0][1]} Z" fill="${C.black}"/>`;

const percent = (x: number) => text('۱۰٪', { x, y: 100, size: 21, weight: 800, persian: false });

/** A car facing right standing on the slope from p to q, `t` of the way along. */
const carOn = (p: Pt, q: Pt, t: number) => {
  const at: Pt = [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const deg = (Math.atan2(q[1] - p[1], q[0] - p[0]) * 180) / Math.PI;
  return grounded(mirrored(carSide()), SIDE_WHEELS, at, deg, 0.5);
};

const flip = (p: Pt): Pt => [200 - p[0], p[1]];

/** Road edges closing in: `side` says which edge kinks inward. */
function narrows(side: 'right' | 'left' | 'both'): string {
  const edge = (x: number, inward: number): Pt[] => [
    [x, 134],
    [x, 112],
    [x + inward, 94],
    [x + inward, 66],
  ];
  const left = side === 'right' ? edge(84, 0).map(([x, y]) => [x + 4, y] as Pt) : edge(76, 12);
  const right = side === 'left' ? edge(112, 0).map(([x, y]) => [x, y] as Pt) : edge(124, -12);
  return warning(roads([left, right], 7));
}

/**
 * A road bar layout in the triangle. With minor roads, the main road is drawn
 * much bolder and the minor ones thin: entering a main road must not read as
 * a plain junction of equal roads at 120 px.
 */
const layout = (major: readonly (readonly Pt[])[], minor: readonly (readonly Pt[])[] = []) =>
  warning(minor.length ? roads(major, MAIN_BOLD) + roads(minor, MINOR - 1.5) : roads(major));

const MAIN_BOLD = 22;

const MAIN: Pt[] = [
  [100, 136],
  [100, 60],
];

/** A minor road meeting the main one square on (`side` +1 right, −1 left). */
const sideRoad = (side: 1 | -1): Pt[] => [
  [100, 100],
  [100 + side * 30, 100],
];

/** A slip road curving in to join the main road from one side. */
const slipRoad = (side: 1 | -1): Pt[] =>
  cubic([100 + side * 34, 134], [100 + side * 30, 112], [100 + side * 4, 104], [100, 84]).map(([x, y]) => [x, y] as Pt);

/** A small stop sign inside the triangle. */
const stopAhead = () => {
  const o = octagon(
    text('ایست', { x: 100, y: 106, size: 54, fill: C.white, weight: 800 }) +
      text('STOP', { x: 100, y: 142, size: 28, fill: C.white, weight: 800, persian: false }),
  );
  // the octagon as large as the field holds, so that its word reads on a phone
  return warning(nested(o, 100, 106, 70));
};

/** Places a whole sign document, scaled to `size`, centred on (cx, cy). */
const nested = (doc: string, cx: number, cy: number, size: number) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 200})">${doc}</g>`;

const twoWay = () =>
  warning(
    arrow(
      [
        [86, 74],
        [86, 114],
      ],
      { w: 9 },
    ) +
      arrow(
        [
          [114, 134],
          [114, 88],
        ],
        { w: 9 },
      ),
  );

/** Three arrows chasing each other anticlockwise round the island. */
const roundabout = () =>
  warning([0, 120, 240].map((a) => arrow(arc(100, 106, 21, a + 100, a + 30), { w: 8, head: 15, spread: 10 })).join(''));

const exclamation = () =>
  warning(`<path d="M94 62 H106 L103 112 H97 Z" fill="${C.black}"/><circle cx="100" cy="124" r="7" fill="${C.black}"/>`);

/** Cars one behind another, smaller as they recede: a queue ahead. */
const queue = () =>
  warning(
    [
      [75, 0.24],
      [100, 0.34],
      [133, 0.48],
    ]
      .map(([y, k]) => grounded(carRear(), REAR_WHEELS, [100, y], 0, k))
      .join(''),
  );

const zebra = () =>
  warning(
    [62, 78, 94, 110, 126].map((x) => `<path d="M${x} 126 H${x + 10} L${x + 12} 134 H${x - 2} Z" fill="${C.black}"/>`).join('') +
      placed(pedestrian(), 100, 90, 64),
  );

const gated = () => warning(placed(railGate(), 100, 106, 62));
const unguarded = () => warning(placed(locomotive(), 100, 106, 66));

export const drawings: Drawings = {
  '1.png': () => warning(doubleBendRight()),
  '2.png': () => warning(mirror(doubleBendRight())),
  '3.png': () => warning(mirror(ramp(SLOPE.gentle)) + percent(88)),
  '4.png': () => warning(ramp(SLOPE.gentle) + percent(112)),
  '5.png': () => warning(mirror(ramp(SLOPE.steep)) + carOn(flip(SLOPE.steep[1]), flip(SLOPE.steep[0]), 0.55)),
  '6.png': () => warning(ramp(SLOPE.steep) + carOn(...SLOPE.steep, 0.55)),
  '7.png': () => warning(bendRight()),
  '8.png': () => warning(mirror(bendRight())),
  '9.png': () => warnWith(windSock(), { cy: 104, size: 62 }),
  '10.png': () => warnWith(mirrored(windSock()), { cy: 104, size: 62 }),
  '11.png': () => narrows('right'),
  '12.png': () => narrows('left'),
  '13.png': () => warnWith(roadProfile('dip'), { cy: 100, size: 80 }),
  '14.png': () => warnWith(roadProfile('hump'), { cy: 100, size: 80 }),
  '15.png': () => warnWith(roadProfile('bumps'), { cy: 100, size: 80 }),
  '16.png': () => warnWith(quayEdge(), { cy: 97, size: 78 }),
  '17.png': () => narrows('both'),
  '18.png': () => warnWith(openingBridge(), { cy: 100, size: 76 }),
  '19.png': () => warnWith(fallingRocks(), { cy: 96, size: 78 }),
  '20.png': () => warnWith(flyingGravel(), { cy: 102, size: 80 }),
  '21.png': () => warnWith(skiddingCar(), { cy: 100, size: 72 }),
  '22.png': () => warnWith(softVerge(), { cx: 104, cy: 100, size: 80 }),
  '23.png': zebra,
  '24.png': () => warnWith(pedestrian(), { cy: 100, size: 72 }),
  '28.png': () => warnWith(cyclist(), { cy: 102, size: 72 }),
  '29.png': () => warnWith(children(), { cy: 100, size: 74 }),
  '31.png': () => warnWith(deer(), { cx: 104, cy: 108, size: 72 }),
  '32.png': () => warnWith(cow(), { cy: 104, size: 74 }),
  '35.png': () => warnWith(trafficLight(), { cy: 100, size: 64 }),
  '36.png': () => warnWith(worker(), { cy: 102, size: 74 }),
  // six junction layouts
  '38.png': () =>
    layout([
      MAIN,
      [
        [68, 100],
        [132, 100],
      ],
    ]),
  '39.png': () =>
    layout([
      [
        [100, 136],
        [100, 96],
      ],
      [
        [66, 103],
        [134, 103],
      ],
    ]),
  '40.png': () =>
    layout([
      [
        [100, 136],
        [100, 106],
        [80, 78],
      ],
      [
        [100, 106],
        [120, 78],
      ],
    ]),
  '43.png': () => layout([MAIN, sideRoad(1)]),
  '44.png': () => layout([MAIN, sideRoad(-1)]),
  '45.png': () =>
    layout([
      MAIN,
      [
        [100, 86],
        [76, 86],
      ],
      [
        [100, 114],
        [134, 114],
      ],
    ]),
  '46.png': () => layout([MAIN], [sideRoad(-1)]),
  '48.png': () => layout([MAIN], [sideRoad(1)]),
  '49.png': () => layout([MAIN], [slipRoad(-1)]),
  '50.png': () =>
    layout(
      [MAIN],
      [
        [
          [68, 100],
          [132, 100],
        ],
      ],
    ),
  '51.png': stopAhead,
  '52.png': () => warning(nested(giveWay(), 100, 106, 56)),
  '53.png': () => layout([MAIN], [slipRoad(1)]),
  '54.png': gated,
  '55.png': () => queue(),
  '56.png': twoWay,
  '57.png': roundabout,
  '58.png': exclamation,
  '59.png': unguarded,
  '60.png': () => railCross(1),
  '61.png': () => railCross(2),
  '62.png': () => warnWith(tram(), { cy: 104, size: 66 }),
  '63.png': () => countdown(2),
  '64.png': () => countdown(3),
  '65.png': () => triangleOverBoard(unguarded(), 3),
  '66.png': () => triangleOverBoard(gated(), 3),
  '67.png': () => warning(placed(`<g transform="rotate(-50 50 50)">${aircraft()}</g>`, 100, 104, 62)),
  '69.png': () => countdown(1),
};
