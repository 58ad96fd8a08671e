import { expect, test } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';

test('the 29 notes are listed; the first, the last and the longest open and read to the end', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'جزوه ها').click();
  const rows = topRoute(page).getByRole('button');
  await expect(rows).toHaveCount(29 + 1); // and the back arrow
  await expect(page.getByRole('button', { name: 'سایر', exact: true })).toBeVisible();

  const open = async (title: string) => {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/eduction_screen');
    await expect(topRoute(page).locator('h1')).toHaveText(title);
  };
  await open('Zelbrin');
  await expect(topRoute(page).locator('main')).toContainText('آزمون');
  await page.goBack();
  await topRoute(page).locator('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await open('سایر');
  await page.goBack();

  await open('فنی');
  const main = topRoute(page).locator('main');
  const pictures = main.locator('img');
  await expect(pictures).toHaveCount(4);
  // scrolled to its end inside the bordered box, every picture loaded
  await main.evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await expect(pictures.last()).toBeInViewport();
  for (const img of await pictures.all()) {
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  }
  const { scrollTop, scrollHeight, clientHeight } = await main.evaluate((m) => ({ scrollTop: m.scrollTop, scrollHeight: m.scrollHeight, clientHeight: m.clientHeight }));
  expect(scrollTop + clientHeight).toBeGreaterThanOrEqual(scrollHeight - 1);
});

test('the bank: tests 1 and 20 hold thirty questions each, and question 1 of test 1 shows its four signs', async ({ page }) => {
  await openHome(page, { Permission: false, isFirst: false });
  for (const n of [1, 20]) {
    await button(page, 'آزمون های اصلی آیین نامه 1404').click();
    await page.getByRole('button', { name: new RegExp(`^آزمون ${n}،`) }).click();
    if (n === 1) await page.getByRole('button', { name: 'نمایش عمودی سوالات' }).click();
    await expect(topRoute(page).locator('[data-question]')).toHaveCount(30);
    if (n === 1) {
      const pictures = topRoute(page).locator('[data-question="1"] figure img');
      await expect(pictures).toHaveCount(4);
      await expect(pictures.nth(0)).toHaveAttribute('src', '/assets/images/signs/2/24.png');
      for (const img of await pictures.all()) {
        await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      }
    }
    await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
    await page.goBack();
  }
});
