import { describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { BoxStore } from '@/storage/box/BoxStore';
import { crc32 } from '@/storage/box/crc32';
import { encodeFrame } from '@/storage/box/frames';
import { fieldTags } from '@/test/recordFrames';
import { ResultModel } from './ResultModel';
import { ResultModelAdapter } from './ResultModelAdapter';

function store(files: MemoryBoxFileSystem) {
  const s = new BoxStore(files, { log: () => {} });
  s.registerAdapter(new ResultModelAdapter());
  return s;
}

const passed = new ResultModel({
  status: 'قبول شدید',
  numberOfCorrect: 27,
  numberOfWrong: 2,
  testNumber: 20,
  date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷',
  numberOfUnanswered: 1,
  listOfAnswers: Array.from({ length: 30 }, (_, i) => (i === 16 ? 0 : 1 + (i % 4))),
  wrongQuestionNumber: [1, 16, 29],
});

describe('ResultModelAdapter', () => {
  it('writes tag 32, eight fields in index order with their kinds, and reads them back', async () => {
    const registry = store(new MemoryBoxFileSystem()).registry;
    const frame = encodeFrame(0, passed, registry);
    expect(frame[9]).toBe(32);
    expect(fieldTags(frame)).toEqual([
      [0, 4],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 4],
      [5, 1],
      [6, 6],
      [7, 6],
    ]);
    const files = new MemoryBoxFileSystem();
    await (await store(files).openBox('results')).add(passed);
    expect((await store(files.restart()).openBox('results')).get(0)).toStrictEqual(passed);
  });

  it('writes missing optional fields as nulls and reads them as absent', async () => {
    const old = new ResultModel({ status: 'مردود شدید', numberOfCorrect: 20, numberOfWrong: 10, testNumber: 3, date: 'd' });
    const frame = encodeFrame(0, old, store(new MemoryBoxFileSystem()).registry);
    expect(fieldTags(frame).slice(5)).toEqual([
      [5, 0],
      [6, 0],
      [7, 0],
    ]);
    const files = new MemoryBoxFileSystem();
    await (await store(files).openBox('results')).add(old);
    const back = (await store(files.restart()).openBox<ResultModel>('results')).get(0)!;
    expect([back.numberOfUnanswered, back.listOfAnswers, back.wrongQuestionNumber]).toEqual([null, null, null]);
  });

  it.each([
    ['a record of five fields, written before the others existed', 5, null],
    ['a record without its date', 4, /field 4 \(date\) is missing/],
  ])('reads %s', async (_name, fields, failure) => {
    // Cut the record after `fields` fields and patch the count and the frame around it.
    const full = encodeFrame(0, passed, store(new MemoryBoxFileSystem()).registry);
    const tags = fieldTags(full);
    let p = 11;
    const view = new DataView(full.buffer);
    for (let i = 0; i < fields; i++) {
      const tag = tags[i][1];
      p += 2;
      if (tag === 1) p += 8;
      else if (tag === 4) p += 4 + view.getUint32(p, true);
    }
    const files = new MemoryBoxFileSystem();
    const cut = full.slice(0, p + 4);
    cut[10] = fields;
    const cutView = new DataView(cut.buffer);
    cutView.setUint32(0, cut.length, true);
    cutView.setUint32(cut.length - 4, crc32(cut, 0, cut.length - 4), true);
    files.setBytes('results.box', cut);
    const opening = store(files).openBox<ResultModel>('results');
    if (failure) {
      await expect(opening).rejects.toThrow(failure);
      return;
    }
    const back = (await opening).get(0)!;
    expect(back.testNumber).toBe(20);
    expect([back.numberOfUnanswered, back.listOfAnswers]).toEqual([null, null]);
  });
});
