// Runs every content check of scripts/content/ (each module must export `check`)
// against the data and the rendered pictures; fails when any finding is a failure.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Report, type ContentCheck } from './content/report.ts';

/** Runs the check of every module in `dir`; returns the failures and the modules run. */
export async function runContentChecks(dir: string): Promise<{ failures: string[]; modules: number }> {
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && f !== 'report.ts' && !f.includes('.test.') && !f.startsWith('_')).sort();
  const failures: string[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(dir, f)).href)) as { check?: unknown };
    // a module that checks nothing would pass unnoticed; helpers belong in report.ts or a _file
    if (typeof mod.check !== 'function') {
      failures.push(`${f}: exports no check function`);
      continue;
    }
    const check = mod.check as ContentCheck;
    const report = new Report(f.replace(/\.ts$/, ''));
    await check(report);
    failures.push(...report.failures);
  }
  return { failures, modules: files.length };
}

async function main() {
  const { failures, modules } = await runContentChecks(path.join(import.meta.dirname, 'content'));
  if (failures.length) {
    console.error(`\n✗ ${failures.length} content problem(s):`);
    for (const f of failures.slice(0, 200)) console.error('  - ' + f);
    process.exit(1);
  }
  console.log(`\n✓ content checks passed (${modules} modules)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
