import { describe, expect, it } from 'vitest';
import { pitchOf, placeTiles, rectOf } from './homeLayout';
import { homeTileSizes } from './homeTiles';

describe('placeTiles', () => {
  it('lays the nine home tiles out as the home screen shows them', () => {
    const placed = placeTiles(homeTileSizes);
    // [first column from the right, top] per tile
    expect(placed.map((p) => [p.column, p.top])).toEqual([
      [0, 0], // 1: full width
      [0, 1.75], // 2: right half
      [2, 1.75], // 3: left half
      [2, 3], // 4: left half, under 3
      [0, 3.5], // 5: right half, under 2
      [0, 4.75], // 6: right half, under 5
      [2, 4.75], // 7: left half, under 4
      [2, 5.625], // 8: under 7, next to the right half
      [3, 5.625], // 9: under 7, outermost
    ]);
    const bottom = (cols: number[]) => Math.max(...placed.filter((p) => cols.includes(p.column)).map((p) => p.top + p.height));
    expect(bottom([0])).toBe(bottom([2, 3]));
  });

  it.each([
    [[{ span: 1, height: 1 }, { span: 1, height: 2 }, { span: 1, height: 1 }], [0, 1, 2]],
    [[{ span: 2, height: 1 }, { span: 3, height: 1 }], [0, 0]],
    [[{ span: 1, height: 2 }, { span: 1, height: 1 }, { span: 2, height: 1 }, { span: 1, height: 1 }], [0, 1, 2, 1]],
  ])('places %j in columns %j', (tiles, columns) => {
    expect(placeTiles(tiles).map((p) => p.column)).toEqual(columns);
  });

  it('refuses a tile wider than the grid', () => {
    expect(() => placeTiles([{ span: 5, height: 1 }])).toThrow(RangeError);
  });

  it('turns pitch units into points with 16 between tiles', () => {
    const pitch = pitchOf(358);
    expect(pitch).toBe(93.5);
    expect(rectOf({ column: 2, span: 2, top: 1.75, height: 1.25 }, pitch)).toEqual({ right: 187, top: 163.625, width: 171, height: 100.875 });
  });
});
