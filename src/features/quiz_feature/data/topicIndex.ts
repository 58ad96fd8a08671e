// What each question of the bank is about: its topic and the study note that
// teaches it. Generated with the bank (scripts/bank/topicIndex.ts); read only
// by the screens that rank or review answers, so it travels with them.
import data from './topics.json';

/** tests[t − 1][q − 1] = [topic, note position 0..28] of question q of test t. */
export interface TopicIndex {
  tests: [topic: string, note: number][][];
  /** The title of every note the index points to, by position. */
  notes: Record<string, string>;
}

export const topicIndex = data as unknown as TopicIndex;
