import { expect, test, type Page } from '@playwright/test';
import { openHome } from './helpers';
import { answer, back, card, finish, leaveTest, openTest, range, tap, top } from './exam';

const counts = (page: Page) => top(page).getByRole('group').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
const reportHeadings = (page: Page) => top(page).getByRole('listitem').getByRole('heading').allTextContents();

// the rating request after an answer sheet is not what these tests are about
const rated = { rate: true };

test('tests 3, 5 and 3: the report card lists them newest first, each with its own answer sheet; the test list keeps the last outcome', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page, rated);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');

  await openTest(page, 3, true);
  await answer(page, 3, range(1, 26));
  await finish(page);
  await expect(top(page).getByRole('heading', { level: 2 })).toHaveText('قبول شدی');
  await expect.poll(() => counts(page)).toEqual(['صحیح: 26', 'بی پاسخ: 4', 'غلط: 0']);
  await back(page);
  await expect(card(page, 3)).toHaveAccessibleName('آزمون 3، قبول شدید');

  await openTest(page, 5);
  await answer(page, 5, range(1, 11), [11]);
  await finish(page);
  await expect.poll(() => counts(page)).toEqual(['صحیح: 10', 'بی پاسخ: 19', 'غلط: 1']);
  await back(page);

  await openTest(page, 3);
  await finish(page);
  await expect(top(page).getByRole('heading', { level: 2 })).toHaveText('مردود شدی');
  await back(page);
  await expect(card(page, 3)).toHaveAccessibleName('آزمون 3، مردود شدید');

  await back(page);
  await tap(page, 'کارنامه');
  const order = ['آزمون 3 : مردود شدید', 'آزمون 5 : مردود شدید', 'آزمون 3 : قبول شدید'];
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  expect(await reportHeadings(page)).toEqual(order);
  // each card opens its own attempt: 30, 20 and 4 questions to review
  for (const [i, review] of [30, 20, 4].entries()) {
    await top(page).getByRole('listitem').nth(i).getByRole('button', { name: 'پاسخ‌نامه' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/quiz_screen');
    await expect(top(page).getByRole('button', { name: `غلط ها ${review}/0` })).toBeVisible();
    await back(page);
    await expect(top(page)).toHaveAttribute('data-route', '/list_result_screen');
  }

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await tap(page, 'کارنامه');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  expect(await reportHeadings(page)).toEqual(order);
  await back(page);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  await expect(card(page, 3)).toHaveAccessibleName('آزمون 3، مردود شدید');
  await expect(card(page, 5)).toHaveAccessibleName('آزمون 5، مردود شدید');
});

test('the answer sheet from the result and back stores nothing new; home is then the only route', async ({ page }) => {
  await openHome(page, rated);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  await openTest(page, 1, true);
  await finish(page);
  await expect.poll(() => counts(page)).toEqual(['صحیح: 0', 'بی پاسخ: 30', 'غلط: 0']);

  await tap(page, 'پاسخ نامه');
  await expect(top(page).getByRole('button', { name: 'غلط ها 30/0' })).toBeVisible();
  await back(page);
  await expect(top(page)).toHaveAttribute('data-route', '/result_screen');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('نتیجه آزمون 1');
  await expect.poll(() => counts(page)).toEqual(['صحیح: 0', 'بی پاسخ: 30', 'غلط: 0']);

  await tap(page, 'خانه');
  await expect(top(page)).toHaveAttribute('data-route', '/home_screen');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await tap(page, 'کارنامه');
  await expect(top(page).getByRole('listitem')).toHaveCount(1);
  expect(await reportHeadings(page)).toEqual(['آزمون 1 : مردود شدید']);
});

test('the next test after test 20 is test 1, in the same mode', async ({ page }) => {
  await openHome(page, rated);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  await top(page).getByRole('switch').check();
  await openTest(page, 20, true);
  await finish(page);
  await tap(page, 'آزمون بعدی');
  await expect(top(page)).toHaveAttribute('data-route', '/quiz_screen');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('آزمون 1');
  await expect(top(page).getByText('آموزشی', { exact: true })).toBeVisible();
  // the result was replaced: back (and leaving the exam) returns to the test list
  await leaveTest(page);
});

test('bookmarks from tests are listed newest first; removing the middle keeps the order, also after a reload', async ({ page }) => {
  await openHome(page, rated);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  for (const [t, q, first] of [[3, 12, true], [1, 5, false], [3, 2, false]] as const) {
    await openTest(page, t, first);
    await tap(page, `نشان کردن سوال ${q}`);
    await expect(top(page).getByRole('button', { name: `نشان کردن سوال ${q}`, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await leaveTest(page);
  }
  await back(page);
  await tap(page, 'سوالات ذخیره شده');
  const cards = top(page).getByRole('article');
  const names = () => cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  await expect(cards).toHaveCount(3);
  expect(await names()).toEqual(['آزمون 3 سوال 2', 'آزمون 1 سوال 5', 'آزمون 3 سوال 12']);
  await expect(cards.first()).toContainText('آزمون 3 :  سوال 2');

  await cards.nth(1).getByRole('button', { name: 'نشان کردن سوال 5', exact: true }).click();
  await expect(cards).toHaveCount(2);
  expect(await names()).toEqual(['آزمون 3 سوال 2', 'آزمون 3 سوال 12']);

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await tap(page, 'سوالات ذخیره شده');
  await expect(cards).toHaveCount(2);
  expect(await names()).toEqual(['آزمون 3 سوال 2', 'آزمون 3 سوال 12']);
  // the removed bookmark is no longer marked in its test
  await back(page);
  await tap(page, 'آزمون های اصلی آیین نامه 1404');
  await openTest(page, 1);
  await expect(top(page).getByRole('button', { name: 'نشان کردن سوال 5', exact: true })).toHaveAttribute('aria-pressed', 'false');
});
