// The rules of the written test. Every exam of the app keeps them (the twenty
// tests and the mock exam alike), and what scores an exam, draws its pass line
// or states the rules to the learner reads them from here.

/** Questions in one exam, numbered 1..30 (positions 0..29 in the answer lists). */
export const QUESTIONS_PER_TEST = 30;

/** Errors a passed exam may have; an unanswered question is an error too. */
export const MAX_ERRORS = 4;

/** The time of one exam. */
export const TEST_MINUTES = 20;
export const TEST_SECONDS = TEST_MINUTES * 60;

/** The fewest right answers that pass. */
export const PASS_LINE = QUESTIONS_PER_TEST - MAX_ERRORS;

export function isPassed(score: { readonly numberOfWrong: number; readonly numberOfUnanswered: number }): boolean {
  return score.numberOfWrong + score.numberOfUnanswered <= MAX_ERRORS;
}
