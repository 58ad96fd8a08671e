// The question bank as shipped: the twenty tests against their figures, the sample
// rows of test 1, the sign catalogue, the option rules, Persian spelling, and every
// picture present as a real PNG or JPEG. Run alone with --no-pictures while the
// drawings are still being made.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { QuestionData } from '../../src/core/models/Question.ts';
import { sameTitle, signs, signsByImage } from '../bank/catalogue.ts';
import { buildBank } from '../bank/build.ts';
import type { BuiltFile } from '../bank/manifests.ts';
import { signMeanings } from '../bank/signs.ts';
import { overall, perTest, QUESTIONS_PER_TEST, TESTS } from '../bank/targets.ts';
import { expectBuilt, Report } from './report.ts';

const root = path.resolve(import.meta.dirname, '../..');
const dataDir = path.join(root, 'src/features/quiz_feature/data');

const SIGN = /^assets\/images\/signs\/[1-7]\/\d+\.(png|jpg)$/;
const BOOK = /^assets\/images\/book\/\d+\.(png|jpg)$/;
const QUIZ = /^assets\/images\/quiz\/(\d+)\.jpg$/;
const ASSET = /^assets\/images\/(signs\/[1-7]|book|quiz)\/\d+\.(png|jpg)$/;

// Test 1's sample rows, letter for letter (with the zero-width non-joiners of standard spelling).
const SAMPLES: [number, QuestionData][] = [
  [
    1,
    {
      question: 'کدام تابلو درباره عبور عابرپیاده هشدار می‌دهد؟',
      image: '-1',
      options: ['assets/images/signs/2/24.png', 'assets/images/signs/2/23.png', 'assets/images/signs/2/29.png', 'assets/images/signs/1/18.png'],
      answer: 1,
      isImageOption: true,
      tip: '',
    },
  ],
  [
    3,
    {
      question: 'عنوان این تابلو چیست؟',
      image: 'assets/images/signs/3/42.png',
      options: ['عبور پیاده ممنوع', 'گذرگاه عابر پیاده', 'عبور پیاده', 'شروع محل پیاده‌روی'],
      answer: 4,
      isImageOption: false,
      tip: '',
    },
  ],
  [
    8,
    {
      question: 'این تصویر بیانگر چیست؟',
      image: 'assets/images/book/7.png',
      options: ['رانندگی بین خطوط', 'ممنوعیت عبور از روی خط زیگزاگ', 'خط کشی عرضی ممتد ایست', 'ممنوعیت حرکت روی خطوط هاشور(اضطرار) در حاشیه راه‌ها'],
      answer: 4,
      isImageOption: false,
      tip: 'حرکت کردن از روی خطوط هاشور در حاشیه راه‌ها که معمولاً در کنار شبکه معابر، آزادراه‌ها، بزرگراه‌ها و تونل ها کشیده می‌شوند و مخصوص عبور اضطراری وسایل نقلیه امدادی می‌باشد ممنوع است.',
    },
  ],
];

export async function loadTests(dir = dataDir): Promise<unknown[]> {
  const tests: unknown[] = [];
  for (let n = 1; n <= TESTS; n++) tests.push(JSON.parse(await readFile(path.join(dir, `quiz${n}.json`), 'utf8')));
  return tests;
}

/** Shape of one question; returns what is wrong with it. */
export function shapeProblems(q: unknown): string[] {
  const p: string[] = [];
  if (typeof q !== 'object' || q === null) return ['not an object'];
  const o = q as Record<string, unknown>;
  const keys = Object.keys(o).sort().join(',');
  if (keys !== 'answer,image,isImageOption,options,question,tip') p.push(`fields are ${keys}`);
  if (typeof o.question !== 'string' || !o.question.trim()) p.push('no question text');
  if (typeof o.image !== 'string' || (o.image !== '-1' && !ASSET.test(o.image))) p.push(`image ${JSON.stringify(o.image)} is neither "-1" nor a picture path`);
  if (typeof o.tip !== 'string') p.push('tip is not text');
  if (typeof o.isImageOption !== 'boolean') p.push('isImageOption is not a boolean');
  if (!Number.isInteger(o.answer) || (o.answer as number) < 1 || (o.answer as number) > 4) p.push(`answer ${JSON.stringify(o.answer)} is not 1..4`);
  const opts = o.options;
  if (!Array.isArray(opts) || opts.length !== 4 || opts.some((x) => typeof x !== 'string' || !x.trim())) p.push('options are not four texts');
  else {
    if (new Set(opts).size !== 4) p.push('options repeat');
    if (o.isImageOption === true && opts.some((x) => !ASSET.test(x))) p.push('a picture option is not a picture path');
    if (o.isImageOption === false && opts.some((x) => ASSET.test(x))) p.push('a text option is a picture path');
  }
  if (o.isImageOption === true && o.image !== '-1') p.push('both a picture and picture options');
  return p;
}

// Spelling slips that standard Persian orthography (and the app's texts) do not allow.
const NOT_A_PREFIX = /^(میدان|میزان|میان|میانه|میلی|میل|میخ|میوه|میهمان|میز|میراث|مین|میکرو|میلیون|میگو)/;
export function spellingProblems(text: string): string[] {
  const p: string[] = [];
  if (/[\u064A\u0643]/.test(text)) p.push('Arabic ي or ك instead of Persian ی or ک');
  if (/ {2}/.test(text)) p.push('double space');
  if (text !== text.trim()) p.push('leading or trailing blank');
  if (/\u200c\s|\s\u200c|\u200c{2}/.test(text)) p.push('stray zero-width non-joiner');
  for (const word of text.split(/[\s«»()،؛؟.!:/-]+/)) {
    if (/^ن?می[آ-ی]/.test(word) && !NOT_A_PREFIX.test(word.replace(/^ن/, ''))) p.push(`"${word}": می without a zero-width non-joiner`);
    if (/ههای?$/.test(word)) p.push(`"${word}": ها joined to a final ه`);
  }
  return p;
}

/** Width and height of a PNG or JPEG, or null when the bytes are not one. */
export function imageSize(bytes: Uint8Array, ext: 'png' | 'jpg'): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (ext === 'png') {
    const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
    if (String.fromCharCode(...bytes.slice(12, 16)) !== 'IHDR') return null;
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return null;
  // walk the segments to the frame header (SOF0..SOF15 except DHT, JPG, DAC)
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const len = view.getUint16(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
    }
    i += 2 + len;
  }
  return null;
}

const count = <T>(xs: T[], f: (x: T) => boolean) => xs.filter(f).length;
const answers = (qs: QuestionData[]) => [1, 2, 3, 4].map((a) => count(qs, (q) => q.answer === a));

export function checkTests(report: Report, raw: unknown[]): QuestionData[][] | null {
  if (raw.length !== TESTS) report.fail(`${raw.length} tests instead of ${TESTS}`);
  let sound = true;
  raw.forEach((t, i) => {
    if (!Array.isArray(t) || t.length !== QUESTIONS_PER_TEST) {
      report.fail(`test ${i + 1} does not hold ${QUESTIONS_PER_TEST} questions`);
      sound = false;
      return;
    }
    t.forEach((q, k) => {
      const p = shapeProblems(q);
      if (p.length) sound = false;
      for (const m of p) report.fail(`${i + 1}/${k + 1}: ${m}`);
    });
  });
  if (!sound) return null;
  const tests = raw as QuestionData[][];
  const all = tests.flat();

  // figures per test
  const rows = tests.map((qs, i) => [
    i + 1,
    count(qs, (q) => q.image !== '-1'),
    count(qs, (q) => q.isImageOption),
    count(qs, (q) => q.tip !== ''),
    answers(qs).join('/'),
  ]);
  report.table('Per test', ['Test', 'With picture', 'With picture options', 'With tip', 'Right option 1/2/3/4'], rows);
  tests.forEach((_, i) => {
    const f = perTest[i];
    report.expect(rows[i].slice(1), [f.picture, f.pictureOptions, f.tip, f.answers.join('/')], `test ${i + 1} figures`);
  });

  // figures of the bank
  const pictures = all.filter((q) => q.image !== '-1');
  const optionQs = all.filter((q) => q.isImageOption);
  const signOptionQs = optionQs.filter((q) => q.options.every((o) => SIGN.test(o)));
  const bookOptionQs = optionQs.filter((q) => q.options.every((o) => BOOK.test(o)));
  const quizNumbers = new Set(pictures.map((q) => QUIZ.exec(q.image)?.[1]).filter(Boolean).map(Number));
  const found = {
    questions: all.length,
    picture: pictures.length,
    signPicture: count(pictures, (q) => SIGN.test(q.image)),
    otherPicture: count(pictures, (q) => !SIGN.test(q.image)),
    bookPicture: count(pictures, (q) => BOOK.test(q.image)),
    quizPicture: count(pictures, (q) => QUIZ.test(q.image)),
    quizNumbers: quizNumbers.size,
    pictureOptions: optionQs.length,
    signOptions: signOptionQs.length,
    bookOptions: bookOptionQs.length,
    signOptionPictures: signOptionQs.length * 4,
    bookOptionPictures: bookOptionQs.length * 4,
    tips: count(all, (q) => q.tip !== ''),
    answers: answers(all),
    distinctTexts: new Set(all.map((q) => q.question)).size,
  };
  const labels: Record<keyof typeof found, string> = {
    questions: 'questions',
    picture: 'questions with a picture',
    signPicture: '  of them sign pictures',
    otherPicture: '  of them other pictures',
    bookPicture: '    under assets/images/book/',
    quizPicture: '    under assets/images/quiz/',
    quizNumbers: '    distinct quiz pictures (1..18)',
    pictureOptions: 'questions with picture options',
    signOptions: '  with four sign pictures',
    bookOptions: '  with four book pictures',
    signOptionPictures: 'sign option pictures',
    bookOptionPictures: 'book option pictures',
    tips: 'questions with a tip',
    answers: 'right option 1 / 2 / 3 / 4',
    distinctTexts: 'distinct question texts',
  };
  const keys = Object.keys(found) as (keyof typeof found)[];
  report.table(
    'The bank',
    ['Measure', 'Count', 'Expected'],
    keys.map((k) => [labels[k], String(found[k]).replace(/,/g, ' / '), String(overall[k]).replace(/,/g, ' / ')]),
  );
  for (const k of keys) report.expect(found[k], overall[k], labels[k].trim());
  if (optionQs.length !== signOptionQs.length + bookOptionQs.length) report.fail('a picture-option question mixes kinds of pictures');
  for (const n of quizNumbers) if (n < 1 || n > overall.quizNumbers) report.fail(`quiz picture ${n} is outside 1..${overall.quizNumbers}`);

  // paths: only sign pictures say "sign"; quiz pictures are JPEG
  for (const [i, qs] of tests.entries())
    qs.forEach((q, k) => {
      for (const p of [q.image, ...(q.isImageOption ? q.options : [])]) {
        if (p === '-1') continue;
        if (p.includes('sign') !== SIGN.test(p)) report.fail(`${i + 1}/${k + 1}: ${p} breaks the rule that only sign pictures contain "sign"`);
        if (SIGN.test(p) && !signsByImage.has(p)) report.fail(`${i + 1}/${k + 1}: ${p} is not a catalogue picture`);
      }
      for (const text of [q.question, q.tip, ...(q.isImageOption ? [] : q.options)])
        for (const m of text ? spellingProblems(text) : []) report.fail(`${i + 1}/${k + 1}: ${m} in «${text}»`);
    });

  // sample rows
  for (const [number, row] of SAMPLES) report.expect(tests[0][number - 1], row, `sample row ${number} of test 1`);

  checkCatalogue(report, tests);
  return tests;
}

export function checkCatalogue(report: Report, tests: QuestionData[][]): void {
  const asked = new Set<string>();
  const shown = new Set<string>();
  tests.forEach((qs, i) =>
    qs.forEach((q, k) => {
      const where = `${i + 1}/${k + 1}`;
      if (SIGN.test(q.image)) {
        asked.add(q.image);
        const rows = signsByImage.get(q.image) ?? [];
        const right = q.options[q.answer - 1];
        if (!rows.some((s) => sameTitle(s.title, right)) && signMeanings.get(q.image) !== right) report.fail(`${where}: right option «${right}» is not the title of ${q.image}`);
        for (const [j, o] of q.options.entries()) if (j !== q.answer - 1 && rows.some((s) => sameTitle(s.title, o))) report.fail(`${where}: wrong option «${o}» is also the sign's title`);
      }
      if (q.isImageOption && q.options.every((o) => SIGN.test(o))) {
        const right = q.options[q.answer - 1];
        asked.add(right);
        q.options.forEach((o) => shown.add(o));
        const quoted = /«(.+)»/.exec(q.question)?.[1];
        if (quoted && !(signsByImage.get(right) ?? []).some((s) => sameTitle(s.title, quoted))) report.fail(`${where}: asks for «${quoted}» but the right picture is ${right}`);
        const titles = q.options.map((o) => (signsByImage.get(o) ?? []).map((s) => s.title.replace(/[\s\u200c]/g, '')).join('|'));
        if (new Set(titles).size !== 4) report.fail(`${where}: two option pictures carry the same title`);
      }
    }),
  );
  const rowsOf = (paths: Set<string>) => signs.filter((s) => paths.has(s.image));
  const starred = signs.filter((s) => s.isInQuiz);
  const askedRows = rowsOf(asked);
  const onlyWrong = signs.filter((s) => shown.has(s.image) && !asked.has(s.image));
  const unused = signs.filter((s) => !shown.has(s.image) && !asked.has(s.image));
  report.table(
    'Signs of the catalogue',
    ['Measure', 'Count', 'Expected'],
    [
      ['asked (question picture or right picture option)', askedRows.length, overall.signsAsked],
      ['only shown as wrong picture options', onlyWrong.length, overall.signsOnlyWrong],
      ['never shown', unused.length, overall.signsUnused],
    ],
  );
  for (const s of askedRows) if (!s.isInQuiz) report.fail(`${s.image} is asked but not marked ★ in the catalogue`);
  for (const s of starred) if (!asked.has(s.image)) report.fail(`${s.image} is marked ★ but no question asks about it`);
  for (const s of onlyWrong) if (s.isInQuiz) report.fail(`${s.image} is marked ★ but only shown as a wrong option`);
  report.expect(onlyWrong.length, overall.signsOnlyWrong, 'signs shown only as wrong options');
  report.expect(unused.length, overall.signsUnused, 'signs never shown');
}

// A learner who picks the longest option, or never the shortest, must not pass: over the
// bank the key may be strictly the longest in at most this share of the text-option
// questions, and must be strictly the shortest in at least this share.
export const FORM_LIMITS = { longest: 0.3, shortest: 0.15 };

// Words that make an option sound absolute; they must not mark the wrong options.
// Matched as whole words (a letter or a vowel sign on either side makes another word).
const word = (pattern: string) => new RegExp(`(?<![\\p{L}\\p{M}])(?:${pattern})(?![\\p{L}\\p{M}])`, 'u');
const QUALIFIERS: [string, RegExp][] = [
  ['فقط', word('فقط')],
  ['همیشه', word('همیشه')],
  ['هرگز', word('هرگز')],
  ['حتماً', word('حتماً?')],
  ['در هر شرایطی', word('در هر شرایطی')],
];

export interface FormCues {
  /** questions with text options */
  questions: number;
  /** of them, the key strictly longer / strictly shorter than each wrong option */
  longest: number;
  shortest: number;
}

export function formCues(questions: QuestionData[]): FormCues {
  const cues: FormCues = { questions: 0, longest: 0, shortest: 0 };
  for (const q of questions) {
    if (q.isImageOption) continue;
    const key = q.options[q.answer - 1].length;
    const others = q.options.filter((_, i) => i !== q.answer - 1).map((o) => o.length);
    cues.questions++;
    if (others.every((n) => key > n)) cues.longest++;
    if (others.every((n) => key < n)) cues.shortest++;
  }
  return cues;
}

/** For each qualifier, how many right and how many wrong text options contain it. */
export function qualifierUse(questions: QuestionData[]): { qualifier: string; right: number; wrong: number }[] {
  const text = questions.filter((q) => !q.isImageOption);
  return QUALIFIERS.map(([qualifier, re]) => ({
    qualifier,
    right: count(text, (q) => re.test(q.options[q.answer - 1])),
    wrong: text.reduce((n, q) => n + q.options.filter((o, i) => i !== q.answer - 1 && re.test(o)).length, 0),
  }));
}

export function checkFormCues(report: Report, questions: QuestionData[]): void {
  const f = formCues(questions);
  if (!f.questions) return;
  const share = (n: number) => n / f.questions;
  const pct = (x: number) => `${(100 * x).toFixed(1)} %`;
  report.table(
    'Form of the options (text-option questions)',
    ['Measure', 'Count', 'Share', 'Limit'],
    [
      ['text-option questions', f.questions, '', ''],
      ['key strictly the longest', f.longest, pct(share(f.longest)), `at most ${pct(FORM_LIMITS.longest)}`],
      ['key strictly the shortest', f.shortest, pct(share(f.shortest)), `at least ${pct(FORM_LIMITS.shortest)}`],
    ],
  );
  if (share(f.longest) > FORM_LIMITS.longest) report.fail(`the key is strictly the longest option in ${f.longest} of ${f.questions} text-option questions (${pct(share(f.longest))}; at most ${pct(FORM_LIMITS.longest)})`);
  if (share(f.shortest) < FORM_LIMITS.shortest) report.fail(`the key is strictly the shortest option in only ${f.shortest} of ${f.questions} text-option questions (${pct(share(f.shortest))}; at least ${pct(FORM_LIMITS.shortest)})`);

  const text = f.questions;
  const per100 = (n: number, of: number) => `${n} (${((100 * n) / of).toFixed(1)} per 100)`;
  report.table(
    'Qualifiers in the text options',
    ['Qualifier', 'right options', 'wrong options'],
    qualifierUse(questions).map((u) => [u.qualifier, per100(u.right, text), per100(u.wrong, 3 * text)]),
  );
}

/** The committed tests and picture manifests are exactly what the builder makes of the drafts. */
export async function checkAssembly(report: Report, built: BuiltFile[] = buildBank(), dir = root): Promise<void> {
  for (const f of built) await expectBuilt(report, dir, f.path, f.text, 'npx tsx scripts/bank/build.ts');
}

export async function checkPictures(report: Report, tests: QuestionData[][]): Promise<void> {
  const paths = new Set<string>();
  for (const q of tests.flat()) {
    if (q.image !== '-1') paths.add(q.image);
    if (q.isImageOption) q.options.forEach((o) => paths.add(o));
  }
  let missing = 0;
  for (const p of [...paths].sort()) {
    let bytes: Uint8Array;
    try {
      bytes = await readFile(path.join(root, 'public', p));
    } catch {
      missing++;
      report.fail(`${p} is missing from public/ (run npm run art:render)`);
      continue;
    }
    const size = imageSize(bytes, p.endsWith('.png') ? 'png' : 'jpg');
    if (!size) report.fail(`${p} is not a valid ${p.endsWith('.png') ? 'PNG' : 'JPEG'} file`);
    else if (Math.max(size.width, size.height) < 256) report.fail(`${p} is only ${size.width}×${size.height}: too small to be clear on a phone`);
  }
  console.log(`\nPictures: ${paths.size} distinct files, ${missing} missing`);
}

export async function check(report: Report, options: { pictures?: boolean } = {}): Promise<void> {
  let raw: unknown[];
  try {
    raw = await loadTests();
  } catch (e) {
    report.fail(`cannot read the tests: ${(e as Error).message}`);
    return;
  }
  const tests = checkTests(report, raw);
  if (tests) checkFormCues(report, tests.flat());
  await checkAssembly(report);
  if (tests && options.pictures !== false) await checkPictures(report, tests);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const report = new Report('bank');
  await check(report, { pictures: !process.argv.includes('--no-pictures') });
  for (const f of report.failures.slice(0, 300)) console.error('  - ' + f);
  console.log(report.failures.length ? `\n✗ ${report.failures.length} problem(s)` : '\n✓ the bank passes');
  process.exit(report.failures.length ? 1 : 0);
}
