// How likely the learner is to pass a mock exam now, from every answer kept:
// each topic's rate of right answers, estimated with its uncertainty, and the
// chance that a draw of the mock exam's topic mix has at most four errors.
import { seededRandom } from '@/core/utils/seededRandom';
import { topicName, type TopicIndex } from '@/features/quiz_feature/public';
import { MAX_ERRORS } from '@/core/config/examRules';
import { betaSampler } from './betaSample';
import { topicQuotas } from './draw';
import { answersByQuestion, isMiss, questionKey, type Outcome, type Sitting } from './sittings';

/** Different questions answered before the estimate means much. */
export const MIN_ANSWERED = 60;
/**
 * Each question counts once, however often it was answered: its answers are
 * averaged, each counting half as much as the one after it. A test taken
 * again and again then adds what it asks once, not its remembered answers.
 */
export const EARLIER_WEIGHT = 0.5;
/**
 * How many answers' worth a topic's rate leans on the learner's rate over the
 * whole bank: a topic with few answers is taken near the overall rate, one
 * with many by its own. A question never seen counts at its topic's rate.
 */
export const TOPIC_PRIOR = 8;
/** Draws of the rates from their uncertainty, and the share of them left out at each end of the range. */
const DRAWS = 400;
const TAIL = 0.05;
/** The range is the same at every opening for the same answers. */
const SEED = 0x5eed;
/** What "improving a topic" means for the topics to work on: half of its errors gone. */
const IMPROVEMENT = 0.5;
export const LEVERS = 2;

export interface Lever {
  topic: string;
  name: string;
  /** How much the chance to pass would rise, 0..1. */
  gain: number;
  note: number;
  noteTitle: string;
}

export type Readiness =
  | { kind: 'tooFew'; answered: number; needed: number }
  | {
      kind: 'estimate';
      answered: number;
      /** The range of the chance to pass, in whole percent, in steps of 5. */
      low: number;
      high: number;
      levers: Lever[];
    };

interface Topic {
  topic: string;
  seats: number;
  /** Questions answered, each counting once: its share of right and of missed. */
  right: number;
  missed: number;
  /** Notes of the topic's questions, and of those whose latest answer was a miss. */
  notes: Map<number, number>;
  missedNotes: Map<number, number>;
}

/** The chance that a draw with `seats[t]` questions of each topic, each right with `rates[t]`, has at most four errors. */
export function passChance(seats: readonly number[], rates: readonly number[]): number {
  // errors 0..MAX_ERRORS, topic by topic; more are a fail and need no counting
  const n = MAX_ERRORS + 1;
  const dist = new Float64Array(n);
  const pmf = new Float64Array(n);
  dist[0] = 1;
  seats.forEach((k, t) => {
    const right = rates[t];
    const wrong = 1 - right;
    pmf.fill(0);
    if (right === 0) {
      if (k < n) pmf[k] = 1;
    } else {
      pmf[0] = right ** k;
      for (let j = 1; j < n && j <= k; j++) pmf[j] = (pmf[j - 1] * (k - j + 1) * wrong) / (j * right);
    }
    // in place from the top: the lower counts are still the ones before this topic
    for (let total = n - 1; total >= 0; total--) {
      let p = 0;
      for (let j = 0; j <= total; j++) p += pmf[j] * dist[total - j];
      dist[total] = p;
    }
  });
  return dist.reduce((a, b) => a + b, 0);
}

const count = (m: Map<number, number>, k: number) => m.set(k, (m.get(k) ?? 0) + 1);

/** Right answers' share among a question's answers, oldest first, the latest counting most. */
export function questionShare(answers: readonly Outcome[]): number {
  let weight = 1;
  let total = 0;
  let right = 0;
  for (let i = answers.length - 1; i >= 0; i--) {
    total += weight;
    if (!isMiss(answers[i])) right += weight;
    weight *= EARLIER_WEIGHT;
  }
  return right / total;
}

function topicsOf(sittings: readonly Sitting[], index: TopicIndex): { topics: Topic[]; answered: number } {
  const answers = answersByQuestion(sittings);
  const seats = topicQuotas(index.tests.flat().map(([topic]) => topic));
  const topics = new Map<string, Topic>();
  let answered = 0;
  index.tests.forEach((questions, t) =>
    questions.forEach(([topic, note], q) => {
      let row = topics.get(topic);
      if (!row) topics.set(topic, (row = { topic, seats: seats.get(topic) ?? 0, right: 0, missed: 0, notes: new Map(), missedNotes: new Map() }));
      count(row.notes, note);
      const list = answers.get(questionKey(t + 1, q + 1));
      if (!list) return;
      if (list.some((o) => o !== 'blank')) answered++;
      const share = questionShare(list);
      row.right += share;
      row.missed += 1 - share;
      if (isMiss(list[list.length - 1])) count(row.missedNotes, note);
    }),
  );
  return { topics: [...topics.values()].sort((a, b) => (a.topic < b.topic ? -1 : 1)), answered };
}

/** Rate of a topic given the overall rate `m`, as the mean or as a draw. */
const alpha = (t: Topic, m: number) => TOPIC_PRIOR * m + t.right;
const beta = (t: Topic, m: number) => TOPIC_PRIOR * (1 - m) + t.missed;

export function readinessOf(sittings: readonly Sitting[], index: TopicIndex): Readiness {
  const { topics, answered } = topicsOf(sittings, index);
  if (answered < MIN_ANSWERED) return { kind: 'tooFew', answered, needed: MIN_ANSWERED - answered };
  const seats = topics.map((t) => t.seats);
  const right = topics.reduce((s, t) => s + t.right, 0);
  const missed = topics.reduce((s, t) => s + t.missed, 0);

  // the overall rate, and each topic's around it, drawn from what the answers leave open
  const draw = betaSampler(seededRandom(SEED));
  const chances = Array.from({ length: DRAWS }, () => {
    const m = draw(1 + right, 1 + missed);
    return passChance(seats, topics.map((t) => draw(alpha(t, m), beta(t, m))));
  }).sort((a, b) => a - b);
  let low = Math.floor((100 * chances[Math.floor(TAIL * DRAWS)]) / 5) * 5;
  let high = Math.ceil((100 * chances[Math.ceil((1 - TAIL) * DRAWS) - 1]) / 5) * 5;
  if (high - low < 5) [low, high] = high >= 5 ? [high - 5, high] : [0, 5];

  const m = (1 + right) / (2 + right + missed);
  const rates = topics.map((t) => alpha(t, m) / (alpha(t, m) + beta(t, m)));
  const now = passChance(seats, rates);
  const levers = topics
    .map((t, i): Lever => {
      const better = rates.map((r, j) => (j === i ? r + IMPROVEMENT * (1 - r) : r));
      const notes = t.missedNotes.size ? t.missedNotes : t.notes;
      const [note] = [...notes].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0];
      return { topic: t.topic, name: topicName(t.topic), gain: passChance(seats, better) - now, note, noteTitle: index.notes[String(note)] ?? '' };
    })
    .filter((l) => l.gain > 0)
    .sort((a, b) => b.gain - a.gain || (a.topic < b.topic ? -1 : 1))
    .slice(0, LEVERS);
  return { kind: 'estimate', answered, low, high, levers };
}
