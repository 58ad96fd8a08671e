// Every name and number on a board stays inside the board's field, clear of
// the rim: a Persian name runs longer than its English spelling suggests, and
// resvg does not wrap or shrink text. A drawing filed under a name the
// catalogue does not use is never rendered, so the drawing names must match
// the catalogue's files exactly.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import catalogue from '../../../src/features/sign_feature/data/signs.json' with { type: 'json' };
import { fontFiles } from '../../../scripts/art/fonts.mjs';
import type { Drawings } from '../index.ts';
import { drawings as cat3 } from '../cat3.ts';
import { drawings as cat4 } from '../cat4.ts';
import { drawings as cat6 } from '../cat6.ts';

const modules: [number, Drawings][] = [
  [3, cat3],
  [4, cat4],
  [6, cat6],
];

// the rim is 6 units wide; a line of text keeps 2 more clear of it
const MARGIN = 8;

/** The texts of a board that reach outside its field, each as "<content> <bbox>". */
function textsOverflowing(svg: string): string[] {
  const [, , vw, vh] = svg.match(/viewBox="([^"]+)"/)![1].split(' ').map(Number);
  const out: string[] = [];
  for (const t of svg.match(/<text[^>]*>[^<]*<\/text>/g) ?? []) {
    const alone = `<svg xmlns="http://www.w3.org/2000/svg" width="${vw}" height="${vh}" viewBox="0 0 ${vw} ${vh}">${t}</svg>`;
    const box = new Resvg(alone, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' } }).getBBox();
    if (!box) continue;
    if (box.x < MARGIN || box.y < MARGIN || box.x + box.width > vw - MARGIN || box.y + box.height > vh - MARGIN) {
      out.push(`${t.replace(/<[^>]+>/g, '')} at ${box.x.toFixed(0)},${box.y.toFixed(0)} ${box.width.toFixed(0)}×${box.height.toFixed(0)}`);
    }
  }
  return out;
}

describe('information, guide and local boards', () => {
  it.each(modules)('category %i draws exactly the files the catalogue lists', (category, drawings) => {
    const files = new Set(catalogue.categories[category - 1].signs.map((s) => s.image.split('/').pop()));
    expect(Object.keys(drawings).sort()).toEqual([...files].sort());
  });

  const all = modules.flatMap(([category, drawings]) =>
    Object.entries(drawings).map(([file, draw]) => [`${category}/${file}`, draw] as const),
  );

  it.each(all)('%s keeps its text inside the field', (_name, draw) => {
    expect(textsOverflowing(draw())).toEqual([]);
  });

  it('flags a name too long for its board', () => {
    const long = cat3['1.jpg']().replace('>ESFAHAN<', '>ESFAHAN ESFAHAN<');
    expect(textsOverflowing(long)).toHaveLength(1);
  });
});
