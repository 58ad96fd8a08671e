import { describe, expect, it } from 'vitest';
import { TestMode } from '../models/TestMode';
import type { RouteEntry } from '../utils/navigator';
import { routeNames } from '../utils/routeTable';
import { isTestInProgress } from './UpdatePrompt';

const entry = (name: string, args: unknown): RouteEntry => ({ id: 0, name, args, element: null, owned: [] });
const draw = { questions: [] };

describe('a reload for the new version asks first while answers live only in the page', () => {
  it.each([
    ['a test', [entry(routeNames.home, undefined), entry(routeNames.quiz, [3, TestMode.test])], true],
    ['a training run', [entry(routeNames.quiz, [3, TestMode.educational])], true],
    ['a mock exam', [entry(routeNames.mockExam, [draw, TestMode.test])], true],
    ['a mock exam under a note opened on top', [entry(routeNames.mockExam, [draw, TestMode.test]), entry(routeNames.eduction, 2)], true],
    ['an answer sheet', [entry(routeNames.quiz, [3, TestMode.answerSheet, [], []])], false],
    ["a mock exam's answer sheet", [entry(routeNames.mockExam, [draw, TestMode.answerSheet, [], []])], false],
    ['the result of a finished test', [entry(routeNames.result, [3, [], [], TestMode.test])], false],
  ] as const)('%s', (_, stack, asks) => {
    expect(isTestInProgress(stack)).toBe(asks);
  });
});
