// Two tabs of the app in one browser: the boxes live in one of them at a time.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { button, openHome, topRoute } from './helpers';

const noticeTitle = 'زلبرین در زبانه‌ای دیگر باز است';
const notice = (page: Page) => page.getByRole('alertdialog', { name: noticeTitle });
const useHere = (page: Page) => notice(page).getByRole('button', { name: 'استفاده در این زبانه' });
const home = (page: Page) => page.locator('[data-route="/home_screen"]');

/** Opens test n from home and asks to end it with no answer: the end dialog is up. */
async function openEndDialog(page: Page, n: number, firstEver: boolean) {
  await topRoute(page).getByRole('button', { name: 'آزمون های اصلی آیین نامه 1404', exact: true }).click();
  await topRoute(page).getByRole('button', { name: new RegExp(`^آزمون ${n}(،|$)`) }).click();
  if (firstEver) {
    const chooser = page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' });
    await chooser.getByText('نمایش عمودی سوالات').click();
    await expect(chooser).toBeHidden();
  }
  await topRoute(page).getByRole('button', { name: 'پایان آزمون', exact: true }).click();
}

const seeResult = (page: Page) => page.getByRole('dialog', { name: 'پایان آزمون' }).getByRole('button', { name: 'مشاهده نتیجه' });
/** The outcome on the result screen; found also under the notice, where the page is inert. */
const outcome = (page: Page) => page.locator('[data-route="/result_screen"] h2');

/** Finishes test n with no answer from home and comes back home. */
async function finishUnanswered(page: Page, n: number, firstEver: boolean) {
  await openEndDialog(page, n, firstEver);
  await seeResult(page).click();
  await expect(outcome(page)).toHaveText('مردود شدی');
  await topRoute(page).getByRole('button', { name: 'خانه', exact: true }).click();
  await expect(home(page)).toBeVisible();
}

async function reportCard(page: Page): Promise<string[]> {
  await button(page, 'کارنامه').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
  await expect(topRoute(page).getByRole('listitem').first()).toBeVisible();
  const headings = await topRoute(page).getByRole('listitem').getByRole('heading').allTextContents();
  await topRoute(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await expect(home(page)).toBeVisible();
  return headings;
}

test('a second tab shows the notice; "use here" moves the boxes either way, and what each tab stored is in the report card', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const locked: string[] = [];
  context.on('console', (m) => {
    if (/Cannot open box/.test(m.text())) locked.push(m.text());
  });
  await openHome(page, { rate: true });
  await finishUnanswered(page, 1, true);

  const second = await context.newPage();
  await second.goto('/');
  await expect(notice(second)).toBeVisible();
  await expect(useHere(second)).toBeFocused();
  await expectAccessible(second, 'the notice of another tab');
  await second.screenshot({ path: 'test-results/other-tab-notice.png' });

  // The first tab still stores; then the boxes move to the second one.
  await finishUnanswered(page, 2, false);
  await useHere(second).click();
  await expect(notice(page)).toBeVisible();
  await expect(notice(second)).toBeHidden();
  await expect(home(second)).toBeVisible({ timeout: 15_000 });
  expect(await reportCard(second)).toEqual(['آزمون 2 : مردود شدید', 'آزمون 1 : مردود شدید']);
  await finishUnanswered(second, 3, false);

  // And back.
  await useHere(page).click();
  await expect(notice(second)).toBeVisible();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  expect(await reportCard(page)).toEqual(['آزمون 3 : مردود شدید', 'آزمون 2 : مردود شدید', 'آزمون 1 : مردود شدید']);
  expect(locked).toEqual([]);
});

/** Holds the page's requests for a module of the build until released; `asked` settles at the first. */
async function holdModule(page: Page, name: string) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked!: () => void;
  const requested = new Promise<void>((r) => (asked = r));
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}

interface HeldWrites {
  armed: boolean;
  held: (() => void)[];
}

/**
 * Holds the page's writes to its box files once armed: the messages that ask
 * its file worker to write wait in the page until released.
 */
async function holdBoxWrites(page: Page) {
  await page.addInitScript(() => {
    const state: HeldWrites = { armed: false, held: [] };
    (window as unknown as { heldWrites: HeldWrites }).heldWrites = state;
    const post = Worker.prototype.postMessage as (this: Worker, ...args: unknown[]) => void;
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      if (state.armed && (args[0] as { op?: unknown } | null)?.op === 'write') state.held.push(() => post.apply(this, args));
      else post.apply(this, args);
    };
  });
  type WithHeld = { heldWrites: HeldWrites };
  return {
    arm: () => page.evaluate(() => void ((window as unknown as WithHeld).heldWrites.armed = true)),
    waiting: () => page.evaluate(() => (window as unknown as WithHeld).heldWrites.held.length),
    release: () =>
      page.evaluate(() => {
        const state = (window as unknown as WithHeld).heldWrites;
        state.armed = false;
        state.held.splice(0).forEach((write) => write());
      }),
  };
}

// Finished before the other tab takes the boxes: the test above (test 2).
test.describe('a test finished as the other tab takes the boxes', () => {
  const notStored = (page: Page) => page.locator('[data-route="/result_screen"] section[aria-label="نتیجه این آزمون ذخیره نشد"]');

  test('at the instant between: the hand-over waits for the write begun, the result is stored and shown, then the notice', async ({ page, context }) => {
    const writes = await holdBoxWrites(page);
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openHome(page, { rate: true });
    const second = await context.newPage();
    await second.goto('/');
    await expect(notice(second)).toBeVisible();

    await openEndDialog(page, 1, true);
    // the record's write, begun by the tap, waits in this tab
    await writes.arm();
    await seeResult(page).click();
    await expect.poll(writes.waiting).toBe(1);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/result_screen');
    await expect(outcome(page)).toBeHidden();

    await useHere(second).click();
    await expect(notice(second).getByRole('button')).toHaveText('در حال انتقال به این زبانه…');
    await expect(notice(page)).toHaveCount(0);
    await writes.release();

    await expect(outcome(page)).toBeVisible();
    await expect(outcome(page)).toHaveText('مردود شدی');
    await expect(notice(page)).toBeVisible();
    await expect(home(second)).toBeVisible({ timeout: 15_000 });
    expect(await reportCard(second)).toEqual(['آزمون 1 : مردود شدید']);
    expect(errors).toEqual([]);
  });

  test('taken first: the result is not shown but said not to be stored, and no tab has it', async ({ page, context }) => {
    // The notice of this tab is held back, so that the end dialog can still be confirmed once the boxes are gone.
    const noticeCode = await holdModule(page, 'OtherTabNotice');
    await openHome(page, { rate: true });
    await finishUnanswered(page, 1, true);
    const second = await context.newPage();
    await second.goto('/');
    await expect(notice(second)).toBeVisible();

    await openEndDialog(page, 2, false);
    await useHere(second).click();
    await expect(home(second)).toBeVisible({ timeout: 15_000 });
    await noticeCode.requested;

    await seeResult(page).click();
    await expect(notStored(page)).toContainText('زلبرین به زبانه‌ای دیگر منتقل شد');
    await expect(outcome(page)).toHaveText('نتیجه این آزمون ذخیره نشد');
    await expectAccessible(page, 'a result that was not stored');
    await page.screenshot({ path: 'test-results/result-not-stored.png' });
    noticeCode.release();
    await expect(notice(page)).toBeVisible();
    expect(await reportCard(second)).toEqual(['آزمون 1 : مردود شدید']);
    await second.reload();
    await expect(home(second)).toBeVisible();
    expect(await reportCard(second)).toEqual(['آزمون 1 : مردود شدید']);
  });
});
