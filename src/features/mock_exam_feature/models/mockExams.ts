// The box of finished mock exams: integer keys given by the box, so key order
// is the order in which they were finished.
import { TestMode } from '@/core/models/TestMode';
import { isMockDraw, isMockExamArguments, type MockDraw, type MockExamArguments } from '@/core/utils/routeArguments';
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import type { Attempt } from '@/features/result_feature/public';
import type { MockExamModel } from './MockExamModel';

export const MOCK_EXAMS_BOX = 'mockExams';

/** What a mock exam is called wherever it is named. */
export const MOCK_TITLE = 'آزمون ترکیبی';

export const openMockExams = (): Promise<Box<MockExamModel>> => openBox<MockExamModel>(MOCK_EXAMS_BOX);

export type MockAttempt = Attempt<MockExamModel>;

/** The exam as drawn, or null for a record whose lists are damaged. */
export function drawOf(record: MockExamModel): MockDraw | null {
  const draw = {
    seed: record.seed,
    questions: record.testNumbers.map((t, k): [number, number] => [t, record.questionNumbers[k]]),
    orders: Array.from({ length: record.optionOrders.length / 4 }, (_, k) => record.optionOrders.slice(4 * k, 4 * k + 4)),
  };
  return isMockDraw(draw) && record.listOfAnswers.length === draw.questions.length ? draw : null;
}

/** The record's own answer sheet, or null for a damaged record. */
export function mockAnswerSheet(record: MockExamModel): MockExamArguments | null {
  const draw = drawOf(record);
  if (!draw) return null;
  const args = [draw, TestMode.answerSheet, [...record.listOfAnswers], [...record.wrongQuestionNumber]];
  return isMockExamArguments(args) ? args : null;
}
