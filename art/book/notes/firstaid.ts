// First aid and crashes: the recovery position, chest compressions, making a
// crash scene safe, and the emergency numbers.
import { type Pt, drawing, place } from '../../lib/scene/geom.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { carRear } from '../../lib/scene/vehicles-view.ts';
import { roadScene } from '../../lib/scene/scenes.ts';
import { guardRailPost } from '../../lib/scene/roadside.ts';
import { walker } from '../../lib/scene/people.ts';
import { ambulanceTop, fireEngineTop, policeCarTop } from '../../lib/scene/vehicles-top.ts';
import { text } from '../../lib/text.ts';
import { type NoteDrawing, arrow, panel } from './kit.ts';
import { figure } from './figure.ts';

const GRASS = '#a9d08a';

/** Seen from above on the grass by the road: the casualty on their side, the helper kneeling at the head. */
function recoveryPosition(): string {
  const W = 900;
  const H = 560;
  let s = `<rect width="${W}" height="${H}" fill="${GRASS}"/>`;
  s += `<rect width="${W}" height="110" fill="${P.asphalt}"/><rect y="104" width="${W}" height="12" fill="${P.kerb}"/>`;
  s += `<line x1="0" y1="40" x2="${W}" y2="40" stroke="${P.paint}" stroke-width="5" stroke-dasharray="40 30"/>`;
  s += `<ellipse cx="470" cy="360" rx="330" ry="120" fill="#000" opacity="0.06"/>`;
  // the casualty: lying on the side, face toward us and tilted back, upper hand under the cheek,
  // upper leg bent at hip and knee to keep the body from rolling
  s += figure(
    {
      head: [240, 330],
      shoulder: [300, 318],
      hip: [520, 322],
      r: 26,
      farArm: { mid: [268, 402], end: [210, 444] },
      nearArm: { mid: [330, 390], end: [238, 366] },
      farLeg: { mid: [640, 326], end: [760, 340] },
      nearLeg: { mid: [560, 436], end: [680, 444] },
    },
    { shirt: '#d0463b', trousers: '#34404f', hair: '#3a2a1e' },
    -1,
  );
  // the helper kneels behind the casualty's head, one hand keeping it tilted back
  s += figure(
    {
      head: [204, 178],
      shoulder: [222, 200],
      hip: [276, 168],
      r: 24,
      farArm: { mid: [240, 250], end: [228, 300] },
      nearArm: { mid: [200, 248], end: [214, 304] },
      // seen from above, the folded legs of a kneeling person barely show behind him
      farLeg: { mid: [310, 150], end: [276, 126] },
      nearLeg: { mid: [300, 186], end: [262, 206] },
    },
    { shirt: '#2e7d32', trousers: '#263238', hair: '#1d1d1d' },
    -1,
  );
  return s;
}

function compressions(): string {
  const W = 900;
  const H = 520;
  const ground = 430;
  let s = `<rect width="${W}" height="${H}" fill="#e8f1f8"/><rect y="${ground}" width="${W}" height="${H - ground}" fill="${GRASS}"/>`;
  // the casualty on his back, the rescuer kneeling at his side, arms straight, shoulders over the hands
  s += figure(
    {
      head: [160, ground - 30],
      shoulder: [220, ground - 28],
      hip: [440, ground - 28],
      r: 27,
      farArm: { mid: [270, ground - 14], end: [330, ground - 10] },
      nearArm: { mid: [262, ground - 8], end: [320, ground - 6] },
      farLeg: { mid: [560, ground - 26], end: [680, ground - 22] },
      nearLeg: { mid: [560, ground - 20], end: [690, ground - 16] },
    },
    { shirt: '#7a8fa6', trousers: '#3a4a63' },
    -1,
  );
  // the rescuer kneels on the near side: thighs upright, body over the chest, arms straight down
  const hands: Pt = [300, ground - 60];
  s += figure(
    {
      head: [292, ground - 286],
      shoulder: [318, ground - 236],
      hip: [410, ground - 118],
      r: 26,
      farArm: { mid: [310, ground - 150], end: hands },
      nearArm: { mid: [312, ground - 150], end: [hands[0] + 2, hands[1] - 4] },
      farLeg: { mid: [420, ground - 16], end: [540, ground - 14] },
      nearLeg: { mid: [400, ground - 12], end: [520, ground - 10] },
    },
    { shirt: '#2e7d32', trousers: '#263238' },
    -1,
  );
  s += arrow([236, ground - 210], [236, ground - 96], '#d32f2f', 10, 28);
  // inset: where the hands go, on the lower half of the breastbone
  const ix = 590;
  const iy = 40;
  s += panel(ix, iy, 270, 250, '#fff');
  s += `<circle cx="${ix + 135}" cy="${iy + 34}" r="22" fill="#e0a77e"/>`;
  s += `<path d="M${ix + 60} ${iy + 240}V${iy + 96}Q${ix + 60} ${iy + 62} ${ix + 100} ${iy + 60}H${ix + 170}Q${ix + 210} ${iy + 62} ${ix + 210} ${iy + 96}V${iy + 240}" fill="#d8e3ee" stroke="#7a8fa6" stroke-width="4"/>`;
  s += `<rect x="${ix + 130}" y="${iy + 70}" width="10" height="110" rx="5" fill="#b9c7d6"/>`;
  s += `<ellipse cx="${ix + 135}" cy="${iy + 150}" rx="30" ry="22" fill="#e0a77e" stroke="#b57a58" stroke-width="3"/>`;
  s += `<ellipse cx="${ix + 135}" cy="${iy + 144}" rx="28" ry="18" fill="#e8b690" stroke="#b57a58" stroke-width="3"/>`;
  for (const dx of [-16, -6, 4, 14]) s += `<path d="M${ix + 135 + dx} ${iy + 132}v-14" stroke="#b57a58" stroke-width="3" stroke-linecap="round"/>`;
  return s;
}

/** A bystander on the phone: a walker with a hand raised to the ear. */
function onThePhone(): string {
  return walker({ shirt: '#3f7fcf', walking: false }) + `<path d="M6 -204L28 -232L16 -258" fill="none" stroke="#3f7fcf" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/><rect x="8" y="-278" width="14" height="26" rx="3" fill="#222"/>`;
}

/** The red warning triangle on its stand, in centimetres, standing on y = 0. */
function warningTriangle(): string {
  return `<path d="M-40 0L40 0" stroke="#333" stroke-width="4"/><path d="M0 -70L38 -4H-38Z" fill="none" stroke="#d32f2f" stroke-width="10" stroke-linejoin="round"/><path d="M0 -50L22 -12H-22Z" fill="#ff8a7a" opacity="0.7"/>`;
}

function crashScene(): string {
  const W = 1000;
  const H = 600;
  const scene = roadScene({ width: W, height: H, kind: 'rural', horizon: 0.45, lane: 0 });
  const v = scene.view;
  const edge = scene.edgeX;
  // guard rail along the right-hand verge
  v.wall(edge + 2.2, 0.45, 0.8, v.near, 200, '#c9ced3');
  v.repeat(edge + 2.2, 4, () => guardRailPost(), { z0: 6 });
  // the two cars stopped at the roadside, hazard lights on; the triangle well behind them
  v.stand(edge - 1.0, 21, carRear({ color: BODY.white, indicator: 'both' }));
  v.stand(edge - 0.9, 16, carRear({ color: BODY.red, indicator: 'both' }));
  v.stand(edge - 1.4, 7, warningTriangle());
  // the drivers safe beyond the rail; one is calling for help
  v.stand(edge + 3.0, 14, onThePhone());
  v.stand(edge + 3.8, 15.5, walker({ shirt: '#8a4fb3', walking: false }));
  return scene.finish();
}

function emergencyTiles(): string {
  const tiles: [string, string, string][] = [
    [policeCarTop({ siren: true }).svg, '۱۱۰', '#1a56b8'],
    [ambulanceTop({ siren: true }).svg, '۱۱۵', '#e8501f'],
    [fireEngineTop({ siren: true }).svg, '۱۲۵', '#c8211c'],
  ];
  let s = '';
  tiles.forEach(([vehicle, number, color], i) => {
    const cx = 160 + i * 300;
    const cy = 170;
    s += `<circle cx="${cx + 4}" cy="${cy + 6}" r="130" fill="#000" opacity="0.12"/><circle cx="${cx}" cy="${cy}" r="130" fill="#fff" stroke="${color}" stroke-width="12"/>`;
    s += place(vehicle, [cx, cy - 8], -35, i === 2 ? 1.25 : 2);
    // the numbers are what the figure is for: large enough to read with the figure at half the note's width
    s += `<rect x="${cx - 125}" y="${cy + 142}" width="250" height="118" rx="59" fill="${color}"/>`;
    s += text(number, { x: cx, y: cy + 233, size: 96, fill: '#fff', weight: 900 });
  });
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '145.png', caption: 'وضعیت بهبود (ریکاوری)', svg: () => drawing(900, 560, recoveryPosition) },
  { file: '146.png', caption: 'ماساژ قلبی: جای دست‌ها و فشار', svg: () => drawing(900, 520, compressions) },
  { file: '147.png', caption: 'پس از تصادف جزئی: فلاشر، مثلث هشدار، بیرون از راه', svg: () => drawing(1000, 600, crashScene) },
  { file: '148.png', caption: 'شماره‌های امداد: پلیس ۱۱۰، اورژانس ۱۱۵، آتش‌نشانی ۱۲۵', svg: () => drawing(920, 440, emergencyTiles) },
];
