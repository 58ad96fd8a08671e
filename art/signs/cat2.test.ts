// The red border of a warning triangle carries no part of the symbol: ink that
// strays onto it is a pictogram placed too large or too close to an edge.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { fontFiles } from '../../scripts/art/fonts.mjs';
import { drawings } from './cat2.ts';

// the level-crossing cross and the countdown boards have no triangle
const NO_TRIANGLE = new Set(['60.png', '61.png', '63.png', '64.png', '69.png']);

// distance from the triangle's centre (100, 104) to its edges: field up to 35
// (its edge stroke included), red from there to about 54; a margin is left on
// both sides for anti-aliasing
const BAND = { from: 36, to: 48 };

const NORMALS = [0, 120, 240].map((deg) => {
  const a = ((deg + 180) * Math.PI) / 180;
  return [Math.sin(a), -Math.cos(a)] as const;
});

/** How far (x, y) lies from the centre, measured towards the nearest edge. */
function edgeDistance(x: number, y: number): number {
  return Math.max(...NORMALS.map(([nx, ny]) => (x - 100) * nx + (y - 104) * ny));
}

/** Pixels of the border band of the top 200 × 200 square that are not the border's red. */
function strayInk(svg: string): number {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: 400 },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
  }).render();
  // `pixels` copies the whole raster on every read, so it is read once
  const pixels = img.pixels;
  const k = img.width / 200;
  let stray = 0;
  for (let py = 0; py < Math.min(img.height, 200 * k); py++) {
    for (let px = 0; px < img.width; px++) {
      const dist = edgeDistance((px + 0.5) / k, (py + 0.5) / k);
      if (dist < BAND.from || dist > BAND.to) continue;
      const i = (py * img.width + px) * 4;
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (!(r > 170 && g < 100 && b < 100)) stray++;
    }
  }
  return stray;
}

describe('warning triangles', () => {
  const triangles = Object.entries(drawings).filter(([file]) => !NO_TRIANGLE.has(file));

  it.each(triangles)('%s keeps its symbol inside the white field', (_file, draw) => {
    expect(strayInk(draw())).toBe(0);
  });

  it('flags a symbol that runs onto the border', () => {
    const [, draw] = triangles[0];
    const spill = draw().replace('</svg>', '<rect x="20" y="120" width="30" height="8" fill="#000"/></svg>');
    expect(strayInk(spill)).toBeGreaterThan(0);
  });
});
