// Lighthouse's own mobile preset (Moto G Power screen, simulated slow 4G,
// 4× CPU slowdown) against the served app, each run in a Chromium of its own.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromeFlags } from './app-browser';

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  tbtMs: number;
  lcpMs: number;
  speedIndexMs: number;
  /** Main-thread time per script, most first (ms). */
  bootup: { url: string; total: number; scripting: number }[];
  longTasks: { url: string; startTime: number; duration: number }[];
  warnings: string[];
}

interface Items<T> {
  details?: { items?: T[] };
}

const shortUrl = (u: string, base: string) => (u.startsWith(base) ? '/' + u.slice(base.length) : u);

export async function runLighthouse(url: string, chromePath: string): Promise<LighthouseRun> {
  // chrome-launcher adds its own quiet-profile flags; it is given the browser, so it never looks for (or fetches) one
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags(), logLevel: 'silent', handleSIGINT: false });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id: string) => {
      const a = lhr.audits[id];
      if (!a || typeof a.numericValue !== 'number') throw new Error(`Lighthouse gave no value for ${id}${a?.errorMessage ? `: ${a.errorMessage}` : ''}`);
      return a;
    };
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    const bootup = ((lhr.audits['bootup-time'] as Items<{ url: string; total: number; scripting: number }>).details?.items ?? []).map((i) => ({
      url: shortUrl(i.url, url),
      total: i.total,
      scripting: i.scripting,
    }));
    const longTasks = ((lhr.audits['long-tasks'] as Items<{ url: string; startTime: number; duration: number }>).details?.items ?? []).map((i) => ({
      url: shortUrl(i.url, url),
      startTime: i.startTime,
      duration: i.duration,
    }));
    return {
      score: Math.round(score * 100),
      fcpMs: audit('first-contentful-paint').numericValue!,
      tbtMs: audit('total-blocking-time').numericValue!,
      lcpMs: audit('largest-contentful-paint').numericValue!,
      speedIndexMs: audit('speed-index').numericValue!,
      bootup,
      longTasks,
      warnings: lhr.runWarnings.map(String),
    };
  } finally {
    chrome.kill();
  }
}
