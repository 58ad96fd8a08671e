// Vehicle silhouettes for sign fields. Each is drawn around its own origin,
// about 100 units wide, facing left as on the plates (traffic keeps right, so
// a vehicle on a sign comes towards the reader's left). Place with `at()`.
// Windows and wheel gaps are holes (even-odd), so a pictogram reads the same
// on a white, blue or yellow field whatever colour it is given.
import { C } from '../lib/shapes.ts';

/** One silhouette in the given colour. */
export type Pictogram = (fill?: string) => string;

/** The bottom edge of a body, from its right end leftwards, arched over each wheel. */
function underside(y: number, wheels: number[], r: number, left: number): string {
  const arches = [...wheels]
    .sort((a, b) => b - a)
    .map((x) => `L${x + r},${y} A${r} ${r} 0 0 0 ${x - r},${y}`)
    .join(' ');
  return `${arches} L${left},${y}`;
}

function wheels(xs: number[], y: number, r: number, fill: string): string {
  return xs.map((x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
}

/** A spoked-free wheel drawn as a ring, for two-wheelers and carts. */
function ring(x: number, y: number, r: number, w: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${fill}" stroke-width="${w}"/>`;
}

function body(d: string, fill: string): string {
  return `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`;
}

/** Saloon car from the side. */
export const carSide: Pictogram = (fill = C.black) =>
  body(
    'M-50,6 L-50,-2 Q-50,-6 -45,-6.5 L-27,-8 L-16,-21 Q-15,-22 -13,-22 L15,-22 Q17,-22 18,-21 L30,-8 L46,-6.5 Q50,-6 50,-2 L50,6 ' +
      underside(6, [-29, 29], 11, -50) +
      ' Z M-23,-9 L-14,-19 L-1.5,-19 L-1.5,-9 Z M1.5,-9 L1.5,-19 L14.5,-19 L24,-9 Z',
    fill,
  ) + wheels([-29, 29], 7, 8.5, fill);

/** Car seen from the front (or from behind: the silhouette is the same), about 56 wide. */
export const carFront: Pictogram = (fill = C.black) =>
  body(
    'M-28,12 L-28,-2 Q-28,-7 -24,-9 L-19,-23 Q-18,-26 -14,-26 L14,-26 Q18,-26 19,-23 L24,-9 Q28,-7 28,-2 L28,12 Z ' +
      'M-16,-10 L-12.5,-22 L12.5,-22 L16,-10 Z M-24,-3 L-14,-3 L-14,3 L-24,3 Z M14,-3 L24,-3 L24,3 L14,3 Z M-10,5 L10,5 L10,8 L-10,8 Z',
    fill,
  ) +
  `<rect x="-27" y="13.5" width="11" height="10" rx="2" fill="${fill}"/><rect x="16" y="13.5" width="11" height="10" rx="2" fill="${fill}"/>` +
  `<rect x="-33" y="-12" width="6" height="5" rx="1.5" fill="${fill}"/><rect x="27" y="-12" width="6" height="5" rx="1.5" fill="${fill}"/>`;

/** Lorry seen from behind, about 60 wide: a tall box body with its doors, bumper and twin wheels. */
export const truckRear: Pictogram = (fill = C.black) =>
  body(
    'M-30,-40 L30,-40 L30,8 L-30,8 Z M-1.5,-36 L1.5,-36 L1.5,4 L-1.5,4 Z M-26,-2 L-19,-2 L-19,4 L-26,4 Z M19,-2 L26,-2 L26,4 L19,4 Z',
    fill,
  ) +
  `<rect x="-31" y="10.5" width="62" height="5" fill="${fill}"/><rect x="-12" y="15.5" width="24" height="5" fill="${fill}"/>` +
  [-29, -19.5, 11.5, 21].map((x) => `<rect x="${x}" y="17" width="8.5" height="11" rx="2" fill="${fill}"/>`).join('');

/** The lorry's cab with its window, left end at x, standing on the chassis line y. */
function cab(x: number, y: number): string {
  return (
    `M${x},${y} L${x},-10 Q${x},-20 ${x + 6},-23 L${x + 14},-27 L${x + 24},-27 L${x + 24},${y} Z ` +
    `M${x + 4},-11 L${x + 5},-18 L${x + 13},-22.5 L${x + 19},-22.5 L${x + 19},-11 Z`
  );
}

/** Rigid lorry from the side: cab, box body, one front and two rear axles. */
export const truck: Pictogram = (fill = C.black) =>
  body(cab(-50, 2) + ` M-23,-34 L50,-34 L50,-2 L-23,-2 Z M-50,-2 L50,-2 L50,6 ${underside(6, [-35, 20, 38], 10, -50)} Z`, fill) +
  wheels([-35, 20, 38], 7, 7.5, fill);

/** Lorry drawing a two-axle trailer, about 130 wide. */
export const truckWithTrailer: Pictogram = (fill = C.black) =>
  body(
    cab(-65, 2) +
      ` M-38,-32 L10,-32 L10,-2 L-38,-2 Z M-65,-2 L10,-2 L10,6 ${underside(6, [-50, -5], 10, -65)} Z` +
      ` M22,-32 L65,-32 L65,-2 L22,-2 Z M22,-2 L65,-2 L65,6 ${underside(6, [33, 53], 10, 22)} Z M8,-1 L24,-1 L24,3 L8,3 Z`,
    fill,
  ) + wheels([-50, -5, 33, 53], 7, 7.5, fill);

/** Lorry carrying dangerous goods: the rigid lorry with the orange warning plate on its tail. */
export const dangerousGoodsTruck: Pictogram = (fill = C.black) =>
  truck(fill) + `<rect x="26" y="-25" width="19" height="14" fill="${C.orange}" stroke="${fill === C.black ? C.black : C.white}" stroke-width="1.5"/>`;

/** Bus from the side: long body, a row of windows, the door behind the front axle. */
export const bus: Pictogram = (fill = C.black) =>
  body(
    'M-52,6 L-52,-22 Q-52,-30 -44,-30 L48,-30 Q52,-30 52,-26 L52,6 ' +
      underside(6, [-33, 30], 10.5, -52) +
      ' Z M-48,-10 L-48,-22 Q-48,-26 -44,-26 L-38,-26 L-38,-10 Z M-35,-26 L-28,-26 L-28,0 L-35,0 Z' +
      [-24, -6, 12, 30].map((x) => ` M${x},-26 L${x + 15},-26 L${x + 15},-12 L${x},-12 Z`).join('') +
      ' M-48,-6 L-40,-6 L-40,-2 L-48,-2 Z',
    fill,
  ) + wheels([-33, 30], 7, 8, fill);

/** Motorcycle with its rider leaning over the tank. */
export const motorcycle: Pictogram = (fill = C.black) =>
  ring(-33, 12, 14, 6, fill) +
  ring(33, 12, 14, 6, fill) +
  body('M-27,-4 L-19,-13 L2,-14 L22,-12 L35,-6 L33,-2 L16,-2 L9,9 L-7,9 L-14,-2 Z', fill) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  '<path d="M-33,12 L-22,-17" stroke-width="5"/><path d="M8,5 L33,12" stroke-width="5"/>' +
  '<path d="M10,-16 L-9,-35" stroke-width="13"/><path d="M-9,-33 L-21,-22 L-24,-18" stroke-width="6"/>' +
  '<path d="M9,-14 L-6,-6 L-2,6" stroke-width="8"/></g>' +
  `<circle cx="-14" cy="-45" r="8" fill="${fill}"/>` +
  body('M-27,-19 L-19,-21 L-18,-17 L-26,-15 Z', fill);

/** Moped, riderless: small wheels, step-through frame, pedals. */
export const moped: Pictogram = (fill = C.black) =>
  ring(-31, 12, 12, 5, fill) +
  ring(31, 12, 12, 5, fill) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  '<path d="M-31,12 L-22,-22" stroke-width="5"/><path d="M-29,-25 L-16,-23" stroke-width="5"/>' +
  '<path d="M-24,-8 L-10,5 L12,5" stroke-width="7"/><path d="M0,5 L-4,13" stroke-width="3.5"/></g>' +
  body('M6,8 L8,-4 Q10,-10 18,-10 L34,-8 Q38,-6 36,0 L31,4 L20,4 L14,8 Z M8,-15 L30,-15 Q33,-15 32,-12 L10,-11 Q6,-12 8,-15 Z', fill) +
  `<circle cx="-4" cy="14" r="3" fill="${fill}"/>`;

/** Bicycle, riderless, drawn in strokes of the given colour. */
export const bicycle: Pictogram = (fill = C.black) =>
  ring(-30, 8, 17, 5, fill) +
  ring(30, 8, 17, 5, fill) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none" stroke-width="5">` +
  '<path d="M30,8 L2,8 L9,-18 L-19,-18 L2,8"/><path d="M9,-18 L30,8"/><path d="M-30,8 L-21,-26 L-14,-27"/></g>' +
  body('M3,-25 L17,-25 Q18,-22 15,-21 L4,-21 Z', fill) +
  `<circle cx="2" cy="8" r="5" fill="${fill}"/>`;

/** Farm tractor: large rear wheel, small front wheel, open cab frame, exhaust stack. */
export const tractor: Pictogram = (fill = C.black) =>
  body('M-44,2 L-44,-10 Q-44,-13 -41,-13 L-2,-13 L-2,-24 L4,-24 L4,-6 Q-2,-4 -2,2 Z', fill) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  '<path d="M2,-20 L8,-44 L34,-44 L38,-16" stroke-width="4.5"/><path d="M-32,-13 L-32,-28" stroke-width="4.5"/>' +
  '<path d="M-2,-15 A26 26 0 0 1 46,-2" stroke-width="4"/></g>' +
  body('M10,-18 L24,-18 L24,-13 L10,-13 Z', fill) +
  `<circle cx="22" cy="10" r="20" fill="${fill}"/>` +
  `<circle cx="-32" cy="15" r="11" fill="${fill}"/>`;

/** A walking figure, facing left; small, for the handcart and the cart driver's kin. */
function walker(x: number, fill: string): string {
  return (
    `<circle cx="${x - 2}" cy="-40" r="6.5" fill="${fill}"/>` +
    `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    `<path d="M${x},-30 L${x + 3},-8" stroke-width="10"/>` +
    `<path d="M${x + 3},-8 L${x - 4},6 L${x - 8},20" stroke-width="7"/><path d="M${x + 3},-8 L${x + 9},6 L${x + 14},19" stroke-width="7"/>` +
    `<path d="M${x - 1},-26 L${x - 10},-15 L${x - 18},-12" stroke-width="5.5"/></g>`
  );
}

/** Handcart pushed by a walking man. */
export const handcart: Pictogram = (fill = C.black) =>
  walker(30, fill) +
  body('M-48,-14 L2,-14 L-4,2 L-42,2 Z', fill) +
  `<g stroke="${fill}" stroke-linecap="round" fill="none"><path d="M0,-12 L13,-13" stroke-width="4"/></g>` +
  ring(-22, 12, 9, 4.5, fill) +
  `<circle cx="-22" cy="12" r="2.5" fill="${fill}"/>`;

/** Horse, facing left, standing on y = 22. */
function horse(fill: string): string {
  return body(
    'M-34,-15 Q-36,-19 -33,-22 L-24,-35 L-24,-41 L-19,-37 Q-11,-35 -7,-24 Q-4,-19 6,-19 L20,-19 Q29,-19 31,-12 ' +
      'Q37,-8 37,6 L34,6 Q33,-3 30,-6 Q30,0 27,4 L28,22 L23,22 L22,9 L20,4 L19,22 L14,22 L14,6 Q2,6 -8,4 ' +
      'L-8,22 L-13,22 L-13,8 L-15,22 L-20,22 L-19,4 Q-21,-4 -19,-10 Q-21,-15 -24,-15 L-30,-12 Q-33,-12 -34,-15 Z',
    fill,
  );
}

/** A horseman on the horse: a riding animal is a vehicle in the traffic rules. */
// A riding horse facing left: a long head with small ears, an arched neck with
// its mane, a deep chest, slim legs and a flowing tail, so it reads as a horse
// and not a donkey; the rider sits upright on its back, the thigh and lower leg
// parted from the horse by a line of the sign's ground colour.
export const horseRider = (fill: string = C.black, ground: string = C.blue): string =>
  body(
    'M-54,-35 Q-56,-40 -52,-43 L-40,-52 L-38,-59 L-33,-53 Q-26,-50 -20,-40 Q-14,-29 -4,-27 L22,-27 Q34,-27 38,-18 ' +
      'Q40,-10 37,-4 L35,10 L37,28 L32,28 L29,10 L28,2 L27,2 L26,28 L21,28 L21,0 Q6,2 -10,0 L-11,28 L-16,28 L-17,2 L-19,2 ' +
      'L-21,28 L-26,28 L-24,-4 Q-28,-14 -30,-24 Q-34,-32 -42,-32 L-52,-30 Q-55,-31 -54,-35 Z',
    fill,
  ) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  '<path d="M37,-22 Q50,-18 48,-2 Q47,8 50,14" stroke-width="7"/>' +
  '<path d="M-36,-55 Q-26,-51 -20,-42 Q-14,-32 -5,-30" stroke-width="6"/></g>' +
  // the rider: body, arm to the reins, the leg drawn over the horse with a parting edge
  `<g stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  `<path d="M8,-30 L-3,-21 L-1,-6" stroke="${ground}" stroke-width="12"/>` +
  `<path d="M8,-30 L-3,-21 L-1,-6" stroke="${fill}" stroke-width="7"/>` +
  `<path d="M7,-31 L3,-52" stroke="${fill}" stroke-width="13"/>` +
  `<path d="M2,-48 L-12,-38" stroke="${fill}" stroke-width="6"/>` +
  `<path d="M-12,-38 L-44,-42" stroke="${fill}" stroke-width="2.2"/></g>` +
  `<circle cx="1" cy="-64" r="7.5" fill="${fill}"/>`;

/** Animal-drawn cart: a horse in the shafts of a two-wheeled cart with its driver. */
export const animalCart: Pictogram = (fill = C.black) =>
  `<g transform="translate(-28 0)">${horse(fill)}</g>` +
  body('M16,-12 L56,-12 L56,0 L16,0 Z M-8,-15 L18,-8 L18,-5 L-8,-12 Z', fill) +
  `<g stroke="${fill}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
  '<path d="M40,-14 L38,-30" stroke-width="9"/><path d="M38,-27 L26,-20 L12,-22" stroke-width="4.5"/>' +
  '<path d="M38,-14 L28,-14 L27,-5" stroke-width="6"/></g>' +
  `<circle cx="40" cy="-40" r="6" fill="${fill}"/>` +
  ring(38, 10, 12, 4.5, fill) +
  `<circle cx="38" cy="10" r="3" fill="${fill}"/>`;

/** Saloon car towing a small one-axle trailer, about 130 wide. */
export const carWithTrailer: Pictogram = (fill = C.black) =>
  `<g transform="translate(-18 0)">${carSide(fill)}</g>` +
  body('M38,-16 L66,-16 L66,6 L60,6 A9 9 0 0 0 42,6 L38,6 Z M30,0 L39,0 L39,3 L30,3 Z', fill) +
  wheels([51], 7, 7, fill);
