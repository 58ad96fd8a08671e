import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { animationsDone, openHome, topRoute } from './helpers';
import { buildEveryCard, HIDDEN, modeSwitch, openSigns, panel, showTab, tab, TABS } from './signs';

// per tab: faces shown (the pairs tab shows two per pair) and ★ ribbons
const FACES = [76, 58, 59, 14, 9, 13, 3, 30];
const RIBBONS = [46, 37, 24, 1, 4, 4, 3, 0];

interface Face {
  label: string;
  name: string;
  hidden: boolean;
  ribbon: boolean;
  alt: string;
  /** The name's size and lines, to see that it stands in its box in two lines, 12 to 17 pt. */
  size: number;
  lines: number;
  cut: boolean;
  overflows: boolean;
}

/** Builds every card of the shown tab and reads every face in it. */
async function facesOfTab(page: Page): Promise<Face[]> {
  await buildEveryCard(page);
  return panel(page)
    .locator('[data-scroll-page]')
    .evaluate((el) =>
      [...el.querySelectorAll('button')].map((b) => {
        const text = b.querySelector<HTMLElement>('[data-fit]')!;
        // lines as laid out, hidden ones included: one row of glyph boxes per line
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top + r.height / 2))).size;
        return {
          label: b.getAttribute('aria-label') ?? '',
          name: text.textContent ?? '',
          hidden: b.hasAttribute('data-hidden'),
          ribbon: b.hasAttribute('data-ribbon'),
          alt: b.querySelector('img')!.alt,
          size: parseFloat(getComputedStyle(text).fontSize),
          lines,
          cut: text.dataset.fit === 'clipped',
          overflows: text.getBoundingClientRect().height > text.parentElement!.clientHeight + 0.5,
        };
      }),
    );
}

/** A face by its accessible name, built by scrolling the tab first. */
async function face(page: Page, name: string | RegExp) {
  await facesOfTab(page);
  return panel(page).getByRole('button', { name });
}

test.describe('traffic signs', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
    await openSigns(page);
  });

  test('learn mode shows every title in two lines at most; guess mode hides them all, in every tab and pair', async ({ page }) => {
    const learn = modeSwitch(page);
    await expect(learn).toHaveAttribute('aria-checked', 'false');
    await expect(learn).toHaveText('آموزش');

    const titles: string[][] = [];
    for (let i = 0; i < TABS.length; i++) {
      await showTab(page, i);
      const faces = await facesOfTab(page);
      expect(faces, TABS[i]).toHaveLength(FACES[i]);
      expect(faces.filter((f) => f.ribbon), TABS[i]).toHaveLength(RIBBONS[i]);
      for (const f of faces) {
        expect(f.hidden).toBe(false);
        expect(f.name).not.toBe(HIDDEN);
        expect(f.size).toBeGreaterThanOrEqual(12);
        expect(f.size).toBeLessThanOrEqual(17);
        expect(f.overflows, f.name).toBe(false);
        // what the fit promised, the page delivered: a fitted name is laid out in two lines at most
        if (!f.cut) expect(f.lines, f.name).toBeLessThanOrEqual(2);
      }
      titles.push(faces.map((f) => f.name));
    }
    // the two-line titles keep their break; titles that end in a blank keep it
    expect(titles[1][0]).toBe('پیچ‌های پی در پی\n(اولین پیچ به راست) ');
    expect(titles[0][37]).toBe('ایست بازرسی (گمرک) ');

    await modeSwitch(page).click();
    await expect(modeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(modeSwitch(page)).toHaveText('حدس');
    // the tab stays where it was
    await expect(tab(page, 7)).toHaveAttribute('aria-selected', 'true');
    for (let i = TABS.length - 1; i >= 0; i--) {
      await showTab(page, i);
      const faces = await facesOfTab(page);
      expect(faces, TABS[i]).toHaveLength(FACES[i]);
      expect(faces.filter((f) => f.ribbon), TABS[i]).toHaveLength(RIBBONS[i]);
      for (const f of faces) {
        expect(f.hidden).toBe(true);
        expect(f.name).toBe(HIDDEN);
        expect(f.alt).toMatch(/^تابلو \d+$/);
      }
      // nothing on the page names a sign of this tab
      const html = await panel(page).evaluate((el) => el.innerHTML);
      for (const t of titles[i]) expect(html).not.toContain(t.split('\n')[0].trim());
    }

    // back to learn mode: all shown again
    await modeSwitch(page).click();
    expect((await facesOfTab(page)).map((f) => f.name)).toEqual(titles[0]);
  });

  test('a reveal shows in its category tab and in its look-alike pair, and only that sign', async ({ page }) => {
    await modeSwitch(page).click();
    // row 41 of the first tab is the first of pair 1
    await (await face(page, /^تابلو 41،/)).click();
    await expect(panel(page).getByRole('button', { name: 'توقف ممنوع' })).toHaveText('توقف ممنوع');
    expect((await facesOfTab(page)).filter((f) => !f.hidden).map((f) => f.name)).toEqual(['توقف ممنوع']);

    await showTab(page, 7);
    const pair1 = panel(page).getByRole('group', { name: 'جفت 1' });
    await expect(pair1.getByRole('button')).toHaveText(['توقف ممنوع', HIDDEN]);

    // the second half of pair 15 is row 26 of the warning signs; the first half stays hidden
    const pair15 = panel(page).getByRole('group', { name: 'جفت 15' });
    await facesOfTab(page);
    await pair15.getByRole('button').nth(1).click();
    await expect(pair15.getByRole('button')).toHaveText([HIDDEN, 'عبور اطفال']);

    await showTab(page, 1);
    const shown = (await facesOfTab(page)).filter((f) => !f.hidden);
    expect(shown.map((f) => [f.name, f.alt])).toEqual([['عبور اطفال', 'عبور اطفال']]);
    await showTab(page, 5);
    expect((await facesOfTab(page)).every((f) => f.hidden)).toBe(true);
  });

  test('a tap on a shown name opens the picture full screen and reveals nothing; in guess mode a hidden name is revealed first', async ({ page }) => {
    const viewer = page.getByTestId('picture-viewer');
    const first = panel(page).getByRole('button').first();
    await first.click();
    await expect(page.getByRole('dialog', { name: 'ایست' })).toBeVisible();
    await expect(viewer.locator('img')).toHaveAttribute('src', '/assets/images/signs/1/1.png');
    await page.getByRole('button', { name: 'بستن تصویر' }).click();
    await expect(viewer).toBeHidden();
    await expect(first).toHaveText('ایست');
    // a half of a pair likewise, and back closes it
    await showTab(page, 7);
    await panel(page).getByRole('group', { name: 'جفت 1' }).getByRole('button').nth(1).click();
    await expect(viewer.locator('img')).toHaveAttribute('src', '/assets/images/signs/1/44.png');
    await page.goBack();
    await expect(viewer).toBeHidden();
    expect((await facesOfTab(page)).some((f) => f.hidden || f.name === HIDDEN)).toBe(false);

    // nothing of it is remembered in guess mode; there the tap on a hidden name reveals it, the next one opens the picture
    await modeSwitch(page).click();
    expect((await facesOfTab(page)).every((f) => f.name === HIDDEN)).toBe(true);
    const half = panel(page).getByRole('group', { name: 'جفت 1' }).getByRole('button').first();
    await half.click();
    await expect(half).toHaveText('توقف ممنوع');
    await half.click();
    await expect(viewer.locator('img')).toHaveAttribute('src', '/assets/images/signs/1/41.png');
    await page.getByRole('button', { name: 'بستن تصویر' }).click();
    await expect(half).toHaveText('توقف ممنوع');
  });

  test('the mode and the reveals survive leaving and reopening the screen, which opens on tab 1', async ({ page }) => {
    await modeSwitch(page).click();
    await panel(page).getByRole('button').first().click();
    await showTab(page, 2);
    await (await face(page, /^تابلو 26،/)).click();
    await expect(panel(page).getByRole('button', { name: /^پارکینگ/ })).toBeVisible();

    await topRoute(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen');
    await openSigns(page);

    await expect(modeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(modeSwitch(page)).toHaveText('حدس');
    for (const [i, want] of [
      [0, ['ایست']],
      [2, ['پارکینگ']],
    ] as const) {
      await showTab(page, i);
      expect((await facesOfTab(page)).filter((f) => !f.hidden).map((f) => f.name)).toEqual(want);
    }
    await showTab(page, 7);
    await facesOfTab(page);
    await expect(panel(page).getByRole('group', { name: 'جفت 14' }).getByRole('button')).toHaveText([HIDDEN, 'پارکینگ']);
  });

  test('the knob can be dragged across, and a short drag back leaves the mode', async ({ page }) => {
    const box = (await modeSwitch(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // in learn mode the knob is on the right; dragging it left enters guess mode
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
    await page.mouse.move(box.x + 16, y, { steps: 4 });
    await page.mouse.up();
    await expect(modeSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(panel(page).getByRole('button').first()).toHaveText(HIDDEN);
    // a drag that does not pass the middle snaps back
    await page.mouse.move(box.x + 16, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 3 });
    await page.mouse.up();
    await expect(modeSwitch(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('a sideways swipe of the body changes the tab', async ({ page }) => {
    const body = (await panel(page).boundingBox())!;
    const y = body.y + body.height / 2;
    // right to left: the next tab lies to the left, so the page is pulled to the right
    await page.mouse.move(body.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(body.x + body.width - 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByRole('button').first()).toHaveAccessibleName(/پیچ‌های پی در پی/);
  });

  test('the tab bar answers the keyboard: the arrows move along the labels in reading order, Enter opens one', async ({ page }) => {
    await tab(page, 0).focus();
    // right to left: the next label is to the left
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 1)).toBeFocused();
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page)).toHaveAttribute('aria-labelledby', 'sign-tab-1');
    await page.keyboard.press('End');
    await expect(tab(page, 7)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 0)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(tab(page, 7)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 7)).toBeInViewport();
  });

  test('has no accessibility faults in either mode', async ({ page }) => {
    for (const guess of [false, true]) {
      if (guess) await modeSwitch(page).click();
      for (const i of [0, 7]) {
        await showTab(page, i);
        await facesOfTab(page);
        // let the entrance animations end, so colours are measured as they stay
        await animationsDone(page);
        const result = await new AxeBuilder({ page }).include('[data-route="/sign_screen"]').withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
        expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([]);
      }
    }
    // tap targets of 44 pt at least
    const sizes = await topRoute(page)
      .locator('button, [role="tab"], [role="switch"]')
      .evaluateAll((els) => els.filter((e) => e.getClientRects().length).map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
    for (const [w, h] of sizes) expect(Math.min(w, h)).toBeGreaterThanOrEqual(44);
  });
});
