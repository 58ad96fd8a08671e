import { describe, expect, it } from 'vitest';
import { topicIndex } from '@/features/quiz_feature/public';
import { mockExamExplanation } from '../view/MockExamCard';
import { drawMockExam, MISSED_WEIGHT, topicQuotas, type BankQuestion } from './draw';
import { questionKey } from './sittings';

/** The real bank's topics, each question with a look of its own unless `look` says otherwise. */
const bank = (look: (q: BankQuestion) => string = (q) => `q${q.test}/${q.question}`): BankQuestion[] =>
  topicIndex.tests.flatMap((topics, t) =>
    topics.map(([topic], k) => {
      const q = { test: t + 1, question: k + 1, topic, text: '', image: '-1' };
      return { ...q, text: look(q) };
    }),
  );
const seeds = (n: number) => Array.from({ length: n }, (_, i) => 1000 + i * 7919);

describe('the seats of each topic', () => {
  it.each([
    ['shares rounded down, the rest to the largest remainders', { a: 5, b: 3, c: 2 }, 3, { a: 1, b: 1, c: 1 }],
    ['a tie of remainders goes to the larger topic', { a: 3, b: 2, c: 1 }, 2, { a: 1, b: 1, c: 0 }],
    ['a tie of remainders and sizes goes by name', { d: 1, c: 1, b: 1, a: 1 }, 2, { a: 1, b: 1, c: 0, d: 0 }],
  ])('%s', (_, counts, total, seats) => {
    const topics = Object.entries(counts).flatMap(([t, n]) => Array<string>(n).fill(t));
    expect(Object.fromEntries(topicQuotas(topics, total))).toEqual(seats);
  });

  it("of the bank: thirty, each topic within one seat of its share", () => {
    const topics = bank().map((q) => q.topic);
    const seats = topicQuotas(topics);
    expect([...seats.values()].reduce((a, b) => a + b)).toBe(30);
    for (const [topic, n] of seats) {
      const share = (30 * topics.filter((t) => t === topic).length) / topics.length;
      expect(Math.abs(n - share), topic).toBeLessThan(1);
    }
  });
});

describe('a draw', () => {
  const seats = topicQuotas(bank().map((q) => q.topic));
  const topicOf = new Map(bank().map((q) => [questionKey(q.test, q.question), q.topic]));

  it('has thirty different questions in the topic mix, each with its options in some order', () => {
    for (const seed of seeds(40)) {
      const draw = drawMockExam(bank(), new Set(), seed);
      expect(draw.seed).toBe(seed);
      const keys = draw.questions.map(([t, q]) => questionKey(t, q));
      expect(new Set(keys).size).toBe(30);
      const drawn = new Map<string, number>();
      for (const topic of keys.map((k) => topicOf.get(k)!)) drawn.set(topic, (drawn.get(topic) ?? 0) + 1);
      expect(drawn).toEqual(new Map([...seats].filter(([, n]) => n > 0)));
      for (const order of draw.orders) expect([...order].sort()).toEqual([1, 2, 3, 4]);
    }
  });

  it('is the same for the same seed and misses, and another for another seed', () => {
    const missed = new Set(['3/4', '7/9']);
    expect(drawMockExam(bank(), missed, 42)).toEqual(drawMockExam(bank(), missed, 42));
    expect(drawMockExam(bank(), missed, 43).questions).not.toEqual(drawMockExam(bank(), missed, 42).questions);
  });

  it('never draws two questions that share both text and picture, and fills a seat they leave elsewhere', () => {
    // every road question looks alike: one of them at most, its seat goes to another topic
    const alike = bank((q) => (q.topic === 'roads' ? 'one road question' : `q${q.test}/${q.question}`));
    for (const seed of seeds(30)) {
      const draw = drawMockExam(alike, new Set(), seed);
      const roads = draw.questions.filter(([t, q]) => topicOf.get(questionKey(t, q)) === 'roads');
      expect(roads.length).toBeLessThanOrEqual(1);
      expect(new Set(draw.questions.map(([t, q]) => questionKey(t, q))).size).toBe(30);
    }
  });

  it('places the right option anywhere, whatever its place in its test', () => {
    // where original option 1 is shown, over many draws: each place about a quarter of the time
    const places = [0, 0, 0, 0];
    for (const seed of seeds(100)) for (const order of drawMockExam(bank(), new Set(), seed).orders) places[order.indexOf(1)]++;
    for (const n of places) expect(n / 3000).toBeCloseTo(0.25, 1);
  });
});

describe('recently missed questions', () => {
  // roads: 12 questions, one seat. Three of them missed: each twice the weight of the others.
  const roads = bank().filter((q) => q.topic === 'roads');
  const missed = new Set(roads.slice(0, 3).map((q) => questionKey(q.test, q.question)));

  it(`are drawn ${MISSED_WEIGHT} times as often as others of their topic, as the start dialog says`, () => {
    const times = new Map<string, number>();
    const runs = 3000;
    for (let seed = 1; seed <= runs; seed++) {
      for (const [t, q] of drawMockExam(bank(), missed, seed).questions) {
        const k = questionKey(t, q);
        if (roads.some((r) => questionKey(r.test, r.question) === k)) times.set(k, (times.get(k) ?? 0) + 1);
      }
    }
    const share = (keys: string[]) => keys.reduce((s, k) => s + (times.get(k) ?? 0), 0) / keys.length / runs;
    const all = roads.map((q) => questionKey(q.test, q.question));
    const ofMissed = share(all.filter((k) => missed.has(k)));
    const ofOthers = share(all.filter((k) => !missed.has(k)));
    // one seat among 3 × 2 + 9 × 1 weights
    expect(ofMissed).toBeCloseTo(2 / 15, 1);
    expect(ofOthers).toBeCloseTo(1 / 15, 1);
    expect(ofMissed / ofOthers).toBeGreaterThan(1.8);
    expect(ofMissed / ofOthers).toBeLessThan(2.2);
    expect(MISSED_WEIGHT).toBe(2);
    expect(mockExamExplanation.join(' ')).toContain('وزن دو برابر');
  });

  it('of a topic with several seats come more often too', () => {
    const signs = bank().filter((q) => q.topic === 'signs');
    const signsMissed = new Set(signs.slice(0, 40).map((q) => questionKey(q.test, q.question)));
    let fromMissed = 0;
    const runs = 1000;
    for (let seed = 1; seed <= runs; seed++) {
      fromMissed += drawMockExam(bank(), signsMissed, seed).questions.filter(([t, q]) => signsMissed.has(questionKey(t, q))).length;
    }
    // uniform: 8 × 40 / 157 ≈ 2.04 of the 8 signs; with the weight, clearly more
    expect(fromMissed / runs).toBeGreaterThan(3);
  });
});
