// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { colors } from '../../../core/config/colors';
import { navigator } from '../../../core/utils/navigator';
import { registry } from '../../../core/utils/registry';
import { openBox } from '../../../storage/box/boxes';
import { MemoryKeyValue } from '../../../platform/keyValue';
import { Preferences, PreferencesLoad, TestStatus } from '../../../storage/preferences';
import { useMemoryBoxes } from '../../../test/boxes';
import { ListQuizController } from '../../quiz_feature/controllers/ListQuizController';
import { TestMode } from '../../quiz_feature/models/TestMode';
import { ListResultController } from '../controllers/ListResultController';
import { ResultModel } from '../models/ResultModel';
import { ListResultScreen } from './ListResultScreen';

MotionGlobalConfig.skipAnimations = true;

const answersOf = (n: number) => Array.from({ length: 30 }, (_, i) => (i * n) % 5);

async function store(...records: ResultModel[]) {
  const box = await openBox<ResultModel>('results');
  for (const r of records) await box.add(r);
}

beforeEach(async () => {
  registry.reset();
  await useMemoryBoxes();
  // the report card puts the test list's statuses right from the records, through the preferences
  registry.put(new PreferencesLoad(Preferences.load(new MemoryKeyValue({}))));
  registry.put(new ListQuizController());
  registry.put(new ListResultController());
  navigator.setRoutes(['/list_result_screen', '/quiz_screen'].map((name) => ({ name, build: () => null })), '/list_result_screen');
  navigator.clearAndPush('/list_result_screen');
});

describe('ListResultScreen', () => {
  it('with no finished test shows the empty state', async () => {
    render(<ListResultScreen />);
    await screen.findByText('شما در هیچ آزمونی شرکت نکرده اید.');
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('lists records newest first with picture, coloured status, counts and date; each opens its own answers', async () => {
    const { passed, failed } = TestStatus;
    await store(
      // an early record, stored before the unanswered count and the answers were kept
      new ResultModel({ status: passed, numberOfCorrect: 28, numberOfWrong: 2, testNumber: 3, date: '۱۴۰۳/۱۲/۳۰ - ۲۳:۵۹' }),
      new ResultModel({ status: failed, numberOfCorrect: 20, numberOfWrong: 7, testNumber: 5, date: '۱۴۰۴/۰۱/۰۱ - ۰۸:۰۰', numberOfUnanswered: 3, listOfAnswers: answersOf(5), wrongQuestionNumber: [2, 4] }),
      new ResultModel({ status: passed, numberOfCorrect: 27, numberOfWrong: 1, testNumber: 3, date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷', numberOfUnanswered: 2, listOfAnswers: answersOf(3), wrongQuestionNumber: [0, 9, 29] }),
    );
    render(<ListResultScreen />);
    const cards = await screen.findAllByRole('listitem');
    const read = (card: HTMLElement) => [
      within(card).getByRole('heading').textContent,
      within(card).getByRole('img').getAttribute('src'),
      ...[...card.querySelectorAll('p')].map((p) => p.textContent),
    ];
    expect(cards.map(read)).toEqual([
      ['آزمون 3 : قبول شدید', '/assets/images/winner.png', 'پاسخ صحیح: 27پاسخ غلط: 1', 'بی پاسخ: 2', '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷'],
      ['آزمون 5 : مردود شدید', '/assets/images/loser.png', 'پاسخ صحیح: 20پاسخ غلط: 7', 'بی پاسخ: 3', '۱۴۰۴/۰۱/۰۱ - ۰۸:۰۰'],
      ['آزمون 3 : قبول شدید', '/assets/images/winner.png', 'پاسخ صحیح: 28پاسخ غلط: 2', 'بی پاسخ: 0', '۱۴۰۳/۱۲/۳۰ - ۲۳:۵۹'],
    ]);
    expect(within(cards[0]).getByText('قبول شدید')).toHaveStyle({ color: colors.greenText });
    expect(within(cards[1]).getByText('مردود شدید')).toHaveStyle({ color: colors.redText });

    fireEvent.click(within(cards[1]).getByRole('button', { name: 'پاسخ‌نامه' }));
    expect(navigator.top?.args).toEqual([5, TestMode.answerSheet, answersOf(5), [2, 4]]);
    navigator.back();
    fireEvent.click(within(cards[2]).getByRole('button', { name: 'پاسخ‌نامه' }));
    expect(navigator.stack).toHaveLength(1);
  });
});
