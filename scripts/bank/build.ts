// Assembles the twenty tests from the drafts and writes them, with the picture
// manifests: npm-free entry point `npx tsx scripts/bank/build.ts`.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { assemble } from './assemble.ts';
import { allDrafts } from './drafts.ts';
import { manifestFiles, type BuiltFile } from './manifests.ts';
import type { Draft } from './model.ts';
import { perTest, QUESTIONS_PER_TEST } from './targets.ts';
import { buildTopicIndex, TOPIC_INDEX_FILE, topicIndexText } from './topicIndex.ts';

export const BANK_ROOT = path.resolve(import.meta.dirname, '../..');
export const quizFile = (n: number) => `src/features/quiz_feature/data/quiz${n}.json`;

/** Every file the bank is shipped as, made in memory from the drafts. */
export function buildBank(drafts: Draft[] = allDrafts()): BuiltFile[] {
  const { tests, placed } = assemble(drafts, perTest, QUESTIONS_PER_TEST);
  const files = tests.map((t, i) => ({ path: quizFile(i + 1), text: JSON.stringify(t, null, 2) + '\n' }));
  const uses = new Map<string, string[]>();
  for (const p of placed) {
    const paths = [p.draft.image, ...(p.draft.isImageOption ? [p.draft.right, ...p.draft.wrong] : [])];
    for (const file of paths) if (file !== '-1') uses.set(file, [...(uses.get(file) ?? []), `${p.test}/${p.number}`]);
  }
  const index = { path: `src/features/quiz_feature/data/${TOPIC_INDEX_FILE}`, text: topicIndexText(buildTopicIndex(placed)) };
  return [...files, index, ...manifestFiles(uses)];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = buildBank();
  for (const f of files) {
    const to = path.join(BANK_ROOT, f.path);
    await mkdir(path.dirname(to), { recursive: true });
    await writeFile(to, f.text);
  }
  console.log(`wrote ${files.length - 3} tests of ${QUESTIONS_PER_TEST} questions, the topic index and the picture manifests`);
}
