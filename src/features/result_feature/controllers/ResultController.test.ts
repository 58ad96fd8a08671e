import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { MemoryKeyValue } from '@/platform/keyValue';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { handOverBoxes, openBox } from '@/storage/box/boxes';
import { allowConsoleError } from '@/test/console';
import { Preferences, PreferencesLoad, TestStatus } from '@/storage/preferences';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import { ListQuizController } from '@/features/quiz_feature/public';
import { TestMode } from '@/core/models/TestMode';
import type { ResultArguments } from '@/core/utils/routeArguments';
import type { ResultModel } from '../models/ResultModel';
import { resultDateText } from '../models/resultDate';
import { ResultController } from './ResultController';
import { routeNames } from '@/core/utils/routeTable';

const { fresh, passed, failed } = TestStatus;
// question i + 1 has right option (i % 4) + 1; a wrong choice is the next option round
const right = Array.from({ length: 30 }, (_, i) => (i % 4) + 1);
const wrongOf = (i: number) => (right[i] % 4) + 1;

/** All answered right except the given positions. */
function answers({ wrong = [], blank = [] }: { wrong?: number[]; blank?: number[] }): number[] {
  return right.map((r, i) => (blank.includes(i) ? 0 : wrong.includes(i) ? wrongOf(i) : r));
}

const scoredAt = new Date(2025, 3, 25, 9, 7).getTime();
let clock: FakeClock;
let kv: MemoryKeyValue;
let files: MemoryBoxFileSystem;

async function setUp(stored: Record<string, unknown> = { result: Array(20).fill(fresh) }) {
  registry.reset();
  files = await useMemoryBoxes();
  clock = new FakeClock(scoredAt);
  kv = new MemoryKeyValue(stored);
  const prefs = registry.put(new PreferencesLoad(Preferences.load(kv)));
  registry.put(new ListQuizController(prefs, async () => {}));
}

/** The result screen's controller with the long-lived controllers it is given where its route is built. */
const resultController = (args: ResultArguments, at: FakeClock) => new ResultController(args, at, registry.find(PreferencesLoad), registry.find(ListQuizController));

/** Opens the result screen's controller as the route does and waits for the storing. */
async function finish(testNumber: number, chosen: number[], mode: ResultArguments[3] = TestMode.test) {
  const c = registry.put(resultController([testNumber, right, chosen, mode], clock));
  await c.saving;
  return c;
}

async function storedResults(): Promise<ResultModel[]> {
  const box = await openBox<ResultModel>('results');
  await box.settled();
  return box.values();
}

beforeEach(() => setUp());

describe('scoring', () => {
  const all = Array.from({ length: 30 }, (_, i) => i);
  it.each([
    { name: 'all right', chosen: answers({}), counts: [30, 0, 0], wrongs: [], pass: true },
    { name: '4 wrong', chosen: answers({ wrong: [0, 9, 20, 29] }), counts: [26, 4, 0], wrongs: [0, 9, 20, 29], pass: true },
    { name: '3 wrong and 2 unanswered', chosen: answers({ wrong: [3, 4, 5], blank: [1, 28] }), counts: [25, 3, 2], wrongs: [1, 3, 4, 5, 28], pass: false },
    { name: '5 unanswered', chosen: answers({ blank: [0, 7, 8, 15, 29] }), counts: [25, 0, 5], wrongs: [0, 7, 8, 15, 29], pass: false },
    { name: 'nothing answered', chosen: Array(30).fill(0), counts: [0, 0, 30], wrongs: all, pass: false },
    { name: 'questions 2 and 30 wrong, 17 unanswered', chosen: answers({ wrong: [1, 29], blank: [16] }), counts: [27, 2, 1], wrongs: [1, 16, 29], pass: true },
  ])('$name', ({ chosen, counts, wrongs, pass }) => {
    const c = resultController([1, right, chosen, TestMode.test], clock);
    expect([c.score.numberOfCorrect, c.score.numberOfWrong, c.score.numberOfUnanswered]).toEqual(counts);
    expect(c.score.wrongQuestionNumber).toEqual(wrongs);
    expect(c.result).toBe(pass);
  });

  it('is ready as soon as the controller is put, before anything is stored', () => {
    const c = registry.put(resultController([2, right, answers({ wrong: [5] }), TestMode.test], clock));
    expect([c.score.numberOfCorrect, c.score.numberOfWrong, c.score.numberOfUnanswered, c.result]).toEqual([29, 1, 0, true]);
  });
});

describe('the date text', () => {
  it.each([
    { at: new Date(2025, 3, 25, 9, 7), text: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷' },
    // 1403 is a leap year: Esfand has a 30th day, the eve of Nowruz 1404
    { at: new Date(2025, 2, 20, 23, 59), text: '۱۴۰۳/۱۲/۳۰ - ۲۳:۵۹' },
    { at: new Date(2025, 2, 21, 0, 0), text: '۱۴۰۴/۰۱/۰۱ - ۰۰:۰۰' },
    // 1404 is not: its Esfand ends on the 29th
    { at: new Date(2026, 2, 20, 10, 5), text: '۱۴۰۴/۱۲/۲۹ - ۱۰:۰۵' },
    { at: new Date(2026, 2, 21, 12, 0), text: '۱۴۰۵/۰۱/۰۱ - ۱۲:۰۰' },
    { at: new Date(2024, 1, 29, 18, 30), text: '۱۴۰۲/۱۲/۱۰ - ۱۸:۳۰' },
  ])('$at gives $text', ({ at, text }) => {
    expect(resultDateText(at.getTime())).toBe(text);
  });
});

describe('storing a finished test', () => {
  const prefs = async () => registry.find(PreferencesLoad).value;

  it.each([
    { name: 'test 7 passed', stored: Array(20).fill(fresh), n: 7, chosen: answers({}), index: 6, status: passed },
    { name: 'test 20 failed', stored: Array(20).fill(fresh), n: 20, chosen: Array(30).fill(0), index: 19, status: failed },
    { name: 'an absent list', stored: undefined, n: 3, chosen: answers({}), index: 2, status: passed },
    { name: 'a short list', stored: [passed, failed, fresh], n: 4, chosen: answers({ blank: [0, 1, 2, 3, 4] }), index: 3, status: failed },
  ])('$name: the status list has 20 elements with this outcome at its place', async ({ stored, n, chosen, index, status }) => {
    const before = stored?.length === 20 ? stored : Array(20).fill(fresh);
    await setUp(stored ? { result: stored } : {});
    await finish(n, chosen);
    const expected = before.map((s, i) => (i === index ? status : s));
    expect((await prefs()).get('result')).toEqual(expected);
    await vi.waitFor(() => expect(kv.data.get('result')).toEqual(expected));
    // the test list shows it when the learner comes back
    await vi.waitFor(() => expect(registry.find(ListQuizController).listOfResult).toEqual(expected));
  });

  it('the last attempt of a test sets its status; the others stay', async () => {
    const others = Array(20).fill(fresh);
    others[0] = failed;
    await setUp({ result: others });
    await finish(7, answers({}));
    await finish(7, answers({ wrong: [0, 1, 2, 3, 4] }));
    expect((await prefs()).get('result')).toEqual(others.map((s, i) => (i === 6 ? failed : s)));
  });

  it('writes a record with all eight fields that reads back the same after a restart', async () => {
    const chosen = answers({ wrong: [1, 29], blank: [16] });
    await finish(20, chosen, TestMode.educational);
    clock.set(new Date(2025, 2, 21, 8, 0).getTime());
    await finish(20, Array(30).fill(0));
    await restartBoxes(files);
    const [first, second] = await storedResults();
    expect({ ...first }).toEqual({
      status: passed,
      numberOfCorrect: 27,
      numberOfWrong: 2,
      testNumber: 20,
      date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
      numberOfUnanswered: 1,
      listOfAnswers: chosen,
      wrongQuestionNumber: [1, 16, 29],
    });
    expect([second.status, second.numberOfUnanswered, second.date]).toEqual([failed, 30, '۱۴۰۴/۰۱/۰۱ - ۰۸:۰۰']);
    expect((await openBox('results')).keys()).toEqual([0, 1]);
  });

  it('stores the record before the status list changes, so a reload between the two loses no finished test', async () => {
    let statusWhenRecordWritten: string | undefined;
    const p = await prefs();
    files.inject({
      when: (op) => {
        if (op.kind === 'write' && op.name.startsWith('results')) statusWhenRecordWritten ??= p.get('result')?.[4];
        return false;
      },
    });
    await finish(5, answers({}));
    expect((await storedResults()).map((r) => r.testNumber)).toEqual([5]);
    expect(statusWhenRecordWritten).toBe(fresh);
    expect(p.get('result')?.[4]).toBe(passed);
  });

  it('a failing store is logged, never thrown, and the other write still happens', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    files.inject({ when: (op) => op.kind === 'write' && op.name.startsWith('results') });
    kv.failWrites = true;
    expect((await finish(9, answers({}))).storing).toBe('failed');
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // the record failed: the status still tells the learner how this attempt went
    expect(await storedResults()).toEqual([]);
    // the status of this run is kept in memory though the device refused it
    expect((await prefs()).get('result')?.[8]).toBe(passed);
    kv.failWrites = false;
    await finish(9, Array(30).fill(0));
    expect((await storedResults()).map((r) => r.status)).toEqual([failed]);
    log.mockRestore();
  });
});

describe('a test finished as the boxes move to another tab', () => {
  it('just before: the hand-over waits for the record, which is stored', async () => {
    const c = registry.put(resultController([4, right, answers({}), TestMode.test], clock));
    await handOverBoxes();
    expect(c.storing).toBe('stored');
    files = await restartBoxes(files);
    expect((await storedResults()).map((r) => r.testNumber)).toEqual([4]);
  });

  it('once they have begun to leave: nothing is stored, the status list stays as it was, and the controller says why', async () => {
    allowConsoleError(/result not stored/);
    const leaving = handOverBoxes();
    const c = await finish(4, answers({}));
    await leaving;
    expect(c.storing).toBe('elsewhere');
    expect((await registry.find(PreferencesLoad).value).get('result')?.[3]).toBe(fresh);
    files = await restartBoxes(files);
    expect(await storedResults()).toEqual([]);
  });
});

describe('one opening of the result route', () => {
  const routes = [routeNames.home, routeNames.listQuiz, routeNames.quiz].map((name) => ({ name, build: () => null }));
  beforeEach(() => {
    navigator.setRoutes(
      [...routes, { name: routeNames.result, build: (a: unknown) => registry.put(resultController(a as ResultArguments, clock)) && null }],
      routeNames.home,
    );
    navigator.clearAndPush(routeNames.home);
    navigator.push(routeNames.listQuiz);
    navigator.push(routeNames.quiz, [7, TestMode.educational]);
    navigator.replace(routeNames.result, [7, right, answers({ wrong: [2] }), TestMode.educational]);
  });

  it('stores one record, also after its answer sheet was opened and left', async () => {
    const c = registry.find(ResultController);
    c.onInit();
    c.openAnswerSheet();
    expect(navigator.top?.args).toEqual([7, TestMode.answerSheet, answers({ wrong: [2] }), [2]]);
    navigator.back();
    expect(registry.find(ResultController)).toBe(c);
    await c.saving;
    expect(await storedResults()).toHaveLength(1);
  });

  it.each([
    { n: 7, mode: TestMode.educational, next: [8, TestMode.educational] },
    { n: 20, mode: TestMode.test, next: [1, TestMode.test] },
  ])('the next test after $n in $mode mode replaces the result', async ({ n, mode, next }) => {
    navigator.replace(routeNames.result, [n, right, answers({}), mode]);
    const c = registry.find(ResultController);
    c.openNextTest();
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home, routeNames.listQuiz, routeNames.quiz]);
    expect(navigator.top?.args).toEqual(next);
    expect(registry.isRegistered(ResultController)).toBe(false);
  });

  it('home leaves the home screen alone', () => {
    registry.find(ResultController).goHome();
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home]);
    expect(registry.isRegistered(ResultController)).toBe(false);
  });
});
