// Symbols the information and local signs need besides the service symbols:
// people, buildings, vehicles and road pictures, each in one colour in a
// 100 × 100 box (centre 50, 50) like the service symbols, placed with `placed()`.
import { pedestrian } from '../pictograms/people.ts';
import { carSide, truck as lorry } from '../pictograms/vehicles.ts';
import { bed, placed } from '../pictograms/services.ts';

const limb = (d: string, fill: string, w: number) =>
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

const evenodd = (d: string, fill: string) => `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`;

/** An adult walking with a child by the hand: pedestrian areas. */
export function adultAndChild(fill: string): string {
  return (
    placed(pedestrian(fill), 34, 50, 100) +
    placed(pedestrian(fill), 76, 66, 64) +
    limb('M59 44 Q64 52 70 56', fill, 5)
  );
}

/** A person sitting at rest on a bench under a shelter roof. */
export function restingPerson(fill: string): string {
  return (
    `<path d="M4 34 L50 8 L96 34 V41 L50 16 L4 41 Z" fill="${fill}"/>` +
    `<circle cx="47" cy="37" r="7.5" fill="${fill}"/>` +
    limb('M45 50 L42 68 H62 L64 86', fill, 11) +
    `<rect x="22" y="74" width="50" height="6" fill="${fill}"/>` +
    `<rect x="29" y="46" width="6" height="28" fill="${fill}"/>` +
    `<rect x="29" y="80" width="5" height="10" fill="${fill}"/><rect x="63" y="80" width="5" height="10" fill="${fill}"/>`
  );
}

/** A broadleaf tree. */
export function tree(fill: string): string {
  return (
    `<path d="M46 58 H54 L56 92 H44 Z" fill="${fill}"/>` +
    `<path d="M50 6 C68 6 80 18 78 34 C90 40 88 62 70 64 H30 C12 62 10 40 22 34 C20 18 32 6 50 6 Z" fill="${fill}"/>`
  );
}

/** A picnic table with its benches beside a tree: picnic and leisure sites. */
export function picnic(fill: string): string {
  return (
    placed(tree(fill), 76, 40, 58) +
    `<rect x="6" y="52" width="60" height="6" fill="${fill}"/>` +
    limb('M20 58 L12 90 M52 58 L60 90', fill, 5) +
    `<rect x="2" y="70" width="68" height="5" fill="${fill}"/>`
  );
}

/** A house outline with a bed inside: guest houses and inns. */
export function guestHouse(fill: string): string {
  return (
    evenodd('M50 4 L96 42 H86 V94 H14 V42 H4 Z M50 17 L76 38 V86 H24 V38 Z', fill) + placed(bed(fill), 50, 66, 50)
  );
}

/** A city skyline with a dome and a minaret: built-up areas. */
export function skyline(fill: string): string {
  return (
    `<g fill="${fill}">` +
    `<rect x="6" y="40" width="16" height="52"/>` +
    `<rect x="24" y="22" width="14" height="70"/>` +
    `<path d="M40 92 V62 Q40 44 56 42 Q72 44 72 62 V92 Z"/>` +
    `<rect x="54" y="34" width="4" height="10"/>` +
    `<rect x="74" y="20" width="6" height="72"/><path d="M72 20 L77 8 L82 20 Z"/>` +
    `<rect x="82" y="48" width="14" height="44"/>` +
    `<rect x="2" y="90" width="96" height="6"/>` +
    `</g>`
  );
}

/** A small house, front view. */
export function house(fill: string): string {
  return evenodd('M50 8 L94 46 H84 V92 H16 V46 H6 Z M42 62 H58 V92 H42 Z M24 54 H36 V66 H24 Z M64 54 H76 V66 H64 Z', fill);
}

/** The saloon car of the vehicle set, moved into the 100-box. */
export function car(fill: string): string {
  return `<g transform="translate(50 56)">${carSide(fill)}</g>`;
}

/** Home zone: a house behind an adult and a child playing ball, a car at walking pace. */
export function homeZone(fill: string): string {
  return (
    placed(house(fill), 72, 26, 46) +
    placed(pedestrian(fill), 20, 46, 58) +
    placed(pedestrian(fill), 46, 56, 38) +
    `<circle cx="34" cy="70" r="5" fill="${fill}"/>` +
    placed(car(fill), 74, 78, 44)
  );
}

/** A tram or light-rail car with its pantograph, on its rail. */
export function tram(fill: string): string {
  const windows = [14, 32, 50, 68].map((x) => `M${x} 40 H${x + 13} V54 H${x} Z`).join(' ');
  return (
    evenodd(`M6 38 Q6 30 14 30 H86 Q94 30 94 38 V74 H6 Z ${windows} M84 40 H90 V60 H84 Z`, fill) +
    limb('M40 30 L50 16 L60 30 M34 14 H66', fill, 3.5) +
    `<circle cx="24" cy="78" r="6" fill="${fill}"/><circle cx="76" cy="78" r="6" fill="${fill}"/>` +
    `<rect x="2" y="86" width="96" height="4" fill="${fill}"/>`
  );
}

/** The lorry of the vehicle set, moved into the 100-box. */
export function truck(fill: string): string {
  return `<g transform="translate(50 54)">${lorry(fill)}</g>`;
}

/** A motorway in perspective passing under a bridge. */
export function motorway(fill: string): string {
  return (
    `<g fill="${fill}">` +
    `<path d="M8 96 H44 L48 44 H42 Z"/>` +
    `<path d="M56 96 H92 L58 44 H52 Z"/>` +
    `<path d="M4 22 H96 V34 H84 V40 H16 V34 H4 Z"/>` +
    `</g>`
  );
}

/** A road entering a tunnel mouth in a hillside. */
export function tunnel(fill: string): string {
  return (
    evenodd('M4 92 V52 Q8 14 50 12 Q92 14 96 52 V92 H80 V58 Q78 30 50 28 Q22 30 20 58 V92 Z', fill) +
    `<path d="M36 92 L46 50 H54 L64 92 Z" fill="${fill}"/>`
  );
}
