// Warning and indicator lamps of the instrument panel, drawn as the usual
// symbols in their usual colours (red: stop and check now, amber: have it
// seen to, green and blue: a function is on). Each symbol is about 100 units
// across, centred on the origin, in one colour.
import { n, uid } from './geom.ts';
import { text } from '../text.ts';

export type LampName =
  | 'oil'
  | 'battery'
  | 'coolant'
  | 'brake'
  | 'handbrake'
  | 'abs'
  | 'airbag'
  | 'fuel'
  | 'engine'
  | 'seatbelt'
  | 'highBeam'
  | 'lowBeam'
  | 'indicators'
  | 'fogFront'
  | 'tyre'
  | 'door'
  | 'glow'
  | 'esp';

export const LAMP_COLOR: Record<LampName, string> = {
  oil: '#ff3b30',
  battery: '#ff3b30',
  coolant: '#ff3b30',
  brake: '#ff3b30',
  handbrake: '#ff3b30',
  abs: '#ffb300',
  airbag: '#ff3b30',
  fuel: '#ffb300',
  engine: '#ffb300',
  seatbelt: '#ff3b30',
  highBeam: '#2f8bff',
  lowBeam: '#22d36b',
  indicators: '#22d36b',
  fogFront: '#22d36b',
  tyre: '#ffb300',
  door: '#ff3b30',
  glow: '#ffb300',
  esp: '#ffb300',
};

const stroke = (c: string, w = 7) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** The brake lamp's parentheses either side of a circle. */
function brakeRing(c: string, inner: string): string {
  return (
    `<circle r="27" ${stroke(c)}/>` +
    `<path d="M-38 -26A46 46 0 0 0 -38 26M38 -26A46 46 0 0 1 38 26" ${stroke(c)}/>` +
    inner
  );
}

/** The diagonal belt across a seated figure's chest, with a dark edge so it reads over the body. */
function belt(c: string): string {
  return `<path d="M-20 -24L6 2" stroke="#111" stroke-width="13" stroke-linecap="round"/><path d="M-20 -24L6 2" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`;
}

/** A seated figure seen from the side (seat belt, airbag). */
function seated(c: string): string {
  return (
    `<circle cx="-6" cy="-38" r="10" fill="${c}"/>` +
    `<path d="M-10 -20L-12 10L18 10L24 40" ${stroke(c, 11)}/>` +
    `<path d="M-28 -28L-30 22Q-30 28 -24 28L6 28" ${stroke(c, 6)}/>`
  );
}

const SYMBOLS: Record<LampName, (c: string) => string> = {
  oil: (c) =>
    // an oil can dripping from its spout
    `<path d="M-40 -4L-22 -4L-16 -14L2 -14L8 -8L30 -18L40 -14L14 16L-34 16Q-40 16 -40 10Z" ${stroke(c, 6)}/>` +
    `<path d="M-40 -4L-48 -12L-46 -18" ${stroke(c, 6)}/><path d="M-10 -14L-10 -22L-2 -22" ${stroke(c, 6)}/>` +
    `<path d="M44 -2Q48 8 44 12Q40 8 44 -2Z" fill="${c}" stroke="${c}" stroke-width="3"/>`,
  battery: (c) =>
    `<rect x="-40" y="-20" width="80" height="46" rx="4" ${stroke(c)}/>` +
    `<rect x="-30" y="-30" width="14" height="10" fill="${c}"/><rect x="16" y="-30" width="14" height="10" fill="${c}"/>` +
    `<path d="M-30 2H-14M-22 -6V10M14 2H30" ${stroke(c, 6)}/>`,
  coolant: (c) =>
    // a thermometer standing in waves
    `<path d="M0 -44V14" ${stroke(c, 8)}/><path d="M0 -40H12M0 -28H12M0 -16H12" ${stroke(c, 5)}/>` +
    `<circle cx="0" cy="20" r="9" fill="${c}"/>` +
    `<path d="M-44 30Q-33 22 -22 30T0 30T22 30T44 30" ${stroke(c, 5)}/><path d="M-44 42Q-33 34 -22 42T0 42T22 42T44 42" ${stroke(c, 5)}/>`,
  brake: (c) => brakeRing(c, `<path d="M0 -14V4" ${stroke(c, 8)}/><circle cx="0" cy="15" r="4.5" fill="${c}"/>`),
  handbrake: (c) => brakeRing(c, text('P', { x: 0, y: 14, size: 38, fill: c, weight: 900, persian: false })),
  abs: (c) => brakeRing(c, text('ABS', { x: 0, y: 8, size: 21, fill: c, weight: 900, persian: false })),
  // the inflated bag, as large as the torso and right before it, is what sets this lamp apart
  // from the seat-belt lamp; no belt is drawn, so nothing else catches the eye
  airbag: (c) => `<g transform="translate(-8 0)">${seated(c)}<circle cx="32" cy="-20" r="23" fill="${c}"/></g>`,
  fuel: (c) =>
    `<rect x="-30" y="-40" width="40" height="76" rx="4" ${stroke(c)}/><rect x="-22" y="-32" width="24" height="20" fill="${c}"/>` +
    `<path d="M10 -18H20Q26 -18 26 -12V20Q26 28 32 28Q38 28 38 20V-20L28 -32" ${stroke(c, 6)}/><path d="M-38 36H18" ${stroke(c, 7)}/>`,
  engine: (c) =>
    // an engine block with its intake on top
    `<path d="M-34 -14H-20V-24H14L20 -14H32V-4H40V-14H46V22H40V12H32V26H-4L-14 16H-34V6H-42V18H-48V-10H-42V-2H-34Z" ${stroke(c, 5)}/>` +
    `<path d="M-10 -24V-34M-20 -34H2" ${stroke(c, 5)}/>`,
  seatbelt: (c) => seated(c) + belt(c),
  highBeam: (c) =>
    `<path d="M8 -30Q40 -30 40 0Q40 30 8 30Z" fill="${c}"/>` +
    `<path d="M-4 -26H-40M-4 -13H-40M-4 0H-40M-4 13H-40M-4 26H-40" ${stroke(c, 6)}/>`,
  lowBeam: (c) =>
    `<path d="M8 -30Q40 -30 40 0Q40 30 8 30Z" fill="${c}"/>` +
    `<path d="M-4 -22L-40 -12M-4 -8L-40 2M-4 6L-40 16M-4 20L-40 30" ${stroke(c, 6)}/>`,
  indicators: (c) =>
    `<path d="M-8 -20V20L-46 0Z" fill="${c}"/><path d="M8 -20V20L46 0Z" fill="${c}"/>`,
  fogFront: (c) =>
    `<path d="M8 -30Q40 -30 40 0Q40 30 8 30Z" fill="${c}"/>` +
    `<path d="M-4 -16L-40 -6M-4 2L-40 12M-4 20L-40 30" ${stroke(c, 6)}/><path d="M-14 -32Q-26 -14 -18 4Q-10 22 -22 40" ${stroke(c, 5)}/>`,
  tyre: (c) =>
    `<path d="M-30 -28Q-40 -6 -32 20L-26 30H26L32 20Q40 -6 30 -28" ${stroke(c)}/>` +
    `<path d="M-24 36V30M-8 36V30M8 36V30M24 36V30" ${stroke(c, 5)}/><path d="M0 -18V6" ${stroke(c, 8)}/><circle cx="0" cy="17" r="4.5" fill="${c}"/>`,
  door: (c) =>
    // a car from above with its doors swung open
    `<rect x="-18" y="-40" width="36" height="80" rx="12" ${stroke(c, 6)}/><path d="M-12 -18H12M-12 18H12" ${stroke(c, 5)}/>` +
    `<path d="M-18 -12L-40 2M18 -12L40 2" ${stroke(c, 6)}/>`,
  glow: (c) =>
    // the heater coil of a glow plug
    `<path d="M-44 0H-32Q-28 -22 -18 -22Q-8 -22 -10 0Q-12 22 0 22Q12 22 10 0Q8 -22 18 -22Q28 -22 32 0H44" ${stroke(c, 6)}/>` +
    `<path d="M-14 -36H14M-8 36H8" ${stroke(c, 5)}/>`,
  esp: (c) =>
    // a car leaving wavy skid marks behind it
    `<path d="M-30 -8L-22 -28H22L30 -8V8H-30Z" ${stroke(c, 6)}/><path d="M-26 8V16M26 8V16" ${stroke(c, 7)}/>` +
    `<path d="M-28 42Q-36 32 -26 26M28 42Q36 32 26 26" ${stroke(c, 5)}/>`,
};

/** One lamp symbol in its colour, lit (glowing) or dark. */
export function lampSymbol(name: LampName, lit = true): string {
  const c = lit ? LAMP_COLOR[name] : '#3b4148';
  const s = SYMBOLS[name](c);
  if (!lit) return s;
  const id = uid('glow');
  return `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter></defs><g filter="url(#${id})" opacity="0.7">${s}</g>${s}`;
}

/** A piece of instrument panel behind lamps: a dark, slightly curved tile. */
export function panel(w: number, h: number): string {
  const id = uid('panel');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#262b31"/><stop offset="1" stop-color="#0d0f12"/></linearGradient></defs>` +
    `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${w}" height="${h}" rx="${n(Math.min(w, h) * 0.14)}" fill="url(#${id})" stroke="#3a4048" stroke-width="4"/>`
  );
}
