// The system Chromium driven by Playwright as a phone, and the few walks
// through the app that the figures need.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from '@playwright/test';
import { findChromium, phone, quietChromiumArgs } from '../env.mjs';

export const BANK_TILE = 'آزمون های اصلی آیین نامه 1404';
export const SIGNS_TILE = 'تابلو ها';
export const LAYOUTS = { vertical: 'نمایش عمودی سوالات', horizontal: 'نمایش افقی سوالات' } as const;
export type Layout = keyof typeof LAYOUTS;

export function chromePath(): string {
  return findChromium() ?? '/usr/bin/chromium';
}

/** Flags for every Chromium the bench starts: nothing of its own on the network, no sandbox as root (it cannot start there). */
export function chromeFlags(): string[] {
  const flags = ['--headless=new', ...quietChromiumArgs];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  // Playwright picks headless itself; the flag list minus that one
  const args = chromeFlags().filter((f) => !f.startsWith('--headless'));
  return chromium.launch({ executablePath: chromePath(), args: [...args, ...extraArgs] });
}

/** A phone as the browser tests see it: 390 × 844, fa-IR, Tehran; the service worker off so every run loads the same files. */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    ...phone,
    serviceWorkers: 'block',
  });
  // tsx compiles with esbuild's keepNames: functions handed to the page call a __name helper that only Node has
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  return context;
}

export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A learner who has seen the introduction and answered the notification question; stored before the app's first line runs. */
export async function seedReturningLearner(page: Page): Promise<void> {
  const values = { isFirst: false, result: Array(20).fill('جدید'), Permission: false };
  await page.addInitScript((v) => {
    // once per tab: a reload must find what the app itself wrote since
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`zelbrin.${k}`, JSON.stringify(val));
  }, values);
}

export const topRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"][data-top="true"]`);

export function tapTarget(page: Page, route: string, name: string): Locator {
  return topRoute(page, route).getByRole('button', { name, exact: true });
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await topRoute(page, '/home_screen').waitFor({ timeout: 30_000 });
}

/** From the home screen into test `n`; the layout question comes only the first time. */
export async function openTest(page: Page, n: number, layout?: Layout): Promise<void> {
  if (!(await topRoute(page, '/list_quiz_screen').count())) await tapTarget(page, '/home_screen', BANK_TILE).click();
  await topRoute(page, '/list_quiz_screen').getByRole('button', { name: new RegExp(`^آزمون ${n}(،|$)`) }).click();
  if (layout) {
    const chooser = page.getByRole('dialog', { name: 'انتخاب حالت نمایش سوالات' });
    await chooser.getByText(LAYOUTS[layout]).click();
    await chooser.waitFor({ state: 'hidden' });
  }
  await optionOf(page, 1, 1).waitFor();
}

/** Option `o` of question `q` (both from 1) on the shown test. */
export function optionOf(page: Page, q: number, o: number): Locator {
  return topRoute(page, '/quiz_screen').locator(`[data-question="${q}"]`).getByRole('radio').nth(o - 1);
}

/**
 * Resolves once the element is inside the viewport and has not moved for a few
 * frames: the test slides to the next question by itself after an answer.
 */
export async function waitUntilSettled(locator: Locator, timeoutMs = 15_000): Promise<void> {
  await locator.evaluate(
    (el, timeout) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeout;
        let last = '';
        let still = 0;
        const check = () => {
          const r = el.getBoundingClientRect();
          // across: on the shown carousel page; down: anywhere a tap may scroll it into view
          const inside = r.width > 0 && r.left >= -1 && r.right <= innerWidth + 1;
          const at = `${r.left},${r.top}`;
          still = inside && at === last ? still + 1 : 0;
          last = at;
          if (still >= 5) return resolve();
          if (performance.now() > until) return reject(new Error('element never came to rest on screen'));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeoutMs,
  );
}
