// Pictures of the two question layouts for the layout chooser and the settings:
// one phone showing a vertically scrolling list of questions, one showing a
// single question per page with its neighbours at the edges. The same phone,
// so the two read as a pair; text is drawn as lines, read from the right.
import { svgDoc } from '../lib/svg.ts';
import { c } from './palette.ts';

const W = 400;
const H = 512;
const PHONE = { x: 94, y: 14, w: 212, h: 420, r: 34 };
const SCREEN = { x: 104, y: 24, w: 192, h: 400, r: 25 };
const BAR_H = 40;

function phone(content: string): string {
  const s = SCREEN;
  return (
    `<defs><clipPath id="screen"><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r}"/></clipPath></defs>` +
    `<rect x="${PHONE.x + 6}" y="${PHONE.y + 10}" width="${PHONE.w}" height="${PHONE.h}" rx="${PHONE.r}" fill="${c.ink}" opacity="0.12"/>` +
    `<rect x="${PHONE.x}" y="${PHONE.y}" width="${PHONE.w}" height="${PHONE.h}" rx="${PHONE.r}" fill="${c.ink}"/>` +
    `<g clip-path="url(#screen)"><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="${c.blueMist}"/>${content}` +
    `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${BAR_H}" fill="${c.blue}"/>` +
    // right to left: the back arrow leads at the right, pointing right, the title beside it
    `<rect x="${s.x + s.w - 112}" y="${s.y + 20}" width="74" height="8" rx="4" fill="${c.white}"/>` +
    `<path d="M${s.x + s.w - 24} ${s.y + 16} l8 8 l-8 8" fill="none" stroke="${c.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    `<rect x="${PHONE.x + PHONE.w / 2 - 18}" y="${PHONE.y + 4}" width="36" height="6" rx="3" fill="#3B4C68"/>`
  );
}

/** Text of a question: lines flush right, the last one shorter. */
function lines(right: number, y: number, widths: number[], color: string = c.inkSoft): string {
  return widths.map((w, i) => `<rect x="${right - w}" y="${y + i * 14}" width="${w}" height="8" rx="4" fill="${color}"/>`).join('');
}

/** Four answer rows; `chosen` is marked in the brand blue. */
function options(left: number, right: number, y: number, chosen: number): string {
  let out = '';
  for (let i = 0; i < 4; i++) {
    const yy = y + i * 25;
    const on = i === chosen;
    out +=
      `<rect x="${left}" y="${yy}" width="${right - left}" height="19" rx="9.5" fill="${on ? c.bluePale : c.white}" stroke="${on ? c.blue : c.greyLight}" stroke-width="2"/>` +
      `<circle cx="${right - 11}" cy="${yy + 9.5}" r="5" fill="${on ? c.blue : c.white}" stroke="${on ? c.blue : c.grey}" stroke-width="2"/>` +
      `<rect x="${right - 22 - [70, 52, 80, 44][i]}" y="${yy + 6}" width="${[70, 52, 80, 44][i]}" height="7" rx="3.5" fill="${on ? c.blue : c.grey}"/>`;
  }
  return out;
}

function card(x: number, y: number, w: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${c.white}" stroke="${c.bluePale}" stroke-width="2.5"/>`;
}

/** A small warning-sign picture, as some questions carry. */
function signPicture(cx: number, y: number, w: number, h: number): string {
  const cy = y + h / 2 + 3;
  return (
    `<rect x="${cx - w / 2}" y="${y}" width="${w}" height="${h}" rx="10" fill="${c.sky}"/>` +
    `<path d="M${cx} ${cy - 24} L${cx + 26} ${cy + 18} H${cx - 26} Z" fill="${c.white}" stroke="${c.red}" stroke-width="7" stroke-linejoin="round"/>` +
    `<rect x="${cx - 2.5}" y="${cy - 9}" width="5" height="14" rx="2.5" fill="${c.ink}"/><circle cx="${cx}" cy="${cy + 10}" r="3" fill="${c.ink}"/>`
  );
}

function arrowHead(x: number, y: number, dir: 'up' | 'down' | 'left' | 'right'): string {
  const d = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] }[dir];
  const [dx, dy] = d;
  const px = -dy;
  const py = dx;
  const tip = [x + dx * 18, y + dy * 18];
  const a = [x + px * 18, y + py * 18];
  const b = [x - px * 18, y - py * 18];
  return `<path d="M${a[0]} ${a[1]} L${tip[0]} ${tip[1]} L${b[0]} ${b[1]}" fill="none" stroke="${c.blue}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function verticalSvg(): string {
  const s = SCREEN;
  const left = s.x + 12;
  const right = s.x + s.w - 12;
  const w = right - left;
  let content = '';
  // the list has been scrolled: the first card is cut by the bar, the third by the bottom
  const tops = [22, 186, 350];
  tops.forEach((top, n) => {
    const h = 152;
    content += card(left, top, w, h);
    content += `<circle cx="${right - 16}" cy="${top + 18}" r="9" fill="${c.blue}"/>`;
    content += lines(right - 32, top + 14, [112, 76]);
    content += options(left + 10, right - 10, top + 46, [2, 0, 1][n]);
  });
  // the list's scroll bar, at the left edge of the screen
  content += `<rect x="${s.x + 4}" y="${s.y + BAR_H + 8}" width="4" height="${s.h - BAR_H - 16}" rx="2" fill="${c.greyLight}"/>`;
  content += `<rect x="${s.x + 4}" y="${s.y + BAR_H + 96}" width="4" height="90" rx="2" fill="${c.blueLight}"/>`;
  const ax = 47;
  const cue =
    `<line x1="${ax}" y1="126" x2="${ax}" y2="322" stroke="${c.blue}" stroke-width="13" stroke-linecap="round"/>` +
    arrowHead(ax, 122, 'up') +
    arrowHead(ax, 326, 'down') +
    `<circle cx="${ax}" cy="224" r="22" fill="${c.bluePale}"/><circle cx="${ax}" cy="224" r="11" fill="${c.blue}"/>`;
  return svgDoc(W, H, phone(content) + cue);
}

export function horizontalSvg(): string {
  const s = SCREEN;
  const w = 140;
  const left = s.x + (s.w - w) / 2;
  const right = left + w;
  const top = s.y + BAR_H + 16;
  const h = 300;
  let content = '';
  // neighbouring pages peek in at both edges
  content += card(left - w - 10, top + 10, w, h - 20) + card(right + 10, top + 10, w, h - 20);
  content += card(left, top, w, h);
  content += `<circle cx="${right - 16}" cy="${top + 18}" r="9" fill="${c.blue}"/>`;
  content += lines(right - 32, top + 14, [84, 56]);
  content += signPicture((left + right) / 2, top + 48, w - 24, 88);
  content += options(left + 10, right - 10, top + 150, 1);
  // page dots
  const dotsY = top + h + 24;
  for (let i = 0; i < 5; i++) {
    const cx = s.x + s.w / 2 + (i - 2) * 16;
    content += i === 2 ? `<rect x="${cx - 9}" y="${dotsY - 4}" width="18" height="8" rx="4" fill="${c.blue}"/>` : `<circle cx="${cx}" cy="${dotsY}" r="4" fill="${c.grey}"/>`;
  }
  const ay = 476;
  const cue =
    `<line x1="${W / 2 - 86}" y1="${ay}" x2="${W / 2 + 86}" y2="${ay}" stroke="${c.blue}" stroke-width="13" stroke-linecap="round"/>` +
    arrowHead(W / 2 - 90, ay, 'left') +
    arrowHead(W / 2 + 90, ay, 'right') +
    `<circle cx="${W / 2}" cy="${ay}" r="22" fill="${c.bluePale}"/><circle cx="${W / 2}" cy="${ay}" r="11" fill="${c.blue}"/>`;
  return svgDoc(W, H, phone(content) + cue);
}
