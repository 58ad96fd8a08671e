// What the learner's latest answer to each question says, over the twenty
// tests and the mock exams alike: which to practise again and which topics
// went worst.
import { isMiss, latestAnswers, questionKey, type Sitting } from '@/features/mock_exam_feature/public';
import { topicName, type TopicIndex } from '@/features/quiz_feature/public';

/** A question to practise: question `question` (1..30) of test `test`, missed in the sitting `attempt`. */
export interface ReviewItem {
  test: number;
  question: number;
  attempt: number;
}

/** What the reviewed box holds for a question: the sitting whose miss was practised right. */
export const reviewedKey = questionKey;
export type ReviewedState = ReadonlyMap<string, number>;

/** The questions whose latest answer was a miss, newest sitting first and in its question order, less those practised right since. */
export function reviewList(sittings: readonly Sitting[], reviewed: ReviewedState): ReviewItem[] {
  return latestAnswers(sittings)
    .filter((a) => isMiss(a.outcome) && reviewed.get(reviewedKey(a.test, a.question)) !== a.attempt)
    .map(({ test, question, attempt }) => ({ test, question, attempt }));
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
 * The topics with the lowest share of right latest answers, among those asked
 * at least MIN_ASKED times and missed at least once; ties go to the topic
 * asked more often, then by name.
 */
export function weakTopics(sittings: readonly Sitting[], index: TopicIndex, limit = WEAK_TOPICS): TopicShare[] {
  const tally = new Map<string, { asked: number; right: number; notes: Map<number, number> }>();
  for (const { test, question, outcome } of latestAnswers(sittings)) {
    const found = index.tests[test - 1]?.[question - 1];
    if (!found || outcome === null) continue;
    const [topic, note] = found;
    const t = tally.get(topic) ?? { asked: 0, right: 0, notes: new Map<number, number>() };
    tally.set(topic, t);
    t.asked++;
    if (isMiss(outcome)) t.notes.set(note, (t.notes.get(note) ?? 0) + 1);
    else t.right++;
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
