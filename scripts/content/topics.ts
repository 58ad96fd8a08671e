// The topic index beside the bank: what the bank build writes from the drafts
// and the notes' coverage, every question of every test in it, every topic with
// a name the learner can read, every note a real one.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { Report } from './report.ts';
import type { TopicIndex } from '../../src/features/quiz_feature/data/topicIndex.ts';
import { TOPIC_NAMES } from '../../src/features/quiz_feature/data/topicNames.ts';
import { NOTE_TITLES } from '../notes/titles.ts';
import { assemble } from '../bank/assemble.ts';
import { allDrafts } from '../bank/drafts.ts';
import { perTest, QUESTIONS_PER_TEST } from '../bank/targets.ts';
import { buildTopicIndex, TOPIC_INDEX_FILE, topicIndexText } from '../bank/topicIndex.ts';

const dataDir = path.resolve(import.meta.dirname, '../../src/features/quiz_feature/data');
const TESTS = 20;

export function checkTopicIndex(report: Report, text: string, expected: string): void {
  let index: TopicIndex;
  try {
    index = JSON.parse(text) as TopicIndex;
  } catch {
    return report.fail(`${TOPIC_INDEX_FILE} is not JSON`);
  }
  if (text !== expected) report.fail(`${TOPIC_INDEX_FILE} is not what scripts/bank/build.ts makes of the drafts and the coverage (run it; do not edit the file)`);
  if (!Array.isArray(index.tests) || index.tests.length !== TESTS) return report.fail(`${TOPIC_INDEX_FILE} holds ${index.tests?.length} tests, not ${TESTS}`);
  const counts = new Map<string, number>();
  index.tests.forEach((t, i) => {
    if (t.length !== QUESTIONS_PER_TEST) report.fail(`test ${i + 1} has ${t.length} questions in the index`);
    t.forEach((entry, q) => {
      const [topic, note] = entry ?? [];
      const where = `test ${i + 1} question ${q + 1}`;
      if (!TOPIC_NAMES[topic]) report.fail(`${where}: topic "${topic}" has no Persian name (src/features/quiz_feature/data/topicNames.ts)`);
      if (!Number.isInteger(note) || !NOTE_TITLES[note]) report.fail(`${where}: note ${note} does not exist`);
      else if (index.notes[String(note)] !== NOTE_TITLES[note]) report.fail(`${where}: note ${note} is titled "${index.notes[String(note)]}", not "${NOTE_TITLES[note]}"`);
      counts.set(topic, (counts.get(topic) ?? 0) + 1);
    });
  });
  report.table(
    'Bank questions by topic',
    ['topic', 'name', 'questions'],
    [...counts].sort((a, b) => b[1] - a[1]).map(([t, n]) => [t, TOPIC_NAMES[t] ?? '?', n]),
  );
}

export async function check(report: Report): Promise<void> {
  const text = await readFile(path.join(dataDir, TOPIC_INDEX_FILE), 'utf8').catch(() => null);
  if (text === null) return report.fail(`${TOPIC_INDEX_FILE} is missing: run scripts/bank/build.ts`);
  const { placed } = assemble(allDrafts(), perTest, QUESTIONS_PER_TEST);
  checkTopicIndex(report, text, topicIndexText(buildTopicIndex(placed)));
}
