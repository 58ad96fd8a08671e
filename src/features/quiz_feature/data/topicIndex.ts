// What each question of the bank is about: its topic and the study note that
// teaches it. Generated with the bank (scripts/bank/topicIndex.ts), fetched
// only by the screens that rank or review answers.

/** tests[t − 1][q − 1] = [topic, note position 0..28] of question q of test t. */
export interface TopicIndex {
  tests: [topic: string, note: number][][];
  /** The title of every note the index points to, by position. */
  notes: Record<string, string>;
}

export const loadTopicIndex = (): Promise<TopicIndex> => import('./topics.json').then((m) => m.default as unknown as TopicIndex);
