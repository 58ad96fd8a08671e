// A reader who knows no rule must not find the key by the options' form. This guesser
// reads the stem and the four options, scores each option by form alone (a conditional
// logistic regression over the features of _formFeatures.ts and the options' words) and
// picks the best; trained on part of the bank and tried on the rest, over folds that keep
// every question text on one side.
import type { QuestionData } from '../../src/core/models/Question.ts';
import { seededShuffle } from '../../src/core/utils/seededRandom.ts';
import { documentFrequency, lexicalItems, optionFeatures, type Context, type Features, type FormQuestion } from './_formFeatures.ts';
import { loadTests } from './bank.ts';
import type { Report } from './report.ts';

/** The guesser may find the key in at most this share of the text-option questions. */
export const GUESS_LIMIT = 0.3;

export interface GuessOptions {
  folds: number;
  /** the cross-validation is run this many times over different folds, and averaged */
  repeats: number;
  seed: number;
  /** strength of the pull of every weight towards zero */
  l2: number;
  /** a word or word pair becomes a feature when this many training options hold it */
  minWordCount: number;
  iterations: number;
}

export const DEFAULTS: GuessOptions = { folds: 10, repeats: 3, seed: 22, l2: 10, minWordCount: 6, iterations: 200 };

interface Row {
  q: FormQuestion;
  features: Features[];
  items: Set<string>[];
}

export function rows(questions: FormQuestion[]): Row[] {
  const ctx: Context = { df: documentFrequency(questions.flatMap((q) => q.options)), documents: questions.length * 4 };
  return questions.map((q) => ({ q, features: optionFeatures(q, ctx), items: q.options.map(lexicalItems) }));
}

export interface Model {
  names: string[];
  weights: Float64Array;
  vocabulary: Set<string>;
}

/** The features of each option as one named map: the form features and the marker words. */
export function withWords(r: Row, vocabulary: Set<string>): Features[] {
  const counts = new Map<string, number>();
  for (const items of r.items) for (const w of items) if (vocabulary.has(w)) counts.set(w, (counts.get(w) ?? 0) + 1);
  return r.features.map((f, i) => {
    const all = new Map(f);
    for (const w of r.items[i]) {
      if (!vocabulary.has(w)) continue;
      all.set(`«${w}»`, 1);
      if (counts.get(w) === 1) all.set(`«${w}»:only`, 1);
    }
    return all;
  });
}

/** Fits the weights to the mean log-loss of the keys plus an L2 pull (convex: L-BFGS finds the one minimum). */
export function train(train: Row[], o: GuessOptions = DEFAULTS): Model {
  const freq = new Map<string, number>();
  for (const r of train) for (const items of r.items) for (const w of items) freq.set(w, (freq.get(w) ?? 0) + 1);
  const vocabulary = new Set([...freq].filter(([, n]) => n >= o.minWordCount).map(([w]) => w));
  const data = train.map((r) => withWords(r, vocabulary));

  const index = new Map<string, number>();
  for (const q of data) for (const f of q) for (const k of f.keys()) if (!index.has(k)) index.set(k, index.size);
  const names = [...index.keys()];
  // scale each feature by its spread over the training options, so one pull fits all
  const sum = new Float64Array(names.length);
  const sq = new Float64Array(names.length);
  const n = data.length * 4;
  for (const q of data) for (const f of q) for (const [k, v] of f) {
    const j = index.get(k)!;
    sum[j] += v;
    sq[j] += v * v;
  }
  const scale = names.map((_, j) => {
    const sd = Math.sqrt(Math.max(sq[j] / n - (sum[j] / n) ** 2, 0));
    return sd > 1e-9 ? 1 / sd : 0;
  });
  const sparse = data.map((q) => q.map((f) => [...f].map(([k, v]) => [index.get(k)!, v * scale[index.get(k)!]] as [number, number])));
  const keys = train.map((r) => r.q.answer - 1);

  const w = minimize(names.length, o.iterations, (w, g) => {
    let loss = 0;
    sparse.forEach((q, qi) => {
      const s = q.map((f) => f.reduce((acc, [j, x]) => acc + w[j] * x, 0));
      const top = Math.max(...s);
      const e = s.map((x) => Math.exp(x - top));
      const z = e.reduce((a, b) => a + b, 0);
      loss += Math.log(z) + top - s[keys[qi]];
      q.forEach((f, i) => {
        const d = (e[i] / z - (i === keys[qi] ? 1 : 0)) / sparse.length;
        for (const [j, x] of f) g[j] += d * x;
      });
    });
    let pull = 0;
    for (let j = 0; j < w.length; j++) {
      pull += w[j] * w[j];
      g[j] += o.l2 * w[j];
    }
    return loss / sparse.length + (o.l2 / 2) * pull;
  });
  // weights on the features' own scale, to score unseen options directly
  const weights = new Float64Array(names.map((_, j) => w[j] * scale[j]));
  return { names, weights, vocabulary };
}

/** Each option's score under the model. */
export function scores(model: Model, r: Row): number[] {
  const at = new Map(model.names.map((k, j) => [k, j]));
  return withWords(r, model.vocabulary).map((f) => [...f].reduce((s, [k, x]) => s + (at.has(k) ? model.weights[at.get(k)!] * x : 0), 0));
}

/** 1 when the key scores highest alone, a share when it ties with others for the top. */
export function credit(s: number[], answer: number): number {
  const top = Math.max(...s);
  const best = s.map((x, i) => [x, i]).filter(([x]) => top - x < 1e-9);
  return best.some(([, i]) => i === answer - 1) ? 1 / best.length : 0;
}

/**
 * Splits the questions into folds of about equal size; all questions of one text go to
 * the same fold, so that a question repeated across tests is never both learnt and tried.
 */
export function foldsByText(questions: FormQuestion[], k: number, seed: number): number[] {
  const groups = new Map<string, number[]>();
  questions.forEach((q, i) => groups.set(q.question, [...(groups.get(q.question) ?? []), i]));
  const order = seededShuffle([...groups.values()], seed).sort((a, b) => b.length - a.length);
  const size = Array(k).fill(0);
  const fold = Array<number>(questions.length).fill(0);
  for (const g of order) {
    const f = size.indexOf(Math.min(...size));
    for (const i of g) fold[i] = f;
    size[f] += g.length;
  }
  return fold;
}

export interface GuessResult {
  questions: number;
  /** share of the questions whose key the guesser picks, averaged over the repeats */
  accuracy: number;
  perRepeat: number[];
}

export function crossValidate(questions: FormQuestion[], o: GuessOptions = DEFAULTS): GuessResult {
  const all = rows(questions);
  const perRepeat: number[] = [];
  for (let r = 0; r < o.repeats; r++) {
    const fold = foldsByText(questions, o.folds, o.seed + r);
    let found = 0;
    for (let f = 0; f < o.folds; f++) {
      const model = train(
        all.filter((_, i) => fold[i] !== f),
        o,
      );
      all.forEach((row, i) => {
        if (fold[i] === f) found += credit(scores(model, row), row.q.answer);
      });
    }
    perRepeat.push(found / questions.length);
  }
  return { questions: questions.length, accuracy: perRepeat.reduce((a, b) => a + b, 0) / perRepeat.length, perRepeat };
}

export interface Cue {
  name: string;
  weight: number;
  /** options that carry the feature, and of them keys */
  options: number;
  keys: number;
}

/** The weights of a model trained on the whole bank, strongest first, with how often each feature is on a key. */
export function topCues(questions: FormQuestion[], n = 12, o: GuessOptions = DEFAULTS): Cue[] {
  const all = rows(questions);
  const model = train(all, o);
  const spread = new Map<string, { sum: number; sq: number; options: number; keys: number }>();
  for (const r of all)
    withWords(r, model.vocabulary).forEach((f, i) => {
      for (const [k, x] of f) {
        const s = spread.get(k) ?? { sum: 0, sq: 0, options: 0, keys: 0 };
        s.sum += x;
        s.sq += x * x;
        s.options++;
        if (i === r.q.answer - 1) s.keys++;
        spread.set(k, s);
      }
    });
  const total = all.length * 4;
  return model.names
    .map((name, j) => {
      const s = spread.get(name)!;
      const sd = Math.sqrt(Math.max(s.sq / total - (s.sum / total) ** 2, 0));
      return { name, weight: model.weights[j] * sd, options: s.options, keys: s.keys };
    })
    .sort((a, b) => Math.abs(b.weight) - Math.abs(a.weight))
    .slice(0, n);
}

/**
 * Marks that single out one option of a question (the only one with a hedge, strictly the
 * longest, the odd one out…): in how many questions each does, and how often it is the key.
 */
export function singleCues(questions: FormQuestion[]): { name: string; questions: number; keys: number }[] {
  const stats = new Map<string, { questions: number; keys: number }>();
  for (const r of rows(questions))
    r.features.forEach((f, i) => {
      for (const k of f.keys()) {
        if (!/:(only|lacks|top|bottom|odd)$/.test(k)) continue;
        const s = stats.get(k) ?? { questions: 0, keys: 0 };
        s.questions++;
        if (i === r.q.answer - 1) s.keys++;
        stats.set(k, s);
      }
    });
  return [...stats].map(([name, s]) => ({ name, ...s }));
}

const textQuestions = (tests: QuestionData[][]): FormQuestion[] => tests.flat().filter((q) => !q.isImageOption);

const pct = (x: number) => `${(100 * x).toFixed(1)} %`;

export async function check(report: Report): Promise<void> {
  const questions = textQuestions((await loadTests()) as QuestionData[][]);
  const result = crossValidate(questions);
  report.table(
    `Form-only guesser (${DEFAULTS.folds}-fold cross-validation by question text, ${DEFAULTS.repeats} repeats, seed ${DEFAULTS.seed})`,
    ['Measure', 'Value'],
    [
      ['text-option questions', result.questions],
      ['key found', `${pct(result.accuracy)} (repeats ${result.perRepeat.map(pct).join(', ')})`],
      ['chance', pct(0.25)],
      ['limit', `at most ${pct(GUESS_LIMIT)}`],
    ],
  );
  if (result.accuracy > GUESS_LIMIT)
    report.fail(`a guesser that reads only the options' form finds the key in ${pct(result.accuracy)} of the questions (at most ${pct(GUESS_LIMIT)})`);
  const cues = topCues(questions);
  report.table(
    'Strongest cues (weight per spread, the strongest ±1; + points to the key)',
    ['Cue', 'Weight', 'Options', 'of them keys'],
    cues.map((c) => [c.name, (c.weight / Math.abs(cues[0].weight)).toFixed(2), c.options, c.keys]),
  );
  const singles = singleCues(questions)
    .filter((s) => s.questions >= 8)
    .map((s) => ({ ...s, lift: s.keys / s.questions / 0.25 }))
    .sort((a, b) => Math.abs(Math.log(b.lift + 0.05)) * Math.sqrt(b.questions) - Math.abs(Math.log(a.lift + 0.05)) * Math.sqrt(a.questions))
    .slice(0, 12);
  report.table(
    'Marks that single out one option',
    ['Mark', 'Questions', 'Key', 'Key share'],
    singles.map((s) => [s.name, s.questions, s.keys, pct(s.keys / s.questions)]),
  );
}

/**
 * Limited-memory BFGS with a backtracking line search: `f` returns the value at `w` and
 * adds its gradient into `g` (given zeroed).
 */
export function minimize(n: number, iterations: number, f: (w: Float64Array, g: Float64Array) => number, memory = 10): Float64Array {
  const dot = (a: Float64Array, b: Float64Array) => a.reduce((s, x, i) => s + x * b[i], 0);
  let w: Float64Array = new Float64Array(n);
  let g: Float64Array = new Float64Array(n);
  let value = f(w, g);
  const ss: Float64Array[] = [];
  const ys: Float64Array[] = [];
  for (let it = 0; it < iterations; it++) {
    // two-loop recursion: the direction from the last steps' curvature
    const d = Float64Array.from(g, (x) => -x);
    const alpha: number[] = [];
    for (let k = ss.length - 1; k >= 0; k--) {
      const a = dot(ss[k], d) / dot(ys[k], ss[k]);
      alpha[k] = a;
      for (let j = 0; j < n; j++) d[j] -= a * ys[k][j];
    }
    if (ss.length) {
      const last = ss.length - 1;
      const gamma = dot(ss[last], ys[last]) / dot(ys[last], ys[last]);
      for (let j = 0; j < n; j++) d[j] *= gamma;
    }
    for (let k = 0; k < ss.length; k++) {
      const b = dot(ys[k], d) / dot(ys[k], ss[k]);
      for (let j = 0; j < n; j++) d[j] += ss[k][j] * (alpha[k] - b);
    }
    const slope = dot(g, d);
    if (!(slope < 0)) break;
    let step = ss.length ? 1 : 1 / Math.sqrt(dot(g, g));
    let next: Float64Array;
    let nextG: Float64Array;
    let nextValue: number;
    for (;;) {
      next = Float64Array.from(w, (x, j) => x + step * d[j]);
      nextG = new Float64Array(n);
      nextValue = f(next, nextG);
      if (nextValue <= value + 1e-4 * step * slope || step < 1e-12) break;
      step /= 2;
    }
    const sk = Float64Array.from(next, (x, j) => x - w[j]);
    const yk = Float64Array.from(nextG, (x, j) => x - g[j]);
    const done = value - nextValue < 1e-10 * Math.max(1, Math.abs(value));
    [w, g, value] = [next, nextG, nextValue];
    if (done) break;
    if (dot(sk, yk) > 1e-12) {
      ss.push(sk);
      ys.push(yk);
      if (ss.length > memory) {
        ss.shift();
        ys.shift();
      }
    }
  }
  return w;
}
