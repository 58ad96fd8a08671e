// The question bank stays out of the first JavaScript the app loads: the twenty
// tables are fetched in the background once the first screen is up, or sooner
// by the first screen that needs them, and each test's records are built the
// first time it is asked for.
import { Question, type QuestionData, type QuizTable } from '../models/Question';
import { loadOnce } from '../utils/loadOnce';
import { tellFailure } from '../views/LoadFailure';

export const TEST_COUNT = 20;

export type QuestionBankSource = () => Promise<{ tests: Map<number, QuestionData[]> }>;

let source: QuestionBankSource | undefined;
let raw: Map<number, QuestionData[]> | null = null;
const tables = new Map<number, QuizTable>();

/** Where the twenty tables are fetched from; set once by the start-up, before anything loads them. */
export function provideQuestionBank(load: QuestionBankSource): void {
  source = load;
}

/** Starts (once) and awaits the load of all twenty tests in the background: a failure is only logged, the screen that needs them asks again. */
export const preloadQuestionBank: () => Promise<void> = loadOnce(async () => {
  if (!source) throw new Error('The question bank has no source: provideQuestionBank was not called');
  raw = (await source()).tests;
});

/** The same load for a screen that waits for it: a failure is told to the learner. */
export const loadQuestionBank = tellFailure('question bank', preloadQuestionBank);

export function isQuestionBankLoaded(): boolean {
  return raw !== null;
}

/** Test n (1..20); any other n gives test 1. The bank must have been loaded. */
export function testSelection(n: number): QuizTable {
  const k = Number.isInteger(n) && n >= 1 && n <= TEST_COUNT ? n : 1;
  const cached = tables.get(k);
  if (cached) return cached;
  if (!raw) throw new Error('The question bank is not loaded yet');
  const data = raw.get(k);
  if (!data) throw new Error(`Test ${k} is missing from the question bank`);
  const table = new Map<number, Question>();
  data.forEach((q, i) => table.set(i + 1, new Question(q)));
  tables.set(k, table);
  return table;
}
