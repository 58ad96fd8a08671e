import { expect, test } from '@playwright/test';
import { button, openHome, readPreferences, seedPreferences, topRoute } from './helpers';

test('the home grid places the nine tiles as designed', async ({ page }) => {
  await openHome(page, { Permission: false });
  const names = ['آزمون های اصلی آیین نامه 1404', 'تابلو ها', 'سوالات ذخیره شده', 'جزوه ها', 'کارنامه', 'ثبت نظر', 'روز شمار آزمون', 'یادآور روزانه', 'تنظیمات'];
  const boxes = await Promise.all(names.map(async (n) => (await button(page, n).boundingBox())!));
  const grid = (await page.getByTestId('home-grid').boundingBox())!;
  const pitch = (grid.width + 16) / 4;
  // right edge of each tile in columns from the right, top in pitch units
  const place = boxes.map((b) => [Math.round((grid.x + grid.width - (b.x + b.width)) / pitch), +((b.y - grid.y) / pitch).toFixed(3)]);
  expect(place).toEqual([
    [0, 0],
    [0, 1.75],
    [2, 1.75],
    [2, 3],
    [0, 3.5],
    [0, 4.75],
    [2, 4.75],
    [2, 5.625],
    [3, 5.625],
  ]);
  const spans = boxes.map((b) => Math.round((b.width + 16) / pitch));
  expect(spans).toEqual([4, 2, 2, 2, 2, 2, 2, 1, 1]);
});

test('picking the exam date in the Jalali calendar shows the day count', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00+03:30') });
  await openHome(page, { Permission: false });
  await button(page, 'روز شمار آزمون').click();
  const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' });
  // 10 March 2026 is 19 Esfand 1404; the 29th is ten days on
  await expect(picker).toContainText(/اسفند\s*1404/);
  await expect(picker.getByRole('gridcell', { name: '18' })).toBeDisabled();
  await picker.getByRole('gridcell', { name: '29' }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(button(page, '10 روز تا آزمون')).toBeVisible();
  // kept across a restart
  await page.reload();
  await expect(button(page, '10 روز تا آزمون')).toBeVisible({ timeout: 8000 });
});

/** Whether a text is drawn whole in its box: its own width, to the fraction, within the box's. */
async function drawnWhole(el: import('@playwright/test').Locator): Promise<{ whole: boolean; size: number }> {
  return el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return { whole: range.getBoundingClientRect().width <= e.getBoundingClientRect().width + 0.05, size: parseFloat(getComputedStyle(e).fontSize) };
  });
}

test('today can be picked as the exam day, also after tapping another day first, and its text fits its tile whole', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00+03:30') });
  await openHome(page, { Permission: false });
  const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' });
  // 19 Esfand 1404 is today: chosen as it opens
  await button(page, 'روز شمار آزمون').click();
  await picker.getByRole('gridcell', { name: '19' }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toBeHidden();
  const tile = button(page, 'روز آزمون فرا رسیده');
  await expect(tile).toBeVisible();
  // another day, then back to today
  await tile.click();
  await picker.getByRole('gridcell', { name: '29' }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await button(page, '10 روز تا آزمون').click();
  await picker.getByRole('gridcell', { name: '25' }).click();
  await picker.getByRole('gridcell', { name: '19' }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(tile).toBeVisible();
  await page.reload();
  await expect(tile).toBeVisible({ timeout: 8000 });
  const text = tile.getByText('روز آزمون فرا رسیده');
  await expect.poll(() => drawnWhole(text)).toMatchObject({ whole: true });
  expect((await drawnWhole(text)).size).toBeGreaterThanOrEqual(12);
});

test('the month view of the date picker names each month in full', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:00:00+03:30') });
  await openHome(page, { Permission: false });
  await button(page, 'روز شمار آزمون').click();
  const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' });
  await picker.locator('.MuiPickersCalendarHeader-switchViewButton').click();
  await picker.getByRole('radio', { name: '1405' }).click();
  const months = picker.locator('.MuiMonthCalendar-button');
  await expect(months).toHaveText(['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند']);
  for (const m of await months.all()) expect(await m.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});

test('the reminder sheet starts at 22 : 0 and off; confirming a time turns it on', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'یادآور روزانه').click();
  await expect(page.getByTestId('reminder-time')).toHaveText('22 : 0');
  const toggle = page.getByRole('switch', { name: 'یادآور روزانه' });
  await expect(toggle).not.toBeChecked();
  await page.getByRole('button', { name: 'تنظیم ساعت' }).click();
  const picker = page.getByRole('dialog', { name: 'تنظیم ساعت' });
  await picker.getByRole('spinbutton', { name: /ساعت/ }).first().pressSequentially('0730');
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByTestId('reminder-time')).toHaveText('7 : 30');
  await expect(toggle).toBeChecked();
  await expect.poll(async () => (await readPreferences(page)).isActiveAlarm).toBe(true);
  expect(await readPreferences(page)).toMatchObject({ hour: 7, minute: 30 });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
});

test('a reminder that comes due shows a notification', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    const Real = window.Notification;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(`${title}|${options?.body}`);
      }
    }
    window.Notification = Recorded as typeof Notification;
  });
  await page.clock.install({ time: new Date('2026-03-10T21:59:00+03:30') });
  // a first start asks for the permission and, granted, switches the 22:00 reminder on
  await seedPreferences(page, { isFirst: false, result: Array(20).fill('جدید') });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await expect.poll(async () => (await readPreferences(page)).isActiveAlarm).toBe(true);
  await page.clock.runFor(61_000);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown)).toEqual([
    'وقت تمرین روزانه!|20 دقیقه تمرین روزانه برای قبولی حتمی در آزمون.',
  ]);
});

test('while the share sheet is open the home screen takes no touches', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __closeShare: () => void; __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        w.__shared.push(data.text ?? '');
        return new Promise<void>((resolve) => (w.__closeShare = resolve));
      },
    });
  });
  await openHome(page, { Permission: false });
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'معرفی به دوستان' }).click();
  const busy = page.getByRole('progressbar', { name: 'در حال انجام' });
  await expect(busy).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([expect.stringMatching(/\/app\/com\.example\.zelbrin$/)]);
  await page.mouse.click(300, 400);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  await page.evaluate(() => (window as unknown as { __closeShare: () => void }).__closeShare());
  await expect(busy).toBeHidden();
  // the menu stayed open under the sheet
  await expect(page.getByRole('button', { name: 'منابع' })).toBeVisible();
  await page.getByRole('button', { name: 'منابع' }).click();
  await expect(page.getByRole('dialog', { name: 'منابع' })).toContainText('کتاب آیین نامه رانندگی پایه سوم');
});

test('questions and answers open and close each on its own', async ({ page }) => {
  await openHome(page, { Permission: false });
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'سوالات متداول' }).click();
  const first = page.getByRole('button', { name: /پایه ۱، ۲ و ۳ مناسب است/ });
  const second = page.getByRole('button', { name: /به‌روزرسانی شده‌اند/ });
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await second.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  // back returns to home with the menu still open
  await page.goBack();
  await expect(page.getByRole('button', { name: 'سوالات متداول' })).toBeVisible();
});
