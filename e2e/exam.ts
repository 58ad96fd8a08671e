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
 * Taps option `option` of question `q` (1-based both) until it is the chosen one:
 * the exam moves on by itself after an answer, and a tap that comes just as
 * the list starts to slide can land on another question (the learner would
 * simply tap again).
 */
export async function choose(page: Page, q: number, option: number) {
  const radio = top(page).getByRole('radiogroup', { name: `گزینه‌های سوال ${q}` }).getByRole('radio').nth(option - 1);
  await expect(async () => {
    if ((await radio.getAttribute('aria-checked')) !== 'true') await radio.click({ timeout: 5000 });
    await expect(radio).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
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
