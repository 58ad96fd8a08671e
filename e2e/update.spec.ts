// A new version must not break a tab that still runs the old one: two builds of
// the app, served one after the other from the same address. The old tab goes
// on loading its own code on demand (here the exam-date picker, never loaded
// ahead), and the new version takes over when the learner accepts the prompt,
// or once no tab of the old version is open. The prompt lies over nothing and
// loses no test.
import { readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { finish, openTest } from './exam';
import { seedPreferences, topRoute } from './helpers';

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow' });
// two builds and two installs of the whole offline copy, on a machine the other tests keep busy
test.setTimeout(300_000);

const root = path.join(import.meta.dirname, '..');
const outDirs = { a: path.join(root, 'test-results/update-a'), b: path.join(root, 'test-results/update-b') };
// a port of its own, whichever is free: the one above the suite's may be another checkout's
let base = '';
let serving: keyof typeof outDirs = 'a';
let server: Server;

/** A second version: every module of the app changed a little, so every file name differs. */
function version(tag: string): Plugin {
  return {
    name: 'zelbrin-test-version',
    enforce: 'post',
    // plain script by now: the types are gone
    transform: (code, id) => (/\/src\/.*\.tsx?$/.test(id) ? `${code}\nif (globalThis.zelbrinNever) console.log(${JSON.stringify(tag)});\n` : undefined),
  };
}

const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.webmanifest': 'application/manifest+json' };

test.beforeAll(async () => {
  // a dev server started earlier in this process (another spec) leaves NODE_ENV at development, which would build the app for development
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const tag of ['a', 'b'] as const) {
      await rm(outDirs[tag], { recursive: true, force: true });
      await build({ configFile: path.join(root, 'vite.config.ts'), root, mode: 'production', logLevel: 'warn', build: { outDir: outDirs[tag], emptyOutDir: true }, plugins: [version(tag)] });
    }
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', base);
    const file = path.join(outDirs[serving], decodeURIComponent(url.pathname));
    // a route name is answered with the app's page
    const served = path.extname(file) ? file : path.join(outDirs[serving], 'index.html');
    readFile(served)
      .then((body) => {
        res.writeHead(200, { 'content-type': types[path.extname(served)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
        res.end(body);
      })
      .catch(() => {
        res.writeHead(404);
        res.end();
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

/** The version the page runs: its entry script's name. */
const entryOf = (page: Page) => page.evaluate(() => [...document.scripts].map((s) => s.src).find((s) => /\/assets\/index-/.test(s)) ?? '');

async function openWithVersionA(page: Page) {
  serving = 'a';
  await seedPreferences(page, { isFirst: false, result: Array(20).fill('جدید'), Permission: false });
  await page.goto(base + '/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  // installed, active and in control of this tab
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 120_000 }).toBe('activated');
}

/** Version B is put on the server and fetched by the browser, and is then waiting. */
async function publishVersionB(page: Page) {
  serving = 'b';
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 120_000 })
    .toBe('installed');
}

test('the old tab goes on opening what it had not loaded yet; the prompt brings the new version in', async ({ page }) => {
  await openWithVersionA(page);
  const entryA = await entryOf(page);
  await publishVersionB(page);
  // the picker's code was never fetched by this tab, and version B has other names for it
  await page.getByRole('button', { name: 'روز شمار آزمون', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'لغو' }).click();
  const prompt = page.getByRole('status').filter({ hasText: 'نسخه تازه آماده است' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'بارگذاری' }).click();
  // the page reloads under the poll, once the new version has taken over (slow on a machine the other tests keep busy)
  await expect.poll(() => entryOf(page).catch(() => entryA), { timeout: 60_000 }).not.toBe(entryA);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/setting_screen');
});

test('without the prompt the new version waits until the old tab is closed', async ({ page, context }) => {
  await openWithVersionA(page);
  const entryA = await entryOf(page);
  await publishVersionB(page);
  // a second look in the same tab still runs version A
  await page.getByRole('button', { name: 'کارنامه', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/list_result_screen');
  expect(await entryOf(page)).toBe(entryA);
  await page.close();
  // with no tab of the old version left the waiting one takes over (a page opened sooner would still get the old one)
  await expect
    .poll(
      async () => {
        const views = context.serviceWorkers().map((w) =>
          w.evaluate(() => {
            const r = (globalThis as unknown as { registration: ServiceWorkerRegistration }).registration;
            return r.waiting === null && r.active?.state === 'activated';
          }),
        );
        return (await Promise.all(views.map((v) => v.catch(() => false)))).includes(true);
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  const next = await context.newPage();
  await next.goto(base + '/');
  await expect(topRoute(next)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await expect.poll(() => entryOf(next), { timeout: 30_000 }).not.toBe(entryA);
  await next.getByRole('button', { name: 'روز شمار آزمون', exact: true }).click();
  await expect(next.getByRole('dialog', { name: 'انتخاب تاریخ آزمون' })).toBeVisible();
});

test('during a test the prompt covers no control, and taking the new version asks first; a finished test is kept', async ({ page }) => {
  await openWithVersionA(page);
  const entryA = await entryOf(page);
  await page.getByRole('button', { name: 'آزمون های اصلی آیین نامه 1404', exact: true }).click();
  await openTest(page, 1, true);
  const first = topRoute(page).getByRole('radiogroup', { name: 'گزینه‌های سوال 1' }).getByRole('radio').first();
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await publishVersionB(page);
  const prompt = page.getByRole('status').filter({ hasText: 'نسخه تازه آماده است' });
  await expect(prompt).toBeVisible();

  // a tap at the centre of the exam's own button reaches it, not the prompt
  const end = topRoute(page).getByRole('button', { name: 'پایان آزمون' });
  await end.click({ trial: true, timeout: 2000 });
  expect(
    await end.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return b.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    }),
  ).toBe(true);

  await prompt.getByRole('button', { name: 'بارگذاری' }).click();
  const ask = page.getByRole('dialog', { name: 'بارگذاری نسخه تازه' });
  await expect(ask).toContainText('این آزمون هنوز تمام نشده است.');
  await ask.getByRole('button', { name: 'ادامه آزمون' }).click();
  await expect(ask).toBeHidden();
  // the same page, the same test, its answer still chosen; the offer stays
  expect(await entryOf(page)).toBe(entryA);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/quiz_screen');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(prompt).toBeVisible();

  // finished, the test is stored before the new version comes in
  await finish(page);
  await prompt.getByRole('button', { name: 'بارگذاری' }).click();
  await expect.poll(() => entryOf(page).catch(() => entryA), { timeout: 60_000 }).not.toBe(entryA);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_screen', { timeout: 8000 });
  await page.getByRole('button', { name: 'کارنامه', exact: true }).click();
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(1);
  await expect(topRoute(page).getByRole('listitem')).toContainText('آزمون 1');
});
