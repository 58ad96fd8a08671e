// Runs every content check of scripts/content/ (each module exports `check`)
// against the data and the rendered pictures; fails when any finding is a failure.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Report, type ContentCheck } from './content/report.ts';

async function main() {
  const dir = path.join(import.meta.dirname, 'content');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && f !== 'report.ts' && !f.includes('.test.') && !f.startsWith('_')).sort();
  const failures: string[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(dir, f)).href)) as { check?: ContentCheck };
    if (!mod.check) continue;
    const report = new Report(f.replace(/\.ts$/, ''));
    await mod.check(report);
    failures.push(...report.failures);
  }
  if (failures.length) {
    console.error(`\n✗ ${failures.length} content problem(s):`);
    for (const f of failures.slice(0, 200)) console.error('  - ' + f);
    process.exit(1);
  }
  console.log(`\n✓ content checks passed (${files.length} modules)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
