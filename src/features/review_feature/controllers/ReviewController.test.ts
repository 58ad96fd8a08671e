import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadQuestionBank, provideQuestionBank } from '@/core/config/testSelection';
import type { QuestionData } from '@/core/models/Question';
import { MemoryKeyValue } from '@/platform/keyValue';
import { openBox } from '@/storage/box/boxes';
import { Preferences, PreferencesLoad, TestStatus } from '@/storage/preferences';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { ListQuizController } from '@/features/quiz_feature/public';
import { ListResultController, ResultModel } from '@/features/result_feature/public';
import { REVIEWED_BOX } from '../models/reviewedBox';
import { ReviewController } from './ReviewController';

// question q of every test has option (q % 4) + 1 right
const right = (q: number) => (q % 4) + 1;
const wrongOption = (q: number) => (right(q) % 4) + 1;
const bank = (): QuestionData[] =>
  Array.from({ length: 30 }, (_, i) => ({ question: `سوال ${i + 1}`, image: '-1', options: ['الف', 'ب', 'پ', 'ت'], answer: right(i + 1) as 1 | 2 | 3 | 4, isImageOption: false, tip: '' }));

beforeAll(async () => {
  provideQuestionBank(async () => ({ tests: new Map(Array.from({ length: 20 }, (_, i) => [i + 1, bank()])) }));
  await loadQuestionBank();
});

let files: MemoryBoxFileSystem;
beforeEach(async () => {
  files = await useMemoryBoxes();
});

async function finished(test: number, wrong: number[]) {
  const box = await openBox<ResultModel>('results');
  await box.add(
    new ResultModel({
      status: wrong.length <= 4 ? TestStatus.passed : TestStatus.failed,
      numberOfCorrect: 30 - wrong.length,
      numberOfWrong: wrong.length,
      testNumber: test,
      date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
      numberOfUnanswered: 0,
      listOfAnswers: Array.from({ length: 30 }, (_, i) => (wrong.includes(i) ? wrongOption(i + 1) : right(i + 1))),
      wrongQuestionNumber: wrong,
    }),
  );
}

async function round(): Promise<ReviewController> {
  const prefs = new PreferencesLoad(Preferences.load(new MemoryKeyValue({ result: Array(20).fill(TestStatus.fresh) })));
  const c = new ReviewController(new ListResultController(prefs, new ListQuizController(prefs, async () => {})));
  await c.onInit();
  return c;
}

const listed = (c: ReviewController) => c.items.map((i) => `${i.test}/${i.question}`);

/** Answers the current question right or wrong and goes on. */
function practise(c: ReviewController, isRight: boolean) {
  const q = c.items[c.position].question;
  c.choose(isRight ? right(q) : wrongOption(q));
  c.next();
}

describe('ReviewController', () => {
  it('with nothing stored is finished at once with nothing to practise', async () => {
    const c = await round();
    expect([c.items, c.finished, c.rightCount]).toEqual([[], true, 0]);
  });

  it('takes the first answer of a question as final and goes on only once it is answered', async () => {
    await finished(2, [4, 9]);
    const c = await round();
    c.next();
    expect(c.position).toBe(0);
    c.choose(wrongOption(5));
    c.choose(right(5));
    expect(c.chosen(0)).toBe(wrongOption(5));
    c.next();
    expect(c.position).toBe(1);
  });

  it('keeps what was practised right over a restart, brings a question back when a later attempt misses it, and stores no result', async () => {
    await finished(3, [0, 1, 2, 3, 4, 5]);
    await finished(5, [7, 8]);
    await finished(3, [1, 6]);
    const c = await round();
    expect(listed(c)).toEqual(['3/2', '3/7', '5/8', '5/9']);
    for (const isRight of [true, false, true, false]) practise(c, isRight);
    expect([c.finished, c.rightCount]).toEqual([true, 2]);
    expect((await openBox<number>(REVIEWED_BOX)).values()).toEqual([2, 1]);
    await (await openBox(REVIEWED_BOX)).settled();

    files = await restartBoxes(files);
    expect(listed(await round())).toEqual(['3/7', '5/9']);
    expect((await openBox<ResultModel>('results')).length).toBe(3);

    // test 3 taken again: question 2 missed again, 7 now right
    await finished(3, [1]);
    expect(listed(await round())).toEqual(['3/2', '5/9']);
  });
});
