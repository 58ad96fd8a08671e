// The draw of a mock exam: a pure function of the bank, the learner's latest
// misses and a seed, so that a draw can be repeated from what it was given.
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';
import type { MockDraw } from '@/core/utils/routeArguments';
import { seededRandom, shuffled } from '@/core/utils/seededRandom';
import { questionKey } from './sittings';

/** How much likelier a question is drawn whose latest answer was a miss, against one of its topic answered right or never seen (the start dialog says so). */
export const MISSED_WEIGHT = 2;

export interface BankQuestion {
  test: number;
  question: number;
  topic: string;
  text: string;
  image: string;
}

/**
 * Seats of each topic among `total`, in proportion to its share of the bank.
 * Rounded down first; the seats left go to the largest remainders, a tie to
 * the larger topic, then by name, so the mix is the same for every draw.
 */
export function topicQuotas(topics: readonly string[], total = QUESTIONS_PER_TEST): Map<string, number> {
  const counts = new Map<string, number>();
  for (const t of topics) counts.set(t, (counts.get(t) ?? 0) + 1);
  const n = topics.length;
  const rows = [...counts].map(([topic, count]) => ({ topic, count, seats: Math.floor((count * total) / n), rest: (count * total) % n }));
  const left = total - rows.reduce((sum, r) => sum + r.seats, 0);
  [...rows]
    .sort((a, b) => b.rest - a.rest || b.count - a.count || (a.topic < b.topic ? -1 : 1))
    .slice(0, left)
    .forEach((r) => r.seats++);
  return new Map(rows.map((r) => [r.topic, r.seats]));
}

/**
 * Thirty questions: each topic's seats go to its questions with the largest
 * keys u^(1/weight) (u uniform), which draws them without replacement with
 * chances in proportion to their weights; a question that looks like one
 * already drawn (same text and picture) is passed over. Then the thirty in a
 * random order, and each one's options in a random order of their own: the
 * right option is as likely in any place, wherever it stood in its test.
 */
export function drawMockExam(bank: readonly BankQuestion[], missed: ReadonlySet<string>, seed: number): MockDraw {
  const next = seededRandom(seed);
  const keyed = bank.map((q) => ({ q, key: next() ** (1 / (missed.has(questionKey(q.test, q.question)) ? MISSED_WEIGHT : 1)) }));
  keyed.sort((a, b) => b.key - a.key);
  const seats = topicQuotas(bank.map((q) => q.topic));
  const looks = new Set<string>();
  const chosen: BankQuestion[] = [];
  const take = (q: BankQuestion, bySeat: boolean) => {
    const look = `${q.text}\n${q.image}`;
    const free = seats.get(q.topic) ?? 0;
    if (looks.has(look) || (bySeat && free === 0) || chosen.length === QUESTIONS_PER_TEST) return;
    looks.add(look);
    seats.set(q.topic, free - 1);
    chosen.push(q);
  };
  keyed.forEach(({ q }) => take(q, true));
  // a topic short of questions that look unlike the others leaves its seats to the rest
  keyed.forEach(({ q }) => take(q, false));
  if (chosen.length < QUESTIONS_PER_TEST) throw new Error(`the bank has only ${chosen.length} questions that look unlike each other`);
  const order = shuffled(chosen, next);
  return {
    seed,
    questions: order.map((q): [number, number] => [q.test, q.question]),
    orders: order.map(() => shuffled([1, 2, 3, 4], next)),
  };
}
