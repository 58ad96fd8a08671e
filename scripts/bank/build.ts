// Assembles the twenty tests from the drafts and writes them, with the picture
// manifests: npm-free entry point `npx tsx scripts/bank/build.ts`.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { assemble } from './assemble.ts';
import { allDrafts } from './drafts.ts';
import { writeManifests } from './manifests.ts';
import { perTest, QUESTIONS_PER_TEST } from './targets.ts';
import { writeTopicIndex } from './topicIndex.ts';

const root = path.resolve(import.meta.dirname, '../..');
const dataDir = path.join(root, 'src/features/quiz_feature/data');

const { tests, placed } = assemble(allDrafts(), perTest, QUESTIONS_PER_TEST);
await mkdir(dataDir, { recursive: true });
for (const [i, t] of tests.entries()) await writeFile(path.join(dataDir, `quiz${i + 1}.json`), JSON.stringify(t, null, 2) + '\n');

const uses = new Map<string, string[]>();
for (const p of placed) {
  const paths = [p.draft.image, ...(p.draft.isImageOption ? [p.draft.right, ...p.draft.wrong] : [])];
  for (const file of paths) if (file !== '-1') uses.set(file, [...(uses.get(file) ?? []), `${p.test}/${p.number}`]);
}
await writeManifests(root, uses);
await writeTopicIndex(dataDir, placed);
console.log(`wrote ${tests.length} tests of ${QUESTIONS_PER_TEST} questions and the picture manifests`);
