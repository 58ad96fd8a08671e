import { describe, expect, it } from 'vitest';
import { seededRandom, seededShuffle } from '@/core/utils/seededRandom';
import { topicIndex, type TopicIndex } from '@/features/quiz_feature/public';
import { ResultModel } from '@/features/result_feature/public';
import { TestStatus } from '@/storage/preferences';
import { betaSampler } from './betaSample';
import { topicQuotas } from './draw';
import { MIN_ANSWERED, passChance, questionShare, readinessOf } from './readiness';
import { sittingsOf, type Sitting } from './sittings';

/** Test `test` finished with the given positions missed (and `blank` of them unanswered). */
function finished(key: number, test: number, wrong: readonly number[], blank: readonly number[] = []) {
  const record = new ResultModel({
    status: wrong.length <= 4 ? TestStatus.passed : TestStatus.failed,
    numberOfCorrect: 30 - wrong.length,
    numberOfWrong: wrong.length - blank.length,
    numberOfUnanswered: blank.length,
    testNumber: test,
    date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
    listOfAnswers: Array.from({ length: 30 }, (_, i) => (blank.includes(i) ? 0 : 1)),
    wrongQuestionNumber: [...wrong],
  });
  return { key, record };
}

describe('the chance of at most four errors', () => {
  it('is the binomial tail for one topic', () => {
    // P(Bin(30, 0.1) ≤ 4)
    expect(passChance([30], [0.9])).toBeCloseTo(0.8245, 4);
  });

  it('adds topics of different rates together as enumerating every outcome does', () => {
    const seats = [3, 2, 2];
    const rates = [0.6, 0.9, 0.3];
    let pass = 0;
    // every right/wrong pattern of the seven questions
    for (let mask = 0; mask < 1 << 7; mask++) {
      let p = 1;
      let errors = 0;
      for (let q = 0; q < 7; q++) {
        const rate = rates[q < 3 ? 0 : q < 5 ? 1 : 2];
        const wrong = (mask >> q) & 1;
        errors += wrong;
        p *= wrong ? 1 - rate : rate;
      }
      if (errors <= 4) pass += p;
    }
    expect(passChance(seats, rates)).toBeCloseTo(pass, 12);
  });
});

describe('a question answered more than once', () => {
  it.each([
    [['right'], 1],
    [['wrong'], 0],
    [['blank'], 0],
    [['wrong', 'right'], 2 / 3],
    [['right', 'wrong'], 1 / 3],
    [['wrong', 'wrong', 'right'], 4 / 7],
  ] as const)('%j counts as %d right', (answers, share) => {
    expect(questionShare(answers)).toBeCloseTo(share, 12);
  });
});

describe('the readiness estimate', () => {
  it(`waits for ${MIN_ANSWERED} different questions answered, an unanswered one or a repeat not counted`, () => {
    // tests 1 and 2 once, test 1 again: 60 questions, three of test 2 left unanswered
    const few = sittingsOf([finished(0, 1, [0]), finished(1, 2, [5, 6, 7], [5, 6, 7]), finished(2, 1, [])], []);
    expect(readinessOf(few, topicIndex)).toEqual({ kind: 'tooFew', answered: 57, needed: 3 });
    const enough = sittingsOf([finished(0, 1, []), finished(1, 2, []), finished(2, 3, [2])], []);
    expect(readinessOf(enough, topicIndex).kind).toBe('estimate');
  });

  it('names the topics whose improvement raises the chance most, each with the note that teaches its misses', () => {
    // ten tests: every sign (the largest topic) and every parking question missed
    const misses = (t: number, topic: string) => topicIndex.tests[t - 1].flatMap(([tp], p) => (tp === topic ? [p] : []));
    const attempts = Array.from({ length: 10 }, (_, i) => finished(i, i + 1, [...misses(i + 1, 'signs'), ...misses(i + 1, 'parking')].sort((a, b) => a - b)));
    const r = readinessOf(sittingsOf(attempts, []), topicIndex);
    if (r.kind !== 'estimate') throw new Error('no estimate');
    expect(r.levers.map((l) => [l.topic, l.note, l.noteTitle])).toEqual([
      ['signs', 3, 'مفهوم شکل‌ها'],
      ['parking', 15, 'پارک'],
    ]);
    expect(r.high).toBeLessThanOrEqual(10);
  });
});

/**
 * Simulated learners of known skill: each topic has its own chance of a right
 * answer around the learner's overall one, every answer drawn afresh. They take
 * the twenty tests in an order of their own; their true chance to pass a mock
 * exam follows from those chances alone.
 */
function simulate(learners: number, seed: number, index: TopicIndex, checkpoints: readonly number[]) {
  const next = seededRandom(seed);
  const normal = () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
  const logistic = (x: number) => 1 / (1 + Math.exp(-x));
  const topics = [...new Set(index.tests.flat().map(([t]) => t))].sort();
  const quotas = topicQuotas(index.tests.flat().map(([t]) => t));
  const seats = topics.map((t) => quotas.get(t) ?? 0);
  const rows = checkpoints.map((tests) => ({ answers: tests * 30, covered: 0, width: 0 }));
  for (let l = 0; l < learners; l++) {
    const skill = 1.5 + 0.8 * normal();
    const rate = new Map(topics.map((t) => [t, logistic(skill + 0.5 * normal())]));
    const truth = 100 * passChance(seats, topics.map((t) => rate.get(t)!));
    const order = seededShuffle(Array.from({ length: 20 }, (_, i) => i + 1), Math.floor(next() * 2 ** 32));
    const attempts = order.map((test, key) => {
      const wrong = index.tests[test - 1].flatMap(([topic], p) => (next() < rate.get(topic)! ? [] : [p]));
      return finished(key, test, wrong);
    });
    checkpoints.forEach((tests, c) => {
      const sittings: Sitting[] = sittingsOf(attempts.slice(0, tests), []);
      const r = readinessOf(sittings, index);
      if (r.kind !== 'estimate') throw new Error(`no estimate after ${tests} tests`);
      if (r.low <= truth && truth <= r.high) rows[c].covered++;
      rows[c].width += r.high - r.low;
    });
  }
  return rows.map((r) => ({ answers: r.answers, coverage: r.covered / learners, width: r.width / learners }));
}

describe('the readiness range against simulated learners', () => {
  it('holds the true chance for at least 90 % of them after 150 answers, and narrows as answers grow', () => {
    const rows = simulate(300, 20260101, topicIndex, [2, 5, 10, 20]);
    console.info(rows.map((r) => `${r.answers} answers: coverage ${(100 * r.coverage).toFixed(1)} %, mean width ${r.width.toFixed(1)} points`).join('\n'));
    const at150 = rows.find((r) => r.answers === 150)!;
    expect(at150.coverage).toBeGreaterThanOrEqual(0.9);
    rows.slice(1).forEach((r, i) => expect(r.width).toBeLessThan(rows[i].width));
  }, 120_000);
});

describe('the Beta draws', () => {
  it.each([
    [2, 3],
    [0.5, 0.5],
    [40, 8],
  ])('of Beta(%d, %d) have its mean and variance', (a, b) => {
    const draw = betaSampler(seededRandom(7));
    const xs = Array.from({ length: 20000 }, () => draw(a, b));
    const mean = xs.reduce((s, x) => s + x, 0) / xs.length;
    const variance = xs.reduce((s, x) => s + (x - mean) ** 2, 0) / xs.length;
    expect(mean).toBeCloseTo(a / (a + b), 2);
    expect(variance / ((a * b) / ((a + b) ** 2 * (a + b + 1)))).toBeCloseTo(1, 1);
  });
});
