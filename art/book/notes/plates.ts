// Sign plates for the notes on colours and shapes, drawn with the sign kit so
// they match the app's own sign pictures.
import { drawing } from '../../lib/scene/geom.ts';
import { C, diamond, giveWay, label, mandatory, octagon, panel as plateOf, prohibition, warning, at, sign } from '../../signs/lib/shapes.ts';
import { arrow as signArrow } from '../../signs/lib/guide-arrows.ts';
import { truck } from '../../signs/pictograms/vehicles.ts';
import { worker } from '../../signs/pictograms/people.ts';
import { parkingP } from '../../signs/pictograms/services.ts';
import { type NoteDrawing, nest } from './kit.ts';

const POST = '#8b9299';

/** A plate of the given size standing on a post stub, its top centre at (cx, y). */
function posted(doc: string, cx: number, y: number, w: number, post = 60): string {
  const m = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(doc)!;
  const h = (w * Number(m[2])) / Number(m[1]);
  return `<rect x="${cx - 7}" y="${y + h * 0.5}" width="14" height="${h * 0.5 + post}" fill="${POST}"/><rect x="${cx - 7}" y="${y + h * 0.5}" width="5" height="${h * 0.5 + post}" fill="#fff" opacity="0.25"/>` + nest(doc, cx - w / 2, y, w);
}

/** A historic domed building (mausoleum, old mosque), in one colour, in the 200 × 140 panel. */
function domedBuilding(fill: string): string {
  return (
    `<path d="M58 112 V74 H142 V112 Z M70 112 V92 A8 8 0 0 1 86 92 V112 Z M92 112 V88 A8 8 0 0 1 108 88 V112 Z M114 112 V92 A8 8 0 0 1 130 92 V112 Z" fill="${fill}" fill-rule="evenodd"/>` +
    `<path d="M70 74 Q70 34 100 30 Q130 34 130 74 Z" fill="${fill}"/>` +
    `<rect x="98" y="16" width="4" height="16" fill="${fill}"/><circle cx="100" cy="15" r="4" fill="${fill}"/>` +
    `<rect x="40" y="44" width="10" height="68" fill="${fill}"/><path d="M38 46 L45 30 L52 46 Z" fill="${fill}"/>` +
    `<rect x="150" y="44" width="10" height="68" fill="${fill}"/><path d="M148 46 L155 30 L162 46 Z" fill="${fill}"/>` +
    `<rect x="34" y="112" width="132" height="8" fill="${fill}"/>`
  );
}

function colours(): string {
  const plates: { doc: string; w: number }[] = [
    { doc: prohibition(at(100, 104, 1.12, truck(C.black))), w: 170 },
    { doc: plateOf(200, 140, C.green, signArrow([[70, 112], [130, 40]], { w: 16, fill: C.white })), w: 210 },
    { doc: mandatory(signArrow([[100, 160], [100, 38]], { w: 22, fill: C.white })), w: 170 },
    { doc: plateOf(200, 140, C.brown, domedBuilding(C.white)), w: 210 },
    { doc: diamond(), w: 170 },
    { doc: plateOf(200, 140, C.orange, `<g transform="translate(50 22) scale(1)">${worker(C.black)}</g>`), w: 210 },
  ];
  let s = '';
  plates.forEach((p, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const cx = 160 + col * 290;
    // plates of one row stand on one ground line
    const h = p.w > 200 ? (p.w * 140) / 200 : p.w;
    const top = 30 + row * 300 + (p.w > 200 ? 14 : 0);
    s += posted(p.doc, cx, top, p.w, 30 + row * 300 + 262 - top - h);
  });
  return s;
}

function stopSign(): string {
  const doc = octagon(label('ایست', 100, 84, 56, C.white) + label('STOP', 100, 138, 34, C.white, false));
  return posted(doc, 220, 20, 400, 260);
}

/** A long direction plate with one pointed end, blue with a white rim. */
function arrowPlate(): string {
  const d = 'M8 30 H150 L192 100 L150 170 H8 Z';
  return sign(
    `<path d="${d}" fill="${C.white}" stroke="#BDBDBD" stroke-width="1"/>` +
      `<path d="M16 38 H146 L183 100 L146 162 H16 Z" fill="${C.blue}"/>`,
  );
}

function shapes(): string {
  const docs = [prohibition(''), mandatory(''), warning(''), giveWay(''), octagon(''), plateOf(200, 200, C.blue, ''), diamond(), arrowPlate()];
  let s = '';
  docs.forEach((doc, i) => {
    const col = i % 4;
    const row = Math.floor(i / 4);
    s += nest(doc, 30 + col * 230, 30 + row * 230, 190);
  });
  return s;
}

function shapeGroups(): string {
  const bend = warning(signArrow([[88, 150], [88, 112], [128, 78]], { w: 13, bend: 22, fill: C.black }));
  const leftArrow = signArrow([[118, 154], [118, 96], [52, 96]], { w: 17, bend: 26, fill: C.black });
  const noLeft = prohibition(leftArrow, { slash: true });
  const ahead = mandatory(signArrow([[100, 160], [100, 38]], { w: 22, fill: C.white }));
  const parking = plateOf(200, 200, C.blue, `<g transform="translate(40 34) scale(1.3)">${parkingP(C.white)}</g>`);
  let s = `<rect x="16" y="16" width="260" height="438" rx="22" fill="#f3f6fa" stroke="#d5dde7" stroke-width="3"/>`;
  s += `<rect x="296" y="16" width="408" height="438" rx="22" fill="#f3f6fa" stroke="#d5dde7" stroke-width="3"/>`;
  s += `<rect x="724" y="16" width="260" height="438" rx="22" fill="#f3f6fa" stroke="#d5dde7" stroke-width="3"/>`;
  s += posted(bend, 146, 60, 200, 180);
  s += posted(noLeft, 400, 80, 170, 190);
  s += posted(ahead, 600, 80, 170, 190);
  s += posted(parking, 854, 70, 180, 190);
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '104.png', caption: 'رنگ تابلوها: قرمز، سبز، آبی، قهوه‌ای، زرد، نارنجی', svg: () => drawing(900, 620, colours) },
  { file: '105.png', caption: 'تابلوی ایست', svg: () => drawing(440, 700, stopSign) },
  { file: '106.png', caption: 'شکل تابلوها', svg: () => drawing(930, 480, shapes) },
  { file: '107.png', caption: 'هشداری، انتظامی و اخباری', svg: () => drawing(1000, 470, shapeGroups) },
];
