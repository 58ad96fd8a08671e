/** The three ways a test is shown, in their declaration order. */
export const TestMode = {
  answerSheet: 'answerSheet',
  test: 'test',
  educational: 'educational',
} as const;
export type TestMode = (typeof TestMode)[keyof typeof TestMode];

export function isTestMode(v: unknown): v is TestMode {
  return v === TestMode.answerSheet || v === TestMode.test || v === TestMode.educational;
}
