// A new mock exam from the learner's history as it stands: loaded when a
// mock exam is about to start, with the topic index and the whole bank.
import { loadQuestionBank, testSelection } from '@/core/config/testSelection';
import type { MockDraw } from '@/core/utils/routeArguments';
import { topicIndex } from '@/features/quiz_feature/public';
import { attemptsOf, type ListResultController } from '@/features/result_feature/public';
import { drawMockExam, type BankQuestion } from '../models/draw';
import { openMockExams } from '../models/mockExams';
import { isMiss, latestAnswers, questionKey, sittingsOf } from '../models/sittings';

/** A seed of its own for every exam; the draw is repeatable from it and what it was given. */
export function newSeed(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

function bank(): BankQuestion[] {
  return topicIndex.tests.flatMap((topics, t) =>
    topics.map(([topic], k) => {
      const q = testSelection(t + 1).get(k + 1);
      if (!q) throw new Error(`question ${k + 1} of test ${t + 1} is missing`);
      return { test: t + 1, question: k + 1, topic, text: q.question, image: q.image };
    }),
  );
}

export async function drawNow(results: Pick<ListResultController, 'getData' | 'results'>, seed = newSeed()): Promise<MockDraw> {
  const [mocks] = await Promise.all([openMockExams(), results.getData(), loadQuestionBank()]);
  const latest = latestAnswers(sittingsOf(attemptsOf(results.results), attemptsOf(mocks)));
  const missed = new Set(latest.filter((a) => isMiss(a.outcome)).map((a) => questionKey(a.test, a.question)));
  return drawMockExam(bank(), missed, seed);
}
