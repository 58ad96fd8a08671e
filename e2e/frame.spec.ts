import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { button, openHome, readPreferences, recordLaunches, topRoute } from './helpers';

test('a dialog without a cancel button has one button across the whole row', async ({ page }) => {
  await openHome(page);
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: 'نکات آزمون' }).click();
  const dialog = page.getByRole('dialog', { name: 'نکات آزمون' });
  await expect(dialog).toBeVisible();
  const buttons = dialog.getByRole('button');
  await expect(buttons).toHaveCount(1);
  const row = await dialog.locator('.MuiDialogActions-root').boundingBox();
  const only = await buttons.first().boundingBox();
  expect(only!.width).toBeGreaterThan(row!.width - 60);
  // tapping outside closes a dismissible dialog
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
});

test('a dialog that a tap outside cannot close still closes on back, without acting', async ({ page }) => {
  await openHome(page);
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await button(page, 'آزمون 1، جدید').click();
  const chooser = page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' });
  await expect(chooser).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(chooser).toBeVisible();
  await page.goBack();
  await expect(chooser).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_quiz_screen');
});

test.describe('rating', () => {
  test('three stars lead to support; "ارسال پیام" opens the support chat', async ({ page }) => {
    const launched = await recordLaunches(page);
    await openHome(page);
    await button(page, 'ثبت نظر').click();
    const rating = page.getByRole('dialog', { name: 'ثبت نظر شما' });
    await rating.locator('label', { hasText: '3 ستاره' }).click();
    await rating.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect(rating).toBeHidden();
    const support = page.getByRole('dialog', { name: 'پشتیبان' });
    await expect(support).toBeVisible();
    await expectAccessible(page, 'support');
    await expect.poll(async () => (await readPreferences(page)).rate).toBe(true);
    await support.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(support).toBeHidden();
    await expect.poll(launched).toEqual([expect.stringContaining('t.me/')]);
  });

  test('five stars open the store review page', async ({ page }) => {
    const launched = await recordLaunches(page);
    await openHome(page);
    await button(page, 'ثبت نظر').click();
    const rating = page.getByRole('dialog', { name: 'ثبت نظر شما' });
    await rating.locator('label', { hasText: '5 ستاره' }).click();
    await rating.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect.poll(launched).toEqual(['myket://comment?id=com.example.zelbrin']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(async () => (await readPreferences(page)).rate).toBe(true);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });
    test('every tap sets its star at once, also a change and the chosen star again', async ({ page }) => {
      const launched = await recordLaunches(page);
      await openHome(page);
      await button(page, 'ثبت نظر').click();
      const rating = page.getByRole('dialog', { name: 'ثبت نظر شما' });
      // the star as drawn: its radio button is hidden inside it
      const star = (n: number) => rating.locator('label', { hasText: `${n} ستاره` });
      const chosen = () => rating.getByRole('radio', { checked: true });
      await star(3).tap();
      await expect(chosen()).toHaveAccessibleName('3 ستاره');
      await star(5).tap();
      await expect(chosen()).toHaveAccessibleName('5 ستاره');
      // the chosen star again keeps it (1 is the lowest rating, never 0)
      await star(5).tap();
      await expect(chosen()).toHaveAccessibleName('5 ستاره');
      await star(1).tap();
      await star(1).tap();
      await expect(chosen()).toHaveAccessibleName('1 ستاره');
      await star(4).tap();
      await rating.getByRole('button', { name: 'ثبت امتیاز' }).tap();
      await expect.poll(launched).toEqual(['myket://comment?id=com.example.zelbrin']);
    });
  });

  test('without a star the support dialog opens; "بعدا" only closes it', async ({ page }) => {
    const launched = await recordLaunches(page);
    await openHome(page);
    await button(page, 'ثبت نظر').click();
    await page.getByRole('button', { name: 'ثبت امتیاز' }).click();
    const support = page.getByRole('dialog', { name: 'پشتیبان' });
    await support.getByRole('button', { name: 'بعدا' }).click();
    await expect(support).toBeHidden();
    expect(await launched()).toEqual([]);
  });
});

test('every route of the table opens its screen', async ({ page }) => {
  await openHome(page);
  const titleOf = () => topRoute(page).locator('h1');
  const visits: [string, string, string][] = [
    ['تابلو ها', '/sign_screen', 'تابلو ها'],
    ['سوالات ذخیره شده', '/saved_quedtion_screen', 'سوالات ذخیره شده'],
    ['جزوه ها', '/list_eduction_screen', 'جزوه ها'],
    ['کارنامه', '/list_result_screen', 'کارنامه'],
    ['تنظیمات', '/setting_screen', 'تنظیمات'],
    ['آزمون های اصلی آیین نامه 1404', '/list_quiz_screen', 'آزمون های اصلی'],
  ];
  for (const [tile, route, title] of visits) {
    await button(page, tile).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    await expect(titleOf()).toHaveText(title);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  }
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'سوالات متداول' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/FAQ_screen');
  await expect(titleOf()).toHaveText('سوالات متداول');
});
