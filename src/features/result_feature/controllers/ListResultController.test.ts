import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { MemoryKeyValue } from '@/platform/keyValue';
import { Preferences, PreferencesLoad } from '@/storage/preferences';
import { ListQuizController } from '@/features/quiz_feature/public';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { openBox } from '@/storage/box/boxes';
import { TestStatus } from '@/storage/preferences';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import { TestMode } from '@/core/models/TestMode';
import { ResultModel, type ResultModelFields } from '../models/ResultModel';
import { ListResultController } from './ListResultController';
import { routeNames } from '@/core/utils/routeTable';

const answersOf = (n: number) => Array.from({ length: 30 }, (_, i) => (i + n) % 5);
const record = (testNumber: number, date: string, extra: Partial<ResultModelFields> = {}) =>
  new ResultModel({ status: TestStatus.failed, numberOfCorrect: 20, numberOfWrong: 6, testNumber, date, ...extra });
const full = (testNumber: number, date: string) =>
  record(testNumber, date, { numberOfUnanswered: 4, listOfAnswers: answersOf(testNumber), wrongQuestionNumber: [0, 5, 10] });

let files: MemoryBoxFileSystem;

async function stored(...records: ResultModel[]): Promise<ListResultController> {
  const box = await openBox<ResultModel>('results');
  for (const r of records) await box.add(r);
  files = await restartBoxes(files);
  const prefs = new PreferencesLoad(Preferences.load(new MemoryKeyValue({})));
  const c = new ListResultController(prefs, new ListQuizController(prefs, async () => {}));
  await c.getData();
  return c;
}

beforeEach(async () => {
  files = await useMemoryBoxes();
  navigator.setRoutes([routeNames.listResult, routeNames.quiz].map((name) => ({ name, build: () => null })), routeNames.listResult);
  navigator.clearAndPush(routeNames.listResult);
});

describe('ListResultController', () => {
  it('has no box to read before getData', () => {
    const prefs = new PreferencesLoad(Preferences.load(new MemoryKeyValue({})));
    expect(() => new ListResultController(prefs, new ListQuizController(prefs, async () => {})).results).toThrow();
  });

  it('lists the newest first and opens each record with its own answers', async () => {
    const c = await stored(full(3, 'a'), full(5, 'b'), full(3, 'c'));
    expect([0, 1, 2].map((i) => c.getResultData(i).date)).toEqual(['c', 'b', 'a']);
    c.openAnswerSheet(c.getResultData(1));
    expect(navigator.top?.args).toEqual([5, TestMode.answerSheet, answersOf(5), [0, 5, 10]]);
  });

  it('offers no answer sheet for a record without its answers, or with damaged ones', async () => {
    const c = await stored(record(2, 'old'), full(4, 'x'), record(6, 'y', { listOfAnswers: [1, 2, 3] }));
    expect(c.getResultData(2).numberOfUnanswered).toBeNull();
    for (const i of [0, 2]) {
      expect(c.answerSheetArguments(c.getResultData(i))).toBeNull();
      c.openAnswerSheet(c.getResultData(i));
    }
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.listResult]);
  });

  it('sees a record stored after an earlier build at the next build', async () => {
    const c = await stored(full(1, 'a'));
    await (await openBox<ResultModel>('results')).add(full(2, 'b'));
    await c.getData();
    expect(c.results.length).toBe(2);
    expect(c.getResultData(0).testNumber).toBe(2);
  });
});

describe('the status list after a start', () => {
  const outcome = (testNumber: number, status: string) => record(testNumber, '', { status });

  async function startWith(records: ResultModel[], stored: Record<string, unknown>) {
    registry.reset();
    const box = await openBox<ResultModel>('results');
    for (const r of records) await box.add(r);
    await restartBoxes(files);
    const kv = new MemoryKeyValue(stored);
    const prefs = registry.put(new PreferencesLoad(Preferences.load(kv)));
    const list = registry.put(new ListQuizController(prefs, async () => {}));
    await new ListResultController(prefs, list).healStatusList();
    return { kv, list };
  }

  const fresh = Array(20).fill(TestStatus.fresh);
  it.each([
    ['a reload fell after the record: the list is stale', [outcome(3, TestStatus.passed)], { result: fresh }, 2, TestStatus.passed],
    ['the latest attempt of a test counts', [outcome(7, TestStatus.passed), outcome(7, TestStatus.failed)], { result: fresh }, 6, TestStatus.failed],
    ['the list is missing altogether', [outcome(20, TestStatus.passed)], {}, 19, TestStatus.passed],
  ])('%s', async (_, records, stored, index, status) => {
    const { kv, list } = await startWith(records, stored);
    expect((kv.data.get('result') as string[])[index]).toBe(status);
    expect(list.listOfResult[index]).toBe(status);
  });

  it('leaves a list that agrees with the records untouched, also the status of a test without records', async () => {
    const result = [...fresh];
    result[4] = TestStatus.failed;
    result[8] = TestStatus.passed;
    const { kv } = await startWith([outcome(5, TestStatus.failed)], { result });
    expect(kv.writes).toEqual([]);
  });
});
