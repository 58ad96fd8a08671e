// One finished mock exam, as stored in the box "mockExams": what was drawn,
// how its options were shown, what the learner chose and how it went.
import type { MockDraw } from '@/core/utils/routeArguments';

export class MockExamModel {
  /** "قبول شدید" or "مردود شدید". */
  status!: string;
  numberOfCorrect!: number;
  numberOfWrong!: number;
  numberOfUnanswered!: number;
  /** When it was scored, in milliseconds since the epoch. */
  time!: number;
  seed!: number;
  /** Question k + 1 of the exam is question `questionNumbers[k]` of test `testNumbers[k]`. */
  testNumbers!: number[];
  questionNumbers!: number[];
  /** Four per question: the original options shown as its options 1..4. */
  optionOrders!: number[];
  /** The option chosen as shown, 1..4, or 0 when unanswered. */
  listOfAnswers!: number[];
  /** Positions (0-based) answered wrongly or left unanswered, ascending. */
  wrongQuestionNumber!: number[];
  /**
   * How many of the twenty tests' results were stored before it, which puts it
   * among them exactly, also within one minute; null where that box could not
   * be read, and its date places it.
   */
  resultsBefore!: number | null;

  constructor(fields: MockExamFields) {
    Object.assign(this, fields);
  }

  static of(draw: MockDraw, fields: Omit<MockExamFields, 'seed' | 'testNumbers' | 'questionNumbers' | 'optionOrders'>): MockExamModel {
    return new MockExamModel({
      ...fields,
      seed: draw.seed,
      testNumbers: draw.questions.map(([t]) => t),
      questionNumbers: draw.questions.map(([, q]) => q),
      optionOrders: draw.orders.flat(),
    });
  }
}

export type MockExamFields = { [K in keyof MockExamModel]: MockExamModel[K] };
