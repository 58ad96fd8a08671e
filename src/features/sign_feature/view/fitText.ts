// Chooses the size a sign name is drawn at: the largest that fits its box in at
// most two lines, never below the floor. Measuring goes through a function, so
// the rule is the same whether widths come from a canvas or from a test.

/** Width in px of `text` drawn at `size` px. */
export type Measure = (text: string, size: number) => number;

export interface FitOptions {
  max: number;
  min: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  /** Sizes tried between max and min. */
  step: number;
}

export const NAME_FIT: FitOptions = { max: 17, min: 12, maxLines: 2, lineHeight: 1.3, step: 0.5 };

export interface Fit {
  size: number;
  /** False when even the smallest size needs more lines or room than there is. */
  fits: boolean;
}

/**
 * Breaks text into lines the way the browser does for our names: only at
 * blanks, greedily, with the title's own line breaks kept. A word wider than
 * the line stays whole on a line of its own (and then overflows it).
 */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(/ +/).filter(Boolean);
    let line = '';
    for (const word of words) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

export function fitFontSize(text: string, box: { width: number; height: number }, measure: Measure, o: FitOptions = NAME_FIT): Fit {
  for (let size = o.max; size >= o.min - 1e-9; size -= o.step) {
    const width = (s: string) => measure(s, size);
    const lines = wrapLines(text, box.width, width);
    const fitsLines = lines.length <= o.maxLines && lines.length * size * o.lineHeight <= box.height + 0.5;
    if (fitsLines && lines.every((l) => width(l) <= box.width)) return { size, fits: true };
  }
  return { size: o.min, fits: false };
}
