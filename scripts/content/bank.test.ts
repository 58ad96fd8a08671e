import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { QuestionData } from '../../src/core/models/Question.ts';
import { buildBank, quizFile } from '../bank/build.ts';
import type { BuiltFile } from '../bank/manifests.ts';
import { checkAssembly, checkFormCues, checkTests, formCues, imageSize, loadTests, qualifierUse, shapeProblems, spellingProblems } from './bank.ts';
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
    ['a sign asked by its meaning with another key', (t) => {
      const q = t.flat().find((x) => x.image === 'assets/images/signs/7/1.png')!;
      q.options[q.answer - 1] = 'راننده ناشنواست';
    }, /7\/1\.png/],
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

describe('the form of the options', () => {
  const text = (options: QuestionData['options'], answer: QuestionData['answer']): QuestionData => ({ question: 'س؟', image: '-1', options, answer, isImageOption: false, tip: '' });
  const signs: QuestionData['options'] = ['assets/images/signs/1/1.png', 'assets/images/signs/1/3.png', 'assets/images/signs/1/4.png', 'assets/images/signs/1/5.png'];

  it.each<[string, QuestionData, [number, number]]>([
    ['the key longest', text(['چهار حرف', 'یک', 'دو تا', 'سه تایی'], 1), [1, 0]],
    ['the key shortest', text(['چهار حرف', 'یک', 'دو تا', 'سه تایی'], 2), [0, 1]],
    ['the key in the middle', text(['چهار حرف', 'یک', 'دو تا', 'سه تایی'], 3), [0, 0]],
    ['the key tied for the longest', text(['سه تایی', 'یک', 'دو تا', 'سه‌تایی'], 1), [0, 0]],
    ['the key tied for the shortest', text(['یک', 'دو', 'سه تایی', 'چهار حرف'], 2), [0, 0]],
    ['picture options, which have no length to give away', { ...text(signs, 4), isImageOption: true }, [0, 0]],
  ])('counts %s', (_, q, [longest, shortest]) => {
    expect(formCues([q])).toEqual({ questions: q.isImageOption ? 0 : 1, longest, shortest });
  });

  // n questions: `longest` with the key longest, `shortest` with it shortest, the rest in the middle
  const bank = (n: number, longest: number, shortest: number) =>
    Array.from({ length: n }, (_, i) => text(['چهار حرف', 'یک', 'دو تا', 'سه تایی'], (i < longest ? 1 : i < longest + shortest ? 2 : 3) as QuestionData['answer']));
  const limits = (n: number, longest: number, shortest: number) => {
    const r = quiet();
    checkFormCues(r, bank(n, longest, shortest));
    return r.failures.join('\n');
  };

  it('holds the bank to its limits, the limits themselves included', () => {
    expect(limits(20, 6, 3)).toBe('');
    expect(limits(20, 7, 3)).toMatch(/strictly the longest option in 7 of 20 .*35\.0 %/);
    expect(limits(20, 6, 2)).toMatch(/strictly the shortest option in only 2 of 20 .*10\.0 %/);
    expect(limits(20, 7, 2).split('\n')).toHaveLength(2);
  });

  it('counts qualifiers as whole words in right and wrong options apart', () => {
    const use = qualifierUse([
      text(['فقط در روز', 'همیشه و در هر شرایطی', 'حتما پیش از حرکت', 'همیشگی نیست'], 1),
      text(['هرگز', 'حتماً با چراغ', 'فقط یک بار', 'در هر شرایط'], 3),
    ]);
    expect(Object.fromEntries(use.map((u) => [u.qualifier, [u.right, u.wrong]]))).toEqual({
      فقط: [2, 0],
      همیشه: [0, 1],
      هرگز: [0, 1],
      حتماً: [0, 2],
      'در هر شرایطی': [0, 1],
    });
  });
});

describe('the committed bank against a fresh assembly', () => {
  let built: BuiltFile[];
  let dir: string;
  beforeAll(async () => {
    built = buildBank();
    dir = await mkdtemp(path.join(tmpdir(), 'bank-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  /** Writes the fresh assembly as the committed one, changed by `spoil`, and checks it. */
  async function committed(spoil: (files: Map<string, string>) => void): Promise<string[]> {
    await rm(dir, { recursive: true, force: true });
    const files = new Map(built.map((f) => [f.path, f.text]));
    spoil(files);
    for (const [file, text] of files) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), text);
    }
    const r = quiet();
    await checkAssembly(r, built, dir);
    return r.failures;
  }

  it('writes the twenty tests, the topic index and both manifests', () => {
    expect(built.map((f) => f.path)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => quizFile(i + 1)),
      'src/features/quiz_feature/data/topics.json',
      'art/book/manifest-bank.json',
      'art/quiz/manifest.json',
    ]);
  });

  it.each<[string, (files: Map<string, string>) => void, RegExp[]]>([
    ['as built', () => {}, []],
    ['a test edited by hand', (f) => {
      const t = JSON.parse(f.get(quizFile(7))!) as QuestionData[];
      t[4].options[0] += ' ';
      f.set(quizFile(7), JSON.stringify(t, null, 2) + '\n');
    }, [/quiz7\.json is not what npx tsx scripts\/bank\/build\.ts makes/]],
    ['a test not rebuilt after its drafts changed', (f) => f.set(quizFile(12), f.get(quizFile(13))!), [/quiz12\.json is not what/]],
    ['a manifest missing', (f) => f.delete('art/quiz/manifest.json'), [/art\/quiz\/manifest\.json is missing/]],
  ])('%s', async (_, spoil, problems) => {
    const failures = await committed(spoil);
    expect(failures).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(failures[i]).toMatch(p));
  });
});
