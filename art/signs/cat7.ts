// Stickers a driver puts on the car: deaf driver, disabled driver, long vehicle.
import type { Drawings } from './index.ts';
import { C, label, panel, sign } from './lib/shapes.ts';
import { ear } from './pictograms/marks.ts';
import { placed, wheelchair } from './pictograms/services.ts';

export const drawings: Drawings = {
  // round sticker: the ear struck through, the words along the foot
  '1.png': () =>
    sign(
      `<circle cx="100" cy="100" r="97" fill="${C.white}" stroke="#BDBDBD" stroke-width="1"/>` +
        `<circle cx="100" cy="100" r="88" fill="${C.white}" stroke="${C.blue}" stroke-width="12"/>` +
        ear(100, 80, 1.25) +
        `<line x1="58" y1="40" x2="142" y2="122" stroke="${C.red}" stroke-width="11" stroke-linecap="round"/>` +
        label('راننده ناشنوا', 100, 150, 22),
    ),
  '2.png': () => panel(200, 200, C.blue, placed(wheelchair(C.white), 100, 86, 118) + label('راننده معلول', 100, 168, 22, C.white), { radius: 20 }),
  // the reflective marker of long vehicles: yellow field, red border
  '4.png': () =>
    panel(
      320,
      120,
      C.red,
      `<rect x="18" y="18" width="284" height="84" rx="4" fill="${C.yellow}"/>` +
        label('خودرو طویل', 160, 50, 34) +
        label('LONG VEHICLE', 160, 86, 20, C.black, false),
      { radius: 8 },
    ),
};
