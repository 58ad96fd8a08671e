// Two tabs of the app in one browser: the boxes live in one of them at a time.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { button, openHome, topRoute } from './helpers';

const noticeTitle = 'زلبرین در زبانه‌ای دیگر باز است';
const notice = (page: Page) => page.getByRole('alertdialog', { name: noticeTitle });
const useHere = (page: Page) => notice(page).getByRole('button', { name: 'استفاده در این زبانه' });
const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** Finishes test n with no answer from home and comes back home. */
async function finishUnanswered(page: Page, n: number, firstEver: boolean) {
  await topRoute(page).getByRole('button', { name: 'آزمون های اصلی آیین نامه 1404', exact: true }).click();
  await topRoute(page).getByRole('button', { name: new RegExp(`^آزمون ${n}(،|$)`) }).click();
  if (firstEver) {
    const chooser = page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' });
    await chooser.getByText('نمایش عمودی سوالات').click();
    await expect(chooser).toBeHidden();
  }
  await topRoute(page).getByRole('button', { name: 'پایان آزمون', exact: true }).click();
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
  await topRoute(page).getByRole('button', { name: 'خانه', exact: true }).click();
  await expect(home(page)).toBeVisible();
}

async function reportCard(page: Page): Promise<string[]> {
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
  await expect(topRoute(page).getByRole('listitem').first()).toBeVisible();
  const headings = await topRoute(page).getByRole('listitem').getByRole('heading').allTextContents();
  await topRoute(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expect(home(page)).toBeVisible();
  return headings;
}

test('a second tab shows the notice; "use here" moves the boxes either way, and what each tab stored is in the report card', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const locked: string[] = [];
  context.on('console', (m) => {
    if (/Cannot open box/.test(m.text())) locked.push(m.text());
  });
  await openHome(page, { rate: true });
  await finishUnanswered(page, 1, true);

  const second = await context.newPage();
  await second.goto('/');
  await expect(notice(second)).toBeVisible();
  await expect(useHere(second)).toBeFocused();
  await expectAccessible(second, 'the notice of another tab');
  await second.screenshot({ path: 'test-results/other-tab-notice.png' });

  // The first tab still stores; then the boxes move to the second one.
  await finishUnanswered(page, 2, false);
  await useHere(second).click();
  await expect(notice(page)).toBeVisible();
  await expect(notice(second)).toBeHidden();
  await expect(home(second)).toBeVisible({ timeout: 15_000 });
  expect(await reportCard(second)).toEqual(['آزمون 2 : مردود شدید', 'آزمون 1 : مردود شدید']);
  await finishUnanswered(second, 3, false);

  // And back.
  await useHere(page).click();
  await expect(notice(second)).toBeVisible();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  expect(await reportCard(page)).toEqual(['آزمون 3 : مردود شدید', 'آزمون 2 : مردود شدید', 'آزمون 1 : مردود شدید']);
  expect(locked).toEqual([]);
});
