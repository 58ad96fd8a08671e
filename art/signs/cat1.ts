// Regulatory signs: stop and give way, priority, prohibitions and their ends,
// mandatory directions and lanes. One entry per picture file of folder 1.
import { round } from '../lib/svg.ts';
import { text } from '../lib/text.ts';
import type { Drawings } from './index.ts';
import { arrow, arrowHead, type Pt } from './lib/guide-arrows.ts';
import { fa, zonePlate } from './lib/guide-boards.ts';
import {
  C,
  at,
  diamond,
  endOfRestriction,
  giveWay,
  inset,
  label,
  mandatory,
  mandatoryDisc,
  octagon,
  panel,
  prohibition,
  prohibitionDisc,
  sign,
} from './lib/shapes.ts';
import { horn, snowChainTyre, axle, dimensionArrow } from './pictograms/marks.ts';
import { mirrored, pedestrian } from './pictograms/people.ts';
import { placed } from './pictograms/services.ts';
import * as V from './pictograms/vehicles.ts';

/** A figure of the people module centred on (x, y) at the given size, turned to face left like the vehicles. */
function figure(symbol: string, x: number, y: number, size: number): string {
  return placed(mirrored(symbol), x, y, size);
}

/** Mirrors drawing code of the 200 box left to right: the left-hand twin of a right-hand sign. */
function flip(body: string): string {
  return `<g transform="translate(200 0) scale(-1 1)">${body}</g>`;
}

// arrows of the mandatory discs: white, broad shaft, wide head
const M = { w: 22, headW: 60, headL: 38, fill: C.white };
const mArrow = (pts: Pt[], bend = 26) => arrow(pts, { ...M, bend });
// arrows of the prohibitions: black, a little lighter
const P = { w: 18, headW: 46, headL: 32, fill: C.black };

/** "No entry for …": the vehicle in the red ring, no bar. */
function closedTo(v: V.Pictogram, scale: number, dx = 0, dy = 0): string {
  return prohibition(at(100 + dx, 100 + dy, scale, v()));
}

/** A speed or other figure in the red ring. */
function limitFigure(s: string, size = 84): string {
  return prohibition(label(fa(s), 100, 100, size));
}

/** Parking discs: blue field in the red ring, one bar (no parking) or a cross (no stopping). */
const noParkingDisc = (content = '') => prohibitionDisc(content, { field: C.blue, slash: true });

/** The two overtaking cars of the no-overtaking signs: the one held back is red (or greyed on the end signs). */
function overtaking(held: string): string {
  return at(64, 104, 0.94, held) + at(136, 104, 0.94, V.carFront());
}

/** Roman day numerals of the alternate-parking signs, white, in the lower left half beside the bar. */
function dayNumerals(n: 1 | 2): string {
  const xs = n === 1 ? [66] : [58, 76];
  return xs.map((x) => `<rect x="${x - 5}" y="96" width="10" height="42" fill="${C.white}"/>`).join('');
}

/**
 * An arrow along an arc around (cx, cy), angles in degrees clockwise from up;
 * the head sits on the arc's tangent at `to`.
 */
function arcArrow(cx: number, cy: number, r: number, from: number, to: number, s: { w: number; headW: number; headL: number; fill: string }): string {
  const pt = (deg: number): Pt => [cx + r * Math.sin((deg * Math.PI) / 180), cy - r * Math.cos((deg * Math.PI) / 180)];
  const dir = Math.sign(to - from);
  // the shaft stops under the head, the head's base one head length back along the arc
  const headDeg = ((s.headL / r) * 180) / Math.PI;
  const [x0, y0] = pt(from);
  const [x1, y1] = pt(to - dir * headDeg * 0.8);
  const [bx, by] = pt(to - dir * headDeg);
  const [tx, ty] = pt(to);
  const sweep = dir > 0 ? 1 : 0;
  const large = Math.abs(to - from) - headDeg * 0.8 > 180 ? 1 : 0;
  return (
    `<path d="M${round(x0)},${round(y0)} A${r} ${r} 0 ${large} ${sweep} ${round(x1)},${round(y1)}" fill="none" stroke="${s.fill}" stroke-width="${s.w}"/>` +
    arrowHead(tx, ty, bx, by, s.headW, s.headL, s.fill)
  );
}

// ---- lane boards: a blue panel, one column per lane, what applies to a lane stands above its arrow

interface Lane {
  /** arrows in the lane's own frame: x from -1 (left edge) to 1, y from 0 (arrow top) to 1 (bottom) */
  arrows?: Pt[][];
  /** drawing centred over the lane (a small disc, a bus) */
  top?: string;
}

const LANE_W = 64;
const LANE_H = 230;
const upright: Pt[] = [
  [0, 1],
  [0, 0],
];

function laneBoard(lanes: Lane[], opts: { solid?: number[]; arrowTop?: number } = {}): string {
  const W = lanes.length * LANE_W + 24;
  const top = opts.arrowTop ?? 96;
  let body = '';
  lanes.forEach((lane, i) => {
    const left = 12 + LANE_W * i;
    const cx = left + LANE_W / 2;
    if (i > 0) {
      const dash = opts.solid?.includes(i) ? '' : ' stroke-dasharray="16 12"';
      body += `<line x1="${left}" y1="22" x2="${left}" y2="${LANE_H - 22}" stroke="${C.white}" stroke-width="4"${dash}/>`;
    }
    const map = ([u, v]: Pt): Pt => [cx + u * (LANE_W / 2 - 8), top + v * (LANE_H - 22 - top)];
    for (const pts of lane.arrows ?? [upright]) body += arrow(pts.map(map), { w: 12, headW: 32, headL: 22, bend: 14, fill: C.white });
    if (lane.top) body += `<g transform="translate(${cx} 56)">${lane.top}</g>`;
  });
  return panel(W, LANE_H, C.blue, body, { radius: 12 });
}

/** A small speed disc for a lane board, centred on the origin: a maximum (red ring) or a minimum (blue). */
function laneDisc(speed: number, kind: 'max' | 'min'): string {
  const size = speed >= 100 ? 78 : 92;
  const body =
    kind === 'max' ? prohibitionDisc(label(fa(speed), 100, 100, size)) : mandatoryDisc(label(fa(speed), 100, 100, size, C.white));
  return inset(body, 0, 0, 54);
}

/** The reserved bus lane, walled off by a solid line: kerbside on the right, or in the middle of the road on the left. */
function busLane(side: 'right' | 'left'): string {
  const reserved: Lane = {
    top: `<g transform="translate(0 -10) scale(0.5)">${V.bus(C.white)}</g>` + text('اتوبوس', { x: 0, y: 28, size: 15, fill: C.white, weight: 800 }),
  };
  return side === 'right' ? laneBoard([{}, reserved], { solid: [1] }) : laneBoard([reserved, {}, {}], { solid: [1] });
}

// the turn of the no-turn signs, up and then off to the right
const turnRight = arrow(
  [
    [86, 156],
    [86, 92],
    [146, 92],
  ],
  { ...P, bend: 22 },
);

// straight on or right: the turn branches off the shared shaft
const straightAndTurn =
  mArrow([
    [80, 166],
    [80, 34],
  ]) +
  arrow(
    [
      [80, 146],
      [80, 116],
      [168, 116],
    ],
    { ...M, headW: 52, headL: 34, bend: 28 },
  );

// pass either side: one stem parting into two arrows that slant down past the obstacle
const eitherSide = [52, 148]
  .map((x) =>
    arrow(
      [
        [100, 34],
        [100, 74],
        [x, 152],
      ],
      { ...M, w: 17, headW: 44, headL: 32, bend: 16 },
    ),
  )
  .join('');

export const drawings: Drawings = {
  '1.png': () => octagon(label('ایست', 100, 84, 54, C.white) + label('STOP', 100, 138, 34, C.white, false)),
  '2.png': () => octagon(label('ایست', 100, 94, 64, C.white)),
  '3.png': () => giveWay(),
  '4.png': () =>
    panel(
      200,
      200,
      C.blue,
      arrow(
        [
          [124, 164],
          [124, 38],
        ],
        { w: 20, headW: 54, headL: 38, fill: C.white },
      ) +
        arrow(
          [
            [70, 56],
            [70, 152],
          ],
          { w: 14, headW: 38, headL: 28, fill: C.red },
        ),
      { radius: 14 },
    ),
  '5.png': () =>
    prohibition(
      arrow(
        [
          [76, 44],
          [76, 156],
        ],
        { w: 16, headW: 44, headL: 32, fill: C.black },
      ) +
        arrow(
          [
            [126, 150],
            [126, 58],
          ],
          { w: 13, headW: 36, headL: 26, fill: C.red },
        ),
    ),
  '6.png': () => diamond('', { ended: true }),
  '7.png': () => diamond(),
  '8.png': () => closedTo(V.motorcycle, 1.12, 0, 8),
  '9.png': () => closedTo(V.carSide, 1.22),
  '10.png': () => prohibition(''),
  '11.png': () =>
    sign(
      `<circle cx="100" cy="100" r="97" fill="${C.white}"/><circle cx="100" cy="100" r="94" fill="${C.red}"/>` +
        `<rect x="36" y="84" width="128" height="32" fill="${C.white}"/>`,
    ),
  '12.png': () => closedTo(V.truckWithTrailer, 0.98, 0, 4),
  '13.png': () => closedTo(V.truck, 1.16, 0, 4),
  '14.png': () => closedTo(V.moped, 1.25, 0, 2),
  '15.png': () => closedTo(V.bicycle, 1.2, 0, 4),
  '16.png': () => closedTo(V.animalCart, 1.0, -6, 6),
  '17.png': () => closedTo(V.carWithTrailer, 0.98, -6),
  '18.png': () => prohibition(figure(pedestrian(), 100, 100, 118)),
  '19.png': () => closedTo(V.handcart, 1.12, 0, 4),
  '20.png': () => closedTo(V.dangerousGoodsTruck, 1.16, 0, 4),
  '21.png': () => prohibition(at(100, 72, 0.9, V.carSide()) + at(68, 127, 0.54, V.motorcycle()) + at(132, 127, 0.54, V.bicycle())),
  '22.png': () => prohibition(at(100, 76, 0.95, V.carSide()) + at(100, 136, 0.78, V.motorcycle())),
  '23.png': () => closedTo(V.tractor, 1.12, 0, 4),
  '24.png': () => prohibition(dimensionArrow(100, 100, 132, 'horizontal') + label(`${fa(2)} متر`, 100, 100, 30)),
  '25.png': () => prohibition(label(`${fa(2)} تن`, 100, 76, 40) + axle(100, 130)),
  '26.png': () => limitFigure('5 تن', 58),
  '27.png': () => prohibition(dimensionArrow(100, 100, 132, 'vertical') + label(`${fa('3')}٫${fa('5')} متر`, 100, 100, 30)),
  '28.png': () =>
    prohibition(at(100, 76, 0.86, V.truck()) + dimensionArrow(100, 118, 112, 'horizontal', 'line') + label(`${fa(10)} متر`, 100, 146, 28)),
  '29.png': () => prohibition(turnRight, { slash: true }),
  '30.png': () => prohibition(flip(turnRight), { slash: true }),
  '31.png': () => prohibition(at(60, 90, 0.56, V.carSide()) + at(140, 90, 0.56, V.carSide()) + label(`${fa(70)} متر`, 100, 138, 32)),
  '32.png': () =>
    prohibition(
      arrow(
        [
          [124, 156],
          [124, 66],
          [76, 66],
          [76, 134],
        ],
        { ...P, bend: 24 },
      ),
      { slash: true },
    ),
  '33.png': () => limitFigure('80'),
  '34.png': () => prohibition(at(66, 100, 0.95, V.truckRear(C.red)) + at(136, 106, 0.92, V.carFront())),
  '35.png': () => prohibition(overtaking(V.carFront(C.red))),
  '36.png': () => prohibition(horn(100, 100), { slash: true }),
  '37.png': () => endOfRestriction(''),
  '38.png': () =>
    prohibition(
      `<rect x="30" y="96" width="140" height="8" fill="${C.black}"/>` + label('ایست', 100, 68, 38) + label('گمرک', 100, 136, 38),
    ),
  '39.png': () =>
    prohibition(
      `<rect x="30" y="96" width="140" height="8" fill="${C.black}"/>` +
        label('گمرک', 100, 68, 40) +
        label('CUSTOMS', 100, 132, 24, C.black, false),
    ),
  // the number solid, bold and large, so it stays a crisp ۵۰ under the fine stripes at 120 px
  '40.png': () => endOfRestriction(label(fa(50), 100, 98, 100, '#4d4d4d'), { faded: false }),
  '41.png': () => sign(noParkingDisc()),
  '42.png': () => endOfRestriction(at(66, 100, 0.95, V.truckRear()) + at(136, 106, 0.92, V.carFront())),
  '43.png': () => endOfRestriction(overtaking(V.carFront())),
  '44.png': () => prohibition('', { field: C.blue, cross: true }),
  '45.png': () => sign(noParkingDisc(dayNumerals(1))),
  '46.png': () => zonePlate('منطقه', inset(noParkingDisc(), 85, 128, 112), { ended: true }),
  '47.png': () => zonePlate('منطقه', inset(noParkingDisc(), 85, 128, 112)),
  '48.png': () => mandatory(mArrow([[100, 164], [100, 36]])),
  '49.png': () => mandatory(mArrow([[40, 100], [164, 100]])),
  '50.png': () => mandatory(flip(mArrow([[40, 100], [164, 100]]))),
  '51.png': () => sign(noParkingDisc(dayNumerals(2))),
  '52.png': () => mandatory(flip(mArrow([[84, 164], [84, 86], [160, 86]]))),
  '53.png': () => mandatory(mArrow([[84, 164], [84, 86], [160, 86]])),
  '54.png': () => mandatory(flip(straightAndTurn)),
  '55.png': () => mandatory(straightAndTurn),
  '56.png': () => mandatory(eitherSide),
  '57.png': () => mandatory([0, 120, 240].map((a) => arcArrow(100, 100, 50, a + 105, a + 10, { ...M, w: 17, headW: 44, headL: 30 })).join('')),
  '58.png': () => mandatory(mArrow([[56, 56], [142, 142]])),
  '59.png': () => mandatory(flip(mArrow([[56, 56], [142, 142]]))),
  '60.png': () => mandatory(label(fa(30), 100, 100, 88, C.white)),
  '61.png': () => mandatory(at(100, 114, 1.22, V.horseRider(C.white, C.blue))),
  '62.png': () => mandatory(figure(pedestrian(C.white), 100, 100, 122)),
  '63.png': () => mandatory(at(100, 104, 1.22, V.bicycle(C.white))),
  '64.png': () =>
    mandatory(label(fa(30), 100, 100, 88, C.white) + `<line x1="42" y1="158" x2="158" y2="42" stroke="${C.red}" stroke-width="15"/>`),
  '66.png': () => mandatory(at(100, 104, 1.16, V.dangerousGoodsTruck(C.white))),
  '67.png': () => mandatory(snowChainTyre(100, 100)),
  // shared path: cycles above, walkers below
  '70.png': () =>
    mandatory(
      at(100, 64, 0.82, V.bicycle(C.white)) +
        `<line x1="24" y1="100" x2="176" y2="100" stroke="${C.white}" stroke-width="5"/>` +
        figure(pedestrian(C.white), 100, 140, 62),
    ),
  // segregated path: walkers on the left, cycles on the right
  '69.png': () =>
    mandatory(
      figure(pedestrian(C.white), 62, 102, 74) +
        `<line x1="100" y1="16" x2="100" y2="184" stroke="${C.white}" stroke-width="5"/>` +
        at(140, 106, 0.62, V.bicycle(C.white)),
    ),
  '72.png': () => laneBoard([{ top: laneDisc(120, 'max') }, { top: laneDisc(100, 'max') }, { top: laneDisc(80, 'max') }]),
  '73.png': () => laneBoard([{ top: laneDisc(60, 'min') }, {}, {}]),
  '74.png': () => laneBoard([{ top: laneDisc(80, 'min') }, { top: laneDisc(60, 'min') }, { top: laneDisc(40, 'min') }]),
  '76.png': () =>
    panel(
      300,
      110,
      C.blue,
      `<polygon points="28,40 212,40 212,20 274,55 212,90 212,70 28,70" fill="${C.white}"/>` +
        text('یک طرفه', { x: 118, y: 65, size: 26, fill: C.blue, weight: 800 }),
      { radius: 10 },
    ),
  '77.png': () => panel(200, 200, C.blue, mArrow([[100, 172], [100, 28]]), { radius: 14 }),
  '78.png': () => busLane('right'),
  '79.png': () => busLane('left'),
  '80.png': () =>
    laneBoard(
      [
        {
          arrows: [
            [
              [0.5, 1],
              [0.5, 0.4],
              [-1, 0.4],
            ],
          ],
        },
        {},
        {
          arrows: [
            [
              [-0.4, 1],
              [-0.4, 0],
            ],
            [
              [-0.4, 0.75],
              [-0.4, 0.45],
              [1, 0.45],
            ],
          ],
        },
      ],
      { arrowTop: 40 },
    ),
};
