// Route guidance boards: blue for ordinary roads, green for motorways, brown
// for a tourist site. Place names are given in Persian over their English
// spelling; distances in Persian digits beside the Persian names.
import type { Drawings } from './index.ts';
import { text } from '../lib/text.ts';
import { C } from './lib/shapes.ts';
import { board, destination, fa, servicePlate, type Field } from './lib/guide-boards.ts';
import { arrow, type Pt } from './lib/guide-arrows.ts';
import { guestHouse, skyline, tram } from './lib/guide-figures.ts';
import { bus, parkingP, placed, tent } from './pictograms/services.ts';

const W = C.white;
const guide = { w: 12, headW: 34, headL: 26, bend: 22, fill: W };
const thin = { w: 9, headW: 26, headL: 20, bend: 16, fill: W };

const divider = (x1: number, y1: number, x2: number, y2: number) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${W}" stroke-width="3"/>`;

/** A stack board: one row per destination, each with its arrow on the side it points to. */
function stackBoard(rows: { fa: string; en: string; arrow: 'ahead' | 'left' | 'right' }[]): string {
  const Wd = 300;
  const rowH = 68;
  const H = rows.length * rowH + 16;
  const body = rows
    .map((r, i) => {
      const y = 8 + i * rowH;
      const mid = y + rowH / 2;
      const left = r.arrow === 'left';
      const pts: Pt[] =
        r.arrow === 'ahead' ? [[262, mid + 24], [262, mid - 26]] : left ? [[86, mid], [26, mid]] : [[214, mid], [274, mid]];
      const name = left ? destination(r.fa, r.en, 104, mid + 2, 'start', 28) : destination(r.fa, r.en, r.arrow === 'ahead' ? 228 : 196, mid + 2, 'end', 28);
      return (i ? divider(14, y, Wd - 14, y) : '') + arrow(pts, guide) + name;
    })
    .join('');
  return board(Wd, H, body);
}

/** A motorway diagram: the through road ahead, and an exit bending off to the right. */
function exitDiagram(): string {
  return board(
    320,
    240,
    arrow([[112, 222], [112, 92]], { ...guide, w: 22, headW: 50, headL: 34 }) +
      arrow([[112, 222], [112, 176], [212, 100]], { ...guide, w: 14, headW: 38, headL: 30, bend: 40 }) +
      destination('تبریز', 'TABRIZ', 112, 54, 'middle', 30) +
      destination('کرج', 'KARAJ', 240, 54, 'middle', 30) +
      // the exit and its distance as large as the corner under the exit arrow holds
      text('خروجی', { x: 262, y: 172, size: 24, fill: W, weight: 700 }) +
      text(fa('2') + ' کیلومتر', { x: 262, y: 208, size: 26, fill: W, weight: 700 }),
    { field: 'green' },
  );
}

/** An overhead board over the lanes: the lanes ahead, and the lane that leaves at the exit. */
function laneBoard(): string {
  const down = (x: number) => arrow([[x, 120], [x, 176]], thin);
  return board(
    360,
    200,
    destination('تبریز', 'TABRIZ', 118, 62, 'middle', 32) +
      down(78) +
      down(158) +
      divider(236, 20, 236, 180) +
      destination('کرج', 'KARAJ', 298, 62, 'middle', 30) +
      text('خروجی', { x: 298, y: 120, size: 24, fill: W, weight: 700 }) +
      arrow([[280, 136], [318, 178]], thin),
    { field: 'green' },
  );
}

/** A small roadside plate announcing a service ahead, with its distance. */
const serviceAhead = (symbol: string) => servicePlate(symbol, fa('500') + ' متر');

/** A park-and-ride board: the P with the transport it serves, its name and the way. */
function parkAndRideBoard(ride: string, way: string): string {
  return board(
    320,
    190,
    `<rect x="206" y="24" width="96" height="142" rx="8" fill="none" stroke="${W}" stroke-width="3"/>` +
      placed(parkingP(W), 254, 66, 64) +
      placed(ride, 254, 132, 64) +
      destination('پارک سوار', 'PARK & RIDE', 110, 70, 'middle', 32) +
      way,
  );
}

/** The Turkish flag: red, white crescent and star. */
function turkishFlag(x: number, y: number, h: number): string {
  const w = h * 1.5;
  const cy = y + h / 2;
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 ? h * 0.07 : h * 0.17;
    return `${(x + w * 0.6 + r * Math.cos(a + Math.PI / 2)).toFixed(1)},${(cy + r * Math.sin(a + Math.PI / 2)).toFixed(1)}`;
  }).join(' ');
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${C.red}" stroke="${W}" stroke-width="1.5"/>` +
    `<circle cx="${x + w * 0.36}" cy="${cy}" r="${h * 0.25}" fill="${W}"/>` +
    `<circle cx="${x + w * 0.4}" cy="${cy}" r="${h * 0.2}" fill="${C.red}"/>` +
    `<polygon points="${star}" fill="${W}"/>`
  );
}

/** Pictures of where each limit applies: a town, an open road, a motorway. */
const roadKinds = {
  town: (x: number, y: number) => placed(skyline(W), x, y, 58),
  road: (x: number, y: number) =>
    `<path d="M${x - 26} ${y + 18} L${x - 4} ${y - 18} H${x + 4} L${x + 26} ${y + 18} Z" fill="${W}"/>` +
    `<path d="M${x} ${y + 16} V${y - 16}" stroke="${C.blue}" stroke-width="2.5" stroke-dasharray="6 5"/>`,
  motorway: (x: number, y: number) =>
    `<path d="M${x - 28} ${y + 18} L${x - 4} ${y - 10} H${x - 1} L${x - 6} ${y + 18} Z M${x + 28} ${y + 18} L${x + 4} ${y - 10} H${x + 1} L${x + 6} ${y + 18} Z" fill="${W}"/>` +
    `<rect x="${x - 30}" y="${y - 20}" width="60" height="8" fill="${W}"/>`,
};

function limitDisc(cx: number, cy: number, limit: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="26" fill="${W}" stroke="${C.red}" stroke-width="7"/>` +
    text(String(limit), { x: cx, y: cy + 9, size: 24, fill: C.black, weight: 800, persian: false })
  );
}

/** The general speed limits of the country beyond the border. */
function neighbourLimits(): string {
  const rows: [keyof typeof roadKinds, number][] = [
    ['town', 50],
    ['road', 90],
    ['motorway', 120],
  ];
  return board(
    240,
    300,
    turkishFlag(150, 22, 34) +
      destination('ترکیه', 'TÜRKİYE', 92, 42, 'middle', 28) +
      divider(16, 82, 224, 82) +
      rows.map(([kind, limit], i) => roadKinds[kind](168, 124 + i * 66) + limitDisc(74, 124 + i * 66, limit)).join(''),
  );
}

/** A mountain road's board, with the plate that says whether it is open. */
function mountainRoad(): string {
  return board(
    320,
    210,
    `<path d="M210 96 L246 36 L262 60 L276 44 L306 96 Z" fill="${W}"/>` +
      `<path d="M246 36 L236 53 L246 48 L254 56 L258 54 Z" fill="${C.blue}"/>` +
      destination('جاده چالوس', 'CHALUS ROAD', 106, 58, 'middle', 34) +
      `<rect x="70" y="124" width="180" height="66" rx="6" fill="${C.green}" stroke="${W}" stroke-width="3"/>` +
      destination('باز', 'OPEN', 160, 152, 'middle', 30),
  );
}

/** Distances to the towns ahead. */
function distanceBoard(): string {
  const rows: [string, string, number][] = [
    ['کرج', 'KARAJ', 35],
    ['قزوین', 'QAZVIN', 140],
    ['رشت', 'RASHT', 310],
  ];
  return board(
    300,
    220,
    rows
      .map(([faName, en, km], i) => {
        const y = 50 + i * 66;
        return (
          destination(faName, en, 270, y, 'end', 28) +
          text(fa(km), { x: 40, y, size: 28, fill: W, weight: 800, anchor: 'start' }) +
          text(String(km), { x: 40, y: y + 22, size: 17, fill: W, weight: 500, anchor: 'start', persian: false })
        );
      })
      .join(''),
  );
}

/** A map-type board: the roundabout ahead and where each of its exits leads. */
function roundaboutMap(): string {
  const c: Pt = [160, 146];
  const r = 32;
  return board(
    320,
    250,
    `<rect x="${c[0] - 10}" y="${c[1] + r}" width="20" height="${226 - c[1] - r}" fill="${W}"/>` +
      `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="none" stroke="${W}" stroke-width="12"/>` +
      arrow([[c[0] - r, c[1]], [58, c[1]]], thin) +
      arrow([[c[0], c[1] - r], [c[0], 70]], thin) +
      arrow([[c[0] + r, c[1]], [262, c[1]]], thin) +
      destination('ساری', 'SARI', 160, 36, 'middle', 26) +
      destination('تهران', 'TEHRAN', 64, 104, 'middle', 26) +
      destination('مشهد', 'MASHHAD', 256, 104, 'middle', 26),
  );
}

/** The exit itself: its name, where it leads, an arrow up and off to the right. */
function exitBoard(): string {
  return board(
    300,
    200,
    `<rect x="20" y="20" width="112" height="48" rx="6" fill="none" stroke="${W}" stroke-width="3"/>` +
      destination('خروجی', 'EXIT', 76, 44, 'middle', 22) +
      destination('اصفهان', 'ESFAHAN', 130, 126, 'middle', 40) +
      arrow([[226, 160], [272, 96]], { ...guide, w: 16, headW: 42, headL: 32 }),
    { field: 'green' },
  );
}

/** Columns under their beam: a historic site. */
function ruins(x: number, y: number): string {
  const cols = [-30, 0, 30].map((dx) => `<rect x="${x + dx - 7}" y="${y - 30}" width="14" height="58"/>`).join('');
  return (
    `<g fill="${W}">` +
    `<rect x="${x - 46}" y="${y - 44}" width="92" height="12"/>` +
    cols +
    `<rect x="${x - 50}" y="${y + 28}" width="100" height="8"/><rect x="${x - 56}" y="${y + 36}" width="112" height="8"/>` +
    `</g>`
  );
}

function touristBoard(field: Field): string {
  return board(
    340,
    200,
    ruins(276, 90) +
      destination('تخت جمشید', 'PERSEPOLIS', 118, 88, 'middle', 34) +
      arrow([[110, 160], [40, 160]], thin) +
      text(fa(12) + ' کیلومتر', { x: 190, y: 170, size: 28, fill: W, weight: 700 }),
    { field },
  );
}

export const drawings: Drawings = {
  '1.jpg': () =>
    stackBoard([
      { fa: 'تهران', en: 'TEHRAN', arrow: 'ahead' },
      { fa: 'قم', en: 'QOM', arrow: 'left' },
      { fa: 'ساوه', en: 'SAVEH', arrow: 'right' },
    ]),
  '2.jpg': () => exitDiagram(),
  '3.jpg': () => serviceAhead(guestHouse(C.black)),
  '4.jpg': () => serviceAhead(tent(C.black)),
  '5.jpg': () => parkAndRideBoard(bus(W), arrow([[130, 140], [60, 140]], thin)),
  '6.jpg': () =>
    parkAndRideBoard(tram(W), arrow([[56, 164], [56, 116]], thin) + text(fa(300) + ' متر', { x: 130, y: 152, size: 32, fill: W, weight: 700 })),
  '7.jpg': () => laneBoard(),
  '8.jpg': () => neighbourLimits(),
  '9.jpg': () => mountainRoad(),
  '11.jpg': () => distanceBoard(),
  '12.jpg': () => roundaboutMap(),
  '13.jpg': () => exitBoard(),
  '14.jpg': () => touristBoard('brown'),
};
