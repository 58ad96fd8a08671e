import { describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { BoxStore } from '@/storage/box/BoxStore';
import { encodeFrame } from '@/storage/box/frames';
import { AdapterRegistry } from '@/storage/box/RecordAdapter';
import { SavedQuestionModel } from './SavedQuestionModel';
import { SavedQuestionModelAdapter } from './SavedQuestionModelAdapter';

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0').toUpperCase()).join(' ');

function store(files = new MemoryBoxFileSystem()) {
  const s = new BoxStore(files, { log: () => {} });
  s.registerAdapter(new SavedQuestionModelAdapter());
  return s;
}

describe('SavedQuestionModelAdapter', () => {
  it('writes the first bookmark of a fresh box as the 35-byte frame and its removal as the 13-byte one', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await store(files).openBox<SavedQuestionModel>('savedQuestions');
    expect(await box.add(new SavedQuestionModel(3, 12))).toBe(0);
    const bookmark =
      '23 00 00 00 00 00 00 00 00 21 02 00 01 00 00 00 00 00 00 08 40 01 01 00 00 00 00 00 00 28 40 D2 01 40 D2';
    expect(hex(files.bytes('savedquestions.box')!)).toBe(bookmark);
    await box.delete(0);
    expect(hex(files.bytes('savedquestions.box')!)).toBe(`${bookmark} 0D 00 00 00 00 00 00 00 00 F9 F3 46 17`);
  });

  it('reads bookmarks back in key order after a restart', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await store(files).openBox<SavedQuestionModel>('savedQuestions');
    await box.add(new SavedQuestionModel(3, 12));
    await box.add(new SavedQuestionModel(1, 5));
    const again = await store(files.restart()).openBox<SavedQuestionModel>('savedQuestions');
    expect(again.values()).toStrictEqual([new SavedQuestionModel(3, 12), new SavedQuestionModel(1, 5)]);
  });

  it('fails the open on a bookmark that lacks a field', async () => {
    // A bookmark frame as an encoder that leaves out the question number would write it.
    const lacking = new AdapterRegistry();
    lacking.register({
      typeId: 1,
      type: SavedQuestionModel,
      write: (w, q) => (w.fieldCount(1), w.int(0, q.testNumber)),
      read: () => new SavedQuestionModel(0, 0),
    });
    const files = new MemoryBoxFileSystem();
    files.setBytes('savedquestions.box', encodeFrame(0, new SavedQuestionModel(3, 12), lacking));
    await expect(store(files).openBox('savedQuestions')).rejects.toThrow(/questionNumber\) is missing/);
  });
});

describe('SavedQuestionModel', () => {
  it.each([
    [3, 12, true],
    [3, 5, false],
    [1, 12, false],
  ])('compares (3, 12) with (%i, %i) by value: %s', (t, q, same) => {
    expect(new SavedQuestionModel(3, 12).isSameQuestion(new SavedQuestionModel(t, q))).toBe(same);
  });
});
