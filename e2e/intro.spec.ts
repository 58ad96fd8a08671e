import { expect, test } from '@playwright/test';
import { readPreferences, seedPreferences, returning, topRoute } from './helpers';

test.describe('first start', () => {
  test('shows the introduction once, with the first-start data already stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('status', { name: 'Zelbrin' })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/intro_screen', { timeout: 5000 });
    const prefs = await readPreferences(page);
    expect(prefs.isFirst).toBe(false);
    expect(prefs.result).toEqual(Array(20).fill('جدید'));

    // leaving on page 1 still counts: the next start goes home
    await page.getByRole('button', { name: 'بعدی' }).click();
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 5000 });
  });

  test('skip works on page 0 only; the last page starts the app', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'رد شدن', includeHidden: true });
    await expect(skip).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(skip.locator('..')).toHaveCSS('opacity', '0');
    // its place does nothing on page 1
    await skip.click({ force: true });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/intro_screen');
    await page.getByRole('button', { name: 'بعدی' }).click();
    const start = page.getByRole('button', { name: 'شروع' });
    await expect(start).toBeVisible();
    await start.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
    // the introduction cannot be reached by going back: back on home leaves the app
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the introduction draws its Persian text with the small cut of the face alone', async ({ page }) => {
    const faces: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('.woff2') && faces.push(new URL(r.url()).pathname)));
    await page.goto('/');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/intro_screen', { timeout: 5000 });
    const body = page.getByText(/^آماده‌ای با یه روش ساده/);
    await expect(body).toBeVisible();
    expect(await body.evaluate(() => document.fonts.check('400 16px yekan', 'آ'))).toBe(true);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((f) => !/\/Vazirmatn-NL-/.test(f))).toEqual([]);
  });

  test('skip on page 0 goes home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'رد شدن' }).click({ timeout: 5000 });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  });
});

test('a later start goes straight home after about 1.7 s and rewrites nothing', async ({ page }) => {
  const result = [...returning.result];
  result[2] = 'قبول شدید';
  await seedPreferences(page, { isFirst: false, result });
  await page.clock.install({ time: new Date('2026-03-01T10:00:00+03:30') });
  await page.clock.pauseAt(new Date('2026-03-01T10:00:01+03:30'));
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/splash_screen');
  await page.clock.runFor(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/splash_screen');
  await page.clock.runFor(400);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  expect((await readPreferences(page)).result).toEqual(result);
});
