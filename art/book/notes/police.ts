// Hand signals of the traffic officer: what a driver sees at the stop line
// when the officer faces him or stands sideways to him, and the two signals
// seen from above (one arm raised; both arms out).
import { type Pt, drawing, mirror, n, place } from '../../lib/scene/geom.ts';
import { Perspective, cloud, sky } from '../../lib/scene/perspective.ts';
import { officer, type OfficerOpts } from '../../lib/scene/people.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { building } from '../../lib/scene/roadside.ts';
import { junction, slot, movePath, type ArmName } from '../../lib/scene/junction.ts';
import { carTop } from '../../lib/scene/vehicles-top.ts';
import { pathArrow } from '../../lib/scene/label.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { type NoteDrawing, arrow } from './kit.ts';

const W = 900;
const H = 600;
const GO = '#2e9d4a';
const STOP = '#d32f2f';

/** The crossroads ahead as seen from the driver's seat, the officer on his platform in the middle. */
function intersectionView(o: OfficerOpts, car: { z: number; moving: boolean }): string {
  const horizon = Math.round(H * 0.42);
  const camX = 1.4;
  const v = new Perspective({ width: W, height: H, horizon, x: camX, eye: 1.3, focal: W * 1.15 });
  const near = v.near;
  const far = 400;
  const stopZ = 10;
  const crossZ0 = 14;
  const crossZ1 = 24;
  const half = 7.2;
  // pavements, the two roads, then paint
  v.groundBand(-400, 400, near, far, P.pavement);
  v.groundBand(-half, half, near, far, P.asphalt);
  v.groundBand(-400, 400, crossZ0, crossZ1, P.asphalt);
  for (const x of [half + 0.1, -half - 0.1]) {
    v.wall(x, 0, 0.15, near, crossZ0, P.kerb);
    v.wall(x, 0, 0.15, crossZ1, far, P.kerb);
  }
  v.marking(-0.15, 'solid', { z0: near, z1: stopZ });
  v.marking(0.15, 'solid', { z0: near, z1: stopZ });
  v.marking(3.6, 'broken', { z0: near, z1: stopZ - 1, dash: [2, 3] });
  v.marking(-3.6, 'broken', { z0: near, z1: stopZ - 1, dash: [2, 3] });
  v.marking(-0.15, 'solid', { z0: crossZ1 + 4, z1: far });
  v.marking(0.15, 'solid', { z0: crossZ1 + 4, z1: far });
  v.groundBand(0.3, half, stopZ, stopZ + 0.45, P.paint);
  // the zebra crossing between the stop line and the crossroads
  for (let x = -half + 0.4; x < half - 0.4; x += 1.1) v.groundBand(x, x + 0.55, stopZ + 1, stopZ + 3.4, P.paint);
  // building fronts along both sides, with the cross street between
  const fronts = ['#d8c7ab', '#c9b79a', '#e0d4bf', '#cdbb9f'];
  const blocks: [number, number, number, number, string][] = [
    [1, near, crossZ0 - 1, 14, fronts[0]],
    [-1, near, crossZ0 - 1, 12, fronts[1]],
    [1, crossZ1 + 1, far, 18, fronts[2]],
    [-1, crossZ1 + 1, far, 16, fronts[3]],
  ];
  for (const [side, z0, z1, hgt, col] of blocks) v.wall(side * 11, 0, hgt, z0, z1, col);
  for (let i = 0; i < 3; i++) {
    v.stand(-26 - i * 12, crossZ1 + 6, building(1600, 1400 + i * 300, fronts[i]));
    v.stand(26 + i * 12, crossZ1 + 6, building(1600, 1200 + i * 400, fronts[3 - i]));
  }
  // the round platform in the middle of the crossroads
  const pz = (crossZ0 + crossZ1) / 2;
  const [px, py] = v.p(0, pz);
  const rx = v.scale(pz) * 1.3;
  const ry = rx * 0.14;
  const lift = v.scale(pz) * 0.3;
  const platform =
    `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rx)}" ry="${n(ry)}" fill="#8f8a80"/>` +
    `<rect x="${n(px - rx)}" y="${n(py - lift)}" width="${n(2 * rx)}" height="${n(lift)}" fill="#a8a296"/>` +
    `<rect x="${n(px - rx)}" y="${n(py - lift * 0.6)}" width="${n(2 * rx)}" height="${n(lift * 0.3)}" fill="#f4f4f4" opacity="0.85"/>` +
    `<ellipse cx="${n(px)}" cy="${n(py - lift)}" rx="${n(rx)}" ry="${n(ry)}" fill="#d2ccc0"/>`;
  v.add(pz + 0.5, platform);
  const figure = o.view === 'side' ? mirror(officer(o)) : officer(o);
  v.stand(0, pz, `<g transform="scale(0.62)">${figure}</g>`, 0.3);
  // the car ahead of us, its front at the line (or past it)
  v.stand(2.3, car.z, carRear({ color: BODY.white, brake: !car.moving }));
  const backdrop = sky(W, H, horizon, '#5aa7e6', '#d7eaf8', '#cfc8b9') + cloud(W * 0.5, H * 0.08, 50) + cloud(W * 0.72, H * 0.16, 34);
  let s = v.render(backdrop);
  // rows of windows on the building fronts
  for (const [side, z0, z1, hgt] of blocks) {
    for (let f = 1; f * 3 + 1 < hgt; f++) {
      for (let z = z0 + 1; z + 1.6 < Math.min(z1, 90); z += 3.2) {
        const q = [v.p(side * 10.95, z, f * 3), v.p(side * 10.95, z + 1.6, f * 3), v.p(side * 10.95, z + 1.6, f * 3 + 1.6), v.p(side * 10.95, z, f * 3 + 1.6)];
        s += `<path d="M${q.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z" fill="#5c6f82"/>`;
      }
    }
  }
  if (car.moving) {
    // motion streaks off the car's lower corners
    const k = v.scale(car.z) / 100;
    const [cx, cy] = v.p(2.3, car.z);
    for (const side of [-1, 1]) {
      for (const d of [0, 26]) {
        const x0 = cx + side * (100 + d * 0.4) * k;
        const y0 = cy - (40 - d) * k;
        s += `<line x1="${n(x0)}" y1="${n(y0)}" x2="${n(x0 + side * 60 * k)}" y2="${n(y0 + 34 * k)}" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.9"/>`;
      }
    }
  }
  return s;
}

/** The round sign of the signal's meaning, floating in the top corner. */
function meaning(stop: boolean): string {
  const [x, y, r] = [W - 70, 70, 44];
  let s = `<circle cx="${x}" cy="${y + 3}" r="${r + 4}" fill="#000" opacity="0.2"/><circle cx="${x}" cy="${y}" r="${r + 4}" fill="#fff"/>`;
  s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${stop ? STOP : GO}"/>`;
  s += stop
    ? `<rect x="${x - 28}" y="${y - 8}" width="56" height="16" rx="3" fill="#fff"/>`
    : arrow([x, y + 26], [x, y - 28], '#fff', 11, 26);
  return s;
}

// ---- from above ----

const TW = 900;
const TH = 700;
const C: Pt = [TW / 2, TH / 2];

function crossroads() {
  const arm = { centre: 'double' as const, stop: 'stop' as const };
  return junction({ width: TW, height: TH, centre: C, lanesNS: 2, lanesEW: 2, arms: { north: arm, south: arm, east: arm, west: arm } });
}

/** A small red bar across an approach: traffic here waits. */
function stopBar(at: Pt, heading: number): string {
  return place(`<rect x="-7" y="-24" width="14" height="48" rx="5" fill="${STOP}" stroke="#fff" stroke-width="3"/>`, at, heading);
}

function crossMark(at: Pt): string {
  const [x, y] = at;
  return `<circle cx="${x}" cy="${y}" r="19" fill="#fff" stroke="${STOP}" stroke-width="3"/><path d="M${x - 9} ${y - 9}L${x + 9} ${y + 9}M${x + 9} ${y - 9}L${x - 9} ${y + 9}" stroke="${STOP}" stroke-width="5" stroke-linecap="round"/>`;
}

/** The round platform seen from above. */
function platformTop(): string {
  return `<circle cx="${C[0] + 3}" cy="${C[1] + 4}" r="46" fill="#000" opacity="0.2"/><circle cx="${C[0]}" cy="${C[1]}" r="46" fill="#d2ccc0" stroke="#f4f4f4" stroke-width="6"/>`;
}

/** The officer as a small standing figure on his platform, seen from the south like the picture's reader. */
function officerOn(o: OfficerOpts): string {
  return place(officer(o), [C[0], C[1] + 34], 0, 0.35);
}

function raisedArm(): string {
  const j = crossroads();
  let s = j.svg + j.paint;
  const colours = [BODY.blue, BODY.red, BODY.yellow, BODY.green];
  (['north', 'south', 'east', 'west'] as ArmName[]).forEach((a, i) => {
    for (const lane of [0, 1]) {
      const sl = slot(j, { arm: a, gap: 24, lane });
      s += place(carTop({ color: lane ? BODY.silver : colours[i], brake: true }).svg, sl.at, sl.heading);
    }
    const st = j.arms[a]!;
    s += stopBar(st.at(st.len - 12, 56), st.heading);
  });
  // a car that was already inside the crossroads when the arm went up drives on out of it
  const inside = slot(j, { arm: 'south', gap: -190, lane: 1 });
  s += place(carTop({ color: BODY.white }).svg, inside.at, inside.heading);
  s += pathArrow(`M${n(inside.at[0])} ${n(inside.at[1] - 44)}L${n(inside.at[0])} ${n(inside.at[1] - 190)}`, { color: GO, edge: '#12502a', width: 10 });
  s += platformTop() + officerOn({ view: 'front', right: { raise: 180, palm: true }, left: { raise: 8 } });
  return s;
}

function armsOut(): string {
  const j = crossroads();
  let s = j.svg + j.paint;
  // facing his chest (south) and his back (north): stop
  for (const a of ['north', 'south'] as ArmName[]) {
    for (const lane of [0, 1]) {
      const sl = slot(j, { arm: a, gap: 24, lane });
      s += place(carTop({ color: lane ? BODY.silver : a === 'north' ? BODY.blue : BODY.red, brake: true }).svg, sl.at, sl.heading);
    }
    const st = j.arms[a]!;
    s += crossMark(st.at(st.len - 60, 2 * 56 + 34));
  }
  // the sides his arms point to: go
  for (const a of ['east', 'west'] as ArmName[]) {
    const sl = slot(j, { arm: a, gap: 70, lane: 1 });
    s += place(carTop({ color: a === 'east' ? BODY.yellow : BODY.green }).svg, sl.at, sl.heading);
    s += pathArrow(movePath(j, { arm: a, gap: 70, lane: 1 }, a === 'east' ? 'west' : 'east', { reach: 120, outLane: 1 }), { color: GO, edge: '#12502a', width: 10 });
  }
  s += platformTop() + officerOn({ view: 'front', right: { raise: 90, palm: true }, left: { raise: 90, palm: true } });
  return s;
}

export const drawings: NoteDrawing[] = [
  {
    file: '110.png',
    caption: 'مأمور از روبه‌رو: ایست',
    svg: () => drawing(W, H, () => intersectionView({ view: 'front', right: { raise: 6 }, left: { raise: 6 } }, { z: 5.4, moving: false }) + meaning(true)),
  },
  {
    file: '111.png',
    caption: 'مأمور از پهلو: حرکت',
    svg: () => drawing(W, H, () => intersectionView({ view: 'side', right: { raise: 6 }, left: { raise: 6 } }, { z: 8.6, moving: true }) + meaning(false)),
  },
  { file: '112.png', caption: 'دست بالا: همه بایستند', svg: () => drawing(TW, TH, raisedArm) },
  { file: '113.png', caption: 'دست‌ها باز: روبه‌رو و پشت بایستند، دو طرف بروند', svg: () => drawing(TW, TH, armsOut) },
];
