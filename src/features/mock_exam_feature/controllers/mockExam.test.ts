import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadQuestionBank, provideQuestionBank } from '@/core/config/testSelection';
import type { QuestionData } from '@/core/models/Question';
import { TestMode } from '@/core/models/TestMode';
import { FakeClock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import type { MockDraw } from '@/core/utils/routeArguments';
import { routeNames } from '@/core/utils/routeTable';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { MemoryKeyValue } from '@/platform/keyValue';
import { openBox } from '@/storage/box/boxes';
import { Preferences, PreferencesLoad, TestStatus } from '@/storage/preferences';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import { ListQuizController, QuizController, topicIndex } from '@/features/quiz_feature/public';
import { ListResultController, ResultModel } from '@/features/result_feature/public';
import { SavedQuestionController } from '@/features/saved_question_feature/public';
import { SettingController } from '@/features/setting_feature/public';
import { drawMockExam } from '../models/draw';
import { MockExamModel } from '../models/MockExamModel';
import { MOCK_EXAMS_BOX } from '../models/mockExams';
import { drawNow } from './drawNow';
import { mockExamSource, shownAs } from './mockExamSource';
import { MockResultController } from './MockResultController';

// question q of test t: "t/q", option (q % 4) + 1 right; question 1 of each test has picture options, question 2 a picture
const right = (q: number) => ((q % 4) + 1) as 1 | 2 | 3 | 4;
const question = (t: number, q: number): QuestionData => ({
  question: `${t}/${q}`,
  image: q === 2 ? `assets/images/book/${t}.png` : '-1',
  options: q === 1 ? [1, 2, 3, 4].map((o) => `assets/images/signs/1/${o}.png`) as QuestionData['options'] : ['الف', 'ب', 'پ', 'ت'],
  answer: right(q),
  isImageOption: q === 1,
  tip: '',
});

beforeAll(async () => {
  provideQuestionBank(async () => ({ tests: new Map(Array.from({ length: 20 }, (_, t) => [t + 1, Array.from({ length: 30 }, (_, q) => question(t + 1, q + 1))])) }));
  await loadQuestionBank();
});

/** Thirty questions: test k + 1's question k + 1 for the first twenty, then test 1's 21..30; orders rotate. */
const draw: MockDraw = {
  seed: 77,
  questions: Array.from({ length: 30 }, (_, k): [number, number] => (k < 20 ? [k + 1, k + 1] : [1, k + 1])),
  orders: Array.from({ length: 30 }, (_, k) => [0, 1, 2, 3].map((i) => ((i + k) % 4) + 1)),
};

describe('a question shown in another order', () => {
  const orders = [
    [1, 2, 3, 4],
    [4, 3, 2, 1],
    [2, 4, 1, 3],
    [3, 1, 4, 2],
  ];
  it.each(orders)('keeps its right option right, its picture and its picture options with it: order %j', (...order) => {
    for (const q of [question(5, 1), question(5, 2), question(5, 3), question(5, 4)]) {
      const shown = shownAs(q, order);
      expect(shown.options).toEqual(order.map((o) => q.options[o - 1]));
      expect(shown.options[shown.answer - 1]).toBe(q.options[q.answer - 1]);
      expect([shown.image, shown.isImageOption, shown.question]).toEqual([q.image, q.isImageOption, q.question]);
    }
  });
});

let clock: FakeClock;
let files: MemoryBoxFileSystem;
let kv: MemoryKeyValue;

beforeEach(async () => {
  for (const l of navigator.layers) l.handle.close();
  registry.reset();
  files = await useMemoryBoxes();
  clock = new FakeClock(new Date(2025, 3, 25, 9, 7).getTime());
  kv = new MemoryKeyValue({ result: Array(20).fill(TestStatus.fresh) });
  const preferences = registry.put(new PreferencesLoad(Preferences.load(kv)));
  const results = registry.put(new ListResultController(preferences, new ListQuizController(preferences, async () => {})));
  const settings = registry.put(new SettingController());
  await settings.onInit();
  const saved = registry.put(new SavedQuestionController());
  await saved.onInit();
  navigator.setRoutes(
    [
      ...[routeNames.home, routeNames.listQuiz, routeNames.result].map((name) => ({ name, build: () => null })),
      { name: routeNames.mockExam, build: (a: unknown) => registry.put(new QuizController(mockExamSource(a as never), clock, { settings, saved, preferences })) && null },
      { name: routeNames.mockResult, build: (a: unknown) => registry.put(new MockResultController(a as never, clock, results)) && null },
    ],
    routeNames.home,
  );
  navigator.clearAndPush(routeNames.home);
  navigator.push(routeNames.listQuiz);
});

describe('a mock exam in the exam controller', () => {
  it('shows the drawn questions, options in the drawn order, under its own title', () => {
    navigator.push(routeNames.mockExam, [draw, TestMode.test]);
    const c = registry.find(QuizController);
    expect([c.source.title, c.mode]).toEqual(['آزمون ترکیبی', TestMode.test]);
    expect(c.question(3).question).toBe('3/3');
    expect(c.question(3).options).toEqual(draw.orders[2].map((o) => ['الف', 'ب', 'پ', 'ت'][o - 1]));
    expect(c.question(25).question).toBe('1/25');
  });

  it("bookmarks a question under its own test and number, and finds those bookmarked before", async () => {
    const saved = registry.find(SavedQuestionController);
    await saved.save(7, 7);
    await saved.save(7, 8);
    navigator.push(routeNames.mockExam, [draw, TestMode.test]);
    const c = registry.find(QuizController);
    expect([6, 7, 8].map((n) => c.isSaved(n))).toEqual([false, true, false]);
    c.saveQuestion(22);
    c.saveQuestion(7);
    await vi.waitFor(() => expect(saved.allSavedQuestions.map((b) => [b.testNumber, b.questionNumber])).toEqual([[7, 8], [1, 22]]));
  });

  it('ends with the mock result: the right options and the answers as shown', async () => {
    navigator.push(routeNames.mockExam, [draw, TestMode.test]);
    const c = registry.find(QuizController);
    c.chooseTheAnswer(2, 0);
    c.onPressedActionButton();
    await vi.waitFor(() => expect(navigator.hasOpenLayer).toBe(true), { timeout: 15_000 });
    navigator.layers.at(-1)!.handle.close('confirm');
    await vi.waitFor(() => expect(navigator.top?.name).toBe(routeNames.mockResult));
    const [d, shownRight, answers] = navigator.top!.args as [MockDraw, number[], number[]];
    expect(d).toEqual(draw);
    expect(shownRight).toEqual(draw.questions.map(([, q], k) => draw.orders[k].indexOf(right(q)) + 1));
    expect(answers).toEqual([2, ...Array(29).fill(0)]);
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home, routeNames.listQuiz, routeNames.mockResult]);
  });
});

describe('the result of a mock exam', () => {
  const shownRight = draw.questions.map(([, q], k) => draw.orders[k].indexOf(right(q)) + 1);
  /** All right but the given positions: wrong by the next option round, or unanswered. */
  const chosen = (wrong: number[], blank: number[] = []) => shownRight.map((r, i) => (blank.includes(i) ? 0 : wrong.includes(i) ? (r % 4) + 1 : r));

  async function finish(answers: number[]) {
    navigator.push(routeNames.mockResult, [draw, shownRight, answers]);
    const c = registry.find(MockResultController);
    await c.saving;
    return c;
  }

  it('is scored by the pass rule and kept in its own box, whole, the twenty tests left alone', async () => {
    const c = await finish(chosen([3, 9], [29]));
    expect([c.score.numberOfCorrect, c.score.numberOfWrong, c.score.numberOfUnanswered, c.result, c.title]).toEqual([27, 2, 1, true, 'نتیجه آزمون ترکیبی']);
    await restartBoxes(files);
    const [stored] = (await openBox<MockExamModel>(MOCK_EXAMS_BOX)).values();
    expect({ ...stored }).toEqual({
      status: TestStatus.passed,
      numberOfCorrect: 27,
      numberOfWrong: 2,
      numberOfUnanswered: 1,
      time: clock.now(),
      seed: 77,
      testNumbers: draw.questions.map(([t]) => t),
      questionNumbers: draw.questions.map(([, q]) => q),
      optionOrders: draw.orders.flat(),
      listOfAnswers: chosen([3, 9], [29]),
      wrongQuestionNumber: [3, 9, 29],
      resultsBefore: 0,
    });
    expect((await openBox('results')).length).toBe(0);
    expect(kv.writes).toEqual([]);
  });

  it.each([
    ['four errors pass', chosen([0, 1], [2, 3]), true],
    ['five fail, unanswered ones counting', chosen([0], [1, 2, 3, 4]), false],
  ])('%s', async (_, answers, passed) => {
    expect((await finish(answers)).result).toBe(passed);
  });

  it('opens its answer sheet above it with the answers as shown; the next exam is a new draw in its place', async () => {
    const c = await finish(chosen([5]));
    c.openAnswerSheet();
    expect(navigator.top?.args).toEqual([draw, TestMode.answerSheet, chosen([5]), [5]]);
    const sheet = registry.find(QuizController);
    expect([sheet.textActionButton(), sheet.chosen(5), sheet.showTips(0)]).toEqual(['غلط ها 1/0', chosen([5])[5], true]);
    navigator.back();
    c.openNextTest();
    await vi.waitFor(() => expect(navigator.top?.name).toBe(routeNames.mockExam));
    const [next, mode] = navigator.top!.args as [MockDraw, TestMode];
    expect(mode).toBe(TestMode.test);
    expect(next.questions).not.toEqual(draw.questions);
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home, routeNames.listQuiz, routeNames.mockExam]);
    expect((await openBox(MOCK_EXAMS_BOX)).length).toBe(1);
  });
});

describe('a new draw', () => {
  it("weighs the questions whose latest answer, in a test or a mock exam, was a miss", async () => {
    const results = registry.find(ListResultController);
    // test 3: questions 1 and 2 missed; then a mock exam: 3/2 right, 1/22 missed
    await (await openBox<ResultModel>('results')).add(
      new ResultModel({ status: TestStatus.passed, numberOfCorrect: 28, numberOfWrong: 2, testNumber: 3, date: '۱۴۰۴/۰۲/۰۵ - ۰۸:۰۰', numberOfUnanswered: 0, listOfAnswers: Array(30).fill(1), wrongQuestionNumber: [0, 1] }),
    );
    const mock = { ...draw, questions: draw.questions.map(([t, q], k): [number, number] => (k === 0 ? [3, 2] : [t, q])) };
    await (await openBox<MockExamModel>(MOCK_EXAMS_BOX)).add(
      MockExamModel.of(mock, { status: TestStatus.passed, numberOfCorrect: 29, numberOfWrong: 1, numberOfUnanswered: 0, time: clock.now(), listOfAnswers: Array(30).fill(1), wrongQuestionNumber: [21], resultsBefore: 1 }),
    );
    const bank = topicIndex.tests.flatMap((topics, t) => topics.map(([topic], k) => ({ test: t + 1, question: k + 1, topic, text: `${t + 1}/${k + 1}`, image: k === 1 ? `assets/images/book/${t + 1}.png` : '-1' })));
    expect(await drawNow(results, 1234)).toEqual(drawMockExam(bank, new Set(['3/1', '1/22']), 1234));
  });
});
