import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { colors } from '@/core/config/colors';
import type { MyDialogOptions } from '@/core/views/dialogs/MyDialogOptions';
import { FakeClock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { MemoryKeyValue } from '@/platform/keyValue';
import { Preferences, PreferencesLoad } from '@/storage/preferences';
import { useMemoryBoxes } from '@/test/boxes';
import { SavedQuestionController } from '@/features/saved_question_feature/public';
import { SettingController, ScrollMode } from '@/features/setting_feature/public';
import { Question } from '@/core/models/Question';
import { TestMode } from '@/core/models/TestMode';
import type { QuizArguments } from '@/core/utils/routeArguments';
import { MOVE_DELAY_MS, QuizController } from './QuizController';
import { routeNames } from '@/core/utils/routeTable';

// A test whose right answer is (n % 4) + 1, so that question 1 has right option 2.
vi.mock('@/core/config/testSelection', () => {
  const table = new Map(
    Array.from({ length: 30 }, (_, i) => [
      i + 1,
      new Question({ question: `q${i + 1}`, image: '-1', options: ['a', 'b', 'c', 'd'], answer: (((i + 1) % 4) + 1) as 1, isImageOption: false, tip: i % 2 ? 'tip' : '' }),
    ]),
  );
  return { TEST_COUNT: 20, isQuestionBankLoaded: () => true, loadQuestionBank: async () => {}, testSelection: () => table };
});
vi.mock('@/core/views/dialog_manager', () => ({ rattingDialog: vi.fn(async () => {}) }));

let clock: FakeClock;
let kv: MemoryKeyValue;

async function setUp(stored: Record<string, unknown> = {}, layout?: ScrollMode) {
  for (const l of navigator.layers) l.handle.close();
  registry.reset();
  await useMemoryBoxes();
  clock = new FakeClock(0);
  kv = new MemoryKeyValue(stored);
  const preferences = registry.put(new PreferencesLoad(Preferences.load(kv)));
  const setting = registry.put(new SettingController());
  await setting.onInit();
  if (layout) await setting.setScrollMode(layout);
  const saved = registry.put(new SavedQuestionController());
  await saved.onInit();
  navigator.setRoutes(
    [
      ...[routeNames.listQuiz, routeNames.result, routeNames.listResult].map((name) => ({ name, build: () => null })),
      { name: routeNames.quiz, build: (args: unknown) => registry.put(new QuizController(args as QuizArguments, clock, { settings: setting, saved, preferences })) && null },
    ],
    routeNames.listQuiz,
  );
  navigator.clearAndPush(routeNames.listQuiz);
}

function open(args: QuizArguments) {
  navigator.push(routeNames.quiz, args);
  return registry.find(QuizController);
}

const answers = (fill: (i: number) => number) => Array.from({ length: 30 }, (_, i) => fill(i));
// right(i) for the fixture: question i + 1 has answer ((i + 1) % 4) + 1
const right = (i: number) => ((i + 1) % 4) + 1;

/** The options of the dialog now on top, and a way to press its buttons. */
async function topDialog(): Promise<{ options: MyDialogOptions; press: (b: 'confirm' | 'cancel' | undefined) => Promise<void> }> {
  // the dialog's view is imported on first use, which takes a while under load
  await vi.waitFor(() => expect(navigator.hasOpenLayer).toBe(true), { timeout: 15_000 });
  const layer = navigator.layers.filter((l) => l.open).at(-1)!;
  const element = layer.render(layer.handle) as ReactElement<{ options: MyDialogOptions }>;
  return {
    options: element.props.options,
    press: async (b) => {
      layer.handle.close(b);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

beforeEach(() => setUp());

describe('marks of an option', () => {
  // question 1 (position 0) has right option 2
  const cases: [TestMode, number, number, boolean, string | null, string, boolean][] = [
    // mode, chosen, option, highlighted, colour (when highlighted), mark, tip shown
    [TestMode.test, 0, 2, false, null, 'empty/black', false],
    [TestMode.test, 3, 3, true, colors.blueAccentText, 'checked/zoom', false],
    [TestMode.test, 3, 2, false, null, 'empty/grey/fade', false],
    [TestMode.educational, 0, 2, false, null, 'empty/black', false],
    [TestMode.educational, 3, 2, true, colors.greenText, 'checked/zoom', true],
    [TestMode.educational, 3, 3, true, colors.redText, 'cross/zoom', true],
    [TestMode.educational, 3, 4, false, null, 'empty/fade', true],
    [TestMode.educational, 2, 2, true, colors.greenText, 'checked/zoom', true],
    [TestMode.answerSheet, 0, 2, true, colors.greenText, 'checked', true],
    [TestMode.answerSheet, 0, 1, false, null, 'empty', true],
    [TestMode.answerSheet, 3, 3, true, colors.redText, 'cross', true],
    [TestMode.answerSheet, 3, 2, true, colors.greenText, 'checked', true],
  ];
  it.each(cases)('%s, chosen %i, option %i', (mode, chosen, o, highlighted, colour, mark, tip) => {
    const args: QuizArguments =
      mode === TestMode.answerSheet ? [1, mode, answers((i) => (i === 0 ? chosen : 0)), [0]] : [1, mode];
    const c = open(args);
    if (mode !== TestMode.answerSheet && chosen) c.chooseTheAnswer(chosen, 0);
    const selected = c.selectedListTile(o, 0);
    expect(selected).toBe(highlighted);
    if (colour) expect(c.selectedColorListTile(o, 0)).toBe(colour);
    const m = c.leadingListTile(selected, 0, o);
    expect([m.kind, m.color === colors.black ? 'black' : m.color === colors.grey ? 'grey' : null, m.enter].filter(Boolean).join('/')).toBe(mark);
    expect(c.showTips(0)).toBe(tip);
  });
});

describe('answering', () => {
  it('in a test replaces answers and moves once, 600 ms after the last change, to the question after the answered one', () => {
    const c = open([1, TestMode.test]);
    const animate = vi.fn();
    c.pageController = { animateToPage: animate };
    c.chooseTheAnswer(2, 4);
    clock.advance(300);
    c.chooseTheAnswer(2, 4);
    clock.advance(300);
    c.chooseTheAnswer(3, 4);
    expect(c.listOfAnswers[4]).toBe(3);
    clock.advance(MOVE_DELAY_MS - 1);
    expect(animate).not.toHaveBeenCalled();
    clock.advance(1);
    // one move, to page 6 (position 5), not one page per tap
    expect(animate.mock.calls).toEqual([[5, 300]]);
    clock.advance(MOVE_DELAY_MS * 3);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it.each([ScrollMode.horizontal, ScrollMode.vertical])('answers to two questions in a row each lead to the question after their own (%s)', async (layout) => {
    await setUp({}, layout);
    const c = open([1, TestMode.test]);
    const moved: number[] = [];
    c.pageController = { animateToPage: (p) => moved.push(p) };
    c.itemScrollController = { scrollTo: (p) => moved.push(p) };
    c.chooseTheAnswer(1, 0);
    clock.advance(200);
    c.chooseTheAnswer(2, 0);
    c.chooseTheAnswer(4, 1);
    clock.advance(200);
    c.chooseTheAnswer(3, 1);
    clock.advance(MOVE_DELAY_MS);
    expect(moved).toEqual([1, 2]);
  });

  it('scrolls the vertical list to the next question, and never moves after question 30', async () => {
    await setUp({}, ScrollMode.vertical);
    const c = open([1, TestMode.test]);
    const scroll = vi.fn();
    c.itemScrollController = { scrollTo: scroll };
    c.chooseTheAnswer(1, 7);
    c.chooseTheAnswer(1, 29);
    clock.advance(MOVE_DELAY_MS);
    expect(scroll.mock.calls).toEqual([[8, 300]]);
  });

  it('a move scheduled before the screen closed does nothing', () => {
    const c = open([1, TestMode.test]);
    const next = vi.fn();
    c.pageController = { animateToPage: next };
    c.chooseTheAnswer(1, 0);
    navigator.back();
    clock.advance(MOVE_DELAY_MS);
    expect(next).not.toHaveBeenCalled();
  });

  it('in training keeps the first answer and never moves; an answer sheet takes no answer', () => {
    const edu = open([2, TestMode.educational]);
    edu.pageController = { animateToPage: vi.fn() };
    edu.chooseTheAnswer(4, 3);
    edu.chooseTheAnswer(1, 3);
    clock.advance(MOVE_DELAY_MS);
    expect(edu.listOfAnswers[3]).toBe(4);
    expect(edu.pageController.animateToPage).not.toHaveBeenCalled();
    const sheet = open([2, TestMode.answerSheet, answers(() => 0), []]);
    sheet.chooseTheAnswer(1, 0);
    expect(sheet.listOfAnswers[0]).toBe(0);
  });
});

describe('the action button of an answer sheet', () => {
  it.each([
    [[2, 10, 29], ['غلط ها 3/0', 'غلط ها 3/1', 'غلط ها 3/2', 'غلط ها 3/3', 'غلط ها 3/3'], [2, 10, 29]],
    [[], ['غلط ها 0/0', 'غلط ها 0/0'], []],
  ])('visits %j once each, in order', async (wrong, labels, visited) => {
    await setUp({}, ScrollMode.vertical);
    const c = open([5, TestMode.answerSheet, answers(() => 0), wrong]);
    const scroll = vi.fn();
    c.itemScrollController = { scrollTo: scroll };
    const seen = [c.textActionButton()];
    for (let k = 1; k < labels.length; k++) {
      c.onPressedActionButton();
      seen.push(c.textActionButton());
    }
    expect(seen).toEqual(labels);
    expect(scroll.mock.calls.map((call) => call[0])).toEqual(visited);
    expect(scroll.mock.calls.every((call) => call[1] === 400)).toBe(true);
  });

  it('pages the horizontal layout instead, also when no layout was ever chosen', () => {
    const c = open([5, TestMode.answerSheet, answers(() => 0), [4]]);
    const animate = vi.fn();
    c.pageController = { animateToPage: animate };
    c.onPressedActionButton();
    expect(animate).toHaveBeenCalledWith(4, 400);
  });
});

describe('ending and leaving', () => {
  it('asks before ending; confirming replaces the exam with the result and its arguments', async () => {
    const c = open([7, TestMode.educational]);
    c.chooseTheAnswer(3, 0);
    expect(c.textActionButton()).toBe('پایان آزمون');
    c.onPressedActionButton();
    const d = await topDialog();
    expect(d.options).toMatchObject({ title: 'پایان آزمون', cancelText: 'ادامه', barrierDismissible: true });
    await d.press('confirm');
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.listQuiz, routeNames.result]);
    expect(navigator.top?.args).toEqual([7, answers(right), answers((i) => (i === 0 ? 3 : 0)), TestMode.educational]);
    expect(registry.isRegistered(QuizController)).toBe(false);
  });

  it('when the time is up offers only the result and cannot be tapped away', async () => {
    const c = open([1, TestMode.test]);
    void c.onDoneTimer();
    const d = await topDialog();
    expect(d.options.cancelText).toBeUndefined();
    expect(d.options.barrierDismissible).toBe(false);
    expect(d.options.contents[0]).toContain('وقت آزمون تموم شد');
    // back closes it; the test shows again and the button brings it back
    navigator.handleBack();
    expect(c.isTimeUp).toBe(true);
    c.onPressedActionButton();
    expect((await topDialog()).options.cancelText).toBeUndefined();
  });

  it('leaving a new test asks first, and leaving stores nothing', async () => {
    const c = open([3, TestMode.test]);
    c.chooseTheAnswer(1, 0);
    void c.leavingTheTest();
    let d = await topDialog();
    expect(d.options).toMatchObject({ title: 'خروج', confirmText: 'ادامه آزمون', cancelText: 'خروج' });
    await d.press('confirm');
    expect(navigator.top?.name).toBe(routeNames.quiz);
    void c.leavingTheTest();
    d = await topDialog();
    await d.press('cancel');
    expect(navigator.top?.name).toBe(routeNames.listQuiz);
    expect(kv.writes).toEqual([]);
  });

  it.each([
    [{}, true],
    [{ rate: true }, false],
    [{ requestComment: true }, false],
  ])('leaving an answer sheet goes back at once; with %j the rating is asked: %s', async (stored, asked) => {
    const { rattingDialog } = await import('@/core/views/dialog_manager');
    vi.mocked(rattingDialog).mockClear();
    await setUp(stored);
    const c = open([1, TestMode.answerSheet, answers(() => 0), []]);
    const leaving = c.leavingTheTest();
    expect(navigator.top?.name).toBe(routeNames.listQuiz);
    await leaving;
    expect(vi.mocked(rattingDialog).mock.calls.length).toBe(asked ? 1 : 0);
    await vi.waitFor(() => expect(kv.data.get('requestComment')).toBe(asked ? true : (stored as { requestComment?: boolean }).requestComment));
  });
});

describe('the time of a test', () => {
  it('counts down from the questions being there and offers the end once when it is up', async () => {
    const c = open([3, TestMode.test]);
    expect(c.secondsLeft).toBe(20 * 60);
    // each tick comes just after a whole second
    clock.advance(61_010);
    expect(c.secondsLeft).toBe(20 * 60 - 61);
    clock.advance(20 * 60_000);
    expect(c.secondsLeft).toBe(0);
    expect(c.isTimeUp).toBe(true);
    expect((await topDialog()).options.cancelText).toBeUndefined();
    expect(navigator.layers.filter((l) => l.open)).toHaveLength(1);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['training', [3, TestMode.educational] as QuizArguments],
    ['an answer sheet', [3, TestMode.answerSheet, answers(right), []] as QuizArguments],
  ])('is not kept in %s', (_, args) => {
    const c = open(args);
    clock.advance(30 * 60_000);
    expect([c.secondsLeft, c.isTimeUp, navigator.hasOpenLayer]).toEqual([20 * 60, false, false]);
  });

  it('stops with the route', () => {
    open([3, TestMode.test]);
    navigator.back();
    expect(clock.pending).toBe(0);
  });
});

describe('bookmarks', () => {
  it('toggling twice leaves the question unmarked, after asking the store to save then delete', async () => {
    const c = open([3, TestMode.test]);
    const saved = registry.find(SavedQuestionController);
    const save = vi.spyOn(saved, 'save');
    const del = vi.spyOn(saved, 'delete');
    c.saveQuestion(12);
    expect(c.isSaved(12)).toBe(true);
    c.saveQuestion(12);
    expect(c.isSaved(12)).toBe(false);
    expect(save).toHaveBeenCalledWith(3, 12);
    expect(del).toHaveBeenCalledOnce();
    await saved.savedQuestionBox.settled();
    expect(saved.getAllInTest(3)).toEqual([]);
  });

  it('a new visit of the test starts with its stored bookmarks', async () => {
    const first = open([3, TestMode.test]);
    first.saveQuestion(12);
    await new Promise((r) => setTimeout(r, 0));
    navigator.back();
    const again = open([3, TestMode.answerSheet, answers(() => 0), []]);
    expect(again.isSaved(12)).toBe(true);
  });
});
