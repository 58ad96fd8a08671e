// Deals the drafts into the tests and orders each question's options so that every
// test meets its figures (pictures, picture options, tips, right options 1..4).
// Deterministic: the same drafts always give the same tests.
import type { QuestionData } from '../../src/core/models/Question.ts';
import type { Draft } from './model.ts';
import type { TestFigures } from './targets.ts';
import { seededShuffle } from '../../src/core/utils/seededRandom.ts';

export interface Placed {
  draft: Draft;
  test: number;
  number: number;
}

export interface Assembled {
  tests: QuestionData[][];
  placed: Placed[];
}

type Kind = 'sign' | 'picture' | 'options' | 'text';
type Cls = `${Kind}:${'tip' | 'plain'}`;

export function kindOf(d: Draft): Kind {
  if (d.isImageOption) return 'options';
  if (d.image === '-1') return 'text';
  return d.image.includes('/signs/') ? 'sign' : 'picture';
}

const clsOf = (d: Draft): Cls => `${kindOf(d)}:${d.tip ? 'tip' : 'plain'}`;

const shuffle = seededShuffle;

/**
 * Splits `total` over slots in proportion to `weights`, never above `caps`:
 * slots whose share reaches their cap are filled to it and leave the split, the
 * rest get the floor of their share and the remainder goes by largest fraction
 * (ties to the lower index).
 */
export function apportion(total: number, weights: number[], caps: number[]): number[] {
  const out = weights.map(() => 0);
  let active = weights.map((_, i) => i).filter((i) => weights[i] > 0 && caps[i] > 0);
  let left = total;
  while (left > 0) {
    if (!active.length) throw new Error(`cannot place ${left} more: every slot is full`);
    const sum = active.reduce((s, i) => s + weights[i], 0);
    const ideal = new Map(active.map((i) => [i, (left * weights[i]) / sum]));
    const full = active.filter((i) => ideal.get(i)! >= caps[i]);
    if (full.length) {
      for (const i of full) {
        out[i] = caps[i];
        left -= caps[i];
      }
      active = active.filter((i) => !full.includes(i));
      continue;
    }
    let given = 0;
    for (const i of active) {
      out[i] = Math.floor(ideal.get(i)!);
      given += out[i];
    }
    const byFraction = [...active].sort((a, b) => ideal.get(b)! - out[b] - (ideal.get(a)! - out[a]) || a - b);
    for (const i of byFraction.slice(0, left - given)) out[i]++;
    left = 0;
  }
  return out;
}

/** How many drafts of each class each test takes, besides its fixed drafts. */
function quotas(drafts: Draft[], figures: TestFigures[], perTest: number): Map<Cls, number[]> {
  const fixedIn = (pred: (d: Draft) => boolean) => {
    const per = figures.map(() => 0);
    for (const d of drafts) if (d.fixed && pred(d)) per[d.fixed.test - 1]++;
    return per;
  };
  const supply = (c: Cls) => drafts.filter((d) => !d.fixed && clsOf(d) === c).length;
  const sub = (a: number[], b: number[]) => a.map((v, i) => v - b[i]);
  const min = (a: number[], b: number[]) => a.map((v, i) => Math.min(v, b[i]));
  const is = (k: Kind) => (d: Draft) => kindOf(d) === k;

  const picFree = sub(
    figures.map((f) => f.picture),
    fixedIn((d) => is('sign')(d) || is('picture')(d)),
  );
  const optFree = sub(
    figures.map((f) => f.pictureOptions),
    fixedIn(is('options')),
  );
  const textFree = sub(
    figures.map((f) => perTest - f.picture - f.pictureOptions),
    fixedIn(is('text')),
  );
  const tipFree = sub(
    figures.map((f) => f.tip),
    fixedIn((d) => d.tip !== ''),
  );

  const sign = apportion(supply('sign:tip') + supply('sign:plain'), picFree, picFree);
  const picture = sub(picFree, sign);
  // the few option questions with tips go where there are most option slots
  const optTip = apportion(supply('options:tip'), optFree.map((v) => v * v), optFree);
  const signTip = apportion(supply('sign:tip'), sign, sign);
  const tipLeft = sub(sub(tipFree, optTip), signTip);
  const picTip = apportion(supply('picture:tip'), tipLeft.map((v, i) => v * picture[i]), min(picture, tipLeft));
  const textTip = sub(tipLeft, picTip);

  const q = new Map<Cls, number[]>([
    ['sign:tip', signTip],
    ['sign:plain', sub(sign, signTip)],
    ['picture:tip', picTip],
    ['picture:plain', sub(picture, picTip)],
    ['options:tip', optTip],
    ['options:plain', sub(optFree, optTip)],
    ['text:tip', textTip],
    ['text:plain', sub(textFree, textTip)],
  ]);
  for (const [c, per] of q) {
    if (per.some((v) => v < 0)) throw new Error(`the figures leave no room for class ${c} in some test: ${per.join(',')}`);
    const want = per.reduce((a, b) => a + b, 0);
    if (want !== supply(c)) throw new Error(`the tests need ${want} drafts of class ${c}, the bank has ${supply(c)}`);
  }
  return q;
}

/** Round-robin over topics, so that consecutive drafts (dealt to different tests) mix subjects. */
function interleave(drafts: Draft[]): Draft[] {
  const byTopic = new Map<string, Draft[]>();
  for (const d of drafts) byTopic.set(d.topic, [...(byTopic.get(d.topic) ?? []), d]);
  const lists = [...byTopic.values()];
  const out: Draft[] = [];
  for (let i = 0; out.length < drafts.length; i++) for (const l of lists) if (i < l.length) out.push(l[i]);
  return out;
}

export function assemble(drafts: Draft[], figures: TestFigures[], perTest = 30): Assembled {
  const n = figures.length;
  const ids = new Set<string>();
  for (const d of drafts) {
    if (ids.has(d.id)) throw new Error(`duplicate draft ${d.id}`);
    ids.add(d.id);
  }
  if (drafts.length !== n * perTest) throw new Error(`the bank has ${drafts.length} drafts for ${n * perTest} places`);

  const members: Draft[][] = figures.map(() => []);
  const keysIn: Set<string>[] = figures.map(() => new Set());
  const join = (d: Draft, t: number) => {
    members[t].push(d);
    for (const k of d.keys) keysIn[t].add(k);
  };
  for (const d of drafts) if (d.fixed) join(d, d.fixed.test - 1);

  // deal class by class, hardest first: each draft goes to a test with room left for its
  // class that holds none of its keys, preferring the test with fewest drafts of the same
  // topic, then the one with most room left relative to its quota
  const q = quotas(drafts, figures, perTest);
  const sameTopic = (t: number, d: Draft) => members[t].filter((m) => m.topic === d.topic).length;
  const order: Cls[] = ['options:tip', 'options:plain', 'picture:tip', 'picture:plain', 'sign:tip', 'sign:plain', 'text:tip', 'text:plain'];
  for (const c of order) {
    const quota = q.get(c)!;
    const left = [...quota];
    for (const d of interleave(drafts.filter((x) => !x.fixed && clsOf(x) === c))) {
      let best = -1;
      for (let t = 0; t < n; t++) {
        if (left[t] <= 0 || d.keys.some((k) => keysIn[t].has(k))) continue;
        if (best < 0) best = t;
        else {
          const byTopic = sameTopic(t, d) - sameTopic(best, d);
          if (byTopic < 0 || (byTopic === 0 && left[t] / quota[t] > left[best] / quota[best])) best = t;
        }
      }
      if (best < 0) throw new Error(`no test can take ${d.id} (class ${c}): its keys clash wherever there is room`);
      join(d, best);
      left[best]--;
    }
  }

  const tests: QuestionData[][] = [];
  const placed: Placed[] = [];
  members.forEach((list, t) => {
    const slots: (Draft | undefined)[] = Array(perTest).fill(undefined);
    for (const d of list) if (d.fixed) slots[d.fixed.number - 1] = d;
    const rest = shuffle(
      list.filter((d) => !d.fixed),
      1000 + t,
    );
    for (let i = 0; i < perTest; i++) if (!slots[i]) slots[i] = rest.shift();
    const ordered = slots as Draft[];
    const answers = chooseAnswers(ordered, figures[t].answers, 2000 + t, t + 1);
    ordered.forEach((d, i) => placed.push({ draft: d, test: t + 1, number: i + 1 }));
    tests.push(ordered.map((d, i) => questionOf(d, answers[i])));
  });
  return { tests, placed };
}

/** The right option's number each question gets, meeting the test's counts of 1..4. */
function chooseAnswers(list: Draft[], counts: [number, number, number, number], seed: number, test: number): (1 | 2 | 3 | 4)[] {
  const need = [...counts];
  const out: (1 | 2 | 3 | 4 | 0)[] = list.map(() => 0);
  const take = (i: number, a: 1 | 2 | 3 | 4) => {
    out[i] = a;
    need[a - 1]--;
  };
  list.forEach((d, i) => {
    const forced = forcedAnswer(d);
    if (forced) take(i, forced);
  });
  if (need.some((v) => v < 0)) throw new Error(`test ${test}: fixed right options exceed the counts ${counts.join('/')}`);
  const pool = shuffle(
    need.flatMap((v, a) => Array(v).fill(a + 1) as (1 | 2 | 3 | 4)[]),
    seed,
  );
  // questions whose fourth option is pinned cannot take 4: serve them first
  list.forEach((d, i) => {
    if (out[i] || d.order !== 'wrongLast') return;
    const at = pool.findIndex((a) => a !== 4);
    if (at < 0) throw new Error(`test ${test}: no right option other than 4 left for ${d.id}`);
    take(i, pool.splice(at, 1)[0]);
  });
  out.forEach((a, i) => {
    if (!a) take(i, pool.shift()!);
  });
  return out as (1 | 2 | 3 | 4)[];
}

const firstNumber = (s: string) => Number(/[\d.]+/.exec(s.replace(/[۰-۹]/g, (c) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(c))))?.[0]);

function numericOptions(d: Draft): string[] {
  const all = [d.right, ...d.wrong];
  if (all.some((o) => Number.isNaN(firstNumber(o)))) throw new Error(`${d.id}: numeric options must each hold a number`);
  return all.sort((a, b) => firstNumber(a) - firstNumber(b));
}

function forcedAnswer(d: Draft): 1 | 2 | 3 | 4 | 0 {
  if (d.fixed) return d.fixed.answer;
  if (d.order === 'rightLast') return 4;
  if (d.order === 'numeric') return (numericOptions(d).indexOf(d.right) + 1) as 1 | 2 | 3 | 4;
  return 0;
}

function questionOf(d: Draft, answer: 1 | 2 | 3 | 4): QuestionData {
  let options: string[];
  if (d.fixed) options = [...d.fixed.options];
  else if (d.order === 'numeric') options = numericOptions(d);
  else {
    options = Array(4).fill('');
    options[answer - 1] = d.right;
    const wrong = [...d.wrong];
    if (d.order === 'wrongLast') options[3] = wrong.pop()!;
    for (let i = 0; i < 4; i++) if (!options[i]) options[i] = wrong.shift()!;
  }
  return {
    question: d.question,
    image: d.image,
    options: options as [string, string, string, string],
    answer,
    isImageOption: d.isImageOption,
    tip: d.tip,
  };
}
