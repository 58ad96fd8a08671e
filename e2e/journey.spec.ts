import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { choose } from './exam';
import { button, readPreferences, topRoute } from './helpers';

test.setTimeout(180_000);

/** The outcome of test 1 answered with option 2 throughout: at most 4 not right passes. */
function outcomeOfTest1WithOption2(): string {
  const qs: { answer: number }[] = JSON.parse(readFileSync(path.join(import.meta.dirname, '../src/features/quiz_feature/data/quiz1.json'), 'utf8'));
  const wrong = qs.filter((q) => q.answer !== 2).length;
  return wrong <= 4 ? 'قبول شدید' : 'مردود شدید';
}

test('a new learner: introduction to reminder, and everything still there after a reload', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install({ time: new Date('2026-03-10T09:00:00+03:30') });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/intro_screen', { timeout: 8000 });
  await expectAccessible(page, 'introduction');
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'شروع' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  await expectAccessible(page, 'home');

  // the first test: the layout is asked, then the whole test in test mode
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await expect(page.getByRole('button', { name: 'آزمون 1، جدید' })).toBeVisible();
  await expectAccessible(page, 'test list');
  await page.getByRole('button', { name: 'آزمون 1، جدید' }).click();
  await expectAccessible(page, 'layout chooser');
  await page.getByRole('button', { name: 'نمایش عمودی سوالات' }).click();
  const q = (n: number) => topRoute(page).locator(`[data-question="${n}"]`);
  await expect(q(1)).toBeVisible();
  await expectAccessible(page, 'exam');
  await q(3).getByRole('button', { name: 'نشان کردن سوال 3' }).click();
  for (let n = 1; n <= 30; n++) await choose(page, n, 2);
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expectAccessible(page, 'end dialog');
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
  await expectAccessible(page, 'result');

  // the answer sheet, then home
  await topRoute(page).getByRole('button', { name: 'پاسخ نامه' }).click();
  await expect(topRoute(page).locator('header')).toContainText('پاسخ نامه');
  await expectAccessible(page, 'answer sheet');
  await page.goBack();
  // leaving the first answer sheet asks for a rating, once
  const rating = page.getByRole('dialog', { name: 'ثبت نظر شما' });
  await expect(rating).toBeVisible();
  await expectAccessible(page, 'rating');
  await page.goBack();
  await topRoute(page).getByRole('button', { name: 'خانه' }).click();

  await button(page, 'کارنامه').click();
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(1);
  await expectAccessible(page, 'report card');
  await page.goBack();

  await button(page, 'سوالات ذخیره شده').click();
  await expect(topRoute(page)).toContainText('سوال 3');
  await expectAccessible(page, 'saved questions');
  await page.goBack();

  // the signs game: guess mode, reveal one
  await button(page, 'تابلو ها').click();
  await page.getByRole('switch', { name: 'حالت حدس' }).click();
  await expect(topRoute(page).getByText('نمایش جواب').first()).toBeVisible();
  await topRoute(page).getByRole('button', { name: /^تابلو 1،/ }).first().click();
  await expectAccessible(page, 'signs');
  await page.goBack();

  // a study note
  await button(page, 'جزوه ها').click();
  await expectAccessible(page, 'notes');
  await page.getByRole('button', { name: 'حق تقدم' }).click();
  await expect(topRoute(page).locator('h1')).toHaveText('حق تقدم');
  await expectAccessible(page, 'note');
  await page.goBack();
  await page.goBack();

  // the exam date and the reminder
  await button(page, 'روز شمار آزمون').click();
  const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' });
  await expectAccessible(page, 'date picker');
  await picker.getByRole('gridcell', { name: '29' }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(button(page, '10 روز تا آزمون')).toBeVisible();
  await button(page, 'یادآور روزانه').click();
  await expectAccessible(page, 'reminder');
  await page.getByRole('button', { name: 'تنظیم ساعت' }).click();
  await page.getByRole('dialog', { name: 'تنظیم ساعت' }).getByRole('spinbutton').first().pressSequentially('1830');
  await page.getByRole('dialog', { name: 'تنظیم ساعت' }).getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByTestId('reminder-time')).toHaveText('18 : 30');
  await page.goBack();
  await page.getByRole('button', { name: 'منو' }).click();
  await expectAccessible(page, 'menu');
  await page.getByRole('button', { name: 'سوالات متداول' }).click();
  await expectAccessible(page, 'questions and answers');
  await page.goBack();
  // the menu is still open on coming back
  await expect(page.getByRole('button', { name: 'سوالات متداول' })).toBeVisible();

  // a reload: nothing is lost
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await expect(button(page, '10 روز تا آزمون')).toBeVisible();
  expect(await readPreferences(page)).toMatchObject({ isFirst: false, hour: 18, minute: 30, isActiveAlarm: true, requestComment: true });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await expect(page.getByRole('button', { name: `آزمون 1، ${outcomeOfTest1WithOption2()}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^آزمون 1،/ }).click();
  // the layout is not asked again, and the bookmark is there
  await expect(q(3).getByRole('button', { name: 'نشان کردن سوال 3' })).toHaveAttribute('aria-pressed', 'true');
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
  await page.goBack();
  await button(page, 'کارنامه').click();
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(1);
  await page.goBack();
  await button(page, 'تنظیمات').click();
  await expect(page.getByRole('radio', { name: 'نمایش عمودی سوالات' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'settings');
});
