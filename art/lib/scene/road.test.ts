// Which side of a strip is "the right of the driver" decides which lanes
// traffic uses in every right-hand-traffic picture, and a route's bends
// decide where cars in a bend are drawn: both are checked on known points.
import { describe, expect, it } from 'vitest';
import { Route, Strip } from './road.ts';
import type { Pt } from './geom.ts';

const close = (a: Pt, b: Pt) => {
  expect(a[0]).toBeCloseTo(b[0], 6);
  expect(a[1]).toBeCloseTo(b[1], 6);
};

describe('Strip', () => {
  // (from, to, a point 10 along and 5 to the right) — north is up (−y), east is +x
  it.each([
    ['northbound', [0, 100], [0, 0], [5, 90]],
    ['southbound', [0, 0], [0, 100], [-5, 10]],
    ['eastbound', [0, 0], [100, 0], [10, 5]],
    ['westbound', [100, 0], [0, 0], [90, -5]],
  ] as [string, Pt, Pt, Pt][])('puts +v on the driver’s right going %s', (_name, a, b, expected) => {
    close(new Strip(a, b, 20).at(10, 5), expected);
  });

  it('turns round for traffic the other way', () => {
    const s = new Strip([0, 100], [0, 0], 20);
    expect(s.dirHeading(1)).toBeCloseTo(-90);
    expect(s.dirHeading(-1)).toBeCloseTo(90);
  });
});

describe('Route', () => {
  const r = 100;
  const quarter = (Math.PI * r) / 2;
  it.each([
    // heading north, a left bend ends heading west, the circle's centre to the west
    ['left bend', -90, [-r, -r], -180],
    ['right bend', 90, [r, -r], 0],
  ] as [string, number, Pt, number][])('%s of 90° on radius 100 ends where the circle says', (_name, deg, end, heading) => {
    const route = new Route([0, 0], -90).bend(deg, r);
    close(route.at(quarter), end);
    expect(route.heading(quarter)).toBeCloseTo(heading);
  });

  it('walks on past its last piece in a straight line, offsets to the right', () => {
    const route = new Route([0, 0], 0).straight(50).bend(90, 20);
    const len = route.length;
    close(route.at(len + 30), [70, 50]);
    close(route.at(25, 4), [25, 4]);
  });
});
