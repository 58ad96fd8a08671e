// The figures the twenty tests are built to: per test and for the whole bank.

export interface TestFigures {
  /** questions with a question picture (sign or other) */
  picture: number;
  /** questions whose four options are pictures */
  pictureOptions: number;
  /** questions with a non-empty tip */
  tip: number;
  /** how many questions have option 1, 2, 3, 4 as their right option */
  answers: [number, number, number, number];
}

const t = (picture: number, pictureOptions: number, tip: number, answers: [number, number, number, number]): TestFigures => ({
  picture,
  pictureOptions,
  tip,
  answers,
});

/** Index 0 is test 1. */
export const perTest: TestFigures[] = [
  t(9, 2, 10, [8, 11, 5, 6]),
  t(12, 2, 10, [9, 6, 10, 5]),
  t(8, 2, 9, [8, 10, 6, 6]),
  t(11, 3, 15, [7, 9, 6, 8]),
  t(9, 4, 13, [4, 9, 7, 10]),
  t(11, 1, 12, [6, 10, 10, 4]),
  t(12, 1, 12, [4, 10, 6, 10]),
  t(8, 3, 13, [9, 7, 9, 5]),
  t(13, 1, 11, [3, 7, 10, 10]),
  t(10, 2, 7, [6, 8, 6, 10]),
  t(11, 2, 10, [5, 14, 7, 4]),
  t(10, 2, 11, [6, 5, 15, 4]),
  t(10, 2, 11, [3, 6, 11, 10]),
  t(12, 3, 7, [6, 12, 7, 5]),
  t(14, 1, 9, [10, 3, 7, 10]),
  t(12, 1, 11, [3, 10, 9, 8]),
  t(13, 1, 6, [5, 8, 10, 7]),
  t(12, 2, 8, [7, 6, 10, 7]),
  t(12, 3, 10, [7, 7, 10, 6]),
  t(13, 2, 8, [13, 5, 10, 2]),
];

export const TESTS = 20;
export const QUESTIONS_PER_TEST = 30;

export const overall = {
  questions: 600,
  picture: 222,
  signPicture: 119,
  otherPicture: 103,
  bookPicture: 77,
  quizPicture: 26,
  /** quiz pictures are numbered 1..quizNumbers */
  quizNumbers: 18,
  pictureOptions: 40,
  signOptions: 38,
  bookOptions: 2,
  signOptionPictures: 152,
  bookOptionPictures: 8,
  tips: 203,
  answers: [129, 163, 171, 137] as [number, number, number, number],
  distinctTexts: 435,
  /** catalogue signs a test asks about (★), shown only as wrong options, and never shown */
  signsAsked: 119,
  signsOnlyWrong: 42,
  signsUnused: 71,
};
