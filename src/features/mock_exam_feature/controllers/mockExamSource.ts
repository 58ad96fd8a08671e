// A drawn mock exam as the exam screen takes it: its questions with their
// options already in the order shown, so the one question view serves it.
import { testSelection } from '@/core/config/testSelection';
import { Question, type QuestionData } from '@/core/models/Question';
import { TestMode } from '@/core/models/TestMode';
import { navigator } from '@/core/utils/navigator';
import type { MockExamArguments } from '@/core/utils/routeArguments';
import { routeNames } from '@/core/utils/routeTable';
import type { ExamSource } from '@/features/quiz_feature/public';
import { SavedQuestionModel } from '@/features/saved_question_feature/public';
import { MOCK_TITLE } from '../models/mockExams';

/** The question with its original options `order` shown as options 1..4; the right one moves with its text or picture. */
export function shownAs(q: QuestionData, order: readonly number[]): Question {
  return new Question({
    ...q,
    options: order.map((o) => q.options[o - 1]) as QuestionData['options'],
    answer: (order.indexOf(q.answer) + 1) as QuestionData['answer'],
  });
}

export function mockExamSource(args: MockExamArguments): ExamSource {
  const [draw, mode] = args;
  return {
    title: MOCK_TITLE,
    mode,
    sheet: args[1] === TestMode.answerSheet ? { answers: args[2], wrong: args[3] } : undefined,
    questions: () =>
      new Map(
        draw.questions.map(([t, n], k) => {
          const q = testSelection(t).get(n);
          if (!q) throw new Error(`question ${n} of test ${t} is missing`);
          return [k + 1, shownAs(q, draw.orders[k])];
        }),
      ),
    origin: (n) => new SavedQuestionModel(...draw.questions[n - 1]),
    finish: (right, answers) => navigator.replace(routeNames.mockResult, [draw, right, answers]),
  };
}
