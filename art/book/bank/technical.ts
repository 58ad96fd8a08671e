// The car and its driver up close: tyre wear, the head restraint and the
// seat belt, aquaplaning, parking on a slope, and a narrow mountain road
// seen from the valley side.
import { n, place, type Pt } from '../../lib/scene/geom.ts';
import { carSide } from '../../lib/scene/vehicles-side.ts';
import { carTop } from '../../lib/scene/vehicles-top.ts';
import { badge } from '../../lib/scene/label.ts';
import { ridge, sky } from '../../lib/scene/perspective.ts';
import { pine, tree } from '../../lib/scene/roadside.ts';
import { BODY, P } from '../../lib/scene/palette.ts';
import { questionScale, readableSize } from '../../lib/text.ts';
import { bankDrawing, type BankDrawing } from './drawing.ts';

const W = 600;
const H = 400;
// the cars' letters, as large as a picture of this height needs to read on the phone
const LETTER = readableSize(questionScale(W, H));

type Wear = 'centre' | 'shoulders' | 'inner';

/** Which of the five tread ribs (outer shoulder to inner shoulder) a wear pattern has worn down, 0 to 1. */
function ribWear(w: Wear): number[] {
  if (w === 'centre') return [0, 0.5, 1, 0.5, 0];
  if (w === 'shoulders') return [1, 0.45, 0, 0.45, 1];
  return [0, 0, 0.15, 0.55, 1];
}

/** The tyre's tread face seen head-on, ribs worn as given, worn zones tinted. */
function treadFace(x: number, y: number, w: number, h: number, wear: number[], feathered: boolean): string {
  const rib = w / 5;
  const id = 'treadClip';
  let s = `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="34"/></clipPath></defs>`;
  s += `<rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="${h + 12}" rx="38" fill="#1c1e21"/>`;
  s += `<g clip-path="url(#${id})"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#33373c"/>`;
  wear.forEach((k, i) => {
    const rx = x + i * rib;
    // a worn rib is smooth and lighter; a deep one keeps its blocks and sipes
    s += `<rect x="${n(rx + 3)}" y="${y}" width="${n(rib - 6)}" height="${h}" fill="${k > 0.6 ? '#5a5f66' : '#3c4046'}"/>`;
    if (k < 0.6) {
      for (let sy = y + 8; sy < y + h; sy += 26) {
        const slant = i < 2 ? -8 : i > 2 ? 8 : 0;
        s += `<line x1="${n(rx + 6)}" y1="${n(sy)}" x2="${n(rx + rib - 6)}" y2="${n(sy + slant)}" stroke="#16181a" stroke-width="${n(4 - k * 4)}"/>`;
      }
    }
    if (feathered && k > 0.3) {
      for (let sy = y + 4; sy < y + h; sy += 14) s += `<path d="M${n(rx + 4)} ${n(sy)}L${n(rx + rib - 4)} ${n(sy + 6)}" stroke="#6d737a" stroke-width="2"/>`;
    }
    if (k > 0.4) s += `<rect x="${n(rx)}" y="${y}" width="${n(rib)}" height="${h}" fill="#e84f3c" opacity="${n(0.1 + k * 0.18)}"/>`;
  });
  // circumferential grooves between the ribs, shallow where both sides are worn
  for (let i = 1; i < 5; i++) {
    const k = Math.max(wear[i - 1], wear[i]);
    s += `<rect x="${n(x + i * rib - 3.5)}" y="${y}" width="7" height="${h}" fill="${k > 0.6 ? '#4a4e54' : '#0f1012'}"/>`;
  }
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#treadShade)"/></g>`;
  s += `<defs><linearGradient id="treadShade" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.25" stop-color="#000" stop-opacity="0"/><stop offset="0.75" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>`;
  return s;
}

/** The tyre cut across: casing, tread ribs of the given depth on top, rim flanges below. */
function crossSection(cx: number, top: number, w: number, wear: number[]): string {
  const rib = w / 5;
  const x0 = cx - w / 2;
  const deep = 22;
  let s = `<path d="M${n(x0 - 8)} ${n(top + 150)}Q${n(x0 - 26)} ${n(top + 60)} ${n(x0 + 4)} ${n(top + deep + 8)}L${n(x0 + w - 4)} ${n(top + deep + 8)}Q${n(x0 + w + 26)} ${n(top + 60)} ${n(x0 + w + 8)} ${n(top + 150)}L${n(x0 + w - 14)} ${n(top + 150)}Q${n(x0 + w + 2)} ${n(top + 70)} ${n(x0 + w - 20)} ${n(top + deep + 26)}L${n(x0 + 20)} ${n(top + deep + 26)}Q${n(x0 - 2)} ${n(top + 70)} ${n(x0 + 14)} ${n(top + 150)}Z" fill="#2a2d31"/>`;
  wear.forEach((k, i) => {
    const h = deep * (1 - k * 0.85);
    const rx = x0 + i * rib + 3;
    s += `<rect x="${n(rx)}" y="${n(top + deep + 10 - h)}" width="${n(rib - 6)}" height="${n(h + 2)}" rx="2" fill="#2a2d31"/>`;
    if (k > 0.4) s += `<rect x="${n(rx)}" y="${n(top)}" width="${n(rib - 6)}" height="${n(deep + 12)}" fill="#e84f3c" opacity="${n(0.12 + k * 0.16)}"/>`;
  });
  // the original tread line, dashed, shows how much has gone
  s += `<line x1="${n(x0)}" y1="${n(top + 10 - 2)}" x2="${n(x0 + w)}" y2="${n(top + 10 - 2)}" stroke="#7b838c" stroke-width="2" stroke-dasharray="6 5"/>`;
  s += `<rect x="${n(x0 - 18)}" y="${n(top + 148)}" width="30" height="14" rx="3" fill="#a9b0b8"/><rect x="${n(x0 + w - 12)}" y="${n(top + 148)}" width="30" height="14" rx="3" fill="#a9b0b8"/>`;
  return s;
}

function tyreWear(wear: Wear): string {
  const ribs = ribWear(wear);
  return treadFace(80, 30, 210, 340, ribs, wear === 'inner') + crossSection(450, 120, 190, ribs) + `<line x1="330" y1="30" x2="330" y2="370" stroke="#d5d9de" stroke-width="2"/>`;
}

/** A driver in side view on the seat, facing +x, with the head restraint picked out. */
function headRestraint(): string {
  let s = `<rect width="${W}" height="${H}" fill="#e9edf1"/>`;
  // the car around him: floor, windscreen, door line, steering wheel
  s += `<path d="M0 330L600 330L600 400L0 400Z" fill="#c9ced4"/><path d="M430 60L560 250" stroke="#9fb6c9" stroke-width="14"/><path d="M0 60L430 60" stroke="#b8c2cc" stroke-width="10"/>`;
  s += `<path d="M160 330L150 200Q148 170 170 168L210 172Q226 176 226 196L232 300L330 300Q350 302 350 322L350 330Z" fill="#3c4654"/>`;
  // the head restraint, raised level with the top of the head and close behind it
  s += `<rect x="166" y="66" width="40" height="62" rx="14" fill="#566272" stroke="#2f8bff" stroke-width="5"/><rect x="178" y="126" width="5" height="44" fill="#9aa3ad"/><rect x="192" y="126" width="5" height="44" fill="#9aa3ad"/>`;
  s += `<rect x="160" y="60" width="52" height="74" rx="18" fill="none" stroke="#2f8bff" stroke-width="3" stroke-dasharray="6 5" opacity="0.7"/>`;
  // the driver
  s += `<path d="M214 184L262 180L300 290L340 292L412 300L420 330L392 334L384 318L296 318Q262 316 252 300Z" fill="#2f4a6e"/>`;
  s += `<path d="M214 180Q206 240 222 300L292 306L262 178Z" fill="#4a78b5"/>`;
  s += `<path d="M250 196L300 250L352 232" fill="none" stroke="#4a78b5" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/><circle cx="356" cy="230" r="11" fill="${P.skin}"/>`;
  s += `<ellipse cx="372" cy="214" rx="12" ry="54" fill="none" stroke="#22272e" stroke-width="9" transform="rotate(-22 372 214)"/>`;
  s += `<rect x="222" y="148" width="20" height="30" fill="${P.skin}"/><ellipse cx="238" cy="110" rx="30" ry="36" fill="${P.skin}"/><path d="M206 110Q204 68 240 70Q266 72 268 96L248 92Q232 96 222 124Z" fill="#2e2119"/>`;
  s += `<circle cx="256" cy="106" r="3" fill="#2b1d14"/>`;
  // the belt over the shoulder and across the lap
  s += `<path d="M226 178L284 292" stroke="#1c1f24" stroke-width="10"/><path d="M226 294L300 300" stroke="#1c1f24" stroke-width="10"/>`;
  return s;
}

/** A tyre rolling fast through standing water, cut away at the road: the wedge, the film, the spray. */
function aquaplaning(): string {
  let s = `<rect width="${W}" height="${H}" fill="#e6ecf1"/>`;
  const road = 320;
  s += `<rect y="${road}" width="${W}" height="${H - road}" fill="#4c5158"/>`;
  for (let x = 6; x < W; x += 18) s += `<circle cx="${x}" cy="${road + 20 + ((x * 7) % 30)}" r="2" fill="#3c4046"/>`;
  // a sheet of water on the road, heaped into a wedge ahead of the tyre
  s += `<path d="M0 ${road - 8}L${W} ${road - 8}L${W} ${road}L0 ${road}Z" fill="#5fa8dc" opacity="0.85"/>`;
  s += `<path d="M360 ${road - 8}Q400 ${road - 50} 430 ${road - 30}Q470 ${road - 14} 560 ${road - 8}Z" fill="#5fa8dc" opacity="0.9"/>`;
  const cx = 290;
  const r = 120;
  const cy = road - 14 - r;
  // the film: the tyre rides on water, not on the road
  s += `<rect x="${cx - 90}" y="${road - 16}" width="180" height="14" fill="#5fa8dc"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#23262a"/><circle cx="${cx}" cy="${cy}" r="${r - 28}" fill="#3b4047"/><circle cx="${cx}" cy="${cy}" r="${r - 40}" fill="#b7bec6"/><circle cx="${cx}" cy="${cy}" r="16" fill="#6d747c"/>`;
  for (let a = 0; a < 360; a += 15) {
    const t = (a * Math.PI) / 180;
    s += `<line x1="${n(cx + Math.cos(t) * (r - 2))}" y1="${n(cy + Math.sin(t) * (r - 2))}" x2="${n(cx + Math.cos(t) * (r - 14))}" y2="${n(cy + Math.sin(t) * (r - 14))}" stroke="#121416" stroke-width="5"/>`;
  }
  // spray thrown up behind (the tyre moves to the right)
  for (let i = 0; i < 26; i++) {
    const t = i / 26;
    const x = cx - 110 - t * 150 + ((i * 37) % 23);
    const y = road - 30 - Math.sin(t * Math.PI) * 110 + ((i * 53) % 17);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + ((i * 7) % 5))}" fill="#7ab9e6" opacity="0.8"/>`;
  }
  s += `<path d="M470 80L560 80M520 60L560 80L520 100" fill="none" stroke="#2d3a48" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return s;
}

/** A seated driver from the front wearing the three-point belt correctly. */
function beltFront(): string {
  let s = `<rect width="${W}" height="${H}" fill="#e9edf1"/>`;
  const cx = 300;
  s += `<path d="M${cx - 120} 400L${cx - 110} 120Q${cx - 106} 70 ${cx - 60} 66L${cx + 60} 66Q${cx + 106} 70 ${cx + 110} 120L${cx + 120} 400Z" fill="#3c4654"/>`;
  s += `<rect x="${cx - 40}" y="14" width="80" height="56" rx="18" fill="#4a5565"/>`;
  // body: shoulders, chest, hips and thighs
  s += `<path d="M${cx - 92} 186Q${cx - 96} 150 ${cx - 60} 142L${cx + 60} 142Q${cx + 96} 150 ${cx + 92} 186L${cx + 80} 320L${cx - 80} 320Z" fill="#4a78b5"/>`;
  s += `<path d="M${cx - 96} 316L${cx + 96} 316L${cx + 110} 400L${cx - 110} 400Z" fill="#2f4a6e"/>`;
  s += `<path d="M${cx - 92} 180L${cx - 108} 300L${cx - 96} 330" fill="none" stroke="#4a78b5" stroke-width="30" stroke-linecap="round"/><path d="M${cx + 92} 180L${cx + 108} 300L${cx + 96} 330" fill="none" stroke="#4a78b5" stroke-width="30" stroke-linecap="round"/>`;
  s += `<rect x="${cx - 16}" y="112" width="32" height="34" fill="${P.skin}"/><ellipse cx="${cx}" cy="86" rx="38" ry="44" fill="${P.skin}"/>`;
  s += `<path d="M${cx - 38} 84Q${cx - 40} 36 ${cx} 38Q${cx + 40} 36 ${cx + 38} 84Q${cx + 20} 60 ${cx} 62Q${cx - 20} 60 ${cx - 38} 84Z" fill="#2e2119"/>`;
  s += `<circle cx="${cx - 14}" cy="88" r="3.5" fill="#2b1d14"/><circle cx="${cx + 14}" cy="88" r="3.5" fill="#2b1d14"/><path d="M${cx - 10} 110Q${cx} 116 ${cx + 10} 110" fill="none" stroke="#9a5a3c" stroke-width="3"/>`;
  // the belt: diagonal over the middle of the (driver's left) shoulder and the chest, lap part low on the hips
  const belt = '#1c1f24';
  s += `<path d="M${cx + 66} 130L${cx + 58} 150L${cx - 70} 300" fill="none" stroke="${belt}" stroke-width="20" stroke-linejoin="round"/>`;
  s += `<path d="M${cx - 100} 318Q${cx} 330 ${cx + 100} 318" fill="none" stroke="${belt}" stroke-width="20"/>`;
  s += `<rect x="${cx - 88}" y="292" width="30" height="22" rx="4" fill="#9aa3ad"/>`;
  s += `<path d="M${cx + 66} 130L${cx + 70} 60" stroke="${belt}" stroke-width="20"/>`;
  return s;
}

/**
 * A car parked facing downhill at the right-hand kerb, and from above its front
 * wheels turned to the kerb. The street is seen from across it, so the car faces
 * left with its right side, and the kerb, beyond it; the inset turns the same way.
 */
function slopeParking(): string {
  const slope = 12;
  const t = Math.tan((slope * Math.PI) / 180);
  let s = `<rect width="${W}" height="${H}" fill="#dbe9f5"/>`;
  const y = (x: number) => 170 + x * t;
  // the pavement and its kerb lie beyond the car (on its right), the road in front
  s += `<path d="M0 ${n(y(0) - 30)}L${W} ${n(y(W) - 30)}L${W} ${n(y(W))}L0 ${n(y(0))}Z" fill="${P.pavement}"/>`;
  s += `<path d="M0 ${n(y(0) - 4)}L${W} ${n(y(W) - 4)}L${W} ${n(y(W) + 4)}L0 ${n(y(0) + 4)}Z" fill="${P.kerb}"/>`;
  s += `<path d="M0 ${n(y(0) + 4)}L${W} ${n(y(W) + 4)}L${W} ${H}L0 ${H}Z" fill="${P.asphalt}"/>`;
  s += `<path d="M0 ${n(y(0) - 30)}L0 ${n(y(0) - 150)}L${W} ${n(y(W) - 150)}L${W} ${n(y(W) - 30)}Z" fill="#cdbb9f"/>`;
  for (let x = 30; x < W; x += 130) s += `<path d="M${x} ${n(y(x) - 130)}L${x + 60} ${n(y(x + 60) - 130)}L${x + 60} ${n(y(x + 60) - 60)}L${x} ${n(y(x) - 60)}Z" fill="#8ea3b5"/>`;
  const car = carSide({ color: BODY.blue });
  const cx = 330;
  s += place(car.svg, [cx, n(y(cx) + 60)], slope, 0.72);
  // the slope's direction: downhill the way the car faces
  s += `<path d="M40 ${n(y(40) + 150)}L200 ${n(y(200) + 150)}" stroke="#f4f4f4" stroke-width="6" stroke-dasharray="14 10"/>`;
  // drawn downhill to the right, then seen from the other way round
  let out = `<g transform="translate(${W} 0) scale(-1 1)">${s}</g>`;
  // the inset: the front of the car from above, wheels turned toward the kerb
  const ix = 20;
  const iy = 14;
  s = `<rect x="${ix}" y="${iy}" width="230" height="160" rx="12" fill="#fff" stroke="#8a939c" stroke-width="3"/>`;
  s += `<clipPath id="inset"><rect x="${ix + 3}" y="${iy + 3}" width="224" height="154" rx="10"/></clipPath><g clip-path="url(#inset)">`;
  s += `<rect x="${ix}" y="${iy}" width="230" height="160" fill="${P.asphalt}"/><rect x="${ix}" y="${iy + 126}" width="230" height="40" fill="${P.pavement}"/><rect x="${ix}" y="${iy + 122}" width="230" height="7" fill="${P.kerb}"/>`;
  const top = carTop({ color: BODY.blue });
  // the car from above, its right side toward the kerb; the front wheels turned right, the right one against the kerb
  const k = 2.2;
  const wheelTop = (x: number, yy: number, turn: number) => `<rect x="${n(x - 9)}" y="${n(yy - 4)}" width="18" height="8" rx="2" fill="#111" transform="rotate(${turn} ${n(x)} ${n(yy)})"/>`;
  s += `<g transform="translate(${ix + 70} ${n(iy + 122 - 19 * k)}) scale(${k})">${wheelTop(22, -17, 30)}${wheelTop(22, 17, 30)}${wheelTop(-22, -17, 0)}${wheelTop(-22, 17, 0)}<g opacity="0.55">${top.svg}</g></g></g>`;
  s += `<path d="M${ix + 150} ${iy + 30}L${ix + 200} ${iy + 30}M${ix + 186} ${iy + 20}L${ix + 200} ${iy + 30}L${ix + 186} ${iy + 40}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  // turned half round with the street, so the car heads left with the kerb on its right, above it
  out += `<g transform="translate(${W - 230 - 2 * ix} 0) rotate(180 ${ix + 115} ${iy + 80})">${s}</g>`;
  return out;
}

/** A narrow ledge road up a mountain side, seen from across the valley. */
function mountainLedge(): string {
  let s = sky(W, H, 130, '#6aa8de', '#d4e6f4', '#8a9a72');
  s += ridge(W, 130, 80, '#a9b9cb', 4, { snow: true, peaks: 5 });
  const rise = 0.34;
  const edge = (x: number) => 330 - x * rise;
  // the mountain above the road, rock with strata
  s += `<path d="M0 ${n(edge(0) - 40)}L0 40L260 0L${W} 10L${W} ${n(edge(W) - 40)}Z" fill="#8e806b"/>`;
  for (let i = 0; i < 7; i++) s += `<path d="M0 ${n(edge(0) - 70 - i * 28)}L${W} ${n(edge(W) - 70 - i * 28 + (i % 2) * 12)}" stroke="#7a6d5a" stroke-width="4"/>`;
  // the road: one narrow band rising to the right, with no lay-by, so neither car has a place to pull in
  const band = 30;
  const pts: Pt[] = [];
  for (let x = 0; x <= W; x += 10) pts.push([x, edge(x) - band]);
  s += `<path d="M0 ${n(edge(0))}${pts.map(([x, yy]) => `L${x} ${n(yy)}`).join('')}L${W} ${n(edge(W))}Z" fill="${P.asphalt}"/>`;
  s += `<path d="M0 ${n(edge(0) - 2)}L${W} ${n(edge(W) - 2)}" stroke="#f4f4ee" stroke-width="2"/>`;
  // the drop below the road and the guard rail along its edge
  s += `<path d="M0 ${n(edge(0))}L${W} ${n(edge(W))}L${W} ${H}L0 ${H}Z" fill="#7f9260"/>`;
  for (let x = 10; x < W; x += 70) s += place(x % 140 < 70 ? pine(900) : tree(700, { seed: x }), [x, n(edge(x) + 90 + (x % 3) * 20)], 0, 0.09);
  for (let x = 0; x <= W; x += 30) s += `<rect x="${x - 2}" y="${n(edge(x) - 8)}" width="4" height="14" fill="#8b9299"/>`;
  s += `<path d="M0 ${n(edge(0) - 6)}L${W} ${n(edge(W) - 6)}" stroke="#c9ced3" stroke-width="6"/>`;
  // the two cars, tilted with the slope: الف climbs, ب comes down
  const ang = (-Math.atan(rise) * 180) / Math.PI;
  const carAt = (x: number, dir: 1 | -1, color: string, label: string) => {
    const yy = edge(x) - 12;
    const c = carSide({ color });
    const body = dir === 1 ? c.svg : `<g transform="scale(-1 1)">${c.svg}</g>`;
    return place(body, [x, yy], ang, 0.27) + badge([x, yy - 58], label, { size: LETTER });
  };
  return s + carAt(100, 1, BODY.blue, 'الف') + carAt(490, -1, BODY.red, 'ب');
}

const pic = (file: string, caption: string, body: () => string): BankDrawing => bankDrawing(W, H, file, caption, body);

export const drawings: BankDrawing[] = [
  pic('47.png', 'راه کوهستانی باریک: الف سربالا، ب سرازیر', mountainLedge),
  pic('52.png', 'سایش وسط آج لاستیک', () => tyreWear('centre')),
  pic('53.png', 'سایش دو لبه آج لاستیک', () => tyreWear('shoulders')),
  pic('54.png', 'سایش یک‌طرفه لبه داخلی', () => tyreWear('inner')),
  pic('55.png', 'پشت‌سری هم‌تراز سر راننده', headRestraint),
  pic('59.png', 'لغزش روی آب (هیدروپلنینگ)', aquaplaning),
  pic('61.png', 'بستن درست کمربند سه‌نقطه‌ای', beltFront),
  pic('68.png', 'پارک در سرازیری، چرخ‌ها به سمت جدول', slopeParking),
];

