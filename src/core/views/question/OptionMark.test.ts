import { describe, expect, it } from 'vitest';
import { bezierAt, scalePath } from './OptionMark';

describe('a mark growing in place', () => {
  it.each([
    // absolute points move towards the centre (12, 12); relative steps and radii shrink; arc flags and angles stay
    ['M6 3h12Z', 0.5, 'M 9 7.5 h 6 Z'],
    ['M9.6 16.7 5.7 12.8l1.4-1.4Z', 2, 'M 7.2 21.4 -0.6 13.6 l 2.8 -2.8 Z'],
    ['M6 3a3 3 0 0 1 3 3A1.5 1.5 30 1 0 5 6.5V6H18Z', 0.5, 'M 9 7.5 a 1.5 1.5 0 0 1 1.5 1.5 A 0.75 0.75 30 1 0 8.5 9.25 V 9 H 15 Z'],
    ['M6 3h12a3 3 0 0 1 3 3Z', 0, 'M 12 12 h 0 a 0 0 0 0 1 0 0 Z'],
  ])('%s at %d is %s', (d, s, scaled) => {
    expect(scalePath(d, s)).toBe(scaled);
  });

  it('follows the overshooting curve of the zoom', () => {
    expect([0, 0.5, 1].map((x) => bezierAt(0, 0, 1, 1, x))).toEqual([0, 0.5, 1].map((y) => expect.closeTo(y, 6)));
    // the zoom's own curve runs past its end before it settles
    const ys = Array.from({ length: 11 }, (_, i) => bezierAt(0.34, 1.56, 0.64, 1, i / 10));
    expect(Math.max(...ys)).toBeGreaterThan(1.05);
    expect(ys[10]).toBeCloseTo(1, 6);
  });
});
