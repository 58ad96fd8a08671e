// Every route of the app by name, with the arguments it takes. This is the only
// place a route name is written out; the navigator accepts a known name only
// with its own argument types, and checks the shape again at run time for what
// the compiler cannot see (history entries, stored answer lists).
import {
  isMockExamArguments,
  isMockResultArguments,
  isQuizArguments,
  isResultArguments,
  type MockExamArguments,
  type MockResultArguments,
  type QuizArguments,
  type ResultArguments,
} from './routeArguments';

export const routeNames = {
  splash: '/splash_screen',
  home: '/home_screen',
  intro: '/intro_screen',
  quiz: '/quiz_screen',
  result: '/result_screen',
  listResult: '/list_result_screen',
  sign: '/sign_screen',
  eduction: '/eduction_screen',
  listEduction: '/list_eduction_screen',
  listQuiz: '/list_quiz_screen',
  savedQuedtion: '/saved_quedtion_screen',
  setting: '/setting_screen',
  faq: '/FAQ_screen',
  review: '/review_screen',
  mockExam: '/mock_exam_screen',
  mockResult: '/mock_result_screen',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** The study notes, positions 0..28. */
export const NOTE_COUNT = 29;

/** The argument tuple of each route, as `push(name, ...args)` takes it. */
export type RouteArgs = {
  [routeNames.splash]: [];
  [routeNames.home]: [];
  [routeNames.intro]: [];
  [routeNames.quiz]: [args: QuizArguments];
  [routeNames.result]: [args: ResultArguments];
  [routeNames.listResult]: [];
  [routeNames.sign]: [];
  [routeNames.eduction]: [index: number];
  [routeNames.listEduction]: [];
  [routeNames.listQuiz]: [];
  [routeNames.savedQuedtion]: [];
  [routeNames.setting]: [];
  [routeNames.faq]: [];
  [routeNames.review]: [];
  [routeNames.mockExam]: [args: MockExamArguments];
  [routeNames.mockResult]: [args: MockResultArguments];
};

/** The routes that open on their own, with no argument. */
export type PlainRoute = { [N in RouteName]: RouteArgs[N] extends [] ? N : never }[RouteName];

const isNoteIndex = (a: unknown): a is number => Number.isInteger(a) && (a as number) >= 0 && (a as number) < NOTE_COUNT;

/** The run-time shape check of the routes that take an argument. */
export const routeArgumentChecks: Partial<Record<RouteName, (arg: unknown) => boolean>> = {
  [routeNames.quiz]: isQuizArguments,
  [routeNames.result]: isResultArguments,
  [routeNames.eduction]: isNoteIndex,
  [routeNames.mockExam]: isMockExamArguments,
  [routeNames.mockResult]: isMockResultArguments,
};
