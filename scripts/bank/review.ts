// Sheets for reviewing the bank: `--blind` prints every rules question of the shipped
// tests with its options and picture but without the key, `--key` the right options
// with their legal bases, `--sources` how many questions rest on each document.
//   npx tsx scripts/bank/review.ts --blind > blind.txt
import { assemble } from './assemble.ts';
import { allDrafts } from './drafts.ts';
import { allSources } from './sources.ts';
import { perTest, QUESTIONS_PER_TEST } from './targets.ts';

const mode = process.argv[2] ?? '--blind';
const { tests, placed } = assemble(allDrafts(), perTest, QUESTIONS_PER_TEST);
const out: string[] = [];
const short = (p: string) => p.replace('assets/images/', '');

if (mode === '--sources') {
  for (const source of allSources) {
    const parts = new Map<string, number>();
    for (const p of placed) for (const b of p.draft.basis) if (b.source === source) parts.set(b.part, (parts.get(b.part) ?? 0) + 1);
    const total = placed.filter((p) => p.draft.basis.some((b) => b.source === source)).length;
    out.push(`${source}: ${total} questions`);
    for (const [part, n] of [...parts].sort((a, b) => b[1] - a[1])) out.push(`  ${part}: ${n}`);
  }
} else {
  for (const p of placed) {
    const q = tests[p.test - 1][p.number - 1];
    const where = `${p.test}/${p.number}`;
    if (mode === '--key') {
      out.push(`${where} ${q.answer} ${p.draft.id} | ${p.draft.basis.map((b) => `${b.source} — ${b.part}`).join(' ; ')}`);
      continue;
    }
    out.push(`${where} ${q.image === '-1' ? '' : `[${short(q.image)}] `}${q.question}`);
    q.options.forEach((o, i) => out.push(`    ${i + 1}. ${q.isImageOption ? short(o) : o}`));
  }
}
console.log(out.join('\n'));
