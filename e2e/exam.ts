import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { topRoute } from './helpers';

// The exam cannot be seeded from outside (the boxes live in the browser's private
// files), so results come from tests finished through the screens.

const bank = path.join(import.meta.dirname, '../src/features/quiz_feature/data');
export const rightOptions = (t: number): number[] => (JSON.parse(readFileSync(path.join(bank, `quiz${t}.json`), 'utf8')) as { answer: number }[]).map((q) => q.answer);

export const top = (page: Page) => topRoute(page);
export const tap = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name, exact: typeof name === 'string' }).click();
export const back = (page: Page) => tap(page, 'بازگشت');
export const card = (page: Page, n: number) => top(page).getByRole('button', { name: new RegExp(`^آزمون ${n}(،|$)`) });
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** From the test list; the first test of a fresh installation asks for the layout first. */
export async function openTest(page: Page, n: number, firstEver = false) {
  await card(page, n).click();
  if (firstEver) {
    const chooser = page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' });
    await chooser.getByText('نمایش عمودی سوالات').click();
    await expect(chooser).toBeHidden();
  }
  await expect(top(page)).toHaveAttribute('data-route', '/quiz_screen');
}

/**
 * The exam has moved on by itself to question n and come to rest: its top at
 * the list's top (or the list at its end), or its page in place.
 */
export async function movedOnTo(page: Page, n: number) {
  await expect
    .poll(() =>
      top(page).evaluate((route, n) => {
        const slider = route.querySelector<HTMLElement>('[data-testid$="-slider"]');
        const question = route.querySelector(`[data-question="${n}"]`);
        if (!slider || !question || slider.dataset.moving) return false;
        const at = question.getBoundingClientRect();
        const view = slider.getBoundingClientRect();
        if (slider.dataset.testid === 'horizontal-slider') return Math.abs(at.left - view.left) < 1;
        return Math.abs(at.top - view.top) < 1 || slider.scrollTop + slider.clientHeight >= slider.scrollHeight - 1;
      }, n),
    )
    .toBe(true);
}

/**
 * Taps option `option` of question `q` (1-based both) once and sees it chosen;
 * in a test (the timer runs) it then waits, as a learner would, until the exam
 * has moved on by itself to the next question.
 */
export async function choose(page: Page, q: number, option: number) {
  const radio = top(page).getByRole('radiogroup', { name: `گزینه‌های سوال ${q}` }).getByRole('radio').nth(option - 1);
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  if (q < 30 && (await top(page).getByRole('timer').count())) await movedOnTo(page, q + 1);
}

/** Answers the given questions of test t: right, or with the next option round when listed as wrong. */
export async function answer(page: Page, t: number, questions: number[], wrong: number[] = []) {
  const right = rightOptions(t);
  for (const q of questions) await choose(page, q, wrong.includes(q) ? (right[q - 1] % 4) + 1 : right[q - 1]);
}

export async function finish(page: Page) {
  await tap(page, 'پایان آزمون');
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/result_screen');
}

export async function leaveTest(page: Page) {
  await back(page);
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/list_quiz_screen');
}
