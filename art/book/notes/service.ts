// Looking after the car: what is under the bonnet, and checking the oil and
// the tyre pressure.
import { type Pt, drawing, n } from '../../lib/scene/geom.ts';
import { verdict } from '../../lib/scene/label.ts';
import { text } from '../../lib/text.ts';
import { type NoteDrawing, INK, leader, panel } from './kit.ts';

function engineBay(): string {
  let s = '';
  // the car's front from above, its bonnet raised out of the way
  s += `<path d="M150 600V140Q150 60 230 50H670Q750 60 750 140V600Z" fill="#2f6fd1"/>`;
  s += `<path d="M190 590V150Q190 96 240 92H660Q710 96 710 150V590Z" fill="#3a3f46"/>`;
  s += `<path d="M230 600L250 560H650L670 600Z" fill="#8fb3e0"/><rect x="150" y="590" width="600" height="20" fill="#244f99"/>`;
  s += `<rect x="210" y="70" width="480" height="28" rx="10" fill="#c9ced3"/>`;
  // the engine with its cover, the oil filler cap on top, the dipstick's loop in front
  s += `<rect x="300" y="210" width="300" height="230" rx="24" fill="#5f6770"/>`;
  for (let x = 330; x < 590; x += 36) s += `<rect x="${x}" y="240" width="16" height="170" rx="8" fill="#6d7680"/>`;
  s += `<circle cx="500" cy="280" r="26" fill="#1d1f22" stroke="#f3c623" stroke-width="6"/><path d="M486 280h28M500 266v28" stroke="#f3c623" stroke-width="4"/>`;
  s += `<path d="M430 214V196" stroke="#c9a227" stroke-width="6"/><ellipse cx="430" cy="184" rx="20" ry="14" fill="none" stroke="#f3c623" stroke-width="8"/>`;
  // the battery at the front left, with its two terminals
  s += `<rect x="220" y="120" width="120" height="80" rx="8" fill="#23272c"/><rect x="232" y="132" width="96" height="56" rx="4" fill="#2f343a"/>`;
  s += `<circle cx="250" cy="132" r="11" fill="#d32f2f"/><path d="M244 132h12M250 126v12" stroke="#fff" stroke-width="3"/><circle cx="310" cy="132" r="11" fill="#111"/><path d="M304 132h12" stroke="#fff" stroke-width="3"/>`;
  // the washer reservoir at the front right, blue cap
  s += `<rect x="600" y="110" width="80" height="100" rx="16" fill="#e8eef5" stroke="#9aa3ad" stroke-width="3"/><rect x="608" y="150" width="64" height="52" rx="10" fill="#4fa3ff" opacity="0.5"/><circle cx="640" cy="112" r="16" fill="#1e6fe8"/>`;
  // the coolant tank at the back right, with its two level marks
  s += `<rect x="610" y="430" width="80" height="110" rx="14" fill="#f1f4f7" stroke="#9aa3ad" stroke-width="3"/><rect x="616" y="482" width="68" height="52" rx="10" fill="#ff8fb1" opacity="0.6"/>`;
  s += `<path d="M616 466h22M616 506h22" stroke="${INK}" stroke-width="3"/><circle cx="650" cy="430" r="14" fill="#2d3238"/>`;
  // the brake-fluid reservoir at the back left, on the master cylinder
  s += `<rect x="210" y="470" width="90" height="36" rx="8" fill="#8a939d"/><rect x="222" y="420" width="66" height="56" rx="10" fill="#f1efe4" stroke="#9aa3ad" stroke-width="3"/><rect x="228" y="446" width="54" height="24" rx="6" fill="#f3d36b" opacity="0.7"/><circle cx="255" cy="420" r="13" fill="#2d3238"/>`;
  s += leader([470, 30], [430, 176], 1);
  s += leader([820, 310], [520, 280], 2);
  s += leader([800, 500], [688, 480], 3);
  s += leader([110, 440], [236, 446], 4);
  s += leader([110, 300], [280, 186], 5);
  s += leader([800, 150], [678, 160], 6);
  return s;
}

function dipstick(): string {
  let s = panel(10, 10, 440, 380);
  // the cloth under the tip
  s += `<path d="M60 300Q150 250 260 290T420 280L430 350Q300 380 200 350T50 360Z" fill="#e9e2d0" stroke="#cfc5ad" stroke-width="3"/>`;
  // the stick, its two marks, and the oil film up to between them
  s += `<path d="M80 120L380 250" stroke="#b9c0c8" stroke-width="16" stroke-linecap="round"/>`;
  // the tip was in the oil: the film reaches from it to between the marks
  s += `<path d="M${n(80 + 300 * 0.64)} ${n(120 + 130 * 0.64)}L380 250" stroke="#a86b12" stroke-width="16" stroke-linecap="round" opacity="0.85"/>`;
  for (const [t, label] of [[0.5, 'MAX'], [0.8, 'MIN']] as [number, string][]) {
    const p: Pt = [80 + 300 * t, 120 + 130 * t];
    s += `<path d="M${n(p[0] - 10)} ${n(p[1] + 20)}L${n(p[0] + 10)} ${n(p[1] - 20)}" stroke="${INK}" stroke-width="4"/>`;
    s += text(label, { x: n(p[0] + 6), y: n(p[1] - 30), size: 20, fill: INK, weight: 800, persian: false });
  }
  s += `<ellipse cx="64" cy="112" rx="26" ry="18" fill="none" stroke="#f3c623" stroke-width="9"/>`;
  s += verdict([370, 80], true, 30);
  return s;
}

function pressureGauge(): string {
  let s = panel(470, 10, 440, 380);
  // the tyre's shoulder and its valve
  s += `<path d="M470 390V250Q560 210 700 220Q820 230 910 280V390Z" fill="#2a2e33"/>`;
  s += `<rect x="660" y="200" width="16" height="40" rx="4" fill="#8a939d"/>`;
  // the gauge pressed on the valve, its needle in the green band
  const c: Pt = [640, 130];
  s += `<path d="M668 196L${c[0] + 22} ${c[1] + 50}" stroke="#444b53" stroke-width="18" stroke-linecap="round"/>`;
  s += `<circle cx="${c[0]}" cy="${c[1]}" r="78" fill="#2d3238"/><circle cx="${c[0]}" cy="${c[1]}" r="66" fill="#fff"/>`;
  const arc = (a0: number, a1: number, color: string) => {
    const p0 = [c[0] + 54 * Math.cos((a0 * Math.PI) / 180), c[1] + 54 * Math.sin((a0 * Math.PI) / 180)];
    const p1 = [c[0] + 54 * Math.cos((a1 * Math.PI) / 180), c[1] + 54 * Math.sin((a1 * Math.PI) / 180)];
    return `<path d="M${n(p0[0])} ${n(p0[1])}A54 54 0 0 1 ${n(p1[0])} ${n(p1[1])}" fill="none" stroke="${color}" stroke-width="12"/>`;
  };
  s += arc(150, 225, '#e53935') + arc(225, 300, '#27B36A') + arc(300, 390, '#ffb300');
  for (let a = 150; a <= 390; a += 20) s += `<line x1="${n(c[0] + 42 * Math.cos((a * Math.PI) / 180))}" y1="${n(c[1] + 42 * Math.sin((a * Math.PI) / 180))}" x2="${n(c[0] + 48 * Math.cos((a * Math.PI) / 180))}" y2="${n(c[1] + 48 * Math.sin((a * Math.PI) / 180))}" stroke="${INK}" stroke-width="2.5"/>`;
  const na = (262 * Math.PI) / 180;
  s += `<line x1="${c[0]}" y1="${c[1]}" x2="${n(c[0] + 50 * Math.cos(na))}" y2="${n(c[1] + 50 * Math.sin(na))}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><circle cx="${c[0]}" cy="${c[1]}" r="7" fill="${INK}"/>`;
  return s;
}

export const drawings: NoteDrawing[] = [
  { file: '143.png', caption: 'زیر کاپوت: گیج روغن، درِ روغن، مخزن آب، روغن ترمز، باتری، شیشه‌شوی', svg: () => drawing(900, 620, engineBay) },
  { file: '144.png', caption: 'بازدید روغن موتور و باد لاستیک', svg: () => drawing(920, 400, () => dipstick() + pressureGauge()) },
];
