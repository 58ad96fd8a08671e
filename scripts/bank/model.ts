// A question as its author writes it, before the builder gives it a test, a
// number and an option order.
import type { Basis, Source } from './sources.ts';

/** How the four options may be ordered. */
export type Order =
  /** any order: the builder puts the right option where the test's figures need it */
  | 'free'
  /** the last wrong option ("none of them", "both") stays fourth; the others move */
  | 'wrongLast'
  /** the right option ("all of them") stays fourth */
  | 'rightLast'
  /** options are numbers and stand in ascending order */
  | 'numeric';

export interface Draft {
  /** stable name, e.g. "priority.right-hand" */
  id: string;
  topic: string;
  question: string;
  /** "-1" or the asset path of the question picture */
  image: string;
  isImageOption: boolean;
  /** the right option and the three wrong ones (texts, or picture paths) */
  right: string;
  wrong: [string, string, string];
  order: Order;
  tip: string;
  basis: Basis[];
  /** drafts that share a key never meet in one test (same fact, same picture, same sign) */
  keys: string[];
  /** a question whose test, number and options are given exactly */
  fixed?: { test: number; number: number; options: [string, string, string, string]; answer: 1 | 2 | 3 | 4 };
}

export interface RuleInput {
  q: string;
  a: string;
  w: [string, string, string];
  tip?: string;
  /** the documents and parts the rule comes from */
  src: [Source, string][];
  /** an asset path (book or quiz picture) */
  image?: string;
  order?: Order;
  /** a fact asked by another draft too: they go to different tests */
  fact?: string;
}

export const book = (n: number, ext: 'png' | 'jpg' = 'png') => `assets/images/book/${n}.${ext}`;
export const quiz = (n: number) => `assets/images/quiz/${n}.jpg`;

/** A rules question of one topic. */
export function rule(topic: string, id: string, r: RuleInput): Draft {
  const keys = [`id:${topic}.${id}`];
  if (r.fact) keys.push(`fact:${r.fact}`);
  if (r.image) keys.push(`image:${r.image}`);
  return {
    id: `${topic}.${id}`,
    topic,
    question: r.q,
    image: r.image ?? '-1',
    isImageOption: false,
    right: r.a,
    wrong: r.w,
    order: r.order ?? 'free',
    tip: r.tip ?? '',
    basis: r.src.map(([source, part]) => ({ source, part })),
    keys,
  };
}

/** A question whose four options are pictures of the bank (not signs). */
export function pictureChoice(topic: string, id: string, r: Omit<RuleInput, 'image' | 'order'>): Draft {
  const d = rule(topic, id, r);
  d.isImageOption = true;
  d.keys.push(...[r.a, ...r.w].map((p) => `image:${p}`));
  return d;
}

/** Builds the drafts of one topic file, so that ids stay short and unique per topic. */
export function topic(name: string, build: (q: (id: string, r: RuleInput) => Draft) => Draft[]): Draft[] {
  const drafts = build((id, r) => rule(name, id, r));
  const seen = new Set<string>();
  for (const d of drafts) {
    if (seen.has(d.id)) throw new Error(`duplicate draft id ${d.id}`);
    seen.add(d.id);
  }
  return drafts;
}
