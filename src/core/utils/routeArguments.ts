// The argument lists of the exam and result routes, checked before a screen is
// built: a list of another shape (a programming error, or an entry left over
// from an older build) must not reach the screens, which read fixed positions.
import { QUESTIONS_PER_TEST } from '../config/examRules';
import { TEST_COUNT } from '../config/testSelection';
import { isTestMode, TestMode } from '../models/TestMode';

export type NewTestArguments = [testNumber: number, mode: typeof TestMode.test | typeof TestMode.educational];
export type AnswerSheetArguments = [testNumber: number, mode: typeof TestMode.answerSheet, answers: number[], wrongQuestionNumber: number[]];
export type QuizArguments = NewTestArguments | AnswerSheetArguments;
export type ResultArguments = [testNumber: number, rightOptions: number[], chosenOptions: number[], mode: typeof TestMode.test | typeof TestMode.educational];

/**
 * A mock exam as drawn from the whole bank: its question k + 1 is question
 * `questions[k][1]` of test `questions[k][0]`, and shows that question's
 * original options `orders[k]` as its options 1..4.
 */
export interface MockDraw {
  seed: number;
  questions: [testNumber: number, questionNumber: number][];
  orders: number[][];
}
export type MockExamArguments =
  | [draw: MockDraw, mode: typeof TestMode.test]
  | [draw: MockDraw, mode: typeof TestMode.answerSheet, answers: number[], wrongQuestionNumber: number[]];
/** The right and the chosen options as the learner saw them, 1..4 (0 unanswered). */
export type MockResultArguments = [draw: MockDraw, rightOptions: number[], chosenOptions: number[]];

const isInt = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isIntList = (v: unknown, length: number | null, min: number, max: number): v is number[] =>
  Array.isArray(v) && (length === null || v.length === length) && v.every((e) => isInt(e, min, max));

export function isTestNumber(v: unknown): v is number {
  return isInt(v, 1, TEST_COUNT);
}

/** Elements 2 and 3 of an answer sheet's list: 30 answers, then ascending positions. */
function hasStoredAnswers(a: unknown[]): boolean {
  const wrong = a[3];
  return (
    a.length === 4 &&
    isIntList(a[2], QUESTIONS_PER_TEST, 0, 4) &&
    isIntList(wrong, null, 0, QUESTIONS_PER_TEST - 1) &&
    wrong.every((p, i) => i === 0 || p > wrong[i - 1])
  );
}

export function isQuizArguments(a: unknown): a is QuizArguments {
  if (!Array.isArray(a) || !isTestNumber(a[0]) || !isTestMode(a[1])) return false;
  if (a[1] !== TestMode.answerSheet) return a.length === 2;
  return hasStoredAnswers(a);
}

export function isResultArguments(a: unknown): a is ResultArguments {
  return (
    Array.isArray(a) &&
    a.length === 4 &&
    isTestNumber(a[0]) &&
    isIntList(a[1], QUESTIONS_PER_TEST, 1, 4) &&
    isIntList(a[2], QUESTIONS_PER_TEST, 0, 4) &&
    (a[3] === TestMode.test || a[3] === TestMode.educational)
  );
}

const isOrder = (o: unknown): boolean => isIntList(o, 4, 1, 4) && new Set(o).size === 4;

/** Thirty different questions of the bank, each with its four options in some order. */
export function isMockDraw(d: unknown): d is MockDraw {
  if (typeof d !== 'object' || d === null) return false;
  const { seed, questions, orders } = d as Partial<MockDraw>;
  return (
    isInt(seed, 0, 0xffffffff) &&
    Array.isArray(questions) &&
    questions.length === QUESTIONS_PER_TEST &&
    questions.every((q) => Array.isArray(q) && q.length === 2 && isTestNumber(q[0]) && isInt(q[1], 1, QUESTIONS_PER_TEST)) &&
    new Set(questions.map(([t, q]) => t * 100 + q)).size === QUESTIONS_PER_TEST &&
    Array.isArray(orders) &&
    orders.length === QUESTIONS_PER_TEST &&
    orders.every(isOrder)
  );
}

export function isMockExamArguments(a: unknown): a is MockExamArguments {
  if (!Array.isArray(a) || !isMockDraw(a[0])) return false;
  if (a[1] === TestMode.test) return a.length === 2;
  return a[1] === TestMode.answerSheet && hasStoredAnswers(a);
}

export function isMockResultArguments(a: unknown): a is MockResultArguments {
  return Array.isArray(a) && a.length === 3 && isMockDraw(a[0]) && isIntList(a[1], QUESTIONS_PER_TEST, 1, 4) && isIntList(a[2], QUESTIONS_PER_TEST, 0, 4);
}
