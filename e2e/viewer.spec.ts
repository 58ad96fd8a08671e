import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { button, openHome, topRoute } from './helpers';

// Test 2 opens with a road picture (not a sign, not picture options).
const TEST = 2;
const layouts = [
  ['vertical', 'نمایش عمودی سوالات'],
  ['horizontal', 'نمایش افقی سوالات'],
] as const;

const viewer = (page: Page) => page.getByTestId('picture-viewer');
const shown = (page: Page) => viewer(page).locator('img');
const closeButton = (page: Page) => page.getByRole('button', { name: 'بستن تصویر' });

async function openTest(page: Page, layout: string) {
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: new RegExp(`^آزمون ${TEST}،`) }).click();
  await page.getByRole('button', { name: layout }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
}

async function leaveTest(page: Page) {
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_quiz_screen');
}

/** Rendered area of the picture in the viewer (transforms included). */
async function area(page: Page): Promise<number> {
  const b = await shown(page).boundingBox();
  return b ? b.width * b.height : 0;
}

/** Opens the viewer from `trigger` and waits until its picture has loaded and settled. */
async function openFrom(page: Page, trigger: Locator, src: string | null): Promise<number> {
  await trigger.click();
  await expect(viewer(page)).toBeVisible();
  if (src) await expect(shown(page)).toHaveAttribute('src', src);
  await expect.poll(() => shown(page).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'false');
  // the dialog grows in; wait until the picture stops changing size
  let last = -1;
  await expect
    .poll(async () => {
      const now = await area(page);
      const still = now > 0 && Math.abs(now - last) < 1;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

async function centre(page: Page) {
  const b = (await shown(page).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Two fingers on the picture moving apart. */
async function pinchOut(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const c = await centre(page);
  for (let d = 20; d <= 120; d += 10) {
    await touch(cdp, d === 20 ? 'touchStart' : 'touchMove', [
      { x: c.x - d, y: c.y },
      { x: c.x + d, y: c.y },
    ]);
  }
  await touch(cdp, 'touchEnd', []);
}

async function doubleTap(page: Page) {
  const c = await centre(page);
  await page.touchscreen.tap(c.x, c.y);
  await page.touchscreen.tap(c.x, c.y);
}

/** One finger from the picture's centre straight down by `dy`. */
async function swipeDown(page: Page, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const c = await centre(page);
  await touch(cdp, 'touchStart', [c]);
  for (let y = 20; y <= dy; y += 20) await touch(cdp, 'touchMove', [{ x: c.x, y: c.y + y }]);
  await touch(cdp, 'touchEnd', []);
}

const zoomWays = [
  ['a double tap', doubleTap],
  ['a pinch', pinchOut],
] as const;

async function expectZoomedBy(page: Page, zoom: (page: Page) => Promise<void>, before: number) {
  await zoom(page);
  await expect(viewer(page)).toHaveAttribute('data-zoomed', 'true');
  await expect.poll(() => area(page)).toBeGreaterThan(before * 1.5);
}

const closeWays = [
  ['the close button', (page: Page) => closeButton(page).click()],
  // below the picture, on the dark part
  ['a tap on the backdrop', (page: Page) => page.touchscreen.tap(195, 820)],
  ['the back action', (page: Page) => page.goBack()],
  ['a downward swipe', (page: Page) => swipeDown(page, 260)],
] as const;

for (const [name, label] of layouts) {
  test(`${name} layout: the question picture opens, zooms by a double tap and a pinch, and each way of closing leaves the exam as it was`, async ({ page }) => {
    await openHome(page, { Permission: false });
    await openTest(page, label);
    const q1 = topRoute(page).locator('[data-question="1"]');
    const picture = q1.getByRole('button', { name: 'نمایش بزرگ تصویر سوال 1' });
    const src = await picture.locator('img').getAttribute('src');
    expect(src).toMatch(/^\/assets\/images\/book\//);
    const small = (await picture.boundingBox())!;

    for (const [how, zoom] of zoomWays) {
      const before = await openFrom(page, picture, src);
      // full screen: larger than in the question
      expect(before).toBeGreaterThan(small.width * small.height * 1.2);
      await expect(page.getByRole('dialog', { name: 'تصویر سوال 1' })).toBeVisible();
      await expectZoomedBy(page, zoom, before);
      // zoomed, a drag pans the picture instead of closing it
      const panFrom = await centre(page);
      await swipeDown(page, 120);
      await expect(viewer(page), how).toBeVisible();
      await expect.poll(async () => (await centre(page)).y).not.toBe(panFrom.y);
      await closeButton(page).click();
      await expect(viewer(page)).toBeHidden();
    }

    for (const [how, close] of closeWays) {
      await openFrom(page, picture, src);
      await close(page);
      await expect(viewer(page), how).toBeHidden();
      // the exam is still open and still the top route, with no leave question and no answer chosen
      await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(q1.getByRole('radio', { checked: true })).toHaveCount(0);
      await expect(q1).toBeInViewport();
    }
    // a swipe too short to close lets the picture come back
    await openFrom(page, picture, src);
    await swipeDown(page, 60);
    await expect(viewer(page)).toBeVisible();
    await expectAccessible(page, 'picture viewer');
    await page.goBack();
    await expect(viewer(page)).toBeHidden();
    // back once more is the exam's own: it asks before leaving
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'خروج' })).toBeVisible();
  });
}

test('a tall, narrow sign as the question picture is still a target a finger can hit, and opens', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  // test 16 question 16 shows sign 2/63, a tall post marker a third as wide as it is high
  await page.getByRole('button', { name: /^آزمون 16،/ }).click();
  await page.getByRole('button', { name: layouts[0][1] }).click();
  const picture = topRoute(page).locator('[data-question="16"]').getByRole('button', { name: 'نمایش بزرگ تصویر سوال 16' });
  await picture.scrollIntoViewIfNeeded();
  await expect(picture.locator('img')).toHaveAttribute('src', '/assets/images/signs/2/63.png');
  const img = (await picture.locator('img').boundingBox())!;
  const target = (await picture.boundingBox())!;
  expect(img.width).toBeLessThan(44);
  expect([target.width, target.height].map(Math.round).every((d) => d >= 44)).toBe(true);
  await openFrom(page, picture, '/assets/images/signs/2/63.png');
});

test('the answer sheet and the saved questions open their question pictures; the picture options do not open', async ({ page }) => {
  await openHome(page, { Permission: false, rate: true });
  await openTest(page, layouts[0][1]);
  await topRoute(page).getByRole('button', { name: 'نشان کردن سوال 1', exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'پایان آزمون' }).click();
  await page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' }).click();
  await topRoute(page).getByRole('button', { name: 'پاسخ نامه' }).click();
  await expect(topRoute(page).locator('header')).toContainText('پاسخ نامه');

  const sheetPicture = topRoute(page).locator('[data-question="1"]').getByRole('button', { name: 'نمایش بزرگ تصویر سوال 1' });
  const src = await sheetPicture.locator('img').getAttribute('src');
  const before = await openFrom(page, sheetPicture, src);
  await expectZoomedBy(page, doubleTap, before);
  await page.goBack();
  await expect(viewer(page)).toBeHidden();
  await expect(topRoute(page).locator('header')).toContainText('پاسخ نامه');

  // the four option pictures of another test keep to their own taps
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await topRoute(page).getByRole('button', { name: 'خانه' }).click();
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: /^آزمون 1،/ }).click();
  const options = topRoute(page).locator('[data-question="1"] figure img');
  await expect(options).toHaveCount(4);
  await options.first().click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(topRoute(page).locator('[data-question="1"]').getByRole('button', { name: /^نمایش بزرگ/ })).toHaveCount(0);
  await leaveTest(page);
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();

  await button(page, 'سوالات ذخیره شده').click();
  const card = topRoute(page).getByRole('article', { name: `آزمون ${TEST} سوال 1` });
  const savedPicture = card.getByRole('button', { name: 'نمایش بزرگ تصویر سوال' });
  await openFrom(page, savedPicture, src);
  await expectAccessible(page, 'picture viewer over the saved questions');
  await page.touchscreen.tap(195, 820);
  await expect(viewer(page)).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/saved_quedtion_screen');
  await expect(card).toBeVisible();
});

test('a note picture opens full screen, zooms by a pinch, closes by a swipe and by back, and the note stays', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'جزوه ها').click();
  await page.getByRole('button', { name: 'فنی', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/eduction_screen');
  const pictures = topRoute(page).locator('main').getByRole('button', { name: 'نمایش بزرگ تصویر' });
  await expect(pictures).toHaveCount(4);
  const second = pictures.nth(1);
  await second.scrollIntoViewIfNeeded();
  const src = await second.locator('img').getAttribute('src');
  const scrolled = await topRoute(page).locator('main').evaluate((m) => m.scrollTop);

  const before = await openFrom(page, second, src);
  await expectZoomedBy(page, pinchOut, before);
  await closeButton(page).click();
  await expect(viewer(page)).toBeHidden();

  await openFrom(page, second, src);
  await swipeDown(page, 260);
  await expect(viewer(page)).toBeHidden();

  await openFrom(page, second, src);
  await page.goBack();
  await expect(viewer(page)).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/eduction_screen');
  expect(await topRoute(page).locator('main').evaluate((m) => m.scrollTop)).toBe(scrolled);
});
