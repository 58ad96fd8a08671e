// The check that every text of a picture stands 12 px high works from how large
// the screens show the pictures on this phone; these are those sizes, measured.
import { expect, test, type Locator } from '@playwright/test';
import { SHOWN } from '../art/lib/text.ts';
import { button, openHome, topRoute } from './helpers';

// the column is what holds the picture; a picture that opens the viewer sits inside its button
const box = (l: Locator) =>
  l.evaluate((e) => {
    const holder = e.parentElement!.tagName === 'BUTTON' ? e.parentElement!.parentElement! : e.parentElement!;
    return { w: e.getBoundingClientRect().width, h: e.getBoundingClientRect().height, column: holder.getBoundingClientRect().width };
  });
const loaded = (img: Locator) => expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);

test('note and question pictures are shown as large as the picture text check counts on', async ({ page }) => {
  await openHome(page, { Permission: false });

  // a note's pictures at three quarters of the note box
  await button(page, 'جزوه ها').click();
  await page.getByRole('button', { name: 'فنی', exact: true }).click();
  const notePictures = topRoute(page).locator('main img');
  await expect(notePictures).toHaveCount(4);
  for (const img of await notePictures.all()) {
    await loaded(img);
    expect((await box(img)).w).toBeCloseTo(0.75 * SHOWN.noteBox, 0);
  }
  await page.goBack();
  await page.goBack();

  // a question's picture: 150 high in the exam's column, then in the narrower saved-question card
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: /^آزمون 7،/ }).click();
  await page.getByRole('button', { name: 'نمایش عمودی سوالات' }).click();
  const inExam = topRoute(page).locator('[data-question="5"] img[src$="/book/4.png"]');
  await inExam.scrollIntoViewIfNeeded();
  await loaded(inExam);
  const exam = await box(inExam);
  expect(exam.h).toBeCloseTo(SHOWN.questionHeight, 0);
  expect(exam.column).toBeGreaterThanOrEqual(SHOWN.column);
  await topRoute(page).getByRole('button', { name: 'نشان کردن سوال 5' }).click();
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
  await page.goBack();

  await button(page, 'سوالات ذخیره شده').click();
  const inCard = topRoute(page).locator('article img[src$="/book/4.png"]');
  await loaded(inCard);
  const card = await box(inCard);
  expect(card.h).toBeCloseTo(SHOWN.questionHeight, 0);
  expect(card.column).toBeCloseTo(SHOWN.column, 0);
});
