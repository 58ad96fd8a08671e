// The signs screen as the browser tests reach it: its tabs, its switch, and
// the cards of a tab, which are built as they scroll into view.
import { expect, type Page } from '@playwright/test';
import { topRoute } from './helpers';

export const HIDDEN = 'نمایش جواب';
export const TABS = ['انتظامی', 'اخطاری', 'اخباری', 'راهنمای مسیر', 'مکمل', 'محلی', 'برچسب ها', 'شبیه به هم'];

export async function openSigns(page: Page): Promise<void> {
  await page.getByRole('button', { name: /تابلو ها/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sign_screen');
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
}

export const modeSwitch = (page: Page) => page.getByRole('switch', { name: 'حالت حدس' });
export const tab = (page: Page, i: number) => page.getByRole('tab', { name: TABS[i], exact: true });
export const panel = (page: Page) => topRoute(page).getByRole('tabpanel');

export async function showTab(page: Page, i: number): Promise<void> {
  await tab(page, i).click();
  await expect(tab(page, i)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page)).toHaveAttribute('aria-labelledby', `sign-tab-${i}`);
}

/** Scrolls the shown tab from top to bottom, so that every card in it is built. */
export async function buildEveryCard(page: Page): Promise<void> {
  await panel(page)
    .locator('[data-scroll-page]')
    .evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      el.scrollTop = 0;
      await frame();
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += el.clientHeight * 0.6;
        await frame();
      }
      await frame();
    });
}
