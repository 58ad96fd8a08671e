import { beforeAll, describe, expect, it } from 'vitest';
import type { QuestionData } from '../../src/core/models/Question.ts';
import { checkTests, imageSize, loadTests, shapeProblems, spellingProblems } from './bank.ts';
import { Report } from './report.ts';

const quiet = () => {
  const r = new Report('bank');
  r.table = () => {};
  return r;
};

describe('the bank check', () => {
  let shipped: QuestionData[][];
  beforeAll(async () => {
    shipped = (await loadTests()) as QuestionData[][];
  });

  it('passes the shipped bank', () => {
    const r = quiet();
    checkTests(r, shipped);
    expect(r.failures).toEqual([]);
  });

  const signQuestion = (tests: QuestionData[][]) => tests.flat().find((q) => q.image.includes('/signs/') && q.question !== 'عنوان این تابلو چیست؟')!;
  it.each<[string, (tests: QuestionData[][]) => void, RegExp]>([
    ['a sign question whose right option is another title', (t) => {
      const q = signQuestion(t);
      q.options[q.answer - 1] = 'میدان';
    }, /is not the title/],
    ['a right option moved', (t) => {
      t[3][5].answer = t[3][5].answer === 1 ? 2 : 1;
    }, /test 4 figures/],
    ['a sample row changed by one letter', (t) => {
      t[0][7].tip = t[0][7].tip.replace('می‌باشد', 'میباشد');
    }, /sample row 8/],
    ['a picture path with "sign" outside the sign folder', (t) => {
      const q = t.flat().find((x) => x.image.includes('/book/'))!;
      q.image = q.image.replace('book/', 'book/sign');
    }, /neither "-1" nor a picture path|only sign pictures/],
    ['a ★ sign no longer asked', (t) => {
      const q = t.flat().find((x) => x.image === 'assets/images/signs/3/42.png')!;
      q.image = 'assets/images/signs/1/1.png';
    }, /3\/42\.png is marked ★ but no question asks about it/],
    ['two tests sharing a question text less', (t) => {
      t[19][29].question = t[0][0].question;
    }, /distinct question texts/],
  ])('fails %s', (_, spoil, message) => {
    const copy = structuredClone(shipped);
    spoil(copy);
    const r = quiet();
    checkTests(r, copy);
    expect(r.failures.join('\n')).toMatch(message);
  });
});

describe('question shape', () => {
  const ok: QuestionData = { question: 'س؟', image: '-1', options: ['a', 'b', 'c', 'd'], answer: 2, isImageOption: false, tip: '' };
  it.each<[string, Partial<QuestionData> | Record<string, unknown>, RegExp | null]>([
    ['a sound question', {}, null],
    ['an answer of 5', { answer: 5 }, /not 1\.\.4/],
    ['repeated options', { options: ['a', 'a', 'c', 'd'] }, /repeat/],
    ['three options', { options: ['a', 'b', 'c'] }, /four texts/],
    ['a picture and picture options', { image: 'assets/images/book/1.png', isImageOption: true, options: ['assets/images/signs/1/1.png', 'assets/images/signs/1/3.png', 'assets/images/signs/1/4.png', 'assets/images/signs/1/5.png'] }, /both a picture and picture options/],
    ['a text option that is a path', { options: ['a', 'b', 'c', 'assets/images/book/2.png'] }, /text option is a picture path/],
    ['an extra field', { note: 'x' }, /fields are/],
  ])('%s', (_, change, problem) => {
    const p = shapeProblems({ ...ok, ...change });
    if (problem) expect(p.join('\n')).toMatch(problem);
    else expect(p).toEqual([]);
  });
});

describe('spelling', () => {
  it.each([
    ['می‌دهد و راه‌ها', []],
    ['میدان و میزان', []],
    ['هشدار میدهد', ['"میدهد": می without a zero-width non-joiner']],
    ['نمیشود', ['"نمیشود": می without a zero-width non-joiner']],
    ['حاشیه راهها', ['"راهها": ها joined to a final ه']],
    ['تابلوي', ['Arabic ي or ك instead of Persian ی or ک']],
    ['دو  فاصله', ['double space']],
  ])('%s', (text, problems) => {
    expect(spellingProblems(text)).toEqual(problems);
  });
});

describe('image size', () => {
  const png = (w: number, h: number) => {
    const b = new Uint8Array(24);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(b.buffer).setUint32(16, w);
    new DataView(b.buffer).setUint32(20, h);
    return b;
  };
  // SOI, a JFIF APP0 segment, then a baseline frame header of 600×500
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x01, 0xf4, 0x02, 0x58, 3, 0, 0, 0, 0, 0, 0]);

  it.each<[string, Uint8Array, 'png' | 'jpg', { width: number; height: number } | null]>([
    ['a PNG', png(1000, 500), 'png', { width: 1000, height: 500 }],
    ['a JPEG', jpeg, 'jpg', { width: 600, height: 500 }],
    ['a JPEG named .png', jpeg, 'png', null],
    ['a PNG named .jpg', png(10, 10), 'jpg', null],
    ['an empty file', new Uint8Array(0), 'png', null],
  ])('reads %s', (_, bytes, ext, size) => {
    expect(imageSize(bytes, ext)).toEqual(size);
  });
});
