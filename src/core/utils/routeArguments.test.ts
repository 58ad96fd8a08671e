import { describe, expect, it } from 'vitest';
import { TestMode } from '../models/TestMode';
import { isMockDraw, isMockExamArguments, isMockResultArguments } from './routeArguments';

const questions = Array.from({ length: 30 }, (_, k): [number, number] => [(k % 20) + 1, k + 1]);
const orders = Array.from({ length: 30 }, () => [3, 1, 4, 2]);
const draw = { seed: 9, questions, orders };
const answers = Array.from({ length: 30 }, (_, k) => k % 5);

describe('a mock exam as drawn', () => {
  it.each([
    ['thirty different questions, each with an order of its four options', draw, true],
    ['29 questions', { ...draw, questions: questions.slice(1) }, false],
    ['a question twice', { ...draw, questions: questions.map((q, k) => (k === 20 ? questions[0] : q)) }, false],
    ['test 21', { ...draw, questions: questions.map((q, k) => (k === 3 ? [21, 4] : q)) }, false],
    ['question 31', { ...draw, questions: questions.map((q, k) => (k === 3 ? [4, 31] : q)) }, false],
    ['an option twice in an order', { ...draw, orders: orders.map((o, k) => (k === 8 ? [1, 1, 4, 2] : o)) }, false],
    ['three options', { ...draw, orders: orders.map((o, k) => (k === 8 ? [1, 4, 2] : o)) }, false],
    ['a seed that is no unsigned 32-bit integer', { ...draw, seed: -1 }, false],
    ['no seed', { questions, orders }, false],
  ])('%s', (_, d, ok) => {
    expect(isMockDraw(d)).toBe(ok);
  });
});

describe('the mock exam routes', () => {
  const right = answers.map((a) => (a % 4) + 1);
  it.each([
    ['a new exam', [draw, TestMode.test], true],
    ['a new exam in training', [draw, TestMode.educational], false],
    ['a new exam with answers', [draw, TestMode.test, answers, []], false],
    ['an answer sheet', [draw, TestMode.answerSheet, answers, [1, 4, 29]], true],
    ['an answer sheet whose misses are out of order', [draw, TestMode.answerSheet, answers, [4, 1]], false],
    ['an answer sheet short of an answer', [draw, TestMode.answerSheet, answers.slice(1), [1]], false],
    ['a damaged draw', [{ ...draw, seed: 0.5 }, TestMode.test], false],
  ])('exam: %s', (_, args, ok) => {
    expect(isMockExamArguments(args)).toBe(ok);
  });

  it.each([
    ['the right and the chosen options', [draw, right, answers], true],
    ['a right option 0', [draw, answers, answers], false],
    ['no chosen options', [draw, right], false],
  ])('result: %s', (_, args, ok) => {
    expect(isMockResultArguments(args)).toBe(ok);
  });
});
