// The report card's two small pictures: a trophy for a passed test and, for a
// failed one, a soft red cross with a blue "try again" badge. They are shown
// about 80 points wide, so the shapes stay few and bold.
import { svgDoc } from '../lib/svg.ts';
import { c } from './palette.ts';

function sparkle(x: number, y: number, r: number, color: string): string {
  const q = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z" fill="${color}"/>`;
}

function star(cx: number, cy: number, r: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? inner : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

export function winnerSvg(): string {
  const body =
    `<ellipse cx="256" cy="470" rx="150" ry="16" fill="${c.ink}" opacity="0.12"/>` +
    // handles behind the cup
    `<path d="M168 150 C92 146 84 262 186 270" fill="none" stroke="${c.goldDeep}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M344 150 C420 146 428 262 326 270" fill="none" stroke="${c.goldDeep}" stroke-width="26" stroke-linecap="round"/>` +
    // stem and base
    `<path d="M232 318 H280 L292 388 H220 Z" fill="${c.goldDeep}"/>` +
    `<rect x="196" y="376" width="120" height="30" rx="10" fill="${c.gold}"/>` +
    `<rect x="160" y="400" width="192" height="62" rx="16" fill="${c.blue}"/>` +
    `<rect x="206" y="420" width="100" height="20" rx="6" fill="${c.blueLight}"/>` +
    // the cup, with a light edge on the left and a darker right flank
    `<path d="M144 96 H368 V142 C368 256 318 322 256 330 C194 322 144 256 144 142 Z" fill="${c.gold}"/>` +
    `<path d="M300 96 H368 V142 C368 256 318 322 256 330 C298 312 318 240 316 142 Z" fill="${c.goldDeep}" opacity="0.55"/>` +
    `<path d="M174 122 C172 200 190 258 222 292" fill="none" stroke="${c.goldLight}" stroke-width="16" stroke-linecap="round"/>` +
    `<rect x="134" y="80" width="244" height="32" rx="14" fill="${c.goldDeep}"/>` +
    `<polygon points="${star(256, 202, 62, 27)}" fill="${c.white}"/>` +
    sparkle(88, 92, 30, c.blue) +
    sparkle(432, 70, 22, c.blueLight) +
    sparkle(446, 330, 26, c.blue) +
    sparkle(66, 330, 18, c.blueLight);
  return svgDoc(512, 512, body);
}

/** A clockwise arrow round three quarters of a circle, its head at the top. */
function retryArrow(cx: number, cy: number, r: number): string {
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const [sx, sy] = at(25);
  const endDeg = -62;
  const [ex, ey] = at(endDeg);
  const a = (endDeg * Math.PI) / 180;
  const tx = -Math.sin(a);
  const ty = Math.cos(a);
  const f = (v: number) => v.toFixed(1);
  const tip = [ex + tx * 24, ey + ty * 24];
  const b1 = [ex - ty * 22 - tx * 2, ey + tx * 22 - ty * 2];
  const b2 = [ex + ty * 22 - tx * 2, ey - tx * 22 - ty * 2];
  return (
    `<path d="M${f(sx)} ${f(sy)} A${r} ${r} 0 1 1 ${f(ex)} ${f(ey)}" fill="none" stroke="${c.white}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M${f(tip[0])} ${f(tip[1])} L${f(b1[0])} ${f(b1[1])} L${f(b2[0])} ${f(b2[1])} Z" fill="${c.white}" stroke="${c.white}" stroke-width="6" stroke-linejoin="round"/>`
  );
}

export function loserSvg(): string {
  const body =
    `<circle cx="240" cy="238" r="190" fill="${c.redLight}"/>` +
    `<circle cx="240" cy="238" r="150" fill="${c.red}"/>` +
    `<path d="M180 178 L300 298 M300 178 L180 298" stroke="${c.white}" stroke-width="44" stroke-linecap="round"/>` +
    // "try again": a circular arrow on a brand-blue badge
    `<circle cx="386" cy="386" r="96" fill="${c.white}"/>` +
    `<circle cx="386" cy="386" r="80" fill="${c.blue}"/>` +
    retryArrow(386, 386, 44);
  return svgDoc(512, 512, body);
}
