// Whatever fails, the learner is never left with a blank page or a tap that
// does nothing: the code of a screen or a dialog that does not arrive, a test
// whose questions are not all there.
import { expect, test, type Page } from '@playwright/test';
import { button, openHome, topRoute } from './helpers';

/** Lets every request for a chunk whose name starts with `name` fail, or only the first `times` of them. */
async function failChunk(page: Page, name: string, times = Infinity): Promise<() => number> {
  let asked = 0;
  await page.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), (route) => {
    asked++;
    return asked <= times ? route.abort('failed') : route.continue();
  });
  return () => asked;
}

test('a screen whose code does not arrive is fetched once more, then shows a message with a way home', async ({ page }) => {
  const asked = await failChunk(page, 'SettingScreen');
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openHome(page, { Permission: false });
  await button(page, 'تنظیمات').click();
  const message = topRoute(page).getByRole('alert');
  await expect(message).toContainText('این صفحه باز نشد.');
  await expect(message.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  expect(asked()).toBeGreaterThanOrEqual(2);
  expect(errors.some((e) => e.includes('/setting_screen failed'))).toBe(true);
  await message.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
  await expect(button(page, 'روز شمار آزمون')).toBeVisible();
});

test('a screen whose code fails once opens on the second try', async ({ page }) => {
  await failChunk(page, 'SettingScreen', 1);
  await openHome(page, { Permission: false });
  await button(page, 'تنظیمات').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen');
  await expect(topRoute(page).getByRole('radio', { name: 'نمایش عمودی سوالات' })).toBeVisible();
});

test('a picker whose code does not arrive says so instead of doing nothing; the app goes on', async ({ page }) => {
  const asked = await failChunk(page, 'homeDialogs');
  await openHome(page, { Permission: false });
  await button(page, 'روز شمار آزمون').click();
  const notice = page.getByRole('alertdialog', { name: 'این بخش باز نشد.' });
  await expect(notice).toBeVisible();
  expect(asked()).toBeGreaterThanOrEqual(2);
  await expect(notice.getByRole('button', { name: 'بارگذاری دوباره' })).toBeVisible();
  await notice.getByRole('button', { name: 'بستن' }).click();
  await expect(notice).toBeHidden();
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
});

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
