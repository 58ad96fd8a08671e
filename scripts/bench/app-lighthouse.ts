// Lighthouse's own mobile preset (Moto G Power screen, simulated slow 4G,
// 4× CPU slowdown) against the served app, each run in a Chromium of its own.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromeFlags } from './app-browser';

export interface LighthouseRun {
  version: string;
  /** Lighthouse's measure of this machine's speed: the simulated 4× slowdown assumes a desktop of about 1000+. */
  benchmarkIndex: number;
  score: number;
  fcpMs: number;
  tbtMs: number;
  lcpMs: number;
  speedIndexMs: number;
  /** Main-thread time per script, most first (ms). */
  bootup: { url: string; total: number; scripting: number }[];
  longTasks: { url: string; startTime: number; duration: number }[];
  /** What Lighthouse says would save time, biggest first. */
  opportunities: { id: string; savingsMs: number; display: string }[];
  /** The element of the largest contentful paint, as Lighthouse names it. */
  lcpElement: string | undefined;
  /** The load as it happened, before the simulation slowed it down (ms). */
  observed: { fcp: number; lcp: number };
  /** What the page had asked for by its observed first paint: the simulated FCP waits for these. */
  requestedBeforeFcp: { url: string; bytes: number }[];
  /** What had arrived by the observed largest paint: the simulated LCP counts nearly all of it. */
  finishedBeforeLcp: { url: string; bytes: number }[];
  /** Audits Lighthouse could not compute in this browser, with why. */
  errored: { id: string; message: string }[];
  warnings: string[];
}

interface Items<T> {
  details?: { items?: T[] };
}

interface NodeItem {
  node?: { nodeLabel?: string; snippet?: string };
}

function lcpElement(audit: unknown): string | undefined {
  // a list whose first table's first row holds the node
  const d = (audit as { details?: { items?: { items?: NodeItem[] }[] } } | undefined)?.details;
  const node = d?.items?.[0]?.items?.[0]?.node;
  return node ? `${node.snippet ?? ''} "${node.nodeLabel ?? ''}"` : undefined;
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
    const opportunities = Object.values(lhr.audits)
      .flatMap((a) => {
        const d = a.details as { type?: string; overallSavingsMs?: number } | undefined;
        return d?.type === 'opportunity' && (d.overallSavingsMs ?? 0) > 0 ? [{ id: a.id, savingsMs: d.overallSavingsMs!, display: a.displayValue ?? '' }] : [];
      })
      .sort((a, b) => b.savingsMs - a.savingsMs);
    const metrics = (lhr.audits.metrics as Items<Record<string, number>>).details?.items?.[0] ?? {};
    const observed = { fcp: metrics.observedFirstContentfulPaint ?? NaN, lcp: metrics.observedLargestContentfulPaint ?? NaN };
    const requests =
      (lhr.audits['network-requests'] as Items<{ url: string; networkRequestTime: number; networkEndTime: number; transferSize: number }>).details?.items ?? [];
    const requestedBeforeFcp = requests.filter((r) => r.networkRequestTime < observed.fcp).map((r) => ({ url: shortUrl(r.url, url), bytes: r.transferSize }));
    const finishedBeforeLcp = requests.filter((r) => r.networkEndTime <= observed.lcp).map((r) => ({ url: shortUrl(r.url, url), bytes: r.transferSize }));
    const errored = Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      // the same underlying failure shows up in several audits, each wrapped in its own words
      .map((a) => ({ id: a.id, message: (a.errorMessage ?? '').replace(/^.*failed with exception: /, '').replace(/^Required \w+ gatherer encountered an error: /, '') }));
    return {
      version: lhr.lighthouseVersion,
      benchmarkIndex: lhr.environment.benchmarkIndex,
      score: Math.round(score * 100),
      fcpMs: audit('first-contentful-paint').numericValue!,
      tbtMs: audit('total-blocking-time').numericValue!,
      lcpMs: audit('largest-contentful-paint').numericValue!,
      speedIndexMs: audit('speed-index').numericValue!,
      bootup,
      longTasks,
      opportunities,
      lcpElement: lcpElement(lhr.audits['largest-contentful-paint-element']),
      observed,
      requestedBeforeFcp,
      finishedBeforeLcp,
      errored,
      warnings: lhr.runWarnings.map(String),
    };
  } finally {
    chrome.kill();
  }
}
