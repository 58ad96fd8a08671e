// Traffic lights drawn face-on: the three-lamp vertical head, extra arrow
// lamps beside it, the two-lamp pedestrian light and flashing warning lamps.
// Every function draws with its top centre at the origin and says its size,
// so a picture can put the head on a pole or show several side by side.
import { n, uid } from './geom.ts';
import { text } from '../text.ts';

export type Lamp = 'red' | 'amber' | 'green';
export type ArrowDir = 'left' | 'right' | 'straight';

export interface Drawn {
  svg: string;
  width: number;
  height: number;
}

const LIT: Record<Lamp, string> = { red: '#ff3b30', amber: '#ffb300', green: '#19d36b' };
const DARK: Record<Lamp, string> = { red: '#4a1c1a', amber: '#4a3a14', green: '#163d27' };

const R = 22;
const PITCH = 58;

/** Rays around a lamp that flashes. */
function flashRays(cx: number, cy: number, r: number, color: string): string {
  let s = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    s += `<line x1="${n(cx + Math.cos(a) * (r + 8))}" y1="${n(cy + Math.sin(a) * (r + 8))}" x2="${n(cx + Math.cos(a) * (r + 19))}" y2="${n(cy + Math.sin(a) * (r + 19))}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * One round lamp with its visor. `symbol` replaces the full disc by an arrow
 * or a walking figure in the lamp's colour, as on arrow and pedestrian heads.
 */
export function lamp(cx: number, cy: number, color: Lamp, lit: boolean, o: { symbol?: string; flash?: boolean; blink?: boolean; r?: number } = {}): string {
  const r = o.r ?? R;
  const id = uid('lamp');
  let s = `<path d="M${n(cx - r - 7)} ${n(cy - 2)}A${r + 7} ${r + 7} 0 0 1 ${n(cx + r + 7)} ${n(cy - 2)}L${n(cx + r + 3)} ${n(cy - r - 14)}L${n(cx - r - 3)} ${n(cy - r - 14)}Z" fill="#15181b"/>`;
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 3)}" fill="#0b0d0f"/>`;
  if (lit) {
    s += `<defs><radialGradient id="${id}" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="0.35" stop-color="${LIT[color]}"/><stop offset="1" stop-color="${LIT[color]}" stop-opacity="0.9"/></radialGradient></defs>`;
    s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 2.1)}" fill="${LIT[color]}" opacity="0.22"/>`;
  }
  if (o.symbol) {
    s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="#111"/>`;
    s += `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(r / 22)})" fill="${lit ? LIT[color] : DARK[color]}">${o.symbol}</g>`;
  } else {
    s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="${lit ? `url(#${id})` : DARK[color]}"/>`;
    if (!lit) s += `<ellipse cx="${n(cx - r * 0.3)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.35)}" ry="${n(r * 0.22)}" fill="#fff" opacity="0.08"/>`;
  }
  if (lit && o.flash) s += flashRays(cx, cy, r, LIT[color]);
  if (lit && o.blink) s += blinkMarks(cx, cy, r, LIT[color]);
  return s;
}

/** Two pairs of short arcs either side of a lamp: the usual cue that it blinks. */
function blinkMarks(cx: number, cy: number, r: number, color: string): string {
  let s = '';
  for (const side of [-1, 1]) {
    for (const k of [1, 2]) {
      const d = r + 22 + k * 10;
      const x = cx + side * d;
      const h = 10 + k * 6;
      s += `<path d="M${n(x - side * 4)} ${n(cy - h)}Q${n(x + side * 4)} ${n(cy)} ${n(x - side * 4)} ${n(cy + h)}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
    }
  }
  return s;
}

/** An arrow symbol for a lamp, 44 units across, pointing as asked. */
export function arrowSymbol(dir: ArrowDir): string {
  const rot = dir === 'left' ? 180 : dir === 'straight' ? -90 : 0;
  return `<path d="M-15 -5H3V-13L16 0L3 13V5H-15Z" transform="rotate(${rot})"/>`;
}

/** A standing (stop) or walking (go) figure for pedestrian lamps, 44 units high. */
export function pedestrianSymbol(walking: boolean): string {
  if (!walking) {
    return `<circle cx="0" cy="-14" r="4.5"/><rect x="-6" y="-8" width="12" height="16" rx="3"/><rect x="-9" y="-7" width="4" height="13" rx="2"/><rect x="5" y="-7" width="4" height="13" rx="2"/><rect x="-5" y="7" width="4.5" height="12" rx="2"/><rect x="0.5" y="7" width="4.5" height="12" rx="2"/>`;
  }
  return `<circle cx="1" cy="-14" r="4.5"/><path d="M-3 -8L5 -8L7 4L11 9L8 11L3 5L1 9L4 19L-1 20L-4 9L-8 18L-12 16L-6 4Z"/><path d="M-4 -7L-11 1L-8 3L-2 -3ZM5 -7L11 -1L9 2L3 -3Z"/>`;
}

export interface HeadOpts {
  lit?: Lamp[];
  /** The lit lamp flashes (drawn with rays), e.g. flashing amber at night. */
  flash?: boolean;
  /** Blink marks beside the lit lamp. */
  blink?: boolean;
  /** Arrows inside the lamps instead of full discs. */
  arrow?: ArrowDir;
  /** A backing board with a white border, as on most heads in Iran. */
  board?: boolean;
  /** A seconds countdown shown beside the head. */
  countdown?: { value: string; color: Lamp };
}

/** The three-lamp vertical head: red on top, amber, green. */
export function trafficHead(o: HeadOpts = {}): Drawn {
  const lit = new Set(o.lit ?? []);
  const w = 72;
  const h = PITCH * 3 + 18;
  let s = '';
  if (o.board !== false) s += `<rect x="${-w / 2 - 16}" y="-12" width="${w + 32}" height="${h + 24}" rx="10" fill="#101214" stroke="#f2f2f2" stroke-width="5"/>`;
  s += `<rect x="${-w / 2}" y="0" width="${w}" height="${h}" rx="12" fill="#2a2e33"/>`;
  const order: Lamp[] = ['red', 'amber', 'green'];
  order.forEach((c, i) => {
    s += lamp(0, 9 + PITCH / 2 + i * PITCH, c, lit.has(c), { flash: o.flash, blink: o.blink, symbol: o.arrow ? arrowSymbol(o.arrow) : undefined });
  });
  let width = o.board !== false ? w + 32 : w;
  if (o.countdown) {
    const cw = 70;
    const x = w / 2 + 26;
    s += `<rect x="${x}" y="${h / 2 - 34}" width="${cw}" height="68" rx="8" fill="#111" stroke="#f2f2f2" stroke-width="4"/>`;
    s += text(o.countdown.value, { x: x + cw / 2, y: h / 2 + 16, size: 44, fill: LIT[o.countdown.color], weight: 800, persian: false });
    width += 2 * (cw + 30);
  }
  return { svg: s, width, height: h + 24 };
}

/** A single arrow lamp on its own small housing, placed beside a head. */
export function arrowLamp(dir: ArrowDir, lit: boolean, color: Lamp = 'green'): Drawn {
  const w = 72;
  const h = PITCH + 18;
  const s = `<rect x="${-w / 2}" y="0" width="${w}" height="${h}" rx="12" fill="#2a2e33"/>` + lamp(0, h / 2, color, lit, { symbol: arrowSymbol(dir) });
  return { svg: s, width: w, height: h };
}

/** Pedestrian head: red standing figure above the green walking one. */
export function pedestrianHead(go: boolean, o: { flash?: boolean } = {}): Drawn {
  const w = 72;
  const h = PITCH * 2 + 18;
  let s = `<rect x="${-w / 2}" y="0" width="${w}" height="${h}" rx="12" fill="#2a2e33"/>`;
  s += lamp(0, 9 + PITCH / 2, 'red', !go, { symbol: pedestrianSymbol(false) });
  s += lamp(0, 9 + PITCH * 1.5, 'green', go, { symbol: pedestrianSymbol(true), flash: o.flash });
  return { svg: s, width: w, height: h };
}

/** A single flashing warning lamp (one amber or red disc in a square housing). */
export function flasher(color: Lamp = 'amber', lit = true): Drawn {
  const w = 72;
  const s = `<rect x="${-w / 2}" y="0" width="${w}" height="${w}" rx="12" fill="#2a2e33"/>` + lamp(0, w / 2 + 3, color, lit, { flash: lit });
  return { svg: s, width: w, height: w };
}

/** A grey pole from y0 down to y1 at x, with a bracket at the top. */
export function pole(x: number, y0: number, y1: number, w = 14): string {
  return `<rect x="${n(x - w / 2)}" y="${n(y0)}" width="${w}" height="${n(y1 - y0)}" fill="#7c838b"/><rect x="${n(x - w / 2)}" y="${n(y0)}" width="${n(w / 3)}" height="${n(y1 - y0)}" fill="#fff" opacity="0.18"/>`;
}

/** A lamp colour as drawn when lit. */
export function litColor(c: Lamp): string {
  return LIT[c];
}

