import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/core/utils/seededRandom.ts';
import type { FormQuestion } from './_formFeatures.ts';
import { credit, crossValidate, DEFAULTS, foldsByText, minimize, rows, scores, train } from './formGuess.ts';

// plain nouns that belong to no word family the guesser knows
const FILLER = 'خیابان کوچه درخت پنجره دیوار باغ کتاب میز صندلی چراغدان کوه رود دریا شهر روستا خانه مدرسه بازار کارخانه فرودگاه ایستگاه پل تونل میدان پارک جنگل صحرا دشت تپه چشمه باران برف ابر آفتاب ستاره ماهی پرنده اسب گاو گوسفند'.split(' ');

type Maker = (r: () => number, stem: string[]) => { key: string; wrong: string[] };

const pick = (r: () => number, n: number) => Array.from({ length: n }, () => FILLER[Math.floor(r() * FILLER.length)]);
const plain = (r: () => number, n = 5 + Math.floor(r() * 3)) => pick(r, n).join(' ');

function fixture(make: Maker, n = 120, seed = 7): FormQuestion[] {
  const r = seededRandom(seed);
  return Array.from({ length: n }, (_, i) => {
    const stem = pick(r, 6);
    const { key, wrong } = make(r, stem);
    const answer = 1 + Math.floor(r() * 4);
    const options = [...wrong];
    options.splice(answer - 1, 0, key);
    return { question: `${stem.join(' ')} ${i}؟`, options, answer };
  });
}

const quick = { ...DEFAULTS, repeats: 1 };

describe('the form-only guesser', () => {
  const wrong3 = (r: () => number) => [plain(r), plain(r), plain(r)];
  it.each<[string, Maker]>([
    ['a hedge in the key only', (r) => ({ key: `ممکن است ${plain(r, 4)}`, wrong: wrong3(r) })],
    ['the key strictly the longest', (r) => ({ key: plain(r, 12), wrong: wrong3(r) })],
    ['the key holding the words of the others', (r) => {
      const wrong = wrong3(r);
      return { key: wrong.map((w) => w.split(' ').slice(0, 2).join(' ')).join(' '), wrong };
    }],
    ['three options alike and the key unlike them', (r) => {
      const shared = plain(r, 4);
      return { key: plain(r, 6), wrong: [0, 1, 2].map(() => `${shared} ${plain(r, 2)}`) };
    }],
    ['the stem repeated in the key', (r, stem) => ({ key: `${stem.slice(0, 3).join(' ')} ${plain(r, 3)}`, wrong: wrong3(r) })],
    ['the key the only specific one', (r) => ({ key: `${plain(r, 4)} ${10 + Math.floor(r() * 90)} متر`, wrong: [plain(r, 6), plain(r, 6), plain(r, 6)] })],
    ['a reason in every wrong option only', (r) => ({ key: plain(r, 6), wrong: [0, 1, 2].map(() => `${plain(r, 4)} چون ${plain(r, 2)}`) })],
  ])('finds a key marked by %s', (_, make) => {
    expect(crossValidate(fixture(make), quick).accuracy).toBeGreaterThan(0.85);
  });

  it('is near chance when no option carries a tell', () => {
    const { accuracy } = crossValidate(
      fixture((r) => ({ key: plain(r), wrong: [plain(r), plain(r), plain(r)] }), 200),
      quick,
    );
    expect(accuracy).toBeGreaterThan(0.15);
    expect(accuracy).toBeLessThan(0.35);
  });

  it('ignores where the key stands: the same options in another order score the same', () => {
    const qs = fixture((r) => ({ key: `ممکن است ${plain(r, 4)}`, wrong: wrong3(r) }), 60);
    const model = train(rows(qs.slice(0, 50)));
    for (const q of qs.slice(50)) {
      const turned = { ...q, options: [...q.options].reverse(), answer: 5 - q.answer };
      const [a, b] = rows([...qs.slice(0, 50), q, turned]).slice(50);
      // the corpus-wide word counts are the same either way, so the scores must mirror exactly
      expect(scores(model, b).map((x) => x.toFixed(9))).toEqual(scores(model, a).reverse().map((x) => x.toFixed(9)));
    }
  });
});

describe('folds by question text', () => {
  it('keeps every text in one fold and the folds about equal', () => {
    const texts = ['الف', 'ب', 'ج', 'د', 'ه', 'و', 'ز', 'ح'];
    const qs: FormQuestion[] = Array.from({ length: 60 }, (_, i) => ({ question: i < 20 ? texts[i % 3] : `${texts[3 + (i % 5)]} ${i}`, options: ['a', 'b', 'c', 'd'], answer: 1 }));
    const fold = foldsByText(qs, 5, 1);
    const of = new Map<string, Set<number>>();
    qs.forEach((q, i) => of.set(q.question, (of.get(q.question) ?? new Set()).add(fold[i])));
    for (const s of of.values()) expect(s.size).toBe(1);
    const sizes = [0, 1, 2, 3, 4].map((f) => fold.filter((x) => x === f).length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(7);
  });
});

describe('scoring', () => {
  it.each<[number[], number, number]>([
    [[3, 1, 0, 0], 1, 1],
    [[3, 1, 0, 0], 2, 0],
    [[2, 2, 0, 0], 2, 0.5],
    [[1, 1, 1, 1], 4, 0.25],
  ])('credits %j with key %i as %f', (s, answer, expected) => {
    expect(credit(s, answer)).toBe(expected);
  });

  it('minimizes a badly scaled convex function to its minimum', () => {
    const target = [3, -2, 0.5, 10];
    const scale = [1, 100, 0.01, 5];
    const w = minimize(4, 200, (w, g) => {
      let v = 0;
      w.forEach((x, j) => {
        v += scale[j] * (x - target[j]) ** 2 + Math.exp(0.1 * x) * (j === 0 ? 1 : 0);
        g[j] += 2 * scale[j] * (x - target[j]) + (j === 0 ? 0.1 * Math.exp(0.1 * x) : 0);
      });
      return v;
    });
    // the exponential pulls the first weight a little below its target: 2(x-3) + 0.1e^{0.1x} = 0
    expect(2 * (w[0] - 3) + 0.1 * Math.exp(0.1 * w[0])).toBeCloseTo(0, 5);
    [1, 2, 3].forEach((j) => expect(w[j]).toBeCloseTo(target[j], 3));
  });
});
