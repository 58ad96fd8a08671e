// The argument lists of the exam and result routes, checked before a screen is
// built: a list of another shape (a programming error, or an entry left over
// from an older build) must not reach the screens, which read fixed positions.
import { QUESTIONS_PER_TEST, TEST_COUNT } from '../config/testSelection';
import { isTestMode, TestMode } from '../models/TestMode';

export type NewTestArguments = [testNumber: number, mode: typeof TestMode.test | typeof TestMode.educational];
export type AnswerSheetArguments = [testNumber: number, mode: typeof TestMode.answerSheet, answers: number[], wrongQuestionNumber: number[]];
export type QuizArguments = NewTestArguments | AnswerSheetArguments;
export type ResultArguments = [testNumber: number, rightOptions: number[], chosenOptions: number[], mode: typeof TestMode.test | typeof TestMode.educational];

const isInt = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isIntList = (v: unknown, length: number | null, min: number, max: number): v is number[] =>
  Array.isArray(v) && (length === null || v.length === length) && v.every((e) => isInt(e, min, max));

export function isTestNumber(v: unknown): v is number {
  return isInt(v, 1, TEST_COUNT);
}

export function isQuizArguments(a: unknown): a is QuizArguments {
  if (!Array.isArray(a) || !isTestNumber(a[0]) || !isTestMode(a[1])) return false;
  if (a[1] !== TestMode.answerSheet) return a.length === 2;
  const wrong = a[3];
  return (
    a.length === 4 &&
    isIntList(a[2], QUESTIONS_PER_TEST, 0, 4) &&
    isIntList(wrong, null, 0, QUESTIONS_PER_TEST - 1) &&
    wrong.every((p, i) => i === 0 || p > wrong[i - 1])
  );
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
