// The private-file-system back end in a real browser: the shared contract of
// the file back ends, then the box store through it. The page under test lives
// in e2e/fixtures and is served by a Vite dev server started here, so no test
// page ends up in the app's build.
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { boxFileSystemContract } from '../src/platform/files/boxFileSystemContract';

test.describe.configure({ mode: 'serial' });

let server: ViteDevServer;
let pageUrl: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

test.beforeAll(async () => {
  const port = await freePort();
  server = await createServer({
    configFile: false,
    root: path.resolve(import.meta.dirname, '..'),
    resolve: { alias: { '@': path.resolve(import.meta.dirname, '../src') } },
    cacheDir: 'node_modules/.vite-box-opfs',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
    // Everything the page imports is known up front, so the dev server never reloads it mid-test.
    optimizeDeps: { entries: ['e2e/fixtures/box-opfs.html'], include: ['@capacitor/core'] },
  });
  await server.listen();
  pageUrl = `http://127.0.0.1:${port}/e2e/fixtures/box-opfs.html`;
});

test.afterAll(async () => {
  await server?.close();
});

async function open(page: Page): Promise<void> {
  await page.goto(pageUrl);
  await expect(page.locator('#state')).toHaveText('ready');
}

let folders = 0;
const folder = () => `box-e2e/${++folders}`;

for (const c of boxFileSystemContract) {
  test(`contract: ${c.name}`, async ({ page }) => {
    await open(page);
    expect(await page.evaluate(([name, f]) => window.boxOpfs.contract(name, f), [c.name, folder()])).toBe('ok');
  });
}

test('writes the worked frames byte for byte', async ({ page }) => {
  await open(page);
  const f = folder();
  const r = await page.evaluate((x) => window.boxOpfs.workedExamples(x), f);
  const bookmark = '23 00 00 00 00 00 00 00 00 21 02 00 01 00 00 00 00 00 00 08 40 01 01 00 00 00 00 00 00 28 40 d2 01 40 d2';
  expect(r.key).toBe(0);
  expect(r.afterAdd).toBe(bookmark);
  expect(r.afterDelete).toBe(`${bookmark} 0d 00 00 00 00 00 00 00 00 f9 f3 46 17`);
  expect(r.setting).toBe(
    '2c 00 00 00 01 0a 73 63 72 6f 6c 6c 4d 6f 64 65 04 13 00 00 00 53 63 72 6f 6c 6c 4d 6f 64 65 2e 76 65 72 74 69 63 61 6c a4 b7 f9 ac',
  );
  expect(r.names).toEqual(['savedquestions.box', 'savedquestions.lock', 'setting.box', 'setting.lock']);
});

test('keeps what was written when the page goes away without closing anything', async ({ page }) => {
  await open(page);
  const f = folder();
  expect(await page.evaluate((x) => window.boxOpfs.write(x, [10, 20, 30]), f)).toEqual([0, 1, 2]);
  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await page.evaluate((x) => window.boxOpfs.read(x), f)).toEqual({ keys: [0, 1, 2], values: [10, 20, 30], superseded: 0 });
  expect(await page.evaluate((x) => window.boxOpfs.write(x, [40]), f)).toEqual([0, 1, 2, 3]);
});

test('keeps a second tab out of an open box until the first lets go', async ({ page, context }) => {
  await open(page);
  const f = folder();
  await page.evaluate((x) => window.boxOpfs.write(x, [1]), f);
  const other = await context.newPage();
  await open(other);
  expect(await other.evaluate((x) => window.boxOpfs.openElsewhere(x), f)).toBe('FileLockedError');
  await page.evaluate((x) => window.boxOpfs.close(x), f);
  expect(await other.evaluate((x) => window.boxOpfs.openElsewhere(x), f)).toBe('opened');
});

test('compacts through the worker and leaves no compaction file', async ({ page }) => {
  await open(page);
  const r = await page.evaluate((x) => window.boxOpfs.compaction(x), folder());
  expect(r.superseded).toBe(0);
  expect(r.setting).toBe(
    '2c 00 00 00 01 0a 73 63 72 6f 6c 6c 4d 6f 64 65 04 13 00 00 00 53 63 72 6f 6c 6c 4d 6f 64 65 2e 76 65 72 74 69 63 61 6c a4 b7 f9 ac',
  );
  expect(r.names).toEqual(['setting.box', 'setting.lock']);
});

test('is the back end the app picks in a browser', async ({ page }) => {
  await open(page);
  expect(await page.evaluate(() => window.boxOpfs.chosenBackEnd())).toBe('OpfsBoxFileSystem');
});
