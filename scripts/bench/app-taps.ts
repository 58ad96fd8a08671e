// Tap on an option → the next frame on screen, in a test, on a 4× slower CPU.
// The page itself measures it with the Event Timing API (input delay +
// handlers + the wait until the frame is presented), as a phone's browser
// would report it for its interaction-to-next-paint.
import type { Browser, Locator, Page } from '@playwright/test';
import { openHome, openTest, optionOf, phoneContext, seedReturningLearner, throttleCpu, waitUntilSettled, type Layout } from './app-browser';

/** Event Timing reports nothing shorter than this; a tap without an entry is counted at it. */
export const EVENT_THRESHOLD_MS = 16;

export interface TapSample {
  /** Longest event of the tap's interaction, ms; EVENT_THRESHOLD_MS when the browser reported none (it was quicker). */
  eventMs: number;
  reported: boolean;
  /** From pointerdown to the task after the frame that followed the click handlers, ms. */
  frameMs: number | undefined;
  /** The longest event split: waiting for the main thread, the handlers, then until the frame was presented (ms). */
  split?: { event: string; delay: number; handlers: number; toPaint: number };
}

interface EventEntry {
  name: string;
  id: number;
  start: number;
  duration: number;
  processingStart: number;
  processingEnd: number;
}

/** Installed before the app's first line: both ways of timing a tap keep their findings on window. */
function installTapProbes(threshold: number): void {
  const w = window as unknown as { __benchEvents: unknown[]; __benchFrames: number[]; __benchLastFrameAsked: number };
  w.__benchEvents = [];
  w.__benchFrames = [];
  // when the page last asked for a frame: the slide to a question runs a frame
  // loop that settles well after the question looks still
  w.__benchLastFrameAsked = 0;
  const askFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    w.__benchLastFrameAsked = performance.now();
    return askFrame(cb);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      w.__benchEvents.push({
        name: e.name,
        id: e.interactionId,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true } as PerformanceObserverInit);
  let downAt = 0;
  addEventListener('pointerdown', (e) => (downAt = e.timeStamp), true);
  // on window, bubbling: after the app's own click handlers (React listens on its root)
  addEventListener('click', () => {
    const t0 = downAt;
    requestAnimationFrame(() => {
      // a message posted from the frame callback is handled once that frame has been painted
      const ch = new MessageChannel();
      ch.port1.onmessage = () => w.__benchFrames.push(performance.now() - t0);
      ch.port2.postMessage(0);
    });
  });
}

/** The tap's longest event: the events of one interaction share an interactionId, and the longest is its length. */
export function longestEvent(entries: EventEntry[], since: number): EventEntry | undefined {
  const mine = entries.filter((e) => e.id > 0 && e.start >= since);
  return mine.reduce<EventEntry | undefined>((a, e) => (!a || e.duration > a.duration ? e : a), undefined);
}

async function tapOnce(page: Page, target: Locator, afterMs: number): Promise<TapSample> {
  // a bare touch at the target's middle: a locator's tap would first run the
  // driver's own checks inside the page, and their cost would count as the app's
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the screen`);
  const since = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames.length);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // whatever the tap sets going (in a test: a pause, then a slide to the next question) finishes first
  await page.waitForTimeout(afterMs);
  const { events, frame } = await page.evaluate(
    (n) => {
      const w = window as unknown as { __benchEvents: EventEntry[]; __benchFrames: number[] };
      return { events: w.__benchEvents, frame: w.__benchFrames[n] as number | undefined };
    },
    frames,
  );
  const e = longestEvent(events, since);
  if (!e) return { eventMs: EVENT_THRESHOLD_MS, reported: false, frameMs: frame };
  const split = { event: e.name, delay: e.processingStart - e.start, handlers: e.processingEnd - e.processingStart, toPaint: e.start + e.duration - e.processingEnd };
  return { eventMs: e.duration, reported: true, frameMs: frame, split };
}

/** `taps` answers in a row from question 1 in a fresh context, the layout chosen on the way in. */
export async function measureTaps(browser: Browser, baseURL: string, layout: Layout, taps: number): Promise<TapSample[]> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await seedReturningLearner(page);
    await page.addInitScript(installTapProbes, EVENT_THRESHOLD_MS);
    await throttleCpu(page, 4);
    await openHome(page);
    await openTest(page, 1, layout);
    const samples: TapSample[] = [];
    for (let q = 1; q <= taps; q++) {
      const option = optionOf(page, q, ((q - 1) % 4) + 1);
      await waitUntilSettled(option);
      // a learner reads before answering: the tap comes once nothing animates any more
      await page.waitForFunction(() => performance.now() - (window as unknown as { __benchLastFrameAsked: number }).__benchLastFrameAsked > 300, undefined, {
        polling: 50,
        timeout: 10_000,
      });
      samples.push(await tapOnce(page, option, 1200));
      const checked = await option.getAttribute('aria-checked');
      if (checked !== 'true') throw new Error(`the tap on question ${q} did not choose its option (${layout})`);
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** The floor: a page of four plain buttons that each set one attribute, tapped the same way on the same slowed CPU. */
export const FLOOR_TAPS_PAGE = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body style="margin:0;font:16px sans-serif">${[1, 2, 3, 4]
  .map((n) => `<button type="button" data-n="${n}" style="display:block;width:90%;margin:12px auto;padding:16px" onclick="this.setAttribute('aria-pressed','true')">گزینه ${n}</button>`)
  .join('')}</body></html>`;

export async function measureFloorTaps(browser: Browser, pageUrl: string, taps: number): Promise<TapSample[]> {
  const context = await phoneContext(browser, pageUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(installTapProbes, EVENT_THRESHOLD_MS);
    await throttleCpu(page, 4);
    await page.goto(pageUrl);
    const samples: TapSample[] = [];
    for (let i = 0; i < taps; i++) {
      const button = page.locator(`button[data-n="${(i % 4) + 1}"]`);
      await button.evaluate((b) => b.removeAttribute('aria-pressed'));
      await page.waitForTimeout(300);
      samples.push(await tapOnce(page, button, 300));
      if ((await button.getAttribute('aria-pressed')) !== 'true') throw new Error(`floor tap ${i + 1} did not reach its button`);
    }
    return samples;
  } finally {
    await context.close();
  }
}
