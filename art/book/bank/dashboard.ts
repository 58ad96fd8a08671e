// Single warning lamps of the instrument panel, each filling a square tile.
import { lampSymbol, panel, type LampName } from '../../lib/scene/dashboard.ts';
import { bankDrawing, type BankDrawing } from './drawing.ts';

const SIZE = 400;

function lampTile(name: LampName): string {
  return `<g transform="translate(${SIZE / 2} ${SIZE / 2})">${panel(SIZE - 16, SIZE - 16)}<g transform="scale(2.9)">${lampSymbol(name)}</g></g>`;
}

const lamps: [string, LampName, string][] = [
  ['28.png', 'oil', 'فشار روغن موتور'],
  ['29.png', 'battery', 'باتری و شارژ'],
  ['30.png', 'coolant', 'دمای مایع خنک‌کننده'],
  ['31.png', 'brake', 'سامانه ترمز'],
  ['32.png', 'abs', 'ترمز ضدقفل'],
  ['33.png', 'engine', 'عیب موتور'],
  ['34.png', 'seatbelt', 'کمربند ایمنی'],
  ['35.png', 'highBeam', 'نور بالا'],
  ['36.png', 'fuel', 'کمبود سوخت'],
  ['37.png', 'airbag', 'کیسه هوا'],
  ['38.png', 'tyre', 'فشار باد لاستیک'],
  ['39.png', 'fogFront', 'چراغ مه‌شکن جلو'],
];

export const drawings: BankDrawing[] = lamps.map(([file, name, caption]) => bankDrawing(SIZE, SIZE, file, caption, () => lampTile(name), 800));
