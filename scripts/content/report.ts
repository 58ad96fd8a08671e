import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Collects the findings of the content checks; any failure fails the run. */
export class Report {
  failures: string[] = [];

  constructor(readonly section: string) {}

  fail(message: string): void {
    this.failures.push(`${this.section}: ${message}`);
  }

  expect(actual: unknown, expected: unknown, what: string): void {
    const a = JSON.stringify(actual);
    const e = JSON.stringify(expected);
    if (a !== e) this.fail(`${what}: expected ${e}, found ${a}`);
  }

  /** Prints a table of counts as it stands, so a reviewer sees the figures, not just a verdict. */
  table(title: string, header: string[], rows: (string | number)[][]): void {
    const all = [header, ...rows.map((r) => r.map(String))];
    const widths = header.map((_, i) => Math.max(...all.map((r) => [...(r[i] ?? '')].length)));
    console.log(`\n${title}`);
    for (const [n, r] of all.entries()) {
      console.log('  ' + r.map((c, i) => c.padEnd(widths[i])).join('  '));
      if (n === 0) console.log('  ' + widths.map((w) => '─'.repeat(w)).join('  '));
    }
  }
}

export type ContentCheck = (report: Report) => Promise<void> | void;

/**
 * A generated file as committed (`file`, from `root`) against what its builder makes
 * of the sources now: a hand edit or a forgotten rebuild fails.
 */
export async function expectBuilt(report: Report, root: string, file: string, built: string, builder: string): Promise<void> {
  let committed: string;
  try {
    committed = await readFile(path.join(root, file), 'utf8');
  } catch (e) {
    if ((e as { code?: string }).code !== 'ENOENT') throw e;
    return report.fail(`${file} is missing (run ${builder})`);
  }
  if (committed !== built) report.fail(`${file} is not what ${builder} makes of its sources (run it; do not edit ${path.basename(file)})`);
}
