import { expect, test, type Page } from '@playwright/test';
import { button, openHome, readPreferences, seedPreferences, topRoute } from './helpers';

const fresh = Array(20).fill('جدید');

/** Takes test n leaving every question unanswered: a failed result, stored. */
async function finishTest(page: Page, n: number) {
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: new RegExp(`^آزمون ${n}،`) }).click();
  // the layout is asked before the first test only: wait for whichever comes
  const chooser = page.getByRole('button', { name: 'نمایش عمودی سوالات' });
  const exam = page.locator('[data-route="/quiz_screen"][data-top="true"]');
  await expect(chooser.or(exam)).toBeVisible();
  if (await chooser.isVisible()) await chooser.click();
  await expect(exam).toBeVisible();
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
  await topRoute(page).getByRole('button', { name: 'خانه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
}

async function reportCardCards(page: Page) {
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
  const empty = topRoute(page).getByText('شما در هیچ آزمونی شرکت نکرده اید.');
  const cards = topRoute(page).getByRole('listitem');
  await expect(empty.or(cards.first())).toBeVisible();
  return cards;
}

/** Runs code in the site's private file system while the app is not open (the app holds its files). */
async function withAppClosed(page: Page, fn: () => Promise<void>) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(fn);
}

test('a status lost after its record was stored is put right at the next start', async ({ page }) => {
  await openHome(page, { Permission: false });
  await finishTest(page, 3);
  // as if the app was closed between the record and the status list
  await page.evaluate((list) => localStorage.setItem('zelbrin.result', JSON.stringify(list)), fresh);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await expect.poll(async () => ((await readPreferences(page)).result as string[])[2]).toBe('مردود شدید');
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await expect(page.getByRole('button', { name: 'آزمون 3، مردود شدید' })).toBeVisible();
  await page.goBack();
  await expect(await reportCardCards(page)).toHaveCount(1);
});

test('a damaged results file opens with every record before the damage', async ({ page }) => {
  await openHome(page, { Permission: false });
  await finishTest(page, 1);
  await finishTest(page, 2);
  await withAppClosed(page, async () => {
    const dir = await navigator.storage.getDirectory();
    const file = await dir.getFileHandle('results.box');
    const size = (await file.getFile()).size;
    const w = await file.createWritable({ keepExistingData: true });
    // the last frame loses its final 3 bytes, as in a write torn by a crash
    await w.truncate(size - 3);
    await w.close();
  });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  const cards = await reportCardCards(page);
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('آزمون 1');
  await page.goBack();
  // the file was cut at the damage: the next result is stored after the sound record
  await finishTest(page, 4);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await expect(await reportCardCards(page)).toHaveCount(2);
});

test('preferences of the wrong type read as their defaults', async ({ page }) => {
  await seedPreferences(page, { isFirst: 'no', result: 5, hour: 'x', minute: 3.5, isActiveAlarm: 'yes', Permission: false, rate: 1 });
  await page.goto('/');
  // an unreadable first-start flag counts as a first start
  await expect(topRoute(page)).toHaveAttribute('data-route', '/intro_screen', { timeout: 8000 });
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await button(page, 'یادآور روزانه').click();
  await expect(page.getByTestId('reminder-time')).toHaveText('22 : 0');
  await expect(page.getByRole('switch', { name: 'یادآور روزانه' })).not.toBeChecked();
  await page.goBack();
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await expect(page.getByRole('button', { name: 'آزمون 20، جدید' })).toBeVisible();
});

test('preferences that cannot be written leave the app working and lose nothing stored', async ({ page }) => {
  await openHome(page, { Permission: false });
  await finishTest(page, 5);
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
  });
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await finishTest(page, 6);
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  // this run still shows its own outcome
  await expect(page.getByRole('button', { name: 'آزمون 6، مردود شدید' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'آزمون 5، مردود شدید' })).toBeVisible();
  await page.goBack();
  await expect(await reportCardCards(page)).toHaveCount(2);
});

test('without a usable private file system the app still starts and runs', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: () => Promise.reject(new DOMException('blocked', 'SecurityError')) });
  });
  await openHome(page, { Permission: false });
  await finishTest(page, 7);
  await expect(await reportCardCards(page)).toHaveCount(1);
});
