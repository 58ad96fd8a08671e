// Tap on the home tile of the signs → the first sign card's picture on screen,
// on a 4× slower CPU, a cold page each time. The floor: the first tab's
// pictures as plain images in the same grid at the same sizes, put on a plain
// page by a tap on a plain button, timed the same way.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { root } from '../env.mjs';
import { openHome, phoneContext, seedReturningLearner, SIGNS_TILE, tapTarget, throttleCpu } from './app-browser';

const FIRST_PICTURE = '[data-route="/sign_screen"] #sign-panel-0 img';
const FLOOR_PICTURE = '#grid img';
const FLOOR_BUTTON = 'button#open';

/** Arms the page: from the next pointerdown to the frame after the first picture of `selector` is loaded and decoded. */
function armSignsProbe(selector: string): void {
  const w = window as unknown as { __benchSigns: Promise<number> };
  w.__benchSigns = new Promise<number>((resolve, reject) => {
    addEventListener(
      'pointerdown',
      (e) => {
        const t0 = e.timeStamp;
        const until = performance.now() + 30_000;
        const look = () => {
          const img = document.querySelector<HTMLImageElement>(selector);
          if (img?.complete && img.naturalWidth > 0) {
            img
              .decode()
              .catch(() => undefined)
              .then(() =>
                requestAnimationFrame(() => {
                  // handled once the frame that holds the picture has been painted
                  const ch = new MessageChannel();
                  ch.port1.onmessage = () => resolve(performance.now() - t0);
                  ch.port2.postMessage(0);
                }),
              )
              .catch(reject);
            return;
          }
          if (performance.now() > until) return reject(new Error('the first sign picture never showed'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

async function timeTap(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  await page.evaluate(armSignsProbe, selector);
  await tap();
  const painted = page.evaluate(() => (window as unknown as { __benchSigns: Promise<number> }).__benchSigns);
  // the page gives up by itself once the tap has landed; this covers a tap that never did
  const never = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no picture 40 s after the tap')), 40_000).unref());
  return Promise.race([painted, never]);
}

/** Resolves once no request of the page has been open for `ms`. */
function watchNetwork(page: Page): (ms: number) => Promise<void> {
  let open = 0;
  let since = Date.now();
  const done = () => {
    open--;
    since = Date.now();
  };
  page.on('request', () => open++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (ms) => {
    while (open > 0 || Date.now() - since < ms) await new Promise((r) => setTimeout(r, 50));
  };
}

/** The signs screen's own chunk, which the app fetches in the background a while after start-up. */
const SIGNS_CHUNK = /\/assets\/SignsScreen-[\w-]+\.js$/;

/**
 * One open of the signs from home in a fresh page. With `codeIn` the tap waits
 * until the start-up's background loading has fetched the screen's code, as for
 * a learner who has been on home for a few seconds; without it the tap comes as
 * soon as the network is quiet, and the code is fetched on the tap.
 */
export async function measureSignsOpen(browser: Browser, baseURL: string, codeIn: boolean): Promise<number> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await seedReturningLearner(page);
    await throttleCpu(page, 4);
    const quiet = watchNetwork(page);
    const chunk = page.waitForResponse((r) => SIGNS_CHUNK.test(r.url()), { timeout: 60_000 });
    await openHome(page);
    if (codeIn) await (await chunk).finished();
    else void chunk.catch(() => undefined);
    // a learner does not tap in the first instant: let the start-up work settle as it would
    await quiet(500);
    return await timeTap(page, () => tapTarget(page, '/home_screen', SIGNS_TILE).tap(), FIRST_PICTURE);
  } finally {
    await context.close();
  }
}

/** The pictures of the first tab, in its order, as the catalogue names them. */
function firstTabPictures(): string[] {
  const catalogue = JSON.parse(readFileSync(path.join(root, 'src/features/sign_feature/data/signs.json'), 'utf8')) as { categories: { signs: { image: string }[] }[] };
  return catalogue.categories[0].signs.map((s) => `/${s.image}`);
}

/**
 * The floor page: a button that puts the first tab's pictures on the page as
 * plain images, each in a cell of the signs grid's geometry (two columns 16
 * apart, 24 at the sides, cells 0.85 as wide as high, the picture in the upper
 * two thirds inside a 2 px border and 16 of padding), loaded lazily as a plain
 * page would list them. The grid waits in a template, so the tap costs the
 * browser's own work and no script of ours.
 */
export function floorSignsPage(pictures: string[] = firstTabPictures()): string {
  const cell = (src: string) =>
    `<div style="aspect-ratio:.85;box-sizing:border-box;border:2px solid #f44336;border-radius:24px;padding:16px;display:flex;flex-direction:column;overflow:hidden">` +
    `<span style="flex:2;min-height:0;position:relative"><img src="${src}" alt="" loading="lazy" decoding="async" style="position:absolute;inset:0;width:100%;height:100%;object-fit:contain"></span>` +
    `<span style="height:1px;margin:16px 0;background:#bdbdbd"></span><span style="flex:1"></span></div>`;
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body style="margin:0;font:16px sans-serif">
<button id="open" type="button" style="display:block;width:90%;margin:12px auto;padding:16px" onclick="document.body.append(document.getElementById('cells').content.cloneNode(true))">تابلو ها</button>
<template id="cells"><div id="grid" style="display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:16px;padding:16px 24px 24px">${pictures.map(cell).join('')}</div></template>
</body></html>`;
}

export async function measureSignsFloor(browser: Browser, pageUrl: string): Promise<number> {
  const context = await phoneContext(browser, pageUrl);
  try {
    const page = await context.newPage();
    await throttleCpu(page, 4);
    await page.goto(pageUrl);
    await page.waitForLoadState('networkidle');
    return await timeTap(page, () => page.locator(FLOOR_BUTTON).tap(), FLOOR_PICTURE);
  } finally {
    await context.close();
  }
}
