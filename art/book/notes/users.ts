// Other road users: passing a cyclist with room to spare, and waiting at a
// level crossing while the train comes.
import { type Pt, drawing, n, place } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { LANE, Strip } from '../../lib/scene/road.ts';
import { block, treeTop } from '../../lib/scene/ground.ts';
import { bicycleTop, carTop } from '../../lib/scene/vehicles-top.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { roadScene } from '../../lib/scene/scenes.ts';
import { type NoteDrawing, rays } from './kit.ts';

function passingCyclist(): string {
  const W = 760;
  const H = 320;
  const cy = H / 2;
  let s = block(-50, -50, W + 50, cy - LANE - 8, 0, 'rural') + block(-50, cy + LANE + 8, W + 50, H + 50, 0, 'rural');
  const road = new Strip([0, cy], [W, cy], 2 * LANE + 16);
  s += road.surface() + road.edges(6) + road.line(0, 'broken');
  for (const p of [[80, 44], [330, 36], [640, 48], [200, 284], [520, 290], [720, 276]] as Pt[]) s += treeTop(p, 28);
  // the cyclist keeps near the right-hand edge; the car passes with a wide gap, over the centre line
  const bike: Pt = [420, cy + LANE - 2];
  const car: Pt = [420, cy - 8];
  s += place(bicycleTop({ color: '#1e7fd0' }).svg, bike, 0, 1.5);
  s += place(carTop({ color: BODY.blue, indicator: 'left' }).svg, car, 0, 1.3);
  const gapTop = car[1] + 22;
  const gapBottom = bike[1] - 14;
  const x = 420;
  s += `<line x1="${x}" y1="${gapTop + 12}" x2="${x}" y2="${gapBottom - 12}" stroke="#e4e7eb" stroke-width="5"/>`;
  s += `<path d="M${x} ${gapTop}l-9 14h18z M${x} ${gapBottom}l-9 -14h18z" fill="#e4e7eb"/>`;
  return s;
}

/** The warning post of a level crossing: the St Andrew's cross above two red lamps, one lit. */
function crossingPost(): string {
  let s = `<rect x="-6" y="-330" width="12" height="330" fill="#e9ecef"/><rect x="-6" y="-330" width="4" height="330" fill="#fff"/>`;
  for (const a of [35, -35]) s += `<g transform="translate(0 -300) rotate(${a})"><rect x="-70" y="-11" width="140" height="22" fill="#d52b1e"/><rect x="-64" y="-6" width="128" height="12" fill="#fff"/></g>`;
  s += `<rect x="-72" y="-236" width="144" height="56" rx="26" fill="#1a1d21"/>`;
  s += `<circle cx="-40" cy="-208" r="20" fill="#ff3b30"/><circle cx="-40" cy="-208" r="36" fill="#ff3b30" opacity="0.25"/>` + rays(-40, -208, 30, '#ff3b30', { count: 8, width: 5, length: 14 });
  s += `<circle cx="40" cy="-208" r="20" fill="#4a1c1a"/>`;
  return s;
}

/** A diesel locomotive and its first carriage from the side, running to the right (centimetres, rails at y = 0). */
function train(): string {
  let s = `<rect x="-2600" y="-60" width="2600" height="20" fill="#2d3137"/>`;
  s += `<path d="M-1700 -60V-380Q-1700 -400 -1680 -400H-200Q-120 -400 -60 -330L0 -240V-60Z" fill="#c8331f"/>`;
  s += `<rect x="-1700" y="-200" width="1700" height="34" fill="#f3c623"/>`;
  s += `<path d="M-260 -370H-150Q-110 -370 -80 -330L-40 -270H-260Z" fill="${P.glass}"/>`;
  for (let x = -1600; x < -400; x += 260) s += `<rect x="${x}" y="-350" width="170" height="110" rx="10" fill="#9a2717"/>`;
  s += `<path d="M-2600 -60V-360Q-2600 -380 -2580 -380H-1740V-60Z" fill="#3b6ea5"/>`;
  for (let x = -2540; x < -1800; x += 200) s += `<rect x="${x}" y="-340" width="150" height="100" rx="8" fill="${P.glass}"/>`;
  for (const x of [-1500, -1300, -500, -300, -2400, -2000]) s += `<circle cx="${x}" cy="-40" r="40" fill="#222629"/><circle cx="${x}" cy="-40" r="16" fill="#8a9199"/>`;
  s += `<circle cx="-30" cy="-120" r="16" fill="#fff6c8"/>`;
  return s;
}

function levelCrossing(): string {
  const W = 1000;
  const H = 600;
  const scene = roadScene({ width: W, height: H, kind: 'rural', horizon: 0.46, trees: true, lane: -0.35 });
  const v = scene.view;
  const trackZ = 24;
  // the line crosses the road: ballast, sleepers and two rails
  v.groundBand(-400, 400, trackZ - 1.6, trackZ + 1.6, '#9b8f7c');
  for (let x = -60; x < 60; x += 0.7) v.groundBand(x, x + 0.3, trackZ - 1.2, trackZ + 1.2, '#6b5a45');
  v.groundBand(-400, 400, trackZ - 0.78, trackZ - 0.7, '#c6ccd2');
  v.groundBand(-400, 400, trackZ + 0.7, trackZ + 0.78, '#c6ccd2');
  // the stop line well before the barrier, and our car waiting behind it
  v.groundBand(0.3, scene.edgeX - 0.2, 12.5, 13, P.paint);
  v.stand(scene.laneX(0) + 0.1, 7, carRear({ color: BODY.green, brake: true }));
  // the barrier arm, lowered across our half of the road, striped red and white
  const barZ = 20;
  const postX = scene.edgeX + 1.3;
  let arm = '';
  const from = v.p(postX, barZ, 0.9);
  const to = v.p(-0.4, barZ, 0.9);
  const th = v.scale(barZ) * 0.24;
  const segs = 8;
  for (let i = 0; i < segs; i++) {
    const a = from[0] + ((to[0] - from[0]) * i) / segs;
    const b = from[0] + ((to[0] - from[0]) * (i + 1)) / segs;
    arm += `<rect x="${n(Math.min(a, b))}" y="${n(from[1] - th / 2)}" width="${n(Math.abs(b - a))}" height="${n(th)}" fill="${i % 2 ? '#fff' : '#d52b1e'}"/>`;
  }
  arm += `<rect x="${n(Math.min(from[0], to[0]))}" y="${n(from[1] - th / 2)}" width="${n(Math.abs(to[0] - from[0]))}" height="${n(th)}" fill="none" stroke="#333" stroke-width="1.5"/>`;
  v.add(barZ, arm);
  v.stand(postX, barZ, `<rect x="-14" y="-120" width="28" height="120" fill="#e9ecef"/><rect x="-26" y="-112" width="52" height="30" rx="6" fill="#5b6168"/>`);
  v.stand(postX + 1.6, barZ - 0.5, crossingPost());
  // the train coming along the line from the left
  v.stand(-4.5, trackZ, train());
  return scene.finish();
}

export const drawings: NoteDrawing[] = [
  { file: '131.png', caption: 'سبقت از دوچرخه‌سوار با فاصله کافی', svg: () => drawing(760, 320, passingCyclist) },
  { file: '132.png', caption: 'گذرگاه راه‌آهن: توقف پشت خط', svg: () => drawing(1000, 600, levelCrossing) },
];
