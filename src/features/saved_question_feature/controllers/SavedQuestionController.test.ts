import { beforeEach, describe, expect, it } from 'vitest';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import { SavedQuestionModel } from '../models/SavedQuestionModel';
import { SavedQuestionController } from './SavedQuestionController';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';

let files: MemoryBoxFileSystem;
async function controller() {
  const c = new SavedQuestionController();
  await c.onInit();
  return c;
}
const pairs = (list: SavedQuestionModel[]) => list.map((b) => [b.testNumber, b.questionNumber]);

beforeEach(async () => {
  files = await useMemoryBoxes();
});

describe('SavedQuestionController', () => {
  it('keeps bookmarks in the order they were made, per test and across a restart', async () => {
    const c = await controller();
    expect(c.allSavedQuestions).toEqual([]);
    await c.save(3, 12);
    await c.save(1, 5);
    expect(pairs(c.allSavedQuestions)).toEqual([[3, 12], [1, 5]]);
    expect(pairs(c.getAllInTest(3))).toEqual([[3, 12]]);
    files = await restartBoxes(files);
    expect(pairs((await controller()).allSavedQuestions)).toEqual([[3, 12], [1, 5]]);
  });

  it('bookmarking again after a removal gives a new, larger key: the newest bookmark', async () => {
    const c = await controller();
    await c.save(3, 12);
    await c.save(1, 5);
    const firstKey = c.savedQuestionBox.keys()[0];
    c.delete(new SavedQuestionModel(3, 12));
    await c.save(3, 12);
    await c.savedQuestionBox.settled();
    expect(pairs(c.allSavedQuestions)).toEqual([[1, 5], [3, 12]]);
    const keys = c.savedQuestionBox.keys();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBeGreaterThan(firstKey as number);
  });

  it('a delete of a bookmark that is not stored writes nothing and drops equal list entries', async () => {
    const c = await controller();
    await c.save(2, 2);
    const before = c.savedQuestionBox.writePosition;
    c.delete(new SavedQuestionModel(9, 9));
    await c.savedQuestionBox.settled();
    expect(c.savedQuestionBox.writePosition).toBe(before);
    expect(pairs(c.allSavedQuestions)).toEqual([[2, 2]]);
  });

  it('a delete that arrives while the save is still writing leaves the bookmark nowhere', async () => {
    const c = await controller();
    const saving = c.save(4, 7);
    c.delete(new SavedQuestionModel(4, 7));
    await saving;
    await c.savedQuestionBox.settled();
    expect(c.allSavedQuestions).toEqual([]);
    expect(c.getAllInTest(4)).toEqual([]);
    files = await restartBoxes(files);
    expect((await controller()).allSavedQuestions).toEqual([]);
  });

  it('a save whose write fails does not reach the list', async () => {
    const c = await controller();
    files.inject({ when: (op) => op.kind === 'write' && op.name.startsWith('savedquestions') });
    const err = console.error;
    console.error = () => {};
    await c.save(5, 5);
    console.error = err;
    expect(c.allSavedQuestions).toEqual([]);
    expect(c.getAllInTest(5)).toEqual([]);
  });
});
