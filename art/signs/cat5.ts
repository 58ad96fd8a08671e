// Supplementary plates hung under a sign: distances, lengths, the vehicles a
// sign is meant for, ice, and the layout of a junction on a bend.
import type { Drawings } from './index.ts';
import { fa } from './lib/guide-boards.ts';
import { C, at, label, plate } from './lib/shapes.ts';
import { dimensionArrow, snowflake } from './pictograms/marks.ts';
import * as V from './pictograms/vehicles.ts';

const W = 240;
const H = 120;

const metres = (n: number) => `${fa(n)} متر`;

/** A plate for one vehicle class: the silhouette on the plate's centre line, `dy` lower. */
function forVehicles(v: V.Pictogram, scale: number, dy = 2): string {
  return plate(W, H, at(W / 2, H / 2 + dy, scale, v()));
}

/** A single-headed arrow along the plate, pointing right. */
function rightArrow(y: number): string {
  return `<g fill="${C.black}"><rect x="44" y="${y - 3}" width="140" height="6"/><polygon points="196,${y} 176,${y - 12} 176,${y + 12}"/></g>`;
}

// the junction plate: the main road bends, drawn broad; the side roads meeting it at the bend are thin
function junctionOnBend(): string {
  const main = `<path d="M100,176 L100,118 Q100,88 70,76 L30,60" fill="none" stroke="${C.black}" stroke-width="16"/>`;
  const side = `<path d="M100,112 L100,26 M100,112 L168,112" fill="none" stroke="${C.black}" stroke-width="7"/>`;
  return plate(200, 200, side + main);
}

export const drawings: Drawings = {
  // extent of a parking rule along the kerb: both ways from the sign
  '7.png': () => plate(W, H, label(metres(20), W / 2, 44, 34) + dimensionArrow(W / 2, 84, 156, 'horizontal', 'line')),
  // extent of a parking rule one way from the sign
  '4.png': () => plate(W, H, label(metres(30), W / 2, 44, 34) + rightArrow(84)),
  '2.png': () =>
    plate(
      W,
      H,
      dimensionArrow(40, H / 2, 76, 'vertical', 'line') +
        dimensionArrow(W - 40, H / 2, 76, 'vertical', 'line') +
        label(`${fa(2)} کیلومتر`, W / 2, H / 2, 32),
    ),
  '3.png': () => plate(W, H, label(metres(150), W / 2, H / 2, 44)),
  '5.png': () => forVehicles(V.truck, 1.3, 8),
  '6.png': () => forVehicles(V.bus, 1.36, 6),
  '8.png': () => forVehicles(V.tractor, 1.0, 10),
  '9.png': () => plate(W, H, snowflake(W / 2, H / 2, 36)),
  '11.png': () => junctionOnBend(),
};
