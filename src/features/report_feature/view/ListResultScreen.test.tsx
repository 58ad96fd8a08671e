// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { colors } from '@/core/config/colors';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { openBox } from '@/storage/box/boxes';
import { Preferences, PreferencesLoad, TestStatus } from '@/storage/preferences';
import { useMemoryBoxes } from '@/test/boxes';
import { TestMode } from '@/core/models/TestMode';
import { ListResultController, ResultModel } from '@/features/result_feature/public';
import { ListResultScreen } from './ListResultScreen';
import { routeNames } from '@/core/utils/routeTable';
import { MemoryKeyValue } from '@/platform/keyValue';
import { ListQuizController } from '@/features/quiz_feature/public';
import { MockExamModel } from '@/features/mock_exam_feature/public';

MotionGlobalConfig.skipAnimations = true;

const answersOf = (n: number) => Array.from({ length: 30 }, (_, i) => (i * n) % 5);

async function store(...records: ResultModel[]) {
  const box = await openBox<ResultModel>('results');
  for (const r of records) await box.add(r);
}

beforeEach(async () => {
  registry.reset();
  await useMemoryBoxes();
  const prefs = new PreferencesLoad(Preferences.load(new MemoryKeyValue({ result: Array(20).fill(TestStatus.fresh) })));
  registry.put(new ListResultController(prefs, new ListQuizController(prefs, async () => {})));
  navigator.setRoutes([routeNames.listResult, routeNames.quiz, routeNames.review, routeNames.eduction, routeNames.mockExam].map((name) => ({ name, build: () => null })), routeNames.listResult);
  navigator.clearAndPush(routeNames.listResult);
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

  it('shows above the list the chart, the summary, the review of the latest misses and the weakest topic with its note', async () => {
    const { passed, failed } = TestStatus;
    // test 1's signs stand at 1, 3, 7, 12, 17, 19, 24 and 26: five of them missed in the latest attempt
    const wrong = [0, 2, 6, 11, 16];
    await store(
      new ResultModel({ status: failed, numberOfCorrect: 10, numberOfWrong: 20, testNumber: 1, date: '۱۴۰۴/۰۱/۰۱ - ۰۸:۰۰', numberOfUnanswered: 0, listOfAnswers: answersOf(1), wrongQuestionNumber: Array.from({ length: 20 }, (_, i) => i) }),
      new ResultModel({ status: passed, numberOfCorrect: 28, numberOfWrong: 2, testNumber: 2, date: '۱۴۰۴/۰۱/۰۲ - ۰۸:۰۰' }),
      new ResultModel({ status: failed, numberOfCorrect: 25, numberOfWrong: 5, testNumber: 1, date: '۱۴۰۴/۰۱/۰۳ - ۰۸:۰۰', numberOfUnanswered: 0, listOfAnswers: answersOf(1), wrongQuestionNumber: wrong }),
    );
    render(<ListResultScreen />);
    const chart = await screen.findByRole('img', { name: /^پاسخ‌های درست/ });
    const bars = [...chart.querySelectorAll('rect[data-attempt]')].map((r) => [r.getAttribute('fill'), Number(r.getAttribute('x'))]);
    expect(bars.map(([fill]) => fill)).toEqual([colors.redText, colors.greenText, colors.redText]);
    // the newest bar stands furthest left
    expect(bars.map(([, x]) => x)).toEqual([...bars.map(([, x]) => x)].sort((a, b) => Number(b) - Number(a)));
    expect(screen.getByText('۳ آزمون، ۱ قبولی، بهترین ۲۸ و آخرین ۲۵ از ۳۰')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    const weak = await screen.findByRole('region', { name: 'موضوع‌هایی که بیشتر تمرین می‌خواهند' });
    expect(weak.querySelector('[data-topic]')?.textContent).toContain('تابلوها۳۸٪ درست، ۳ از ۸ سوال');
    fireEvent.click(within(weak).getByRole('button', { name: 'خواندن جزوه‌ی مفهوم شکل‌ها برای تابلوها' }));
    expect([navigator.top?.name, navigator.top?.args]).toEqual([routeNames.eduction, 3]);
    navigator.back();

    fireEvent.click(screen.getByRole('button', { name: 'مرور اشتباهات (۵)' }));
    expect(navigator.top?.name).toBe(routeNames.review);
  });

  it('lists mock exams among the tests by the time they were finished, counts them in the chart, and tells how many answers readiness still needs', async () => {
    const { passed, failed } = TestStatus;
    const draw = { seed: 5, questions: Array.from({ length: 30 }, (_, k): [number, number] => [(k % 20) + 1, k + 1]), orders: Array.from({ length: 30 }, () => [2, 3, 4, 1]) };
    const mock = (at: Date, resultsBefore: number, status: string, correct: number, wrong: number[]) =>
      MockExamModel.of(draw, { status, numberOfCorrect: correct, numberOfWrong: 30 - correct, numberOfUnanswered: 0, time: at.getTime(), listOfAnswers: Array(30).fill(1), wrongQuestionNumber: wrong, resultsBefore });
    const mocks = await openBox<MockExamModel>('mockExams');
    await mocks.add(mock(new Date(2025, 2, 20, 22, 0), 0, failed, 24, [0, 1, 2, 3, 4, 5]));
    await mocks.add(mock(new Date(2025, 2, 21, 9, 30), 1, passed, 28, [6, 7]));
    // between the two mock exams: Esfand 30 at 23:59
    await store(new ResultModel({ status: passed, numberOfCorrect: 27, numberOfWrong: 3, testNumber: 3, date: '۱۴۰۳/۱۲/۳۰ - ۲۳:۵۹', numberOfUnanswered: 0, listOfAnswers: answersOf(3), wrongQuestionNumber: [0, 1, 2] }));
    render(<ListResultScreen />);
    const cards = await screen.findAllByRole('listitem');
    const read = (card: HTMLElement) => [within(card).getByRole('heading').textContent, card.querySelectorAll('p')[2].textContent];
    expect(cards.map(read)).toEqual([
      ['آزمون ترکیبی : قبول شدید', '۱۴۰۴/۰۱/۰۱ - ۰۹:۳۰'],
      ['آزمون 3 : قبول شدید', '۱۴۰۳/۱۲/۳۰ - ۲۳:۵۹'],
      ['آزمون ترکیبی : مردود شدید', '۱۴۰۳/۱۲/۳۰ - ۲۲:۰۰'],
    ]);
    expect(screen.getByText('۳ آزمون، ۲ قبولی، بهترین ۲۸ و آخرین ۲۸ از ۳۰')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /^پاسخ‌های درست/ }).getAttribute('aria-label')).toContain('۱: آزمون ترکیبی، ۲۴ از ۳۰، مردود؛ ۲: آزمون ۳، ۲۷ از ۳۰، قبول');

    fireEvent.click(within(cards[0]).getByRole('button', { name: 'پاسخ‌نامه' }));
    expect([navigator.top?.name, navigator.top?.args]).toEqual([routeNames.mockExam, [draw, TestMode.answerSheet, Array(30).fill(1), [6, 7]]]);
    navigator.back();

    // test 3's thirty less its first, left unanswered, and the mock exams' thirty, two of them test 3's: 57 answered
    const readiness = await screen.findByRole('region', { name: 'آمادگی برای آزمون' });
    expect(await within(readiness).findByText('۳ سوال دیگر مانده است.')).toBeInTheDocument();
  });
});
