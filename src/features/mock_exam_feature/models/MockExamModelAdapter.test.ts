import { describe, expect, it } from 'vitest';
import { TestMode } from '@/core/models/TestMode';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { BoxStore } from '@/storage/box/BoxStore';
import { encodeFrame } from '@/storage/box/frames';
import { fieldTags } from '@/test/recordFrames';
import { MockExamModel } from './MockExamModel';
import { MockExamModelAdapter } from './MockExamModelAdapter';
import { drawOf, mockAnswerSheet, MOCK_EXAMS_BOX } from './mockExams';

function store(files: MemoryBoxFileSystem) {
  const s = new BoxStore(files, { log: () => {} });
  s.registerAdapter(new MockExamModelAdapter());
  return s;
}

const draw = {
  seed: 4000000000,
  questions: Array.from({ length: 30 }, (_, k): [number, number] => [(k % 20) + 1, k + 1]),
  orders: Array.from({ length: 30 }, (_, k) => (k % 2 ? [2, 1, 4, 3] : [4, 3, 2, 1])),
};
const exam = MockExamModel.of(draw, {
  status: 'مردود شدید',
  numberOfCorrect: 24,
  numberOfWrong: 5,
  numberOfUnanswered: 1,
  time: Date.UTC(2025, 3, 25, 5, 37),
  listOfAnswers: Array.from({ length: 30 }, (_, k) => (k === 7 ? 0 : (k % 4) + 1)),
  wrongQuestionNumber: [1, 2, 3, 4, 5, 7],
  resultsBefore: 12,
});

describe('MockExamModelAdapter', () => {
  it('writes tag 34 with twelve fields of their kinds, and reads them back after a restart', async () => {
    const frame = encodeFrame(0, exam, store(new MemoryBoxFileSystem()).registry);
    expect(frame[9]).toBe(34);
    expect(fieldTags(frame)).toEqual([
      [0, 4],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 6],
      [7, 6],
      [8, 6],
      [9, 6],
      [10, 6],
      [11, 1],
    ]);
    const files = new MemoryBoxFileSystem();
    await (await store(files).openBox(MOCK_EXAMS_BOX)).add(exam);
    expect(files.bytes('mockexams.box')).toEqual(frame);
    const back = (await store(files.restart()).openBox<MockExamModel>(MOCK_EXAMS_BOX)).get(0)!;
    expect(back).toStrictEqual(exam);
    expect(drawOf(back)).toEqual(draw);
    expect(mockAnswerSheet(back)).toEqual([draw, TestMode.answerSheet, exam.listOfAnswers, exam.wrongQuestionNumber]);
  });

  it.each([
    ['a list written as null', { optionOrders: null }],
    ['an option order that is not one', { optionOrders: draw.orders.flat().map((o, i) => (i === 4 ? 1 : o)) }],
    // question 21 is question 1 of test 1 again
    ['a question twice', { questionNumbers: draw.questions.map(([, q], k) => (k === 20 ? 1 : q)) }],
    ['answers cut short', { listOfAnswers: [1, 2, 3] }],
  ])('reads a record with %s, which then offers no answer sheet', async (_, damage) => {
    const files = new MemoryBoxFileSystem();
    await (await store(files).openBox(MOCK_EXAMS_BOX)).add(Object.assign(new MockExamModel(exam), damage));
    const back = (await store(files.restart()).openBox<MockExamModel>(MOCK_EXAMS_BOX)).get(0)!;
    expect(back.numberOfCorrect).toBe(24);
    expect(mockAnswerSheet(back)).toBeNull();
  });
});
