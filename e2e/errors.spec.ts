// Whatever fails, the learner is never left with a blank page or a tap that
// does nothing: the code of a screen or a dialog that does not arrive, a test
// whose questions are not all there.
import { expect, test, type Page, type Route } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';

/**
 * Lets every request for a chunk whose name starts with `name` fail, whatever
 * its query, or only the first `times` of them; counts them, and the chunks
 * asked for under an address of their own.
 */
async function failChunk(page: Page, name: string, times = Infinity) {
  let asked = 0;
  const chunk = new RegExp(`/assets/${name}-[^/?]+\\.js(\\?.*)?$`);
  const handler = (route: Route) => {
    asked++;
    return asked <= times ? route.abort('failed') : route.continue();
  };
  await page.route(chunk, handler);
  const retried: string[] = [];
  page.on('request', (r) => /\/assets\/.*\?/.test(r.url()) && retried.push(new URL(r.url()).pathname));
  return { asked: () => asked, retried, letThrough: () => page.unroute(chunk, handler) };
}

test('a screen whose code does not arrive is fetched once more, then shows a message with a way home; the next visit asks again', async ({ page }) => {
  const chunk = await failChunk(page, 'SettingScreen');
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openHome(page, { Permission: false });
  await button(page, 'تنظیمات').click();
  const message = topRoute(page).getByRole('alert');
  await expect(message).toContainText('این صفحه باز نشد.');
  await expect(message.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  expect(chunk.asked()).toBeGreaterThanOrEqual(2);
  expect(errors.some((e) => e.includes('/setting_screen failed'))).toBe(true);
  await message.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  await expect(button(page, 'روز شمار آزمون')).toBeVisible();
  // the network is back: the same tile opens the screen, without a reload
  await chunk.letThrough();
  await button(page, 'تنظیمات').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen');
  await expect(topRoute(page).getByRole('radio', { name: 'نمایش عمودی سوالات' })).toBeVisible();
});

test('a screen whose code fails once opens on the second try, sharing the code already in', async ({ page }) => {
  const chunk = await failChunk(page, 'SettingScreen', 1);
  await openHome(page, { Permission: false });
  await button(page, 'تنظیمات').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen');
  const horizontal = topRoute(page).getByRole('radio', { name: 'نمایش افقی سوالات' });
  await expect(topRoute(page).getByRole('radio', { name: 'نمایش عمودی سوالات' })).toBeVisible();
  // state, observers and the theme work: one copy of React, MobX and the style engine
  await horizontal.click();
  await expect(horizontal).toBeChecked();
  // only the failed chunk is asked for under another address, never what it imports
  expect(chunk.retried.every((p) => /^\/assets\/SettingScreen-/.test(p))).toBe(true);
});

test('a picker whose code does not arrive says so instead of doing nothing; the app goes on', async ({ page }) => {
  const chunk = await failChunk(page, 'homeDialogs');
  await openHome(page, { Permission: false });
  await button(page, 'روز شمار آزمون').click();
  const notice = page.getByRole('alertdialog', { name: 'این بخش باز نشد.' });
  await expect(notice).toBeVisible();
  expect(chunk.asked()).toBeGreaterThanOrEqual(2);
  await expect(notice.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  await notice.getByRole('button', { name: 'بستن' }).click();
  await expect(notice).toBeHidden();
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
  // the notice's way on starts the page again
  await page.goBack();
  const before = chunk.asked();
  await button(page, 'روز شمار آزمون').click();
  await expect(notice).toBeVisible();
  expect(chunk.asked()).toBeGreaterThan(before);
  await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
  await Promise.all([page.waitForEvent('load'), notice.getByRole('button', { name: 'بارگذاری دوباره' }).click()]);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  expect(await page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload)).toBeUndefined();
});

test('a note picture whose viewer does not arrive says so; the note stays, and a later tap opens it', async ({ page }) => {
  const chunk = await failChunk(page, 'PictureViewer');
  await openHome(page, { Permission: false });
  await button(page, 'جزوه ها').click();
  await page.getByRole('button', { name: 'فنی', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/eduction_screen');
  const picture = topRoute(page).locator('main').getByRole('button', { name: 'نمایش بزرگ تصویر' }).first();
  await picture.click();
  const notice = page.getByRole('alertdialog', { name: 'این بخش باز نشد.' });
  await expect(notice).toBeVisible();
  expect(chunk.asked()).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await notice.getByRole('button', { name: 'بستن' }).click();
  await expect(notice).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/eduction_screen');
  await chunk.letThrough();
  await picture.click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
});

const dataChunks = [
  ['the question bank', 'bank', async (page: Page) => {
    await button(page, 'آزمون های اصلی آیین نامه 1404').click();
    await page.getByRole('button', { name: /^آزمون 1،/ }).click();
    await page.getByRole('button', { name: 'نمایش عمودی سوالات' }).click();
  }],
  ['the study notes', 'notes', (page: Page) => button(page, 'جزوه ها').click()],
  // asked for at start-up too, where a failure stays quiet: the screen asks again
  ['the traffic signs', 'signs', (page: Page) => button(page, 'تابلو ها').click()],
] as const;

for (const [what, name, open] of dataChunks) {
  test(`a screen whose data (${what}) does not arrive says so instead of staying empty`, async ({ page }) => {
    const chunk = await failChunk(page, name);
    await openHome(page, { Permission: false });
    await open(page);
    const notice = page.getByRole('alertdialog', { name: 'این بخش باز نشد.' });
    await expect(notice).toBeVisible();
    expect(chunk.asked()).toBeGreaterThanOrEqual(2);
    await expect(notice.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  });
}

test('a test with a question missing shows the message on its own route, and home still works', async ({ page }) => {
  // the bank as built, with the last question of test 1 taken out
  await page.route(/\/assets\/bank-[^/]+\.js$/, async (route) => {
    const body = await (await route.fetch()).text();
    const patched = body.replace(/export\s*\{\s*(\w+) as tests\s*\}/, (_m, v) => `${v}.get(1).pop();export{${v} as tests}`);
    expect(patched).not.toBe(body);
    await route.fulfill({ body: patched, contentType: 'text/javascript' });
  });
  await openHome(page, { Permission: false, requestComment: true });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: /^آزمون 1،/ }).click();
  await page.getByRole('button', { name: 'نمایش عمودی سوالات' }).click();
  const message = topRoute(page).getByRole('alert');
  await expect(message).toContainText('این صفحه باز نشد.');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
  await message.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  await button(page, 'جزوه ها').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_eduction_screen');
});
