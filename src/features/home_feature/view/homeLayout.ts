// The home grid: four columns, 16 points between tiles, tiles placed in list
// order each at the highest free place its width fits, the first such place in
// reading order (from the right) winning a tie.
export const COLUMNS = 4;
export const GAP = 16;

export interface TileSize {
  span: number;
  /** In units of one column pitch. */
  height: number;
}

export interface Placement {
  /** First column in reading order (0 = rightmost). */
  column: number;
  span: number;
  /** Top, in pitch units. */
  top: number;
  height: number;
}

export function placeTiles(tiles: TileSize[], columns = COLUMNS): Placement[] {
  const bottoms = new Array<number>(columns).fill(0);
  return tiles.map(({ span, height }) => {
    if (span < 1 || span > columns) throw new RangeError(`a tile cannot span ${span} of ${columns} columns`);
    let best = 0;
    let bestTop = Infinity;
    for (let c = 0; c + span <= columns; c++) {
      const top = Math.max(...bottoms.slice(c, c + span));
      if (top < bestTop - 1e-9) {
        best = c;
        bestTop = top;
      }
    }
    for (let c = best; c < best + span; c++) bottoms[c] = bestTop + height;
    return { column: best, span, top: bestTop, height };
  });
}

/** The pitch of a column for a grid of the given width. */
export function pitchOf(width: number, columns = COLUMNS): number {
  return (width + GAP) / columns;
}

/** A placement as a rectangle in points, measured from the grid's top right corner. */
export function rectOf(p: Placement, pitch: number) {
  return { right: p.column * pitch, top: p.top * pitch, width: p.span * pitch - GAP, height: p.height * pitch - GAP };
}
