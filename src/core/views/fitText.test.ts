import { describe, expect, it } from 'vitest';
import { fitFontSize, wrapLines, type Measure } from './fitText';

// every letter and blank half an em wide: sizes below follow by hand
const halfEm: Measure = (text, size) => [...text].length * size * 0.5;
const word = (n: number) => 'x'.repeat(n);
// the name box of a 390-pt phone: 120 wide, 41 high
const box = { width: 120, height: 41 };
const NAME_FIT = { max: 17, min: 12, maxLines: 2, lineHeight: 1.3, step: 0.5 };

describe('wrapLines', () => {
  it('breaks at blanks, greedily, keeping the line breaks of the text', () => {
    const width = (s: string) => s.length;
    expect(wrapLines('aa bb cc dd', 5, width)).toEqual(['aa bb', 'cc dd']);
    expect(wrapLines('aa\nbb cc', 5, width)).toEqual(['aa', 'bb cc']);
    // a trailing blank makes no extra line or word
    expect(wrapLines('aa bb ', 5, width)).toEqual(['aa bb']);
    // a word longer than the line stays whole
    expect(wrapLines('aaaaaaa b', 5, width)).toEqual(['aaaaaaa', 'b']);
  });
});

describe('fitFontSize', () => {
  it.each<[string, string, { size: number; fits: boolean }]>([
    ['a short name keeps the full size', word(4), { size: 17, fits: true }],
    // 2 lines × 17 × 1.3 = 44.2 > 41: shrinks until two lines stand in the box
    ['two lines are made to fit the height', `${word(10)} ${word(10)}`, { size: 15.5, fits: true }],
    // 16 letters fit 120 from size 15 down
    ['a long single word shrinks to the width', word(16), { size: 15, fits: true }],
    ['a title of two lines keeps its break and shrinks its longer line', `${word(5)}\n${word(12)} ${word(4)} `, { size: 14, fits: true }],
    // at 12 a line holds 20 letters: three lines' worth cannot be put in two
    ['the floor is 12, then it no longer fits', `${word(15)} ${word(15)} ${word(15)}`, { size: 12, fits: false }],
    ['three lines of its own never fit two', 'a\nb\nc', { size: 12, fits: false }],
  ])('%s', (_, text, expected) => {
    expect(fitFontSize(text, box, halfEm, NAME_FIT)).toEqual(expected);
  });

  it('never returns a size whose lines overflow the box', () => {
    for (let n = 1; n < 60; n++) {
      const text = Array.from({ length: n }, (_, i) => word(1 + (i % 7))).join(' ');
      const { size, fits } = fitFontSize(text, box, halfEm, NAME_FIT);
      expect(size).toBeGreaterThanOrEqual(12);
      expect(size).toBeLessThanOrEqual(17);
      if (!fits) continue;
      const lines = wrapLines(text, box.width, (s) => halfEm(s, size));
      expect(lines.length).toBeLessThanOrEqual(2);
      expect(lines.length * size * 1.3).toBeLessThanOrEqual(box.height + 0.5);
      for (const l of lines) expect(halfEm(l, size)).toBeLessThanOrEqual(box.width);
    }
  });
});

describe('fitFontSize on one line, as the home tiles fit their labels', () => {
  const ONE_LINE = { max: 22, min: 12, maxLines: 1, lineHeight: 1.45, step: 1 };
  const room = { width: 100, height: Infinity };
  it.each<[string, string, { size: number; fits: boolean }]>([
    ['a word that fits keeps the full size', word(8), { size: 22, fits: true }],
    // 13 half-em letters stand in 100 from size 15 down: the second word is never put on a line of its own
    ['two words shrink together rather than wrap', `${word(6)} ${word(6)}`, { size: 15, fits: true }],
    // as the browser draws it: three blanks take the room of one
    ['a run of blanks counts once', `${word(6)}   ${word(6)}`, { size: 15, fits: true }],
    ['below the floor it is cut', word(20), { size: 12, fits: false }],
  ])('%s', (_, text, expected) => {
    expect(fitFontSize(text, room, halfEm, ONE_LINE)).toEqual(expected);
  });
});
