// Vehicles seen from behind (the traffic ahead) and from the front (oncoming
// traffic), in centimetres with the wheels on y = 0 and x = 0 in the middle,
// for perspective scenes. Lamps light up to show braking, turning or night;
// their glow is kept apart (`Lit.lamps`) so fog and darkness do not dim it.
import { n, uid } from './geom.ts';
import { BODY, P } from './palette.ts';
import type { Lit } from './perspective.ts';
import { starOfLife } from './vehicles-top.ts';

/** Body and lamps in one drawing, for pictures without fog or night. */
export function flat(v: Lit): string {
  return v.body + v.lamps;
}

export interface ViewOpts {
  color?: string;
  brake?: boolean;
  /** The driver's left or right indicator, or both (hazard lights). */
  indicator?: 'left' | 'right' | 'both';
  /** Rear lamps on (night). */
  lights?: boolean;
  /** Headlights of an oncoming vehicle. */
  headlights?: 'low' | 'high';
}

function glow(x: number, y: number, color: string, r: number, strength = 0.9): string {
  const id = uid('vg');
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${strength}"/><stop offset="0.35" stop-color="${color}" stop-opacity="${n(strength * 0.45)}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"/>`;
}

/** An Iranian number plate: white, a blue band on the left. */
function plate(x: number, y: number, w = 52, h = 12): string {
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${w}" height="${h}" rx="1.5" fill="#f7f7f7" stroke="#333" stroke-width="0.8"/>` +
    `<rect x="${n(x - w / 2)}" y="${n(y)}" width="${n(w * 0.14)}" height="${h}" fill="#1d4fb8"/>` +
    `<rect x="${n(x - w * 0.28)}" y="${n(y + h * 0.3)}" width="${n(w * 0.6)}" height="${n(h * 0.4)}" fill="#555" opacity="0.6"/>`
  );
}

function indicatorSides(ind: ViewOpts['indicator']): number[] {
  return ind === 'both' ? [-1, 1] : ind === 'left' ? [-1] : ind === 'right' ? [1] : [];
}

/** The saloon's outline from either end: shadow, tyres, body and the big window; `shoulder` is where the glass meets the body. */
function saloonEnd(c: string, shoulder: number): string {
  const k = shoulder;
  return (
    `<ellipse cx="0" cy="-2" rx="100" ry="9" fill="#000" opacity="0.3"/>` +
    `<rect x="-86" y="-34" width="26" height="34" rx="6" fill="${P.tyre}"/><rect x="60" y="-34" width="26" height="34" rx="6" fill="${P.tyre}"/>` +
    `<path d="M-90 -24L-90 ${k + 12}Q-88 ${k + 2} -78 ${k}L-62 -138Q-58 -146 -46 -146L46 -146Q58 -146 62 -138L78 ${k}Q88 ${k + 2} 90 ${k + 12}L90 -24Q90 -18 82 -18L-82 -18Q-90 -18 -90 -24Z" fill="${c}" stroke="#0005" stroke-width="1.5"/>` +
    `<path d="M-56 -136Q-54 -140 -44 -140L44 -140Q54 -140 56 -136L70 ${k - 4}L-70 ${k - 4}Z" fill="${P.glass}"/>`
  );
}

/** A saloon car from behind (1.8 m wide). The driver's left is the viewer's left. */
export function carRear(o: ViewOpts = {}): Lit {
  let s = saloonEnd(o.color ?? BODY.silver, -98);
  s += `<path d="M-50 -134L-10 -134L-30 -106L-62 -106Z" fill="#fff" opacity="0.08"/>`;
  s += `<rect x="-90" y="-36" width="180" height="10" fill="#0003"/>`;
  const tail = o.brake ? '#ff2a1f' : o.lights ? '#e0251b' : '#a3221b';
  s += `<path d="M-88 -92L-56 -94L-56 -76L-88 -74Z" fill="${tail}"/><path d="M88 -92L56 -94L56 -76L88 -74Z" fill="${tail}"/>`;
  s += `<rect x="-20" y="-99" width="40" height="4" rx="2" fill="${o.brake ? '#ff2a1f' : '#7a1a14'}"/>`;
  s += plate(0, -62);
  let l = '';
  if (o.brake) l += glow(-72, -84, '#ff3b2f', 46) + glow(72, -84, '#ff3b2f', 46) + glow(0, -97, '#ff3b2f', 24);
  else if (o.lights) l += glow(-72, -84, '#ff3b2f', 30, 0.6) + glow(72, -84, '#ff3b2f', 30, 0.6);
  if (o.brake || o.lights) l += `<path d="M-88 -92L-56 -94L-56 -76L-88 -74Z" fill="${tail}"/><path d="M88 -92L56 -94L56 -76L88 -74Z" fill="${tail}"/>`;
  for (const sd of indicatorSides(o.indicator)) l += `<rect x="${sd === -1 ? -88 : 70}" y="-74" width="18" height="8" fill="#ffb000"/>` + glow(sd * 79, -70, '#ffb000', 34);
  return { body: s, lamps: l };
}

/** A saloon car from the front; `headlights` lights it for night scenes. */
export function carFront(o: ViewOpts = {}): Lit {
  let s = saloonEnd(o.color ?? BODY.grey, -94);
  s += `<rect x="-34" y="-76" width="68" height="20" rx="4" fill="#2a2e33"/>`;
  const lamp = o.headlights ? '#fffdf0' : '#dfe6ea';
  s += `<path d="M-86 -86L-46 -84L-48 -70L-84 -72Z" fill="${lamp}"/><path d="M86 -86L46 -84L48 -70L84 -72Z" fill="${lamp}"/>`;
  s += plate(0, -50);
  let l = '';
  if (o.headlights) {
    const r = o.headlights === 'high' ? 150 : 90;
    l += `<path d="M-86 -86L-46 -84L-48 -70L-84 -72Z" fill="${lamp}"/><path d="M86 -86L46 -84L48 -70L84 -72Z" fill="${lamp}"/>`;
    l += glow(-66, -78, '#fff8d8', r, 0.95) + glow(66, -78, '#fff8d8', r, 0.95);
  }
  for (const sd of indicatorSides(o.indicator)) l += glow(sd * 80, -66, '#ffb000', 30);
  return { body: s, lamps: l };
}

/** A box lorry from behind (2.5 m wide, 3.8 m high). */
export function truckRear(o: ViewOpts & { cargo?: string } = {}): Lit {
  let s = `<ellipse cx="0" cy="-2" rx="135" ry="10" fill="#000" opacity="0.3"/>`;
  s += `<rect x="-122" y="-50" width="40" height="50" rx="6" fill="${P.tyre}"/><rect x="82" y="-50" width="40" height="50" rx="6" fill="${P.tyre}"/>`;
  s += `<rect x="-125" y="-380" width="250" height="320" rx="4" fill="${o.cargo ?? '#e4e7ea'}" stroke="#0005" stroke-width="2"/>`;
  s += `<path d="M0 -378V-62M-60 -370V-70M60 -370V-70" stroke="#0002" stroke-width="3"/>`;
  s += `<rect x="-125" y="-64" width="250" height="14" fill="#2d3137"/>`;
  // the rear under-run guard, striped red and white for visibility
  for (let i = 0; i < 8; i++) s += `<rect x="${-100 + i * 25}" y="-42" width="25" height="9" fill="${i % 2 ? '#f4f4f4' : '#d8261c'}"/>`;
  const tail = o.brake ? '#ff2a1f' : '#a3221b';
  s += `<rect x="-122" y="-100" width="24" height="22" fill="${tail}"/><rect x="98" y="-100" width="24" height="22" fill="${tail}"/>`;
  s += plate(0, -92);
  let l = '';
  if (o.brake) l += glow(-110, -89, '#ff3b2f', 50) + glow(110, -89, '#ff3b2f', 50);
  else if (o.lights) l += glow(-110, -89, '#ff3b2f', 34, 0.6) + glow(110, -89, '#ff3b2f', 34, 0.6);
  if (o.brake || o.lights) l += `<rect x="-122" y="-100" width="24" height="22" fill="${tail}"/><rect x="98" y="-100" width="24" height="22" fill="${tail}"/>`;
  for (const sd of indicatorSides(o.indicator)) l += glow(sd * 110, -116, '#ffb000', 36) + `<rect x="${sd === -1 ? -122 : 98}" y="-124" width="24" height="14" fill="#ffb000"/>`;
  return { body: s, lamps: l };
}

/** A motorcycle and helmeted rider from behind. */
export function motorcycleRear(o: ViewOpts = {}): Lit {
  let s = `<ellipse cx="0" cy="-2" rx="34" ry="6" fill="#000" opacity="0.3"/>`;
  s += `<rect x="-8" y="-60" width="16" height="60" rx="6" fill="${P.tyre}"/>`;
  s += `<rect x="-26" y="-96" width="52" height="40" rx="10" fill="${o.color ?? BODY.red}"/>`;
  s += `<rect x="-10" y="-84" width="20" height="10" fill="${o.brake ? '#ff2a1f' : '#a3221b'}"/>`;
  s += `<path d="M-30 -100L-24 -170L24 -170L30 -100Z" fill="#3a4a63"/><circle cx="0" cy="-186" r="22" fill="#f2f2f2"/>`;
  s += `<path d="M-30 -160L-52 -128M30 -160L52 -128" stroke="#3a4a63" stroke-width="14" stroke-linecap="round"/>`;
  return { body: s, lamps: o.brake ? glow(0, -79, '#ff3b2f', 30) : '' };
}

/** An ambulance van from the front, its light bar flashing, the star of life on its nose. */
export function ambulanceFront(o: { flashing?: boolean } = {}): Lit {
  let s = `<ellipse cx="0" cy="-2" rx="115" ry="10" fill="#000" opacity="0.3"/>`;
  s += `<rect x="-98" y="-40" width="30" height="40" rx="6" fill="${P.tyre}"/><rect x="68" y="-40" width="30" height="40" rx="6" fill="${P.tyre}"/>`;
  s += `<path d="M-104 -30L-104 -240Q-104 -262 -82 -262L82 -262Q104 -262 104 -240L104 -30Q104 -22 96 -22L-96 -22Q-104 -22 -104 -30Z" fill="#f6f7f8" stroke="#0004" stroke-width="2"/>`;
  s += `<path d="M-90 -236L90 -236L96 -150L-96 -150Z" fill="${P.glass}"/>`;
  s += `<rect x="-104" y="-120" width="208" height="16" fill="#d8261c"/>`;
  // the emblem rather than the mirrored word: seen in a mirror the van is a few px across, and no lettering reads there
  s += `<g transform="translate(0 -64)"><circle r="30" fill="#fff" stroke="#d8261c" stroke-width="5"/>${starOfLife(22, '#1b5fbf')}</g>`;
  s += `<path d="M-98 -100L-56 -98L-58 -82L-96 -84Z" fill="#fffdf0"/><path d="M98 -100L56 -98L58 -82L96 -84Z" fill="#fffdf0"/>`;
  s += `<rect x="-70" y="-280" width="140" height="20" rx="6" fill="#d9dde2"/><rect x="-66" y="-277" width="62" height="14" rx="4" fill="#e2231a"/><rect x="4" y="-277" width="62" height="14" rx="4" fill="#1a56b8"/>`;
  const lamps = o.flashing === false ? '' : glow(-36, -270, '#ff3b30', 120, 0.95) + glow(36, -270, '#3b7bff', 120, 0.95) + glow(-76, -90, '#fff8d8', 70, 0.9) + glow(76, -90, '#fff8d8', 70, 0.9);
  return { body: s, lamps };
}
