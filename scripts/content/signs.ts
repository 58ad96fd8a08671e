// The sign catalogue: its seven category lists, their picture files and flags,
// the look-alike pairs, and the rendered pictures every entry points at.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Report } from './report.ts';
import { rasterSize } from '../notes/raster.ts';

const root = path.resolve(import.meta.dirname, '../..');
const CATALOGUE = 'src/features/sign_feature/data/signs.json';
const MIN_LONG_SIDE = 256;
const ZWNJ = /\u200c/g;

interface Category {
  label: string;
  /** The picture number of each row, in row order ("3-5" is 3, 4, 5). */
  files: string;
  /** Picture numbers drawn as .jpg; every other one is a .png. */
  jpg: string;
  quiz: number;
  /** Rows with a .png and with a .jpg picture. */
  ext: [number, number];
  /** Rows whose title has a line break, and rows whose title ends in a blank. */
  twoLine?: number[];
  trailingBlank?: number[];
}

const CATEGORIES: Category[] = [
  { label: 'انتظامی', files: '1-64,66-67,70,69,72-74,76-80', jpg: '', quiz: 46, ext: [76, 0], trailingBlank: [38, 39, 40] },
  { label: 'اخطاری', files: '1-24,28-29,31-32,35-36,38-40,43-46,48-67,69', jpg: '', quiz: 37, ext: [58, 0], twoLine: [1, 2], trailingBlank: [1, 2] },
  { label: 'اخباری', files: '1-20,22,24-60,63', jpg: '1,7,11-16,18,25,27,29-31', quiz: 24, ext: [45, 14], trailingBlank: [38] },
  { label: 'راهنمای مسیر', files: '1-9,9,11-14', jpg: '1-9,11-14', quiz: 1, ext: [0, 14] },
  { label: 'مکمل', files: '7,2-6,8-9,11', jpg: '', quiz: 4, ext: [9, 0] },
  { label: 'محلی', files: '1,3-7,9-15', jpg: '1,3-4', quiz: 4, ext: [10, 3], trailingBlank: [7, 8, 11, 12] },
  { label: 'برچسب ها', files: '1-2,4', jpg: '', quiz: 3, ext: [3, 0] },
];
const SIGNS = [76, 58, 59, 14, 9, 13, 3];
const QUIZ_TOTAL = 119;

/** The look-alike pairs as [category, row] of each member, with its title (zero-width non-joiners aside). */
const PAIRS: [number, number, string][][] = [
  [[1, 41, 'توقف ممنوع'], [1, 44, 'ایستادن ممنوع']],
  [[1, 4, 'حق تقدم عبور با شما'], [1, 5, 'حق تقدم عبور با وسیله نقلیه مقابل است']],
  [[1, 11, 'ورود ممنوع'], [1, 10, 'ورود از هر دو طرف ممنوع']],
  [[1, 8, 'عبور موتور سیکلت ممنوع'], [1, 14, 'عبور موتور گازی ممنوع']],
  [[1, 34, 'سبقت برای کامیون ممنوع'], [1, 35, 'سبقت ممنوع']],
  [[1, 69, 'حداکثر سرعت در خطهای عبور'], [1, 71, 'حداقل سرعت در خطهای عبور']],
  [[1, 72, 'خیابان یک طرفه'], [1, 73, 'راه یک طرفه']],
  [[2, 19, 'ریزش سنگ'], [2, 20, 'پرتاب سنگ']],
  [[2, 21, 'راه لغزنده'], [2, 22, 'شانه خطرناک']],
  [[2, 23, 'گذرگاه عابر پیاده'], [2, 24, 'عبور عابر پیاده']],
  [[2, 27, 'عبور حیوانات وحشی'], [2, 28, 'عبور حیوانات اهلی']],
  [[2, 44, 'تقاطع راه آهن با راهبند'], [2, 49, 'تقاطع راه آهن بدون راهبند']],
  [[2, 15, 'دست انداز'], [2, 14, 'برآمدگی']],
  [[3, 25, 'پارک سوار'], [3, 26, 'پارکینگ']],
  [[6, 5, 'مدرسه'], [2, 26, 'عبور اطفال']],
];

interface Sign {
  title: string;
  image: string;
  isInQuiz: boolean;
}

export function expand(ranges: string): number[] {
  if (!ranges) return [];
  return ranges.split(',').flatMap((part) => {
    const [a, b = a] = part.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

function isSign(s: unknown): s is Sign {
  if (typeof s !== 'object' || s === null) return false;
  const o = s as Record<string, unknown>;
  return Object.keys(o).sort().join() === 'image,isInQuiz,title' && typeof o.title === 'string' && o.title.trim() !== '' && typeof o.image === 'string' && typeof o.isInQuiz === 'boolean';
}

/** Checks the catalogue's shape and figures; returns its lists when the shape is sound. */
export function checkCatalogue(report: Report, data: unknown): Sign[][] | null {
  const d = data as { categories?: unknown; similarSigns?: unknown };
  if (!Array.isArray(d?.categories) || !Array.isArray(d.similarSigns)) {
    report.fail('signs.json is {"categories": [...], "similarSigns": [...]}');
    return null;
  }
  const cats = d.categories as { label?: unknown; signs?: unknown }[];
  report.expect(
    cats.map((c) => c?.label),
    CATEGORIES.map((c) => c.label),
    'category labels in tab order',
  );
  if (cats.length !== CATEGORIES.length || cats.some((c) => !Array.isArray(c?.signs) || !(c.signs as unknown[]).every(isSign))) {
    report.fail('every category has a list of signs, each {"title", "image", "isInQuiz"} with a non-blank title');
    return null;
  }
  const lists = cats.map((c) => c.signs as Sign[]);
  report.expect(
    lists.map((l) => l.length),
    SIGNS,
    'signs per category',
  );
  report.expect(
    lists.map((l) => l.filter((s) => s.isInQuiz).length),
    CATEGORIES.map((c) => c.quiz),
    '★ signs per category',
  );
  report.expect(lists.flat().filter((s) => s.isInQuiz).length, QUIZ_TOTAL, '★ signs in all');

  report.expect(
    lists.map((l) => [l.filter((s) => s.image.endsWith('.png')).length, l.filter((s) => s.image.endsWith('.jpg')).length]),
    CATEGORIES.map((c) => c.ext),
    'rows with a .png and with a .jpg picture, per category',
  );
  lists.forEach((signs, ci) => {
    const want = CATEGORIES[ci];
    const jpg = new Set(expand(want.jpg));
    const expected = expand(want.files).map((n) => `assets/images/signs/${ci + 1}/${n}.${jpg.has(n) ? 'jpg' : 'png'}`);
    signs.forEach((s, ri) => {
      if (s.image !== expected[ri]) report.fail(`category ${ci + 1} row ${ri + 1} (${s.title.trim()}): picture ${s.image}, expected ${expected[ri] ?? 'no such row'}`);
    });
    const rowsWith = (test: (t: string) => boolean) => signs.flatMap((s, ri) => (test(s.title) ? [ri + 1] : []));
    report.expect(
      rowsWith((t) => t.includes('\n')),
      want.twoLine ?? [],
      `rows of category ${ci + 1} with a line break in the title`,
    );
    report.expect(
      rowsWith((t) => t !== t.trimEnd()),
      want.trailingBlank ?? [],
      `rows of category ${ci + 1} whose title ends in a blank`,
    );
  });

  const images = lists.flat().map((s) => s.image);
  const shared = images.filter((p, i) => images.indexOf(p) !== i);
  report.expect(shared, ['assets/images/signs/4/9.jpg'], 'pictures used by more than one row');

  const pairs = d.similarSigns as unknown[];
  report.expect(pairs.length, PAIRS.length, 'look-alike pairs');
  PAIRS.forEach((want, pi) => {
    const pair = pairs[pi];
    const members = Array.isArray(pair) ? (pair as { category?: unknown; row?: unknown }[]) : [];
    report.expect(
      members.map((m) => [m?.category, m?.row]),
      want.map(([c, r]) => [c, r]),
      `members of pair ${pi + 1}`,
    );
    want.forEach(([c, r, title]) => {
      const found = lists[c - 1]?.[r - 1]?.title.replace(ZWNJ, '').trim();
      if (found !== title) report.fail(`pair ${pi + 1}: category ${c} row ${r} is "${found}", expected "${title}"`);
    });
  });
  return lists;
}

/** Every picture the catalogue names is a whole PNG/JPEG of its type, large enough to read. */
export async function checkPictures(report: Report, lists: Sign[][], publicDir = path.join(root, 'public')): Promise<{ found: number; missing: number }> {
  const images = [...new Set(lists.flat().map((s) => s.image))];
  let found = 0;
  let missing = 0;
  await Promise.all(
    images.map(async (image) => {
      let bytes: Uint8Array;
      try {
        bytes = await readFile(path.join(publicDir, image));
      } catch {
        missing++;
        report.fail(`${image} is missing (run npm run art:render)`);
        return;
      }
      found++;
      const size = rasterSize(bytes, path.extname(image));
      if (typeof size === 'string') report.fail(`${image}: ${size}`);
      else if (Math.max(size.width, size.height) < MIN_LONG_SIDE) report.fail(`${image} is ${size.width}×${size.height}, under ${MIN_LONG_SIDE} px on its long side`);
    }),
  );
  return { found, missing };
}

export async function check(report: Report): Promise<void> {
  const data: unknown = JSON.parse(await readFile(path.join(root, CATALOGUE), 'utf8'));
  const lists = checkCatalogue(report, data);
  if (!lists) return;
  const pictures = await Promise.all(lists.map((l) => checkPictures(report, [l])));
  report.table(
    'Traffic signs',
    ['category', 'signs', '★', '.png files', '.jpg files', 'files', 'rendered'],
    [
      ...lists.map((l, i) => {
        const files = new Set(l.map((s) => s.image));
        const ext = (e: string) => [...files].filter((f) => f.endsWith(e)).length;
        return [`${i + 1} ${CATEGORIES[i].label}`, l.length, l.filter((s) => s.isInQuiz).length, ext('.png'), ext('.jpg'), files.size, pictures[i].found];
      }),
      ['all', lists.flat().length, lists.flat().filter((s) => s.isInQuiz).length, '', '', new Set(lists.flat().map((s) => s.image)).size, pictures.reduce((a, p) => a + p.found, 0)],
    ],
  );
}
