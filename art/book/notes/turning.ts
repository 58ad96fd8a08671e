// Turning at a crossroads: right from the right-hand lane close to the kerb,
// left from the lane by the centre line after the oncoming traffic.
import { type Pt, drawing, place } from '../../lib/scene/geom.ts';
import { BODY } from '../../lib/scene/palette.ts';
import { junction, movePath, slot } from '../../lib/scene/junction.ts';
import { carTop } from '../../lib/scene/vehicles-top.ts';
import { pathArrow } from '../../lib/scene/label.ts';
import { treeTop } from '../../lib/scene/ground.ts';
import type { NoteDrawing } from './kit.ts';

const W = 900;
const H = 800;
const GO = '#2e9d4a';
const GO_EDGE = '#12502a';
const PATH = '#e4e7eb';

function crossroads() {
  const arm = { centre: 'solid' as const, lanes: 'broken' as const, stop: 'none' as const };
  return junction({ width: W, height: H, centre: [W / 2, H / 2], lanesNS: 2, lanesEW: 2, arms: { north: arm, south: arm, east: arm, west: arm }, corner: 46 });
}

function trees(): string {
  return ([[110, 110], [790, 110], [110, 690], [790, 690]] as Pt[]).map((p) => treeTop(p, 36)).join('');
}

function rightTurn(): string {
  const j = crossroads();
  let s = j.svg + j.paint + trees();
  const from = { arm: 'south' as const, gap: 40, lane: 1 };
  const car = slot(j, from);
  s += pathArrow(movePath(j, from, 'east', { outLane: 1, reach: 150 }), { color: PATH, width: 10 });
  s += place(carTop({ color: BODY.blue, indicator: 'right' }).svg, car.at, car.heading);
  return s;
}

function leftTurn(): string {
  const j = crossroads();
  let s = j.svg + j.paint + trees();
  // the red car has moved up into the middle of the crossroads and waits there
  const from = { arm: 'south' as const, gap: -120, lane: 0 };
  const car = slot(j, from);
  const turn = movePath(j, from, 'west', { outLane: 0, reach: 170 });
  s += pathArrow(turn, { color: PATH, width: 10, dashed: true });
  // the oncoming car goes straight on first
  const oncoming = { arm: 'north' as const, gap: 150, lane: 0 };
  const white = slot(j, oncoming);
  s += pathArrow(movePath(j, oncoming, 'south', { outLane: 0, reach: 200 }), { color: GO, edge: GO_EDGE, width: 10 });
  s += place(carTop({ color: BODY.white }).svg, white.at, white.heading);
  s += place(carTop({ color: BODY.red, indicator: 'left' }).svg, car.at, car.heading);
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '125.png', caption: 'گردش به راست از خط راست، نزدیک لبه', svg: () => drawing(W, H, rightTurn) },
  { file: '126.png', caption: 'گردش به چپ پس از عبور خودروی روبه‌رو', svg: () => drawing(W, H, leftTurn) },
];
