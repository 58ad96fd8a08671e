// Parking and stopping: which way to turn the wheels on a slope, where not to
// park in town, and how to stand on a freeway's hard shoulder.
import { type Pt, drawing, n, place, uid } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { carSide } from '../../lib/scene/vehicles-side.ts';
import { busTop, carTop, pedestrianTop } from '../../lib/scene/vehicles-top.ts';
import { LANE, Strip, laidRoad } from '../../lib/scene/road.ts';
import { block, roof, treeTop } from '../../lib/scene/ground.ts';
import { verdict } from '../../lib/scene/label.ts';
import { type NoteDrawing, clipped } from './kit.ts';

// ---- wheels on a slope ----

const PW = 330;
const PH = 290;

/** The car's front wheels from above, the car facing up, the kerb (if any) on its right. */
function wheelsInset(x: number, y: number, turn: number, kerb: boolean): string {
  let s = `<rect x="${x}" y="${y}" width="120" height="120" rx="14" fill="#fff" stroke="#1d2b3a" stroke-width="2.5"/>`;
  s += kerb ? `<rect x="${x + 98}" y="${y + 6}" width="14" height="108" fill="${P.kerb}" stroke="${P.kerbDark}" stroke-width="2"/>` : `<rect x="${x + 98}" y="${y + 6}" width="16" height="108" fill="${P.grass}"/>`;
  s += `<path d="M${x + 24} ${y + 116}V${y + 40}Q${x + 24} ${y + 12} ${x + 52} ${y + 12}H${x + 60}Q${x + 88} ${y + 12} ${x + 88} ${y + 40}V${y + 116}" fill="#cfe0f5" stroke="#2f6fd1" stroke-width="3"/>`;
  for (const wx of [x + 28, x + 84]) s += `<rect x="${wx - 7}" y="${y + 36}" width="14" height="32" rx="4" fill="${P.tyre}" transform="rotate(${turn} ${wx} ${y + 52})"/>`;
  return s;
}

function slopePanel(x: number, downhill: boolean, kerb: boolean, turn: number): string {
  const y = 10;
  // seen from across the street the car faces left, so that its right side and the kerb
  // lie beyond it, as the inset shows them; the street falls the way it faces, or rises
  const slope = downhill ? -0.22 : 0.22;
  const g = (px: number) => y + PH - 50 + slope * (px - x - PW / 2);
  let body = `<rect x="${x}" y="${y}" width="${PW}" height="${PH}" fill="#e4eef8"/>`;
  body += `<path d="M${x} ${n(g(x) - 26)}L${x + PW} ${n(g(x + PW) - 26)}L${x + PW} ${y + PH}L${x} ${y + PH}Z" fill="${kerb ? '#d9d2c4' : P.grass}"/>`;
  if (kerb) body += `<path d="M${x} ${n(g(x) - 10)}L${x + PW} ${n(g(x + PW) - 10)}L${x + PW} ${n(g(x + PW) - 26)}L${x} ${n(g(x) - 26)}Z" fill="${P.kerb}"/>`;
  body += `<path d="M${x} ${n(g(x) - 10)}L${x + PW} ${n(g(x + PW) - 10)}L${x + PW} ${y + PH}L${x} ${y + PH}Z" fill="${P.asphalt}"/>`;
  const ang = (Math.atan(slope) * 180) / Math.PI;
  const cx = x + PW / 2 + 10;
  const k = 0.5;
  body += `<g transform="translate(${n(cx)} ${n(g(cx) + 6)}) rotate(${n(ang)}) scale(${-k} ${k})">${carSide({ color: BODY.blue }).svg}</g>`;
  // the inset a little larger than life, so the wheels' turn reads on a phone
  const ix = x + PW - 156;
  const iy = y + 12;
  body += `<g transform="translate(${ix} ${iy}) scale(1.2) translate(${-ix} ${-iy})">${wheelsInset(ix, iy, turn, kerb)}</g>`;
  return clipped(uid('slope'), x, y, PW, PH, body);
}

function wheelsOnSlopes(): string {
  return (
    // in the order of the note's list, from the right as the page reads
    slopePanel(10 + 2 * (PW + 16), true, true, 28) +
    slopePanel(10 + PW + 16, false, true, -28) +
    slopePanel(10, true, false, 28)
  );
}

// ---- where not to park ----

function townStreet(): string {
  const W = 1000;
  const H = 640;
  const cy = 300;
  const cross = 900;
  const hw = LANE + 14;
  let s = `<rect width="${W}" height="${H}" fill="${P.asphalt}"/>`;
  // pavement blocks either side of the street and of the cross street
  s += block(-60, -60, cross - 60, cy - hw, 30) + block(cross + 60, -60, W + 60, cy - hw, 30);
  s += block(-60, cy + hw, cross - 60, H + 60, 30) + block(cross + 60, cy + hw, W + 60, H + 60, 30);
  // houses behind the pavements, one with a garage opening on the street
  s += roof(20, 20, 250, 150) + roof(300, 20, 240, 150, '#cdbfa8') + roof(570, 20, 220, 150, '#d6c4a0');
  s += roof(20, cy + hw + 60, 280, 220, '#cdbfa8') + roof(330, cy + hw + 60, 200, 220) + roof(560, cy + hw + 60, 240, 220, '#d6c4a0');
  const street = new Strip([0, cy], [cross - 60, cy], 2 * hw);
  s += street.line(0, 'broken', { to: cross - 150 });
  // a bus bay cut into the lower pavement, with its stop sign
  s += `<path d="M30 ${cy + hw}L70 ${cy + hw + 40}H220L260 ${cy + hw}Z" fill="${P.asphalt}"/>`;
  s += `<rect x="70" y="${cy + hw + 36}" width="150" height="5" fill="${P.kerb}"/>`;
  s += `<circle cx="145" cy="${cy + hw + 58}" r="12" fill="#1a56b8" stroke="#fff" stroke-width="3"/><rect x="139" y="${cy + hw + 52}" width="12" height="12" rx="2" fill="#fff"/>`;
  // the garage driveway: a dropped kerb in front of a door
  s += `<rect x="320" y="${cy + hw}" width="90" height="40" fill="#bdb6a8"/><rect x="320" y="${cy + hw + 56}" width="90" height="8" fill="#7d6a55"/>`;
  // a fire hydrant at the kerb
  s += `<circle cx="480" cy="${cy + hw + 16}" r="10" fill="#d32f2f" stroke="#7a1414" stroke-width="3"/><circle cx="480" cy="${cy + hw + 16}" r="4" fill="#ffdad4"/>`;
  // the zebra just before the crossroads
  s += street.zebra(cross - 130, 50, -hw, hw);
  s += treeTop([840, 90], 30) + treeTop([960, 560], 30);
  const kerbLane = cy + hw - 20;
  const bad = (p: Pt, h: number, color: string, mark: Pt) => place(carTop({ color }).svg, p, h) + verdict(mark, false, 14);
  s += bad([145, cy + hw + 14], 0, BODY.white, [145, cy + hw - 26]);
  s += bad([365, kerbLane], 0, BODY.yellow, [365, kerbLane - 32]);
  s += bad([480, kerbLane], 0, BODY.purple, [480, kerbLane - 32]);
  // properly parked: parallel, close to the kerb, facing the way the traffic goes
  s += place(carTop({ color: BODY.green }).svg, [590, kerbLane], 0) + verdict([590, kerbLane - 32], true, 14);
  s += place(carTop({ color: BODY.silver }).svg, [690, kerbLane], 0);
  s += bad([690, cy + 12], 0, BODY.orange, [690, cy - 22]);
  s += bad([cross - 105, cy + 24], 0, BODY.red, [cross - 105, cy - 10]);
  // on the cross street, hard by the corner
  s += bad([cross - 44, cy - hw - 56], 90, BODY.teal, [cross - 86, cy - hw - 56]);
  s += place(busTop().svg, [cross + 28, cy + 430], -90, 0.9);
  return s;
}

// ---- standing on the hard shoulder ----

function hardShoulder(): string {
  const W = 1000;
  const H = 460;
  const cy = 180;
  const road = laidRoad([-20, cy], [W + 20, cy], [{ kind: 'shoulder', width: 20 }, { kind: 'lane' }, { kind: 'lane' }, { kind: 'shoulder', width: 70 }], ['none', 'solid', 'broken', 'solid', 'none']);
  const bottom = cy + road.strip.half;
  let s = block(-50, -50, W + 50, cy - road.strip.half, 0, 'rural') + block(-50, bottom, W + 50, H + 50, 0, 'rural');
  s += road.svg;
  // the guard rail beyond the shoulder
  s += `<rect x="-10" y="${bottom + 10}" width="${W + 20}" height="8" fill="#b7bec5"/>`;
  for (let x = 10; x < W; x += 40) s += `<rect x="${x}" y="${bottom + 7}" width="5" height="14" fill="#7c838b"/>`;
  const shoulderY = road.strip.at(0, road.mid(3))[1];
  // the car, wholly on the shoulder, all four indicators flashing
  s += place(carTop({ color: BODY.red, indicator: 'both' }).svg, [700, shoulderY], 0);
  // the warning triangle well behind it
  const tx = 380;
  s += `<path d="M${tx} ${shoulderY - 16}L${tx + 14} ${shoulderY + 10}H${tx - 14}Z" fill="none" stroke="#d32f2f" stroke-width="5" stroke-linejoin="round"/><path d="M${tx} ${shoulderY - 6}L${tx + 6} ${shoulderY + 5}H${tx - 6}Z" fill="#ff8a7a"/>`;
  // the people behind the rail, one in a reflective vest
  s += place(pedestrianTop({ coat: '#f2d21b', hair: '#2e2119' }).svg, [690, bottom + 60], -90, 1.5);
  s += place(pedestrianTop({ coat: '#3f7fcf' }).svg, [735, bottom + 64], -90, 1.5);
  s += place(pedestrianTop({ coat: '#8a4fb3' }).svg, [650, bottom + 70], -90, 1.3);
  s += treeTop([200, bottom + 160], 34) + treeTop([880, bottom + 170], 30) + treeTop([520, 40], 30);
  // traffic passing in the lanes
  s += place(carTop({ color: BODY.blue }).svg, [260, road.strip.at(0, road.mid(2))[1]], 0);
  s += place(carTop({ color: BODY.white }).svg, [860, road.strip.at(0, road.mid(1))[1]], 0);
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '133.png', caption: 'چرخاندن چرخ‌ها هنگام پارک در سراشیبی و سربالایی', svg: () => drawing(10 + 3 * PW + 2 * 16 + 10, PH + 20, wheelsOnSlopes) },
  { file: '134.png', caption: 'جاهایی که پارک ممنوع است', svg: () => drawing(1000, 640, townStreet) },
  { file: '135.png', caption: 'توقف اضطراری در شانه آزادراه', svg: () => drawing(1000, 460, hardShoulder) },
];
