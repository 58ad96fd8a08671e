// Twenty tests in a row in one page, each answered in full and scored, while
// the JavaScript heap is watched: what a long evening of practice leaves behind.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { openHome, openTest, optionOf, phoneContext, seedReturningLearner, tapTarget, topRoute } from './app-browser';

const TESTS = 20;
const QUESTIONS = 30;

export interface HeapRun {
  /** After a full collection, bytes: on the home screen before the first test, on the last result. */
  before: number;
  after: number;
  /** Largest reading along the way (no collection forced before it), bytes. */
  peak: number;
  /** After a full collection on each result screen, bytes. */
  perTest: number[];
}

async function usedHeap(page: Page, cdp: CDPSession | null): Promise<number> {
  if (cdp) {
    // twice: what the first collection frees can make more garbage collectable
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  return page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
}

/** A tap as a quick learner makes it; Playwright waits for the list to stop sliding, and once more if it never did. */
async function tap(locator: Locator, what: string): Promise<void> {
  try {
    await locator.tap({ timeout: 10_000 });
  } catch {
    await locator.page().waitForTimeout(1500);
    await locator.tap({ timeout: 10_000 }).catch((e: unknown) => {
      throw new Error(`${what}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    });
  }
}

// the exam's pause after an answer before it moves on by itself (600 ms), and a little
const PAUSE_BEFORE_MOVE_MS = 700;

/** Until a move set going by an earlier answer has settled: a touch during the move answers nothing. */
async function untilMovedOn(page: Page): Promise<void> {
  await page.waitForTimeout(PAUSE_BEFORE_MOVE_MS);
  await page.waitForFunction(() => !document.querySelector('[data-top="true"] [data-testid$="-slider"][data-moving]'), undefined, { timeout: 10_000 });
}

/**
 * Every question answered with its first option, as quickly as a learner taps;
 * a tap that came as the list started to slide is made again, once the move
 * that tap itself sets going has settled.
 */
async function answerAll(page: Page, n: number): Promise<void> {
  for (let q = 1; q <= QUESTIONS; q++) await tap(optionOf(page, q, 1), `test ${n}, question ${q}`);
  for (let q = 1; q <= QUESTIONS; q++) {
    const option = optionOf(page, q, 1);
    for (let again = 1; (await option.getAttribute('aria-checked')) !== 'true'; again++) {
      if (again > 3) throw new Error(`test ${n}, question ${q}: not answered after ${again - 1} more taps`);
      await untilMovedOn(page);
      await tap(option, `test ${n}, question ${q} again`);
    }
  }
}

async function finishAndScore(page: Page, n: number): Promise<void> {
  await tap(tapTarget(page, '/quiz_screen', 'پایان آزمون'), `test ${n}, finish`);
  await tap(page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }), `test ${n}, see the result`);
  const result = topRoute(page, '/result_screen');
  await result.getByRole('heading', { level: 1, name: `نتیجه آزمون ${n}`, exact: true }).waitFor();
  const counts = await result.getByRole('group').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  if (!counts.includes('بی پاسخ: 0')) throw new Error(`test ${n} was scored with questions left unanswered (${counts.join(', ')})`);
}

export async function measureHeap(browser: Browser, baseURL: string): Promise<HeapRun> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await seedReturningLearner(page);
    await openHome(page);
    await page.waitForLoadState('networkidle');
    const before = await usedHeap(page, cdp);
    let peak = before;
    const perTest: number[] = [];
    await openTest(page, 1, 'vertical');
    for (let n = 1; n <= TESTS; n++) {
      await answerAll(page, n);
      peak = Math.max(peak, await usedHeap(page, null));
      await finishAndScore(page, n);
      peak = Math.max(peak, await usedHeap(page, null));
      perTest.push(await usedHeap(page, cdp));
      if (n < TESTS) {
        await tap(tapTarget(page, '/result_screen', 'آزمون بعدی'), `test ${n}, next test`);
        await topRoute(page, '/quiz_screen').getByRole('heading', { level: 1, name: `آزمون ${n + 1}`, exact: true }).waitFor();
        await optionOf(page, 1, 1).waitFor();
      }
    }
    return { before, after: perTest[perTest.length - 1], peak, perTest };
  } finally {
    await context.close();
  }
}
