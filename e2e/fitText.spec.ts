// Texts that shrink to fit: on a 390 pt phone each stands whole in its room at
// the size it has always had (most at their largest), and on a narrower phone
// they shrink, but stay whole.
import { expect, test, type Page } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';

interface Fitted {
  text: string;
  size: number;
  /** The text's own width, to the fraction, within its box. */
  whole: boolean;
}

async function fitted(page: Page): Promise<Fitted[]> {
  // the face arrives after the screen, and the texts fit themselves again then
  await page.evaluate(() => document.fonts.ready);
  return topRoute(page)
    .locator('[data-fit]')
    .evaluateAll((els) =>
      els.map((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return { text: e.textContent ?? '', size: parseFloat(getComputedStyle(e).fontSize), whole: range.getBoundingClientRect().width <= e.getBoundingClientRect().width + 0.05 };
      }),
    );
}

const screens: [string, string | null, [string, number][]][] = [
  [
    '/home_screen',
    null,
    [
      ['آزمون های اصلی', 30],
      ['آیین نامه  1404', 26],
      ['تابلو ها', 22],
      ['سوالات', 20],
      ['ذخیره شده', 20],
      ['جزوه ها', 22],
      ['کارنامه', 22],
      ['ثبت نظر', 22],
      ['نظرات شما، دلگرمی ماست!', 14],
      ['روز شمار آزمون', 17],
    ],
  ],
  [
    '/setting_screen',
    'تنظیمات',
    [
      ['نمایش عمودی سوالات', 13],
      ['نمایش افقی سوالات', 15],
    ],
  ],
  ['/list_result_screen', 'کارنامه', [['شما در هیچ آزمونی شرکت نکرده اید.', 20]]],
  ['/saved_quedtion_screen', 'سوالات ذخیره شده', [['سوالی ذخیره نشده است.', 20]]],
];

for (const [route, tile, want] of screens) {
  test(`${route}: every fitted text stands whole at its size on a 390 pt phone`, async ({ page }) => {
    await openHome(page, { Permission: false });
    if (tile) await button(page, tile).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    await expect.poll(async () => (await fitted(page)).map((f) => [f.text, f.size])).toEqual(want);
    expect((await fitted(page)).filter((f) => !f.whole)).toEqual([]);
  });
}

test('on a narrower phone the home tiles shrink their texts and keep them whole', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page, { Permission: false });
  await expect.poll(async () => (await fitted(page)).find((f) => f.text === 'آزمون های اصلی')?.size).toBeLessThan(30);
  const texts = await fitted(page);
  expect(texts).toHaveLength(10);
  expect(texts.filter((f) => !f.whole)).toEqual([]);
});
