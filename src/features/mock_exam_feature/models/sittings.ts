// Every finished exam, one of the twenty tests or a mock exam, as the
// questions it asked and how each went, in the order the exams were finished.
// The draw, the review of mistakes and the readiness estimate read this.
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';
import { TEST_COUNT } from '@/core/config/testSelection';
import { resultDateText, type Attempt } from '@/features/result_feature/public';
import { drawOf, type MockAttempt } from './mockExams';

/** How one question went; unanswered counts as an error, as in the result. */
export type Outcome = 'right' | 'wrong' | 'blank';

export interface Asked {
  test: number;
  question: number;
  /** null where a record from before the answers were kept cannot tell. */
  outcome: Outcome | null;
}

export interface Sitting {
  /** A results key (0, 1, …), or −1 − its key for a mock exam. */
  attempt: number;
  /** The date text of the result, which sorts as time does. */
  date: string;
  asked: Asked[];
}

export const mockAttemptId = (key: number): number => -1 - key;

export const isMiss = (o: Outcome | null): boolean => o === 'wrong' || o === 'blank';

export function testSitting({ key, record }: Attempt): Sitting {
  const wrong = record.wrongQuestionNumber ? new Set(record.wrongQuestionNumber) : null;
  const known = Number.isInteger(record.testNumber) && record.testNumber >= 1 && record.testNumber <= TEST_COUNT;
  const asked = known
    ? Array.from({ length: QUESTIONS_PER_TEST }, (_, i): Asked => ({
        test: record.testNumber,
        question: i + 1,
        outcome: wrong === null ? null : !wrong.has(i) ? 'right' : record.listOfAnswers?.[i] === 0 ? 'blank' : 'wrong',
      }))
    : [];
  return { attempt: key, date: record.date, asked };
}

export function mockSitting({ key, record }: MockAttempt): Sitting {
  const draw = drawOf(record);
  const wrong = new Set(record.wrongQuestionNumber);
  const asked = (draw?.questions ?? []).map(([test, question], k): Asked => ({
    test,
    question,
    outcome: !wrong.has(k) ? 'right' : record.listOfAnswers[k] === 0 ? 'blank' : 'wrong',
  }));
  return { attempt: mockAttemptId(key), date: resultDateText(record.time), asked };
}

/** One finished exam: one of the twenty tests' records, or a mock exam. */
export type Finished = { test: Attempt; mock?: undefined } | { mock: MockAttempt; test?: undefined };

/**
 * The twenty tests' records and the mock exams as one list, in the order they
 * were finished: a mock exam comes after the results that were stored before
 * it, or, where it could not tell, after those dated no later than it. Each
 * list keeps its own order.
 */
export function finishedInOrder(tests: readonly Attempt[], mocks: readonly MockAttempt[]): Finished[] {
  const out: Finished[] = [];
  let i = 0;
  for (const mock of mocks) {
    const { resultsBefore, time } = mock.record;
    const date = resultDateText(time);
    const before = (k: number) => (resultsBefore === null ? tests[k].record.date <= date : k < resultsBefore);
    while (i < tests.length && before(i)) out.push({ test: tests[i++] });
    out.push({ mock });
  }
  while (i < tests.length) out.push({ test: tests[i++] });
  return out;
}

/** Every finished exam, oldest first. */
export function sittingsOf(tests: readonly Attempt[], mocks: readonly MockAttempt[]): Sitting[] {
  return finishedInOrder(tests, mocks).map((f) => (f.test ? testSitting(f.test) : mockSitting(f.mock)));
}

export const questionKey = (test: number, question: number): string => `${test}/${question}`;

export interface LatestAnswer extends Asked {
  attempt: number;
}

/**
 * Each question's latest answer: the newest sitting's questions first, in the
 * order it asked them. A latest answer that cannot tell (an early record)
 * stands too, hiding older ones.
 */
export function latestAnswers(sittings: readonly Sitting[]): LatestAnswer[] {
  const seen = new Set<string>();
  const out: LatestAnswer[] = [];
  for (let s = sittings.length - 1; s >= 0; s--) {
    for (const a of sittings[s].asked) {
      const key = questionKey(a.test, a.question);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ ...a, attempt: sittings[s].attempt });
    }
  }
  return out;
}

/** The known answers to each question, oldest first. */
export function answersByQuestion(sittings: readonly Sitting[]): Map<string, Outcome[]> {
  const out = new Map<string, Outcome[]>();
  for (const s of sittings) {
    for (const a of s.asked) {
      if (a.outcome === null) continue;
      const key = questionKey(a.test, a.question);
      const list = out.get(key);
      if (list) list.push(a.outcome);
      else out.set(key, [a.outcome]);
    }
  }
  return out;
}
