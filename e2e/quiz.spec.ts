import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { choose, movedOnTo } from './exam';
import { animationsDone, button, openHome, readPreferences, topRoute } from './helpers';

interface Q {
  answer: number;
  tip: string;
  isImageOption: boolean;
  image: string;
}
const bank = (n: number): Q[] => JSON.parse(readFileSync(path.join(import.meta.dirname, `../src/features/quiz_feature/data/quiz${n}.json`), 'utf8'));

const layouts = [
  ['vertical', 'نمایش عمودی سوالات'],
  ['horizontal', 'نمایش افقی سوالات'],
] as const;

const question = (page: Page, n: number) => topRoute(page).locator(`[data-question="${n}"]`);
const option = (page: Page, n: number, o: number) => question(page, n).getByRole('radio').nth(o - 1);

/** The horizontal layout has come to rest on page n after a swipe. */
async function restingOn(page: Page, n: number): Promise<void> {
  const slider = topRoute(page).getByTestId('horizontal-slider');
  const x = async () => (await question(page, n).boundingBox())?.x ?? NaN;
  await expect
    .poll(async () => {
      const s = await slider.boundingBox();
      const a = await x();
      await page.waitForTimeout(150);
      const b = await x();
      // mostly on screen and no longer moving
      return s !== null && Math.abs(a - s.x) < s.width / 2 && Math.abs(a - b) < 0.5;
    })
    .toBe(true);
}

type Touched = { __touched: Promise<{ question: string } | null> };

/**
 * Runs in the page: once the exam starts moving by itself (question 1 leaves
 * its place), touches the point (a touch's events, in a touch's order) on the
 * first frame that has an option of another question under it, and keeps that
 * question's number in window.__touched (null when the move settles with none).
 */
function touchOnceMoving(route: Element, { x, y }: { x: number; y: number }) {
  const slider = route.querySelector<HTMLElement>('[data-testid$="-slider"]')!;
  const first = route.querySelector('[data-question="1"]')!;
  const start = first.getBoundingClientRect();
  (window as unknown as Touched).__touched = new Promise((resolve) => {
    let moved = false;
    let marked = false;
    const frame = () => {
      const at = first.getBoundingClientRect();
      moved ||= Math.abs(at.top - start.top) >= 1 || Math.abs(at.left - start.left) >= 1;
      marked ||= slider.dataset.moving !== undefined;
      if (marked && moved && slider.dataset.moving === undefined) return resolve(null);
      const target = document.elementFromPoint(x, y);
      const question = target?.closest('[role="radio"]')?.closest('[data-question]')?.getAttribute('data-question');
      if (moved && target && question && question !== '1') {
        const point = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
        const finger = new Touch({ identifier: 1, target, clientX: x, clientY: y });
        const pointer = { ...point, pointerId: 1, pointerType: 'touch', isPrimary: true };
        target.dispatchEvent(new PointerEvent('pointerdown', pointer));
        target.dispatchEvent(new TouchEvent('touchstart', { ...point, touches: [finger], targetTouches: [finger], changedTouches: [finger] }));
        target.dispatchEvent(new PointerEvent('pointerup', pointer));
        target.dispatchEvent(new TouchEvent('touchend', { ...point, touches: [], targetTouches: [], changedTouches: [finger] }));
        for (const type of ['mousedown', 'mouseup', 'click']) target.dispatchEvent(new MouseEvent(type, { ...point, detail: 1 }));
        return resolve({ question });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Home → test list → test n, choosing the layout when the chooser asks. */
async function openTest(page: Page, n: number, layout?: string, training = false) {
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  if (training) await page.getByRole('switch', { name: 'حالت آموزشی' }).click();
  await page.getByRole('button', { name: new RegExp(`^آزمون ${n}،`) }).click();
  if (layout) await page.getByRole('button', { name: layout }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
  await expect(question(page, 1)).toBeVisible();
}

for (const [name, label] of layouts) {
  test.describe(`${name} layout`, () => {
    test('a whole test answered and ended reaches the result with its own answers', async ({ page }) => {
      // thirty answers, each followed by the pause and the move to the next question
      test.slow();
      await openHome(page, { Permission: false });
      await openTest(page, 4, label);
      const qs = bank(4);
      // the first option everywhere, the right one on question 30
      for (let n = 1; n <= 30; n++) await choose(page, n, n === 30 ? qs[29].answer : 1);
      await page.getByRole('button', { name: 'پایان آزمون' }).click();
      const end = page.getByRole('dialog', { name: 'پایان آزمون' });
      await expect(end.getByRole('button', { name: 'ادامه' })).toBeVisible();
      await end.getByRole('button', { name: 'مشاهده نتیجه' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
      const right = qs.filter((q, i) => (i === 29 ? true : q.answer === 1)).length;
      await expect(topRoute(page).getByText('صحیح', { exact: true }).locator('..')).toContainText(String(right));
      await expect(topRoute(page).getByText('غلط', { exact: true }).locator('..')).toContainText(String(30 - right));
      // the exam is not below the result any more
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/list_quiz_screen');
    });

    test('an answer changed at once still leads to the very next question, never past it', async ({ page }) => {
      await page.clock.install();
      await openHome(page, { Permission: false });
      await openTest(page, 3, label);
      // time stands still between the taps, so both land well inside the pause before the move
      await page.clock.pauseAt(Date.now() + 60_000);
      await option(page, 1, 1).click();
      await page.clock.runFor(300);
      await option(page, 1, 2).click();
      await page.clock.runFor(3000);
      await page.clock.resume();
      await movedOnTo(page, 2);
      await expect(option(page, 1, 2)).toHaveAttribute('aria-checked', 'true');
      await expect(option(page, 2, 1)).toBeInViewport();
    });

    test('a touch while the exam moves on by itself answers nothing: not the question now under the finger, not the one answered', async ({ page }) => {
      await openHome(page, { Permission: false });
      await openTest(page, 1, label);
      const answered = option(page, 1, 2);
      await animationsDone(page);
      // on the option, and where pages turn sideways at a height where the next page has an option too
      const finger = await answered.evaluate((el, sideways) => {
        const at = el.getBoundingClientRect();
        const next = [...document.querySelectorAll('[data-top="true"] [data-question="2"] [role="radio"]')].map((e) => e.getBoundingClientRect());
        const both = next.map((r) => [Math.max(r.top, at.top), Math.min(r.bottom, at.bottom)]).find(([a, b]) => b - a > 8);
        return { x: at.left + at.width / 2, y: sideways && both ? (both[0] + both[1]) / 2 : at.top + at.height / 2 };
      }, name === 'horizontal');
      await topRoute(page).evaluate(touchOnceMoving, finger);
      await answered.click();
      // the touch came inside the page, on the first frame of the move that had another question's option under the finger
      const touched = await page.evaluate(() => (window as unknown as Touched).__touched);
      expect(touched, 'no option of another question came under the finger during the move').not.toBeNull();
      await expect(question(page, Number(touched!.question)).getByRole('radio', { checked: true })).toHaveCount(0);
      await movedOnTo(page, 2);
      await expect(answered).toHaveAttribute('aria-checked', 'true');
      const nowUnder = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-question]')?.getAttribute('data-question'), finger);
      expect(Number(nowUnder)).toBeGreaterThan(1);
      await expect(question(page, Number(nowUnder)).getByRole('radio', { checked: true })).toHaveCount(0);
      await expect(topRoute(page).getByRole('radio', { checked: true })).toHaveCount(1);
      // once the move has settled, a tap answers again
      await choose(page, 2, 3);
    });

    test('when the 20 minutes are up only "مشاهده نتیجه" is offered', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-03-10T10:00:00+03:30') });
      await openHome(page, { Permission: false });
      await openTest(page, 2, label);
      await expect(topRoute(page).getByRole('timer')).toHaveAccessibleName(/20:00|19:5\d/);
      await page.clock.runFor(20 * 60 * 1000);
      const end = page.getByRole('dialog', { name: 'پایان آزمون' });
      await expect(end).toContainText('وقت آزمون تموم شد');
      await expect(end.getByRole('button')).toHaveText(['مشاهده نتیجه']);
      await page.mouse.click(10, 10);
      await expect(end).toBeVisible();
      await end.getByRole('button', { name: 'مشاهده نتیجه' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
    });

    test('training shows the right and the wrong choice and the tip after one tap; a second tap changes nothing', async ({ page }) => {
      await openHome(page, { Permission: false });
      await openTest(page, 1, label, true);
      await expect(topRoute(page).locator('header')).toContainText('آموزشی');
      // question 8 of test 1 has a tip and its right option is 4
      const q = bank(1)[7];
      expect([q.answer, q.tip !== '']).toEqual([4, true]);
      if (name === 'horizontal') {
        // pages do not move by themselves in training: swipe to page 8
        for (let k = 1; k < 8; k++) {
          const box = (await question(page, k).boundingBox())!;
          await page.mouse.move(box.x + 40, box.y + 200);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width - 10, box.y + 200, { steps: 8 });
          await page.mouse.up();
          await restingOn(page, k + 1);
        }
      } else await question(page, 8).scrollIntoViewIfNeeded();
      await option(page, 8, 1).click();
      await expect(question(page, 8).getByLabel('نکته')).toBeVisible();
      await expect(option(page, 8, 1)).toHaveAttribute('aria-checked', 'true');
      await option(page, 8, 2).click();
      await expect(option(page, 8, 2)).toHaveAttribute('aria-checked', 'false');
      await expect(option(page, 8, 1)).toHaveAttribute('aria-checked', 'true');
      if (name === 'vertical') {
        await expect(option(page, 8, 4).locator('[data-mark]')).toHaveAttribute('data-mark', 'checked');
        await expect(option(page, 8, 1).locator('[data-mark]')).toHaveAttribute('data-mark', 'cross');
        await expect(option(page, 8, 2).locator('[data-mark]')).toHaveAttribute('data-mark', 'empty');
      } else {
        await expect(option(page, 8, 4)).toHaveCSS('border-color', 'rgb(46, 125, 50)');
        await expect(option(page, 8, 1)).toHaveCSS('border-color', 'rgb(211, 47, 47)');
      }
      await expectAccessible(page, `training, ${name}`);
    });
  });
}

test('in a test the chosen box of the horizontal layout is framed and filled in the blue of the other boxes', async ({ page }) => {
  await openHome(page, { Permission: false });
  await openTest(page, 5, 'نمایش افقی سوالات');
  await option(page, 1, 3).click();
  await expect(option(page, 1, 3)).toHaveAttribute('aria-checked', 'true');
  const blue = await option(page, 1, 2).evaluate((e) => getComputedStyle(e).borderTopColor);
  expect(blue).toBe('rgb(68, 138, 255)');
  await expect(option(page, 1, 3)).toHaveCSS('border-top-color', blue);
  await expect(option(page, 1, 3)).toHaveCSS('background-color', 'rgba(68, 138, 255, 0.4)');
});

test('leaving a test asks first and stores nothing', async ({ page }) => {
  await openHome(page, { Permission: false });
  await openTest(page, 3, layouts[0][1]);
  await option(page, 1, 2).click();
  await page.goBack();
  const leave = page.getByRole('dialog', { name: 'خروج' });
  await leave.getByRole('button', { name: 'ادامه آزمون' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_quiz_screen');
  await expect(page.getByRole('button', { name: /^آزمون 3، جدید$/ })).toBeVisible();
  expect((await readPreferences(page)).result).toEqual(Array(20).fill('جدید'));
  await page.goBack();
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toContainText('شما در هیچ آزمونی شرکت نکرده اید.');
});

test('a bookmark made in a test is there when the test is opened again after a reload', async ({ page }) => {
  await openHome(page, { Permission: false });
  await openTest(page, 6, layouts[0][1]);
  const mark = question(page, 5).getByRole('button', { name: 'نشان کردن سوال 5' });
  await mark.click();
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await openTest(page, 6);
  await expect(question(page, 5).getByRole('button', { name: 'نشان کردن سوال 5' })).toHaveAttribute('aria-pressed', 'true');
  await expect(question(page, 4).getByRole('button', { name: 'نشان کردن سوال 4' })).toHaveAttribute('aria-pressed', 'false');
});

test('the layout is asked before the first test only', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  await page.getByRole('button', { name: /^آزمون 1،/ }).click();
  await page.getByRole('button', { name: 'نمایش افقی سوالات' }).click();
  await expect(topRoute(page).getByTestId('horizontal-slider')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: /^آزمون 2،/ }).click();
  await expect(page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' })).toHaveCount(0);
  await expect(topRoute(page).getByTestId('horizontal-slider')).toBeVisible();
});

test('on the test list the band with the switch stays while the cards scroll under it', async ({ page }) => {
  await openHome(page, { Permission: false });
  await button(page, 'آزمون های اصلی آیین نامه 1404').click();
  const band = topRoute(page).getByTestId('training-band');
  const cards = topRoute(page).getByTestId('test-cards');
  const last = page.getByRole('button', { name: /^آزمون 20،/ });
  await expect(last).not.toBeInViewport();
  const before = (await band.boundingBox())!;
  const box = (await cards.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  await expect(last).toBeInViewport();
  expect(await band.boundingBox()).toEqual(before);
  await expect(page.getByRole('switch', { name: 'حالت آموزشی' })).toBeInViewport();
  // the cards take the rest of the screen below the band
  const after = (await cards.boundingBox())!;
  expect(Math.round(after.y)).toBe(Math.round(before.y + before.height));
  expect(Math.round(after.y + after.height)).toBe(page.viewportSize()!.height);
});
