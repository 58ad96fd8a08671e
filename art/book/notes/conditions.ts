// Courtesy and conditions: merging in turn where a lane ends, fog, water and
// snow on the road, and towing a broken-down car.
import { drawing, n, place } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { LANE, Strip } from '../../lib/scene/road.ts';
import { block } from '../../lib/scene/ground.ts';
import { carTop } from '../../lib/scene/vehicles-top.ts';
import { carSide, wheel } from '../../lib/scene/vehicles-side.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { roadScene } from '../../lib/scene/scenes.ts';
import { pathArrow } from '../../lib/scene/label.ts';
import { guardRailPost } from '../../lib/scene/roadside.ts';
import { type NoteDrawing, panel } from './kit.ts';

const PATH = '#e4e7eb';

// ---- the zip merge ----

function zipMerge(): string {
  const W = 1000;
  const H = 400;
  const cy = 200;
  let s = block(-50, -50, W + 50, cy - LANE - 6, 0, 'rural') + block(-50, cy + LANE + 6, W + 50, H + 50, 0, 'rural');
  // two lanes going east; the left one ends at the works and the traffic closes up into one
  const end = 640;
  const road = new Strip([0, cy], [W, cy], 2 * LANE + 12);
  s += road.surface();
  s += `<path d="M${end} ${cy - LANE - 6}L${end + 160} ${cy - 6}L${W + 10} ${cy - 6}L${W + 10} ${cy - LANE - 20}L${end} ${cy - LANE - 20}Z" fill="${P.grass}"/>`;
  s += `<line x1="0" y1="${cy}" x2="${end}" y2="${cy}" stroke="${P.paint}" stroke-width="4" stroke-dasharray="34 26"/>`;
  s += `<line x1="0" y1="${cy - LANE}" x2="${end}" y2="${cy - LANE}" stroke="${P.paint}" stroke-width="4"/><line x1="${end}" y1="${cy - LANE}" x2="${end + 160}" y2="${cy - 2}" stroke="${P.paint}" stroke-width="4"/><line x1="${end + 160}" y1="${cy - 2}" x2="${W}" y2="${cy - 2}" stroke="${P.paint}" stroke-width="4"/>`;
  s += `<line x1="0" y1="${cy + LANE}" x2="${W}" y2="${cy + LANE}" stroke="${P.paint}" stroke-width="4"/>`;
  // the works barrier across the ending lane, with its arrow to the right
  const bx = end - 30;
  s += `<rect x="${bx - 8}" y="${cy - LANE + 4}" width="16" height="${LANE - 8}" fill="#fff"/>`;
  for (let i = 0; i < 4; i++) s += `<rect x="${bx - 8}" y="${cy - LANE + 4 + i * 12}" width="16" height="6" fill="#d32f2f"/>`;
  s += `<rect x="${bx - 60}" y="${cy - LANE - 36}" width="44" height="30" rx="4" fill="#ffb000"/><path d="M${bx - 50} ${cy - LANE - 30}L${bx - 30} ${cy - LANE - 21}L${bx - 50} ${cy - LANE - 12}" fill="none" stroke="#1a1a1a" stroke-width="5" stroke-linejoin="round"/>`;
  // one by one: a car of the ending lane after each car of the other
  const left = cy - LANE / 2;
  const right = cy + LANE / 2;
  const colours = [BODY.blue, BODY.red, BODY.green, BODY.yellow, BODY.white, BODY.purple, BODY.orange];
  const through: number[] = [880, 740, 600, 460, 320, 180];
  through.forEach((x, i) => (s += place(carTop({ color: colours[i % colours.length] }).svg, [x, right], 0)));
  const ending: number[] = [530, 390, 250, 110];
  ending.forEach((x, i) => (s += place(carTop({ color: colours[(i + 3) % colours.length], indicator: 'right' }).svg, [x, left], 0)));
  // the first of the ending lane slips in behind the car ahead of it in the other lane
  s += pathArrow(`M${566} ${left}C${650} ${left} ${640} ${right} ${690} ${right}`, { color: PATH, width: 8 });
  s += pathArrow(`M${426} ${left}C${470} ${left} ${500} ${left + 10} ${540} ${left + 10}`, { color: PATH, width: 7, dashed: true });
  // a thank-you wave from the car let in
  s += `<g transform="translate(${770} ${right - 58})"><circle r="24" fill="#fff" stroke="#2e9d4a" stroke-width="4"/><path d="M-8 12V-6M-3 10V-12M2 10V-12M7 11V-8M-8 12Q-12 4 -14 0" stroke="#e0a77e" stroke-width="6" stroke-linecap="round" fill="none"/></g>`;
  return s;
}

// ---- fog ----

function fog(): string {
  const W = 1000;
  const H = 620;
  const scene = roadScene({ width: W, height: H, kind: 'rural', weather: 'fog', lane: 0, horizon: 0.46 });
  const v = scene.view;
  // the car ahead in our lane: dipped beams and front fog lamps light a short stretch ahead of it
  const z = 11;
  const [, yNear] = v.p(scene.laneX(0), z + 4);
  const [, yFar] = v.p(scene.laneX(0), z + 22);
  const l0 = v.p(0.3, z + 4)[0];
  const r0 = v.p(3.4, z + 4)[0];
  const l1 = v.p(0.8, z + 22)[0];
  const r1 = v.p(4.2, z + 22)[0];
  v.addLight(z + 4, `<defs><linearGradient id="pool" x1="0" y1="${n(yNear)}" x2="0" y2="${n(yFar)}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.55"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></linearGradient></defs><path d="M${n(l0)} ${n(yNear)}L${n(l1)} ${n(yFar)}L${n(r1)} ${n(yFar)}L${n(r0)} ${n(yNear)}Z" fill="url(#pool)"/>`);
  const car = carRear({ color: BODY.blue, lights: true });
  // the single rear fog lamp, bright on the driver's side of the bumper
  const fogLamp = `<rect x="-64" y="-40" width="22" height="9" rx="2" fill="#ff3b2f"/><defs><radialGradient id="rf"><stop offset="0" stop-color="#ff3b2f" stop-opacity="0.95"/><stop offset="1" stop-color="#ff3b2f" stop-opacity="0"/></radialGradient></defs><circle cx="-53" cy="-36" r="48" fill="url(#rf)"/>`;
  v.stand(scene.laneX(0), z, { body: car.body, lamps: car.lamps + fogLamp });
  return scene.finish();
}

// ---- water and snow ----

function aquaplaning(x: number, y: number): string {
  let s = panel(x, y, 460, 320, '#dde8f1');
  const road = y + 250;
  s += `<rect x="${x + 3}" y="${road}" width="454" height="${y + 317 - road}" fill="#3b4048"/>`;
  s += `<rect x="${x + 3}" y="${road - 6}" width="454" height="8" fill="#7fb8e0" opacity="0.8"/>`;
  // the tyre rides up on a wedge of water in front of it, a film between tread and road
  const cx = x + 220;
  const r = 110;
  const cy = road - r - 14;
  s += `<path d="M${cx + 40} ${road - 2}Q${cx + 120} ${road - 6} ${cx + 190} ${road - 2}L${cx + 90} ${road - 40}Q${cx + 70} ${road - 18} ${cx + 40} ${road - 14}Z" fill="#7fb8e0"/>`;
  s += `<path d="M${cx - 100} ${road - 2}H${cx + 100}V${road - 16}H${cx - 100}Z" fill="#7fb8e0" opacity="0.9"/>`;
  s += wheel(cx, r, road - 14);
  for (let a = 0; a < 360; a += 20) {
    const t = (a * Math.PI) / 180;
    s += `<line x1="${n(cx + (r - 10) * Math.cos(t))}" y1="${n(cy + (r - 10) * Math.sin(t))}" x2="${n(cx + r * Math.cos(t))}" y2="${n(cy + r * Math.sin(t))}" stroke="#3a3f45" stroke-width="5"/>`;
  }
  // spray thrown up behind
  for (let i = 0; i < 14; i++) {
    const px = cx - 130 - (i % 5) * 26;
    const py = road - 30 - Math.floor(i / 5) * 30 - (i % 3) * 8;
    s += `<circle cx="${px}" cy="${py}" r="${5 + (i % 3) * 2}" fill="#7fb8e0" opacity="0.8"/>`;
  }
  return s;
}

function snowChain(x: number, y: number): string {
  let s = panel(x, y, 460, 320, '#e6eef5');
  const road = y + 250;
  s += `<rect x="${x + 3}" y="${road}" width="454" height="${y + 317 - road}" fill="#f4f7fa"/>`;
  for (let i = 0; i < 20; i++) s += `<circle cx="${x + 20 + ((i * 97) % 420)}" cy="${y + 20 + ((i * 61) % 200)}" r="${3 + (i % 3)}" fill="#fff"/>`;
  const cx = x + 230;
  const r = 110;
  const cy = road - r + 6;
  s += wheel(cx, r, road + 6);
  // the chain: links across the tread and a ring round each side
  s += `<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="#8a939d" stroke-width="6" stroke-dasharray="10 6"/>`;
  for (let a = 0; a < 360; a += 30) {
    const t = (a * Math.PI) / 180;
    s += `<line x1="${n(cx + r * 0.74 * Math.cos(t))}" y1="${n(cy + r * 0.74 * Math.sin(t))}" x2="${n(cx + (r + 3) * Math.cos(t))}" y2="${n(cy + (r + 3) * Math.sin(t))}" stroke="#b9c0c8" stroke-width="7" stroke-dasharray="8 4"/>`;
  }
  s += `<path d="M${x + 3} ${road}Q${cx} ${road + 10} ${x + 457} ${road}" fill="none" stroke="#d5dde7" stroke-width="6"/>`;
  return s;
}

function waterAndSnow(): string {
  return aquaplaning(10, 10) + snowChain(490, 10);
}

// ---- towing ----

function towing(): string {
  const W = 1000;
  const H = 400;
  const ground = 330;
  let s = `<rect width="${W}" height="${H}" fill="#d8ebf8"/><rect y="${ground}" width="${W}" height="${H - ground}" fill="${P.asphalt}"/>`;
  s += `<path d="M0 ${ground - 80}Q250 ${ground - 130} 500 ${ground - 90}T1000 ${ground - 100}V${ground}H0Z" fill="${P.grass}"/>`;
  for (let x = 30; x < W; x += 120) s += `<g transform="translate(${x} ${ground - 2})">${guardRailPost()}</g>`;
  s += `<rect x="0" y="${ground - 72}" width="${W}" height="22" fill="#b7bec5" opacity="0.9"/>`;
  s += `<line x1="0" y1="${ground + 40}" x2="${W}" y2="${ground + 40}" stroke="${P.paint}" stroke-width="4" stroke-dasharray="40 30"/>`;
  const k = 0.72;
  const front = 690;
  const back = 250;
  s += `<g transform="translate(${back} ${ground + 20}) scale(${k})">${carSide({ color: BODY.red, indicator: true }).svg}</g>`;
  s += `<g transform="translate(${front} ${ground + 20}) scale(${k})">${carSide({ color: BODY.blue, indicator: true }).svg}</g>`;
  // the driver at the wheel of the towed car
  s += `<circle cx="${back + 4 * k}" cy="${ground + 20 - 118 * k}" r="${15 * k * 1.3}" fill="#e0a77e"/><path d="M${back - 16 * k} ${ground + 20 - 124 * k}q${20 * k} ${-24 * k} ${40 * k} 0" fill="#2e2119"/>`;
  // the short rigid bar between them, a red flag at its middle
  const y = ground + 20 - 40 * k;
  const x0 = back + 226 * k;
  const x1 = front - 226 * k;
  s += `<line x1="${x0}" y1="${y}" x2="${x1}" y2="${y}" stroke="#3a3f46" stroke-width="9" stroke-linecap="round"/>`;
  const mx = (x0 + x1) / 2;
  s += `<line x1="${mx}" y1="${y}" x2="${mx}" y2="${y - 46}" stroke="#3a3f46" stroke-width="4"/><path d="M${mx} ${y - 46}L${mx + 34} ${y - 36}L${mx} ${y - 24}Z" fill="#d32f2f"/>`;
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '149.png', caption: 'ادغام نوبتی (زیپی) پیش از کارگاه', svg: () => drawing(1000, 400, zipMerge) },
  { file: '150.jpg', caption: 'رانندگی در مه: چراغ مه‌شکن عقب، نور پایین', svg: () => drawing(1000, 620, fog) },
  { file: '151.png', caption: 'لغزش روی آب، زنجیر چرخ روی برف', svg: () => drawing(960, 340, waterAndSnow) },
  { file: '152.png', caption: 'یدک‌کشی با میله', svg: () => drawing(1000, 400, towing) },
];
