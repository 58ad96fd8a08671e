// The style sheet's faces must match the font files (a package update may move
// characters between the two cuts), and every Persian character the app shows
// must be in the small cut, or a screen would fetch the large one for it.
import { readFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { root } from '../env.mjs';
import { charactersOf, cssFile, fontsCss, persianFile, restCssFile, unicodeRange, WEIGHTS } from '../fonts/faces.ts';
import type { Report } from './report.ts';

const PERSIAN_SCRIPT = (c: number) => (c >= 0x0600 && c <= 0x06ff) || (c >= 0xfb50 && c <= 0xfeff) || c === 0x200c;

async function shownTexts(): Promise<string[]> {
  const data = ['src/features/quiz_feature/data', 'src/features/education_feature/data', 'src/features/sign_feature/data'];
  const files: string[] = [];
  for (const dir of data) for (const f of await readdir(path.join(root, dir))) if (f.endsWith('.json')) files.push(path.join(dir, f));
  const walk = async (dir: string): Promise<void> => {
    for (const e of await readdir(path.join(root, dir), { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) await walk(p);
      else if (/\.tsx?$/.test(e.name) && !e.name.includes('.test.')) files.push(p);
    }
  };
  await walk('src');
  return files.map((f) => readFileSync(path.join(root, f), 'utf8'));
}

export async function check(report: Report): Promise<void> {
  const expected = fontsCss();
  for (const [file, css] of [
    [cssFile, expected.persian],
    [restCssFile, expected.rest],
  ] as const) {
    if (readFileSync(file, 'utf8') !== css) report.fail(`${path.relative(root, file)} does not match the font files: run npx tsx scripts/fonts/faces.ts`);
  }
  const used = new Set<number>();
  for (const text of await shownTexts()) for (const ch of text) if (PERSIAN_SCRIPT(ch.codePointAt(0)!)) used.add(ch.codePointAt(0)!);
  let covered = true;
  for (const { name } of WEIGHTS) {
    const have = charactersOf(readFileSync(path.join(root, 'node_modules', persianFile(name))));
    const missing = [...used].filter((c) => !have.has(c));
    if (missing.length) covered = false;
    if (missing.length) report.fail(`${persianFile(name)} lacks characters the app shows: ${unicodeRange(missing)}`);
  }
  if (covered) console.log(`\nfonts: the ${used.size} Persian-script characters of the app's texts are all in the Non-Latin cut of each weight`);
}
