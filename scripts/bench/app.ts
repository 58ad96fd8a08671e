// The app's speed figures against their budgets, in one run: Lighthouse's
// mobile preset on the built app, the JavaScript sent before the splash, tap
// to paint in a test, opening the signs, and the heap over twenty tests. The
// browser figures stand beside a floor measured in the same run (the same page
// with only its splash markup and no script; four plain buttons), since on a
// shared machine only the ratio to it is stable.
// Run: npm run bench:app [-- --no-build] [-- --write-readme] [-- --only=lighthouse,taps,…]
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { root } from '../env.mjs';
import { chromePath, launchBrowser } from './app-browser';
import { measureHeap } from './app-heap';
import { runLighthouse, type LighthouseRun } from './app-lighthouse';
import { consoleTable, failures, format, markdownTable, median, replaceReadmePart, spread, type Figure } from './app-report';
import { buildApp, serveDist, type Served } from './app-serve';
import { floorSignsPage, measureSignsFloor, measureSignsOpen } from './app-signs';
import { bytesBefore, loadOnce, type StartupLoad } from './app-startup';
import { EVENT_THRESHOLD_MS, FLOOR_TAPS_PAGE, measureFloorTaps, measureTaps, type TapSample } from './app-taps';

const LIGHTHOUSE_RUNS = 3;
const STARTUP_LOADS = 3;
const TAPS = 24;
const SIGN_OPENS = 7;

const KB = 1000;
const MB = 1e6;

const GROUPS = ['lighthouse', 'startup', 'taps', 'signs', 'heap'] as const;
type Group = (typeof GROUPS)[number];
const USAGE = `usage: npm run bench:app [-- --no-build] [-- --write-readme] [-- --only=${GROUPS.join(',')}]`;

const args = process.argv.slice(2);
const onlyArg = args.find((a) => a.startsWith('--only='));
const only = new Set(onlyArg ? onlyArg.slice('--only='.length).split(',') : GROUPS);
const unknown = [...args.filter((a) => !['--no-build', '--write-readme'].includes(a) && a !== onlyArg), ...[...only].filter((g) => !GROUPS.includes(g as Group))];
if (unknown.length) {
  console.error(`unknown option ${unknown.join(' ')}; ${USAGE}`);
  process.exit(2);
}
const build = !args.includes('--no-build');
const writeReadme = args.includes('--write-readme');
if (writeReadme && onlyArg) {
  // the README's table is one run's whole set of figures
  console.error(`--write-readme needs every figure: drop --only; ${USAGE}`);
  process.exit(2);
}
const wanted = (g: Group) => only.has(g);

const bankDir = path.join(root, 'src/features/quiz_feature/data');
const bankTests = Array.from({ length: 20 }, (_, i) => i + 1).filter((n) => existsSync(path.join(bankDir, `quiz${n}.json`)));

/** Where the time went, printed after the table for whoever has to make a figure smaller. */
const details: string[] = [];

function failed(names: Figure[], e: unknown): Figure[] {
  const why = e instanceof Error ? e.message.split('\n')[0] : String(e);
  console.error(`  ! ${names.map((f) => f.name).join(', ')}: ${why}`);
  return names.map((f) => ({ ...f, value: undefined, note: `failed: ${why}` }));
}

async function guarded(figures: Figure[], measure: () => Promise<Figure[]>): Promise<Figure[]> {
  try {
    return await measure();
  } catch (e) {
    return failed(figures, e);
  }
}

let lighthouseVersion = '(did not run)';

function describeLighthouse(runs: LighthouseRun[]): void {
  lighthouseVersion = runs[0].version;
  const mid = [...runs].sort((a, b) => a.score - b.score)[runs.length >> 1];
  details.push(
    `Lighthouse, the median run: LCP ${format(mid.lcpMs, 's')}${mid.lcpElement ? ` (${mid.lcpElement})` : ''}, Speed Index ${format(mid.speedIndexMs, 's')}; as observed before the simulation: FCP ${format(mid.observed.fcp, 'ms')}, LCP ${format(mid.observed.lcp, 'ms')}`,
    `  requested before the observed first paint, ${format(
      mid.requestedBeforeFcp.reduce((sum, r) => sum + r.bytes, 0),
      'kB',
    )} in ${mid.requestedBeforeFcp.length} requests, the largest: ${[...mid.requestedBeforeFcp]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 8)
      .map((r) => `${r.url} ${format(r.bytes, 'kB')}`)
      .join('; ')}`,
    `  finished before the observed largest paint, ${format(
      mid.finishedBeforeLcp.reduce((sum, r) => sum + r.bytes, 0),
      'kB',
    )} in ${mid.finishedBeforeLcp.length} requests: ${[...mid.finishedBeforeLcp]
      .sort((a, b) => b.bytes - a.bytes)
      .map((r) => `${r.url} ${format(r.bytes, 'kB')}`)
      .join('; ')}`,
    `  would save: ${mid.opportunities.map((o) => `${o.id} ${format(o.savingsMs, 'ms')}${o.display ? ` (${o.display})` : ''}`).join('; ') || 'nothing listed'}`,
    `  main-thread time by script: ${mid.bootup.slice(0, 5).map((b) => `${b.url} ${format(b.total, 'ms')} (script ${format(b.scripting, 'ms')})`).join('; ') || 'none listed'}`,
    `  long tasks: ${mid.longTasks.slice(0, 6).map((t) => `${format(t.duration, 'ms')} at ${format(t.startTime, 'ms')} ${t.url}`).join('; ') || 'none'}`,
  );
  // a busy machine runs every task slower, and the simulation multiplies what it observed by four
  details.push(`  machine speed as Lighthouse measured it (benchmark index) per run: ${runs.map((r) => Math.round(r.benchmarkIndex)).join(', ')}`);
  for (const w of new Set(runs.flatMap((r) => r.warnings))) details.push(`  Lighthouse warning: ${w}`);
  // diagnostics only: the figures above were computed without error
  const why = new Map<string, string[]>();
  for (const e of mid.errored) why.set(e.message, [...(why.get(e.message) ?? []), e.id]);
  for (const [message, ids] of why) details.push(`  audits Lighthouse could not run in this Chromium (${ids.join(', ')}): ${message}`);
}

const FLOOR_DIR = 'bench-floor';

/** The floor pages, served beside the build: the page's own splash markup without any script, four plain buttons, the first signs as plain pictures. */
function writeFloorPages(): void {
  const dist = path.join(root, 'dist');
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8').replace(/<script\b[\s\S]*?<\/script>\s*/g, '');
  mkdirSync(path.join(dist, FLOOR_DIR), { recursive: true });
  writeFileSync(path.join(dist, FLOOR_DIR, 'splash.html'), page);
  writeFileSync(path.join(dist, FLOOR_DIR, 'taps.html'), FLOOR_TAPS_PAGE);
  writeFileSync(path.join(dist, FLOOR_DIR, 'signs.html'), floorSignsPage());
}

const floorUrl = (served: Served, page: string) => new URL(`${FLOOR_DIR}/${page}`, served.url).href;

async function lighthouseFigures(served: Served): Promise<Figure[]> {
  const figures: Figure[] = [
    { name: 'Lighthouse performance (mobile)', unit: 'score', budget: { op: '≥', value: 95 } },
    { name: 'First contentful paint (Lighthouse)', unit: 's', budget: { op: '≤', value: 1500 } },
    { name: 'Largest contentful paint (Lighthouse)', unit: 's' },
    { name: 'Total blocking time (Lighthouse)', unit: 'ms', budget: { op: '≤', value: 100 } },
  ];
  return guarded(figures, async () => {
    const runs: LighthouseRun[] = [];
    const floors: LighthouseRun[] = [];
    // interleaved, so that a busy moment of the machine falls on both alike
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      console.log(`  Lighthouse run ${i + 1}/${LIGHTHOUSE_RUNS}, app and floor …`);
      runs.push(await runLighthouse(served.url, chromePath()));
      floors.push(await runLighthouse(floorUrl(served, 'splash.html'), chromePath()));
    }
    describeLighthouse(runs);
    const pick = [(r: LighthouseRun) => r.score, (r: LighthouseRun) => r.fcpMs, (r: LighthouseRun) => r.lcpMs, (r: LighthouseRun) => r.tbtMs];
    return figures.map((f, i) => {
      const xs = runs.map(pick[i]);
      const floor = floors.map(pick[i]);
      return { ...f, value: median(xs), floor: median(floor), note: `median; ${spread(xs, f.unit)} runs; floor: the same page's splash markup without script, ${spread(floor, f.unit)} runs` };
    });
  });
}

function describeStartup(loads: StartupLoad[]): void {
  const first = loads[0];
  const before = first.scripts.filter((s) => s.responseEnd <= first.splashMounted).sort((a, b) => b.bytes - a.bytes);
  details.push(
    `Scripts in before the app's splash mounted (first load; FCP at ${format(first.fcp, 'ms')}, splash route at ${format(first.splashMounted, 'ms')}):`,
    `  ${before.length} scripts, the largest: ${before
      .slice(0, 12)
      .map((s) => `${s.url} ${format(s.bytes, 'kB')}`)
      .join('; ')}${before.length > 12 ? `; ${before.length - 12} more, ${format(bytesBefore(before.slice(12), Infinity), 'kB')} together` : ''}`,
  );
}

async function startupFigures(browser: Browser, served: Served): Promise<Figure[]> {
  const how = served.compressed ? 'gzip bytes as vite preview sent them' : 'gzip sizes computed here (the server sent them uncompressed)';
  const figures: Figure[] = [
    { name: 'JS in before first contentful paint', unit: 'kB' },
    { name: 'JS in before the splash route mounts', unit: 'kB', budget: { op: '≤', value: 170 * KB } },
  ];
  return guarded(figures, async () => {
    const loads: StartupLoad[] = [];
    for (let i = 0; i < STARTUP_LOADS; i++) loads.push(await loadOnce(browser, served.url, served.compressed));
    describeStartup(loads);
    const atFcp = loads.map((l) => bytesBefore(l.scripts, l.fcp));
    const atSplash = loads.map((l) => bytesBefore(l.scripts, l.splashMounted));
    return [
      { ...figures[0], value: median(atFcp), note: `${how}; cold loads, 4× CPU; ${spread(atFcp, 'kB')}` },
      { ...figures[1], value: median(atSplash), note: `${how}; ${spread(atSplash, 'kB')}` },
    ];
  });
}

async function tapFigures(browser: Browser, served: Served): Promise<Figure[]> {
  const out: Figure[] = [];
  let floorSamples: TapSample[] | undefined;
  try {
    console.log(`  ${TAPS} taps on the floor page …`);
    floorSamples = await measureFloorTaps(browser, floorUrl(served, 'taps.html'), TAPS);
    details.push(`Tap to paint, floor (four plain buttons): Event Timing ${floorSamples.map((s) => Math.round(s.eventMs)).join(', ')} ms`);
  } catch (e) {
    details.push(`Tap floor not measured: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
  const floor = floorSamples && median(floorSamples.map((s) => s.eventMs));
  for (const layout of ['vertical', 'horizontal'] as const) {
    // at most twice what four plain buttons take in the same run (only the ratio compares
    // between runs); without a floor nothing passes
    const figure: Figure = { name: `Tap to next paint, ${layout} layout`, unit: 'ms', budget: { op: '≤', value: 2 * (floor ?? 0) } };
    if (!bankTests.includes(1)) {
      out.push({ ...figure, note: 'the question bank (quiz1.json) is not there yet' });
      continue;
    }
    out.push(
      ...(await guarded([figure], async () => {
        console.log(`  ${TAPS} taps, ${layout} layout …`);
        const samples = await measureTaps(browser, served.url, layout, TAPS);
        const events = samples.map((s) => s.eventMs);
        const frames = samples.flatMap((s) => (s.frameMs === undefined ? [] : [s.frameMs]));
        const quick = samples.filter((s) => !s.reported).length;
        const frameNote = frames.length ? `; pointerdown → frame after the click ${format(median(frames), 'ms')} (median)` : '';
        const splits = samples.flatMap((s) => (s.split ? [s.split] : []));
        details.push(`Tap to paint, ${layout}: Event Timing ${events.map((x) => Math.round(x)).join(', ')} ms; frame callbacks ${frames.map((x) => Math.round(x)).join(', ')} ms`);
        if (splits.length) {
          const part = (k: 'delay' | 'handlers' | 'toPaint') => format(median(splits.map((x) => x[k])), 'ms');
          const names = [...new Set(splits.map((x) => x.event))].join('/');
          details.push(`  longest event (${names}), medians: input delay ${part('delay')}, handlers ${part('handlers')}, handlers to presented frame ${part('toPaint')}`);
        }
        return [
          {
            ...figure,
            value: median(events),
            floor,
            note: `Event Timing, longest event of each tap, median of ${samples.length}; ${spread(events, 'ms')}${quick ? `; ${quick} under ${EVENT_THRESHOLD_MS} ms (counted as ${EVENT_THRESHOLD_MS})` : ''}${frameNote}; 4× CPU; floor: four plain buttons that set one attribute, the same taps; budget: 2× the floor`,
          },
        ];
      })),
    );
  }
  return out;
}

async function signsFigures(browser: Browser, served: Served): Promise<Figure[]> {
  const figures: Figure[] = [
    { name: "Open the signs' first tab", unit: 'ms', budget: { op: '≤', value: 400 } },
    { name: "Open the signs' first tab, code not fetched yet", unit: 'ms' },
  ];
  return guarded(figures, async () => {
    console.log(`  signs screen, its floor, and before its code is in ×${SIGN_OPENS} …`);
    const warm: number[] = [];
    const cold: number[] = [];
    const floor: number[] = [];
    // interleaved, so that a busy moment of the machine falls on all alike
    for (let i = 0; i < SIGN_OPENS; i++) {
      warm.push(await measureSignsOpen(browser, served.url, true));
      floor.push(await measureSignsFloor(browser, floorUrl(served, 'signs.html')));
      cold.push(await measureSignsOpen(browser, served.url, false));
    }
    const ms = (xs: number[]) => xs.map((x) => Math.round(x)).join(', ');
    details.push(`Signs' first tab: ${ms(warm)} ms; before its code is in ${ms(cold)} ms; floor ${ms(floor)} ms`);
    const floorNote = `floor: the first tab's pictures as plain images in the same grid, put on a plain page by a tap, ${spread(floor, 'ms')}`;
    return [
      {
        ...figures[0],
        value: median(warm),
        floor: median(floor),
        note: `tap on the home tile → first card's picture painted, the screen's code fetched in the background after start-up; cold page each, 4× CPU; median, ${spread(warm, 'ms')}; ${floorNote}`,
      },
      {
        ...figures[1],
        value: median(cold),
        floor: median(floor),
        note: `the same, tapped as soon as the network is quiet after start-up, before the background fetch (about 3 s after home): the code is fetched on the tap; ${spread(cold, 'ms')}`,
      },
    ];
  });
}

async function heapFigures(browser: Browser, served: Served): Promise<Figure[]> {
  const figures: Figure[] = [
    { name: 'JS heap before 20 tests', unit: 'MB' },
    { name: 'JS heap after 20 tests', unit: 'MB', budget: { op: '≤', value: 60 * MB } },
    { name: 'JS heap peak over 20 tests', unit: 'MB' },
  ];
  if (bankTests.length < 20) return figures.map((f) => ({ ...f, note: `the question bank has ${bankTests.length} of 20 tests` }));
  return guarded(figures, async () => {
    console.log('  twenty tests in a row …');
    const run = await measureHeap(browser, served.url);
    details.push(`Heap after each test (after a full collection): ${run.perTest.map((b) => (b / MB).toFixed(1)).join(', ')} MB`);
    return [
      { ...figures[0], value: run.before, note: 'usedJSHeapSize after a full collection, home screen' },
      { ...figures[1], value: run.after, note: 'each test answered in full and scored, then "آزمون بعدی"; after a full collection on the 20th result' },
      { ...figures[2], value: run.peak, note: 'largest reading along the way without forcing a collection first (uncollected garbage included)' },
    ];
  });
}

function command(): string {
  const rest = args.length ? ` -- ${args.join(' ')}` : '';
  return process.env.npm_lifecycle_event === 'bench:app' ? `npm run bench:app${rest}` : `npx tsx scripts/bench/app.ts${args.length ? ' ' + args.join(' ') : ''}`;
}

function readmePart(figures: Figure[], env: string): string {
  const notes = figures.filter((f) => f.note).map((f) => `- ${f.name}: ${f.note}`);
  return [`App (\`${command()}\`, ${env}):`, '', markdownTable(figures), '', ...notes].join('\n');
}

// whatever the run started goes with it, also when it is interrupted
const cleanups: (() => Promise<void>)[] = [];
async function cleanUp(): Promise<void> {
  while (cleanups.length) await cleanups.pop()!().catch(() => undefined);
  chromeLauncher.killAll();
}
const exitInterrupted = () => process.exit(130);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    cleanUp().then(exitInterrupted, exitInterrupted);
  });
}

async function main(): Promise<number> {
  // other work on the machine shows in every timing: say how busy it was
  const load = loadavg()[0].toFixed(1);
  if (build) {
    console.log('Building …');
    buildApp();
  } else if (!existsSync(path.join(root, 'dist/index.html'))) {
    console.error('dist/ has no build: run without --no-build');
    return 2;
  }
  writeFloorPages();
  cleanups.push(async () => rmSync(path.join(root, 'dist', FLOOR_DIR), { recursive: true, force: true }));
  const served = await serveDist();
  cleanups.push(served.stop);
  const figures: Figure[] = [];
  let env: string;
  try {
    console.log(`Serving ${served.url}`);
    if (wanted('lighthouse')) figures.push(...(await lighthouseFigures(served)));
    // precise readings of performance.memory, for the heap figures
    const browser = await launchBrowser(['--enable-precise-memory-info']);
    cleanups.push(() => browser.close());
    env = `${new Date().toISOString().slice(0, 10)}, Chromium ${browser.version()}, Lighthouse ${lighthouseVersion}, Node ${process.versions.node}, ${cpus().length} cores, load ${load} at the start`;
    if (wanted('startup')) {
      console.log('  cold loads …');
      figures.push(...(await startupFigures(browser, served)));
    }
    if (wanted('taps')) figures.push(...(await tapFigures(browser, served)));
    if (wanted('signs')) figures.push(...(await signsFigures(browser, served)));
    if (wanted('heap')) figures.push(...(await heapFigures(browser, served)));
  } finally {
    await cleanUp();
  }

  console.log(`\n${consoleTable(figures)}\n`);
  if (details.length) console.log(`${details.join('\n')}\n`);
  const part = readmePart(figures, env);
  console.log(`README lines:\n\n${part}\n`);
  if (writeReadme) {
    const file = path.join(root, 'README.md');
    writeFileSync(file, replaceReadmePart(readFileSync(file, 'utf8'), part));
    console.log('README.md: Performance section updated');
  }
  console.log(`Made by: ${command()}`);
  const bad = failures(figures);
  for (const line of bad) console.error(line);
  if (!bad.length) console.log('✓ every figure within its budget');
  return bad.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
