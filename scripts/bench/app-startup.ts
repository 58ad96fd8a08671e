// The JavaScript that crosses the wire before the page paints its splash (the
// static markup of index.html) and before the app's own splash route mounts.
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { phoneContext, seedReturningLearner, throttleCpu } from './app-browser';

export interface ScriptArrival {
  url: string;
  /** Bytes of the body as sent (compressed when the server compresses). */
  bytes: number;
  responseEnd: number;
}

export interface StartupLoad {
  fcp: number;
  splashMounted: number;
  scripts: ScriptArrival[];
}

const SPLASH_ROUTE = '[data-route="/splash_screen"]';

/** Bytes of the scripts whose responses had ended by `t` (ms since navigation start). */
export function bytesBefore(scripts: ScriptArrival[], t: number): number {
  return scripts.filter((s) => s.responseEnd <= t).reduce((sum, s) => sum + s.bytes, 0);
}

/** One cold load on a 4× slower CPU: when the two marks fell, and which scripts had arrived by then. */
export async function loadOnce(browser: Browser, baseURL: string, compressed: boolean): Promise<StartupLoad> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await seedReturningLearner(page);
    await page.addInitScript((selector) => {
      const w = window as unknown as { __benchSplash?: number };
      const seen = () => {
        if (w.__benchSplash === undefined && document.querySelector(selector)) {
          w.__benchSplash = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true });
    }, SPLASH_ROUTE);
    await throttleCpu(page, 4);
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as { __benchSplash?: number }).__benchSplash !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 30_000,
    });
    const load = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      splashMounted: (window as unknown as { __benchSplash: number }).__benchSplash,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => ({ url: new URL(e.name).pathname, bytes: e.encodedBodySize, responseEnd: e.responseEnd })),
    }));
    if (!compressed) {
      // the server sent them as they are: count what gzip would have sent instead
      for (const s of load.scripts) s.bytes = gzipSync(Buffer.from(await (await fetch(new URL(s.url, baseURL))).arrayBuffer())).length;
    }
    return load;
  } finally {
    await context.close();
  }
}
