import { describe, expect, it } from 'vitest';
import { ResultModel } from '@/features/result_feature/public';
import { TestStatus } from '@/storage/preferences';
import { MockExamModel } from './MockExamModel';
import { finishedInOrder, sittingsOf } from './sittings';

const test = (key: number, date: string, wrongQuestionNumber: number[] | null = [], listOfAnswers: number[] | null = Array(30).fill(1)) => ({
  key,
  record: new ResultModel({ status: TestStatus.passed, numberOfCorrect: 30, numberOfWrong: 0, testNumber: key + 1, date, numberOfUnanswered: 0, listOfAnswers, wrongQuestionNumber }),
});
const draw = { seed: 1, questions: Array.from({ length: 30 }, (_, k): [number, number] => [20, k + 1]), orders: Array.from({ length: 30 }, () => [1, 2, 3, 4]) };
const mock = (key: number, at: Date, resultsBefore: number | null) => ({
  key,
  record: MockExamModel.of(draw, { status: TestStatus.passed, numberOfCorrect: 30, numberOfWrong: 0, numberOfUnanswered: 0, time: at.getTime(), listOfAnswers: Array(30).fill(1), wrongQuestionNumber: [], resultsBefore }),
});
const order = (f: ReturnType<typeof finishedInOrder>) => f.map((x) => (x.test ? `t${x.test.key}` : `m${x.mock.key}`));

// two tests at 09:07 and 09:30 on 1404/02/05
const tests = [test(0, '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷'), test(1, '۱۴۰۴/۰۲/۰۵ - ۰۹:۳۰')];

describe('the finished exams in the order they were finished', () => {
  it.each([
    ['a mock exam knows how many results came before it, also within one minute', [mock(0, new Date(2025, 3, 25, 9, 7), 0), mock(1, new Date(2025, 3, 25, 9, 7), 1)], ['m0', 't0', 'm1', 't1']],
    ['after all results', [mock(0, new Date(2025, 3, 25, 8, 0), 2)], ['t0', 't1', 'm0']],
    ['without the count, by its date: after those dated no later', [mock(0, new Date(2025, 3, 25, 9, 7), null), mock(1, new Date(2025, 3, 25, 9, 31), null)], ['t0', 'm0', 't1', 'm1']],
    ['each list keeps its own order, whatever the clock said', [mock(0, new Date(2025, 3, 25, 12, 0), null), mock(1, new Date(2025, 3, 25, 8, 0), 0)], ['t0', 't1', 'm0', 'm1']],
  ])('%s', (_, mocks, expected) => {
    expect(order(finishedInOrder(tests, mocks))).toEqual(expected);
  });
});

describe('what a sitting says of each question', () => {
  it('tells a blank from a wrong answer, and cannot tell for an early record', () => {
    const answers = Array.from({ length: 30 }, (_, i) => (i === 4 ? 0 : 1));
    const [latest, early] = sittingsOf([test(0, 'a', [2, 4], answers), test(1, 'b', null, null)], []);
    expect(latest.asked.slice(1, 5).map((a) => a.outcome)).toEqual(['right', 'wrong', 'right', 'blank']);
    expect(new Set(early.asked.map((a) => a.outcome))).toEqual(new Set([null]));
    expect(early.asked[0]).toMatchObject({ test: 2, question: 1 });
  });
});
