import { describe, expect, it } from 'vitest';
import { ResultModel, type Attempt } from '@/features/result_feature/public';
import type { TopicIndex } from '@/features/quiz_feature/public';
import { TestStatus } from '@/storage/preferences';
import { MockExamModel, sittingsOf, type MockAttempt } from '@/features/mock_exam_feature/public';
import { reviewedKey, reviewList, weakTopics } from './attempts';

/** An attempt of test `test` under box key `key`, missing the given positions (null: an early record without them). */
function attempt(key: number, test: number, wrong: number[] | null): Attempt {
  const record = new ResultModel({
    status: (wrong?.length ?? 0) <= 4 ? TestStatus.passed : TestStatus.failed,
    numberOfCorrect: 30 - (wrong?.length ?? 0),
    numberOfWrong: wrong?.length ?? 0,
    testNumber: test,
    date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
    ...(wrong ? { numberOfUnanswered: 0, listOfAnswers: Array(30).fill(1), wrongQuestionNumber: wrong } : {}),
  });
  return { key, record };
}

/**
 * A mock exam under box key `key`, finished after the first `resultsBefore` tests'
 * records, asking `asked` ([test, question] pairs, the rest of its thirty from
 * test 20) and missing the given positions of it; `blank` of them left unanswered.
 */
function mock(key: number, resultsBefore: number, asked: [number, number][], wrong: number[], blank: number[] = []): MockAttempt {
  const questions = [...asked, ...Array.from({ length: 30 - asked.length }, (_, k): [number, number] => [20, k + 1])];
  const record = MockExamModel.of(
    { seed: 1, questions, orders: questions.map(() => [1, 2, 3, 4]) },
    {
      status: TestStatus.failed,
      numberOfCorrect: 30 - wrong.length,
      numberOfWrong: wrong.length - blank.length,
      numberOfUnanswered: blank.length,
      time: new Date(2025, 3, 25, 9, 7).getTime(),
      listOfAnswers: questions.map((_, k) => (blank.includes(k) ? 0 : 1)),
      wrongQuestionNumber: wrong,
      resultsBefore,
    },
  );
  return { key, record };
}

const items = (list: ReturnType<typeof reviewList>) => list.map((i) => `${i.test}/${i.question}@${i.attempt}`);
const review = (attempts: readonly Attempt[], reviewed: Record<string, number> = {}, mocks: MockAttempt[] = []) =>
  items(reviewList(sittingsOf(attempts, mocks), new Map(Object.entries(reviewed))));

describe('the review list', () => {
  it.each([
    ['nothing stored', [], {}, []],
    ['one attempt: its misses in question order', [attempt(0, 4, [2, 9, 29])], {}, ['4/3@0', '4/10@0', '4/30@0']],
    [
      'a retaken test counts with its latest attempt only, and the newest attempt comes first',
      [attempt(0, 3, [0, 1, 2, 3, 4, 5]), attempt(1, 5, [7]), attempt(2, 3, [4])],
      {},
      ['3/5@2', '5/8@1'],
    ],
    ['a test passed without a miss after failing leaves nothing to review', [attempt(0, 7, [1, 2, 3, 4, 5]), attempt(1, 7, [])], {}, []],
    ['an early latest record without its misses hides the older misses of its test', [attempt(0, 2, [3]), attempt(1, 2, null), attempt(2, 6, [0])], {}, ['6/1@2']],
    ['a question practised right against this attempt is left out', [attempt(0, 1, [4, 8])], { '1/5': 0 }, ['1/9@0']],
    ['a question practised right against an older attempt and missed again is back', [attempt(0, 1, [4]), attempt(1, 1, [4, 8])], { '1/5': 0 }, ['1/5@1', '1/9@1']],
  ] as const)('%s', (_, attempts, reviewed, expected) => {
    expect(review(attempts, reviewed)).toEqual(expected);
  });

  it('keys reviewed questions by test and question', () => {
    expect(reviewedKey(12, 30)).toBe('12/30');
  });

  it.each([
    ["a mock exam's misses, under the question's own test and number, unanswered ones too", [], [mock(0, 0, [[4, 7], [9, 30]], [0, 1], [1])], ['4/7@-1', '9/30@-1']],
    ['a mock exam after a test: its answer is the latest, a miss or not', [attempt(0, 4, [6, 7])], [mock(0, 1, [[4, 7], [4, 8]], [1])], ['4/8@-1']],
    ['a test after a mock exam: its answers are the latest', [attempt(0, 4, [6])], [mock(0, 0, [[4, 7], [4, 8]], [0, 1])], ['4/7@0']],
    ['newest first: two mock exams around a test', [attempt(0, 2, [0])], [mock(0, 0, [[3, 3]], [0]), mock(1, 1, [[5, 5]], [0])], ['5/5@-2', '2/1@0', '3/3@-1']],
  ] as const)('%s', (_, attempts, mocks, expected) => {
    expect(review(attempts, {}, [...mocks])).toEqual(expected);
  });

  it("a mock exam's miss practised right against it is left out, and missed again in a later one is back", () => {
    const first = mock(0, 0, [[6, 2]], [0]);
    expect(review([], { '6/2': -1 }, [first])).toEqual([]);
    expect(review([], { '6/2': -1 }, [first, mock(1, 0, [[6, 2]], [0])])).toEqual(['6/2@-2']);
  });
});

describe('the weak topics', () => {
  // test 1: ten "a", five "b", five "c", four "d", six "e"; test 2: thirty "a"
  const row = (topic: string, note: number, n: number) => Array.from({ length: n }, () => [topic, note] as [string, number]);
  const index: TopicIndex = {
    tests: [
      [...row('a', 0, 5), ...row('a', 1, 5), ...row('b', 2, 5), ...row('c', 3, 5), ...row('d', 4, 4), ...row('e', 5, 6)],
      row('a', 0, 30),
    ],
    notes: { 0: 'صفر', 1: 'یک', 2: 'دو', 3: 'سه', 4: 'چهار', 5: 'پنج' },
  };
  const rank = (attempts: Attempt[]) => weakTopics(sittingsOf(attempts, []), index).map((t) => `${t.topic} ${t.right}/${t.asked} note ${t.note}`);

  it('ranks by the lowest share, leaves out topics asked fewer than five times and those never missed', () => {
    // a: misses at 0, 5, 6 (notes 0, 1, 1); b: 2 of 5 missed; c: 1 of 5; d: all 4 missed; e: none
    const wrong = [0, 5, 6, 10, 11, 15, 20, 21, 22, 23];
    expect(rank([attempt(0, 1, wrong)])).toEqual(['b 3/5 note 2', 'a 7/10 note 1', 'c 4/5 note 3']);
  });

  it('counts only the latest attempt of each test, and adds the tests together', () => {
    const first = attempt(0, 1, [10, 11, 12, 13, 14]);
    const latest = attempt(2, 1, [0]);
    expect(rank([first, attempt(1, 2, [0, 1, 2]), latest])).toEqual(['a 36/40 note 0']);
  });

  it("takes a mock exam's later answer to a question in place of its test's", () => {
    const test = attempt(0, 1, [10, 11]);
    // question 11 (b) right this time, question 16 (c) missed
    const later = mock(0, 1, [[1, 11], [1, 16]], [1]);
    expect(weakTopics(sittingsOf([test], [later]), index).map((t) => `${t.topic} ${t.right}/${t.asked}`)).toEqual(['b 4/5', 'c 4/5']);
  });

  it('breaks a tie of shares by the topic asked more often, then by name', () => {
    // a: 2 of 10 missed (80 %), b and c: 1 of 5 each
    expect(rank([attempt(0, 1, [0, 1, 10, 15])])).toEqual(['a 8/10 note 0', 'b 4/5 note 2', 'c 4/5 note 3']);
  });

  it('gives no topic for nothing stored, a test passed without a miss, or an early record', () => {
    expect(rank([])).toEqual([]);
    expect(rank([attempt(0, 1, [])])).toEqual([]);
    expect(rank([attempt(0, 1, null)])).toEqual([]);
  });
});
