import { describe, expect, it } from 'vitest';
import { apportion, assemble } from './assemble.ts';
import type { Draft, Order } from './model.ts';
import type { TestFigures } from './targets.ts';

let serial = 0;
function draft(kind: 'sign' | 'picture' | 'options' | 'text', extra: Partial<Draft> = {}): Draft {
  const id = `d${++serial}`;
  return {
    id,
    topic: extra.topic ?? kind,
    question: `question ${id}`,
    image: kind === 'sign' ? `assets/images/signs/1/${serial}.png` : kind === 'picture' ? `assets/images/book/${serial}.png` : '-1',
    isImageOption: kind === 'options',
    right: `right ${id}`,
    wrong: [`w1 ${id}`, `w2 ${id}`, `w3 ${id}`],
    order: 'free' as Order,
    tip: '',
    basis: [],
    keys: [`id:${id}`],
    ...extra,
  };
}

// two tests of six: 3 pictures (2 signs), 2 picture options, 5 tips in all
const figures: TestFigures[] = [
  { picture: 2, pictureOptions: 1, tip: 2, answers: [2, 2, 1, 1] },
  { picture: 1, pictureOptions: 1, tip: 3, answers: [1, 1, 2, 2] },
];

function fixture(): Draft[] {
  serial = 0;
  return [
    draft('sign'),
    draft('sign'),
    draft('picture', { tip: 'tip' }),
    draft('options'),
    draft('options'),
    draft('text', { tip: 'tip', keys: ['fact:same'] }),
    draft('text', { tip: 'tip', keys: ['fact:same'] }),
    draft('text', { tip: 'tip', keys: ['fact:same-2'], order: 'wrongLast', wrong: ['a', 'b', 'none of them'] }),
    draft('text', { tip: 'tip', order: 'rightLast', right: 'all of them' }),
    draft('text', { order: 'numeric', right: '30 متر', wrong: ['100 متر', '5 متر', '50 متر'] }),
    draft('text', { keys: ['fact:same-2'] }),
    draft('text', {
      fixed: { test: 2, number: 4, options: ['x1', 'x2', 'x3', 'x4'], answer: 3 },
      question: 'fixed one',
    }),
  ];
}

describe('assemble', () => {
  it('meets every figure of every test', () => {
    const { tests } = assemble(fixture(), figures, 6);
    tests.forEach((qs, t) => {
      const f = figures[t];
      expect(qs).toHaveLength(6);
      expect(qs.filter((q) => q.image !== '-1')).toHaveLength(f.picture);
      expect(qs.filter((q) => q.isImageOption)).toHaveLength(f.pictureOptions);
      expect(qs.filter((q) => q.tip)).toHaveLength(f.tip);
      expect([1, 2, 3, 4].map((a) => qs.filter((q) => q.answer === a).length)).toEqual(f.answers);
    });
  });

  it('keeps drafts with a shared key apart and the fixed one where it was put', () => {
    const { placed, tests } = assemble(fixture(), figures, 6);
    for (const key of ['fact:same', 'fact:same-2']) {
      const holders = placed.filter((p) => p.draft.keys.includes(key));
      expect(holders).toHaveLength(2);
      expect(holders[0].test).not.toBe(holders[1].test);
    }
    expect(tests[1][3]).toMatchObject({ question: 'fixed one', options: ['x1', 'x2', 'x3', 'x4'], answer: 3 });
  });

  it('honours pinned and numeric option orders', () => {
    const all = assemble(fixture(), figures, 6).tests.flat();
    const none = all.find((q) => q.options.includes('none of them'))!;
    expect(none.options[3]).toBe('none of them');
    expect(none.answer).not.toBe(4);
    const every = all.find((q) => q.options.includes('all of them'))!;
    expect(every.answer).toBe(4);
    expect(every.options[3]).toBe('all of them');
    const numeric = all.find((q) => q.options.includes('5 متر'))!;
    expect(numeric.options).toEqual(['5 متر', '30 متر', '50 متر', '100 متر']);
    expect(numeric.options[numeric.answer - 1]).toBe('30 متر');
    for (const q of all) if (q.question !== 'fixed one') expect(q.options[q.answer - 1]).toMatch(/^right|all of them|30 متر/);
  });

  it('gives the same tests every time', () => {
    expect(assemble(fixture(), figures, 6)).toEqual(assemble(fixture(), figures, 6));
  });

  it.each([
    ['a draft too many', (d: Draft[]) => [...d, draft('text')], /drafts for 12 places/],
    ['a tip missing', (d: Draft[]) => d.map((x, i) => (i === 5 ? { ...x, tip: '' } : x)), /class text/],
    ['keys that clash everywhere', (d: Draft[]) => d.map((x) => (x.tip && x.image === '-1' ? { ...x, keys: ['fact:one'] } : x)), /keys clash/],
  ])('refuses %s', (_, change, message) => {
    expect(() => assemble(change(fixture()), figures, 6)).toThrow(message);
  });
});

describe('apportion', () => {
  it.each([
    [10, [1, 1], [10, 10], [5, 5]],
    [7, [2, 1], [10, 10], [5, 2]],
    [5, [1, 1, 1], [1, 10, 10], [1, 2, 2]],
    [3, [0, 1, 1], [5, 5, 5], [0, 2, 1]],
    // a remainder handed out one unit at a time must not pile onto the heaviest slot
    [3, [3, 2, 2], [9, 9, 9], [1, 1, 1]],
    [20, [7, 12, 14], [99, 99, 99], [4, 7, 9]],
    [4, [1, 3], [1, 2], null],
  ])('splits %i by weights %j under caps %j', (total, weights, caps, expected) => {
    if (expected) {
      const got = apportion(total, weights, caps);
      expect(got).toEqual(expected);
      expect(got.reduce((a, b) => a + b, 0)).toBe(total);
    } else expect(() => apportion(total, weights, caps)).toThrow(/every slot is full/);
  });
});
