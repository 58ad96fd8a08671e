/*
 * Tests the generated Lottie animations and the SVG path converter without running a player.
 * valueAt works out a property at a given frame, using bezier for easing and mix for blending.
 * seamBreaks walks each layer tree with it, compares frame 0 with frame op, and returns the paths
 * of visible properties that differ. The animation tests share JSON built once while the module
 * loads, so they must only read it.
 */
import { describe, expect, it } from 'vitest';
import { animations } from './animations.ts';
import { svgPath } from './kit.ts';

type Node = Record<string, unknown>;
/**
 * The easing handles o and i both belong to the segment that starts at this key; a truthy h holds
 * s until the next key.
 */
type Keyframe = { t: number; s: unknown; h?: number; o?: { x: number; y: number }; i?: { x: number; y: number } };

// cubic-bezier easing as the player computes it: solve x for t, return y
function bezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // The curve's ends are fixed at 0 and 1, so only the two handles and the cubic term remain. With
  // a = 0, b = 1 and t = 0.5 this gives 0.375 + 0.125 = 0.5.
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Bisection needs x to rise with t, which holds while both handle x values lie between 0 and 1.
  for (let n = 0; n < 60; n++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

function mix(a: unknown, b: unknown, p: number): unknown {
  if (typeof a === 'number') return a + ((b as number) - a) * p;
  if (Array.isArray(a)) return a.map((v, i) => mix(v, (b as unknown[])[i], p));
  // A path's closed flag c is carried over from the first key, since it has no in-between value.
  if (a && typeof a === 'object') return Object.fromEntries(Object.entries(a).map(([k, v]) => [k, k === 'c' ? v : mix(v, (b as Node)[k], p)]));
  return a;
}

function valueAt(prop: Node, t: number): unknown {
  if (!prop.a) return prop.k;
  const keys = prop.k as Keyframe[];
  if (t <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.s;
  // The two guards above leave t strictly inside the key range, so with rising times a segment is
  // found and i + 1 exists.
  const i = keys.findIndex((k, n) => k.t <= t && t < keys[n + 1].t);
  const [a, b] = [keys[i], keys[i + 1]];
  // This must come before the easing, because a held key may carry no handles to read.
  if (a.h) return a.s;
  return mix(a.s, b.s, bezier(a.o!.x, a.o!.y, a.i!.x, a.i!.y, (t - a.t) / (b.t - a.t)));
}

// within a quarter of a point (or percent, or degree): less than a pixel shows
function near(a: unknown, b: unknown): boolean {
  if (typeof a === 'number') return typeof b === 'number' && Math.abs(a - b) < 0.25;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((v, i) => near(v, b[i]));
  if (a && typeof a === 'object') return !!b && typeof b === 'object' && Object.keys(a).every((k) => near((a as Node)[k], (b as Node)[k]));
  return a === b;
}

/** Whether a transform hides what it moves at frame t: no opacity, no scale. */
function hiddenBy(tr: Node | undefined, t: number): boolean {
  if (!tr) return false;
  // A missing opacity or scale counts as 100 percent, so a bare transform hides nothing.
  const o = tr.o ? (valueAt(tr.o as Node, t) as number[] | number) : 100;
  const s = tr.s ? (valueAt(tr.s as Node, t) as number[]) : [100, 100];
  return (Array.isArray(o) ? o[0] : o) < 0.5 || Math.abs(s[0]) < 0.5 || Math.abs(s[1]) < 0.5;
}

function trimmedAway(items: Node[], t: number): boolean {
  // A trim whose start and end meet leaves nothing of the path to draw.
  return items.some((it) => it.ty === 'tm' && near(valueAt(it.s as Node, t), valueAt(it.e as Node, t)));
}

/** Every animated property whose value differs between the first and the last frame, where it can be seen. */
function seamBreaks(json: Node): string[] {
  const op = json.op as number;
  const breaks: string[] = [];
  const checkProps = (owner: Node, path: string, allowed: (key: string, a: unknown, b: unknown) => boolean) => {
    for (const [key, v] of Object.entries(owner)) {
      // Animatable properties are recognised by their k entry; plain names, flags and nested item
      // lists are passed over.
      if (!v || typeof v !== 'object' || Array.isArray(v) || !('k' in (v as Node))) continue;
      const a = valueAt(v as Node, 0);
      const b = valueAt(v as Node, op);
      if (!near(a, b) && !allowed(key, a, b)) breaks.push(`${path}.${key}`);
    }
  };
  const walk = (items: Node[], path: string, hidden: [boolean, boolean]) => {
    const tr = items.find((it) => it.ty === 'tr');
    // The pair holds the hidden state at the first and last frame. It is only ever switched on
    // going down, since a child cannot show through a hidden parent.
    const h: [boolean, boolean] = [hidden[0] || hiddenBy(tr, 0) || trimmedAway(items, 0), hidden[1] || hiddenBy(tr, op) || trimmedAway(items, op)];
    if (h[0] && h[1]) return;
    for (const [n, it] of items.entries()) {
      if (it.ty === 'gr') {
        const name = String(it.nm ?? '');
        const sub = it.it as Node[];
        const subTr = sub.find((x) => x.ty === 'tr');
        // a pattern that repeats may end a whole number of periods away from its start
        const scroll = /^scroll (\d+)$/.exec(name);
        const turn = /^turn (\d+)$/.exec(name);
        if (subTr && (scroll || turn)) {
          const period = Number((scroll ?? turn)![1]);
          // With period 40, a shift of 80 is 2 periods and passes, while 60 is 1.5 and counts as a
          // break. A shift of 0 passes too, so an axis that stays still is fine.
          const whole = (d: number) => Math.abs(d / period - Math.round(d / period)) < 1e-3;
          checkProps(subTr, `${path}/${name}`, (key, a, b) =>
            scroll && key === 'p' ? (a as number[]).every((v, i) => whole((b as number[])[i] - v)) : !!turn && key === 'r' && whole((b as number) - (a as number)),
          );
          // The transform was just compared with its allowance; leaving it in would compare it
          // again strictly and report every scroll or turn.
          walk(sub.filter((x) => x.ty !== 'tr'), `${path}/${name}`, h);
          continue;
        }
        walk(sub, `${path}/${n}`, h);
      } else if (it.ty !== 'tr' || !(h[0] || h[1])) {
        checkProps(it, `${path}/${String(it.ty)}${n}`, () => false);
      }
    }
  };
  for (const layer of json.layers as Node[]) {
    const ks = layer.ks as Node;
    const hidden: [boolean, boolean] = [hiddenBy(ks, 0), hiddenBy(ks, op)];
    // A layer hidden at just one end is still compared, so its own change of opacity or scale is
    // reported.
    if (!(hidden[0] && hidden[1])) checkProps(ks, String(layer.nm), () => false);
    walk(layer.shapes as Node[], String(layer.nm), hidden);
  }
  return breaks;
}

/**
 * Elements of an array are visited under the array's own key, which is how the checks below
 * recognise a group's items by 'it'.
 */
function everyObject(v: unknown, visit: (o: Node, key: string) => void, key = ''): void {
  if (Array.isArray(v)) v.forEach((x) => everyObject(x, visit, key));
  else if (v && typeof v === 'object') {
    visit(v as Node, key);
    for (const [k, x] of Object.entries(v)) everyObject(x, visit, k);
  }
}

const files = animations().map((a) => ({ path: a.path, json: a.json() as Node }));

describe('animations', () => {
  it('are the five the screens play', () => {
    expect(files.map((f) => f.path).sort()).toEqual(
      ['assets/lottie/lose.json', 'assets/lottie/study.json', 'assets/lottie/success.json', 'assets/lottie/welcome.json', 'assets/lottie/win2.json'],
    );
  });

  describe.each(files)('$path', ({ json }) => {
    it('is small, square, 60 fps and loops in 2 to 4 seconds', () => {
      expect(JSON.stringify(json).length).toBeLessThan(60_000);
      expect(json.w).toBe(json.h);
      expect(json.fr).toBe(60);
      // At 60 frames a second the limits below mean 120 to 240 frames.
      const seconds = ((json.op as number) - (json.ip as number)) / 60;
      expect(seconds).toBeGreaterThanOrEqual(2);
      expect(seconds).toBeLessThanOrEqual(4);
    });

    it('uses only shape layers, no images and no expressions', () => {
      expect(json.assets).toEqual([]);
      for (const layer of json.layers as Node[]) expect(layer.ty).toBe(4);
      everyObject(json, (o) => {
        // Lottie stores an expression as x beside k. Easing handles also have an x but no k, so
        // they do not trip this.
        if ('k' in o) expect(o).not.toHaveProperty('x');
      });
    });

    it('is well formed where the player is strict', () => {
      const inds = new Set((json.layers as Node[]).map((l) => l.ind));
      for (const layer of json.layers as Node[]) if (layer.parent !== undefined) expect(inds).toContain(layer.parent);
      everyObject(json, (o, key) => {
        // lottie-web draws a group whose transform has no opacity as invisible
        if (o.ty === 'tr' && key === 'it') expect(o).toHaveProperty('o');
        if ('k' in o && o.a === 1) {
          const keys = o.k as Keyframe[];
          // Times must strictly increase, or valueAt could not pick one segment for a frame.
          keys.forEach((k, i) => i && expect(k.t).toBeGreaterThan(keys[i - 1].t));
          // a path can only morph into one with as many points
          if (key === 'ks') for (const k of keys) expect((k.s as { v: unknown[] }[])[0].v.length).toBe((keys[0].s as { v: unknown[] }[])[0].v.length);
        }
      });
    });

    it('ends as it began wherever something can be seen, so the loop has no jump', () => {
      expect(seamBreaks(json)).toEqual([]);
    });
  });
});

// The handles i and o are offsets from their own vertex, not absolute points. In the quadratic
// case the control point (10, 10) is two thirds applied from each end, giving 6.67, 6.67 out of
// the start and -6.67, 6.67 into (20, 0).
describe('svgPath', () => {
  // Rounds to two decimals, and the trip through JSON also turns -0 into 0, which toEqual would
  // otherwise treat as different.
  const r = (b: ReturnType<typeof svgPath>) => JSON.parse(JSON.stringify(b, (_k, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v)));
  it.each([
    {
      name: 'absolute lines, closed',
      d: 'M0 0 L10 0 L10 10 Z',
      want: [{ v: [[0, 0], [10, 0], [10, 10]], i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], c: true }],
    },
    {
      name: 'relative moves with h and v, and an implicit line after m',
      d: 'm5 5 10 0 v10 h-10 z',
      want: [{ v: [[5, 5], [15, 5], [15, 15], [5, 15]], i: [[0, 0], [0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0], [0, 0]], c: true }],
    },
    {
      name: 'a closing curve onto the first point folds into it',
      d: 'M0 0 C5 -5 15 -5 20 0 C15 5 5 5 0 0 Z',
      want: [{ v: [[0, 0], [20, 0]], i: [[5, 5], [-5, -5]], o: [[5, -5], [-5, 5]], c: true }],
    },
    {
      name: 'a quadratic becomes the equal cubic',
      d: 'M0 0 Q10 10 20 0',
      want: [{ v: [[0, 0], [20, 0]], i: [[0, 0], [-6.67, 6.67]], o: [[6.67, 6.67], [0, 0]], c: false }],
    },
    {
      name: 'a smooth curve mirrors the last control point',
      d: 'M0 0 C0 10 10 10 10 0 S20 -10 20 0',
      want: [{ v: [[0, 0], [10, 0], [20, 0]], i: [[0, 0], [0, 10], [0, -10]], o: [[0, 10], [0, -10], [0, 0]], c: false }],
    },
    {
      name: 'two subpaths',
      d: 'M0 0 L1 1 M5 5 L6 6',
      want: [
        { v: [[0, 0], [1, 1]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false },
        { v: [[5, 5], [6, 6]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false },
      ],
    },
  ])('$name', ({ d, want }) => {
    expect(r(svgPath(d))).toEqual(want);
  });
});
