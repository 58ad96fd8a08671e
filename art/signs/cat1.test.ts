// A disc's rim carries no part of its symbol: ink on the red ring of a
// prohibition or on the outer edge of a blue disc is a pictogram placed too
// large or off centre. And a drawing keyed by a file name the catalogue does not
// list is silently never rendered, so names are checked against it.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import catalogue from '../../src/features/sign_feature/data/signs.json' with { type: 'json' };
import { fontFiles } from '../../scripts/art/fonts.mjs';
import type { Drawings } from './index.ts';
import { drawings as cat1 } from './cat1.ts';
import { drawings as cat5 } from './cat5.ts';
import { drawings as cat7 } from './cat7.ts';

type Rgb = readonly [number, number, number, number?];
const isRed = ([r, g, b]: Rgb) => r > 170 && g < 100 && b < 100;
const isBlue = ([r, g, b]: Rgb) => r < 60 && g > 60 && g < 130 && b > 140;

// radii (in the 200 box) of the band that must be all ring colour, with a
// margin on each side for anti-aliasing: the red ring runs from 73 to 95, the
// blue field of a mandatory disc to 92
const RING = { from: 76, to: 92, ok: isRed };
const BLUE_EDGE = { from: 84, to: 90, ok: isBlue };

function render(svg: string) {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: 400 },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
  }).render();
  const k = img.width / 200;
  // the binding copies the whole buffer on every read of `pixels`: read it once
  const px = img.pixels;
  const at = (x: number, y: number): Rgb => {
    const i = (Math.floor(y * k) * img.width + Math.floor(x * k)) * 4;
    return [px[i], px[i + 1], px[i + 2], px[i + 3]];
  };
  return { img, k, at };
}

/** Pixels of the band between two radii round (100, 100) that fail the colour test. */
function strayInk(svg: string, band: { from: number; to: number; ok: (c: Rgb) => boolean }): number {
  const { img, k, at } = render(svg);
  let stray = 0;
  for (let py = 0; py < img.height; py++) {
    for (let px = 0; px < img.width; px++) {
      const [x, y] = [(px + 0.5) / k, (py + 0.5) / k];
      const r = Math.hypot(x - 100, y - 100);
      if (r >= band.from && r <= band.to && !band.ok(at(x, y))) stray++;
    }
  }
  return stray;
}

/** Which disc a regulatory picture is, read off its rim; octagons, boards and panels are neither. */
function discKind(svg: string): 'ring' | 'blue' | 'other' {
  const { at } = render(svg);
  const diagonal = (r: number) => at(100 + r * Math.SQRT1_2, 100 - r * Math.SQRT1_2);
  // a disc leaves the corner of its square bare
  if (diagonal(101)[3] !== 0) return 'other';
  if (isRed(at(100, 100 - 84)) && isRed(diagonal(90))) return 'ring';
  if (isBlue(at(100, 100 - 88)) && isBlue(at(100 + 88, 100))) return 'blue';
  return 'other';
}

describe('regulatory discs', () => {
  const all = Object.entries(cat1).map(([file, draw]) => [file, draw()] as const);
  const rings = all.filter(([, svg]) => discKind(svg) === 'ring');
  const blues = all.filter(([, svg]) => discKind(svg) === 'blue');

  it('finds both kinds of disc among the pictures', () => {
    // a broken reading of the rims would make the checks below vacuous
    expect(rings.map(([f]) => f)).toEqual(expect.arrayContaining(['8.png', '33.png', '41.png', '44.png']));
    expect(blues.map(([f]) => f)).toEqual(expect.arrayContaining(['48.png', '57.png', '64.png', '67.png']));
  });

  it.each(rings)('%s keeps its symbol off the red ring', (_file, svg) => {
    expect(strayInk(svg, RING)).toBe(0);
  });

  it.each(blues)('%s keeps its symbol off the rim of the blue disc', (_file, svg) => {
    expect(strayInk(svg, BLUE_EDGE)).toBe(0);
  });

  it.each([
    ['ring', '8.png', RING],
    ['blue', '48.png', BLUE_EDGE],
  ] as const)('flags a symbol that runs onto the rim (%s disc)', (_kind, file, band) => {
    const spill = cat1[file]().replace('</svg>', '<rect x="150" y="90" width="40" height="8" fill="#1A1A1A"/></svg>');
    expect(strayInk(spill, band)).toBeGreaterThan(0);
  });
});

/** Pixels of a plate's margin, just inside its black edge line, that are not white. */
function inkInMargin(svg: string): number {
  const w = Number(/width="([\d.]+)"/.exec(svg)![1]);
  const h = Number(/height="([\d.]+)"/.exec(svg)![1]);
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: w * 2 }, font: { fontFiles, loadSystemFonts: false } }).render();
  const px = img.pixels;
  let ink = 0;
  for (let y = 0; y < h * 2; y++) {
    for (let x = 0; x < w * 2; x++) {
      // the edge line runs 11 to 14.5 in from the border; its inner rounded corners are left alone
      const d = Math.min(x, y, w * 2 - 1 - x, h * 2 - 1 - y) / 2;
      const corner = Math.min(x, w * 2 - 1 - x) / 2 < 24 && Math.min(y, h * 2 - 1 - y) / 2 < 24;
      if (d < 16.5 || d > 19 || corner) continue;
      const i = (y * img.width + x) * 4;
      if (px[i] < 200 || px[i + 1] < 200 || px[i + 2] < 200) ink++;
    }
  }
  return ink;
}

describe('supplementary plates', () => {
  it.each(Object.entries(cat5))('%s keeps its figures clear of the edge line', (_file, draw) => {
    expect(inkInMargin(draw())).toBe(0);
  });

  it('flags a figure that touches the edge line', () => {
    const spill = cat5['3.png']().replace('</svg>', '<rect x="100" y="8" width="30" height="20" fill="#1A1A1A"/></svg>');
    expect(inkInMargin(spill)).toBeGreaterThan(0);
  });
});

describe('picture files of the regulatory, supplementary and sticker categories', () => {
  it.each([
    [1, cat1],
    [5, cat5],
    [7, cat7],
  ] as [number, Drawings][])('category %i draws exactly the files the catalogue lists', (n, drawings) => {
    const listed = catalogue.categories[n - 1].signs.map((s) => s.image.split('/').pop());
    expect(Object.keys(drawings).sort()).toEqual([...new Set(listed)].sort());
  });
});
