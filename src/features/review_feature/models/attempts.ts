// What the learner's latest attempt of each test says, question by question:
// which to practise again and which topics went worst.
import type { Attempt } from '@/features/result_feature/public';
import type { TopicIndex } from '@/features/quiz_feature/public';
import { topicName } from './topicNames';

/** A question to practise: question `question` (1..30) of test `test`, missed in the attempt with key `attempt`. */
export interface ReviewItem {
  test: number;
  question: number;
  attempt: number;
}

/** What the reviewed box holds for a question: the key of the attempt whose miss was practised right. */
export const reviewedKey = (test: number, question: number) => `${test}/${question}`;
export type ReviewedState = ReadonlyMap<string, number>;

/**
 * The latest attempt of each test, newest first. A latest attempt stored
 * without its not-right list (an early record) stands for its test anyway:
 * an older attempt's misses may since have been put right.
 */
export function latestAttempts(attempts: readonly Attempt[]): Attempt[] {
  const byTest = new Map<number, Attempt>();
  for (const a of attempts) {
    const seen = byTest.get(a.record.testNumber);
    if (!seen || a.key > seen.key) byTest.set(a.record.testNumber, a);
  }
  return [...byTest.values()].sort((a, b) => b.key - a.key);
}

/** The questions missed in each test's latest attempt, newest attempt first and in question order, less those practised right since. */
export function reviewList(attempts: readonly Attempt[], reviewed: ReviewedState): ReviewItem[] {
  const items: ReviewItem[] = [];
  for (const { key, record } of latestAttempts(attempts)) {
    for (const p of record.wrongQuestionNumber ?? []) {
      const item = { test: record.testNumber, question: p + 1, attempt: key };
      if (reviewed.get(reviewedKey(item.test, item.question)) !== key) items.push(item);
    }
  }
  return items;
}

export interface TopicShare {
  topic: string;
  name: string;
  asked: number;
  right: number;
  /** The note that teaches most of the missed questions of the topic. */
  note: number;
  noteTitle: string;
}

export const MIN_ASKED = 5;
export const WEAK_TOPICS = 3;

/**
 * The topics with the lowest share of right answers over each test's latest
 * attempt, among those asked at least MIN_ASKED times and missed at least once;
 * ties go to the topic asked more often, then by name.
 */
export function weakTopics(attempts: readonly Attempt[], index: TopicIndex, limit = WEAK_TOPICS): TopicShare[] {
  const tally = new Map<string, { asked: number; right: number; notes: Map<number, number> }>();
  for (const { record } of latestAttempts(attempts)) {
    const questions = index.tests[record.testNumber - 1];
    const wrong = record.wrongQuestionNumber;
    if (!questions || !wrong) continue;
    const missed = new Set(wrong);
    questions.forEach(([topic, note], p) => {
      const t = tally.get(topic) ?? { asked: 0, right: 0, notes: new Map<number, number>() };
      tally.set(topic, t);
      t.asked++;
      if (missed.has(p)) t.notes.set(note, (t.notes.get(note) ?? 0) + 1);
      else t.right++;
    });
  }
  return [...tally]
    .filter(([, t]) => t.asked >= MIN_ASKED && t.right < t.asked)
    .sort(([a, x], [b, y]) => x.right / x.asked - y.right / y.asked || y.asked - x.asked || a.localeCompare(b))
    .slice(0, limit)
    .map(([topic, t]) => {
      const [note] = [...t.notes].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0];
      return { topic, name: topicName(topic), asked: t.asked, right: t.right, note, noteTitle: index.notes[String(note)] ?? '' };
    });
}
