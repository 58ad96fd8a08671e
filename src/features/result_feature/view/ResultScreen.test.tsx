// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { registry } from '@/core/utils/registry';
import { MemoryKeyValue } from '@/platform/keyValue';
import { handOverBoxes, openBox } from '@/storage/box/boxes';
import { allowConsoleError } from '@/test/console';
import { Preferences, PreferencesLoad, TestStatus } from '@/storage/preferences';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { useMemoryBoxes } from '@/test/boxes';
import { ListQuizController } from '@/features/quiz_feature/public';
import { TestMode } from '@/core/models/TestMode';
import type { ResultArguments } from '@/core/utils/routeArguments';
import { ResultController } from '../controllers/ResultController';
import { ResultScreen } from './ResultScreen';
import { routeNames } from '@/core/utils/routeTable';

// happy-dom cancels web animations with a rejection nobody awaits; the tests need no motion
MotionGlobalConfig.skipAnimations = true;

const lottie = vi.hoisted(() => ({ fails: false }));
vi.mock('lottie-react', () => ({
  LottieLight: ({ src }: { src: { nm: string } }) => {
    if (lottie.fails) throw new Error('no animation');
    return <div data-testid="animation" data-src={src.nm} />;
  },
}));
// the page reads the animation's file; here each file is an animation named by its path
vi.stubGlobal('fetch', async (url: string) => Response.json({ nm: new URL(url, 'http://localhost').pathname }));

const right = Array<number>(30).fill(2);

async function open(args: ResultArguments, wrap = false) {
  registry.put(new ResultController(args, new FakeClock(0), registry.find(PreferencesLoad), registry.find(ListQuizController)));
  const c = registry.find(ResultController);
  const view = render(wrap ? <StrictMode><ResultScreen controller={c} /></StrictMode> : <ResultScreen controller={c} />);
  await act(() => c.saving);
  return { c, view };
}

/** The three cells as [label, value], in reading order. */
const cells = () => screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));

let files: MemoryBoxFileSystem;

beforeEach(async () => {
  lottie.fails = false;
  registry.reset();
  files = await useMemoryBoxes();
  const prefs = registry.put(new PreferencesLoad(Preferences.load(new MemoryKeyValue({ result: Array(20).fill(TestStatus.fresh) }))));
  registry.put(new ListQuizController(prefs, async () => {}));
  navigator.setRoutes([routeNames.listQuiz, routeNames.quiz, routeNames.result, routeNames.home].map((name) => ({ name, build: () => null })), routeNames.home);
  navigator.clearAndPush(routeNames.listQuiz);
  navigator.push(routeNames.result, [7, right, right, TestMode.test]);
});

describe('ResultScreen', () => {
  it('test 7 passed in training: title, win animation, counts in order, and test 8 next in training', async () => {
    const chosen = right.map((r, i) => (i < 2 ? 3 : i === 5 ? 0 : r));
    await open([7, right, chosen, TestMode.educational]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^نتیجه آزمون 7$/);
    expect(await screen.findByTestId('animation')).toHaveAttribute('data-src', '/assets/lottie/win2.json');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('قبول شدی');
    screen.getByText('عالیه؛ همین جوری ادامه بده.');
    expect(cells()).toEqual(['صحیح: 27', 'بی پاسخ: 1', 'غلط: 2']);

    fireEvent.click(screen.getByRole('button', { name: 'پاسخ نامه' }));
    expect(navigator.top?.args).toEqual([7, TestMode.answerSheet, chosen, [0, 1, 5]]);
    navigator.back();
    fireEvent.click(screen.getByRole('button', { name: 'آزمون بعدی' }));
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([
      [routeNames.listQuiz, undefined],
      [routeNames.quiz, [8, TestMode.educational]],
    ]);
  });

  it('nothing answered: failed, the lose animation, 0 / 30 / 0', async () => {
    await open([20, right, Array(30).fill(0), TestMode.test]);
    expect(await screen.findByTestId('animation')).toHaveAttribute('data-src', '/assets/lottie/lose.json');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('مردود شدی');
    screen.getByText('اشکالی نداره؛ پاسخ نامه رو بخون تا جواب های درست رو یاد بگیری.');
    expect(cells()).toEqual(['صحیح: 0', 'بی پاسخ: 30', 'غلط: 0']);
    fireEvent.click(screen.getByRole('button', { name: 'خانه' }));
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home]);
  });

  it('drawing the screen again (strict mode, a remount) stores nothing more', async () => {
    const { c, view } = await open([4, right, right, TestMode.test], true);
    view.unmount();
    render(<ResultScreen controller={c} />);
    await act(() => c.saving);
    const box = await openBox('results');
    await box.settled();
    expect(box.length).toBe(1);
  });

  it('an animation that cannot load leaves the rest of the result', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    lottie.fails = true;
    await open([1, right, right, TestMode.test]);
    const card = screen.getByRole('region', { name: 'قبول شدی' });
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(within(card).queryByTestId('animation')).toBeNull();
    within(card).getByRole('button', { name: 'پاسخ نامه' });
    log.mockRestore();
  });

  it('shows the outcome only once it is stored', async () => {
    registry.put(new ResultController([3, right, right, TestMode.test], new FakeClock(0), registry.find(PreferencesLoad), registry.find(ListQuizController)));
    const c = registry.find(ResultController);
    render(<ResultScreen controller={c} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^نتیجه آزمون 3$/);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await act(() => c.saving);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('قبول شدی');
  });

  it.each([
    [
      'the boxes had begun to move to another tab',
      () => void handOverBoxes(),
      'پیش از آنکه این نتیجه ذخیره شود، زلبرین به زبانه‌ای دیگر منتقل شد؛ برای همین این آزمون در کارنامه نمی‌آید. آزمون را در همان زبانه دوباره بدهید.',
    ],
    [
      'the box refused the write',
      () => files.inject({ when: (op) => op.kind === 'write' && op.name.startsWith('results') }),
      'حافظه دستگاه این نتیجه را نپذیرفت؛ برای همین این آزمون در کارنامه نمی‌آید. اگر حافظه دستگاه پر است، کمی جا باز کنید و آزمون را دوباره بدهید.',
    ],
  ])('a result that could not be stored (%s) is not shown: the screen says why and offers the way home', async (_name, refuse, why) => {
    allowConsoleError(/not stored/);
    refuse();
    await open([3, right, right, TestMode.test]);
    const card = screen.getByRole('region', { name: 'نتیجه این آزمون ذخیره نشد' });
    within(card).getByText(why);
    expect(screen.queryByText('قبول شدی')).toBeNull();
    expect(screen.queryByRole('button', { name: 'پاسخ نامه' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'خانه' }));
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home]);
  });
});
