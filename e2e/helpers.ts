import { expect, type Page } from '@playwright/test';

/** Preference values as the browser build stores them (localStorage, JSON, our prefix). */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('zelbrin-seeded')) return;
    sessionStorage.setItem('zelbrin-seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`zelbrin.${k}`, JSON.stringify(val));
  }, values);
}

export async function readPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('zelbrin.')) out[k.slice(8)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });
}

/** A returning learner: the introduction has been seen. */
export const returning = { isFirst: false, result: Array(20).fill('جدید') };

/** Opens the app as a returning learner and waits for the home screen. */
export async function openHome(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  await seedPreferences(page, { ...returning, ...prefs });
  await page.goto('/');
  await expect(page.locator('[data-route="/home_screen"]')).toBeVisible({ timeout: 8000 });
}

export function topRoute(page: Page) {
  return page.locator('[data-route][data-top="true"]');
}

/** Records the outside addresses the app opens instead of following them. */
export async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__launched.push(this.href);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/** A tile or card of the app by its accessible name. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Waits until nothing on the page moves any more: no running animation of the
 * browser's own (endless spinners aside), and no opacity or transform that a
 * script still changes from frame to frame (it looks three times in a row). Drawings
 * inside an svg (a playing animation file) are left out: they may never stop.
 */
export async function animationsDone(page: Page): Promise<void> {
  // three looks alike in a row: a screen whose content is still arriving can look still twice
  let last = '';
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const running = document
            .getAnimations()
            .filter((a) => (a.playState === 'running' || a.pending) && a.effect?.getComputedTiming().endTime !== Infinity).length;
          const looks = [...document.querySelectorAll('[data-top="true"] *, [role="dialog"] *, [role="presentation"] *')]
            .filter((e) => !e.closest('svg'))
            .map((e) => {
              const c = getComputedStyle(e);
              return `${c.opacity} ${c.transform}`;
            })
            .join(';');
          return running ? `running ${running}` : looks;
        });
        const still = !now.startsWith('running') && now === last && last === before;
        before = last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
