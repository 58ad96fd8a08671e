import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import catalogue from '../../src/features/sign_feature/data/signs.json' with { type: 'json' };
import { Report } from './report.ts';
import { checkCatalogue, checkPictures, expand } from './signs.ts';

type Data = typeof catalogue;
const copy = (): Data => structuredClone(catalogue);
const sign = (d: Data, category: number, row: number) => d.categories[category - 1].signs[row - 1];

function failuresOf(data: unknown): string[] {
  const report = new Report('signs');
  checkCatalogue(report, data);
  return report.failures;
}

describe('catalogue check', () => {
  it('passes the catalogue as it is', () => {
    expect(failuresOf(catalogue)).toEqual([]);
  });

  it('reads picture number ranges in their written order', () => {
    expect(expand('7,2-4,9,9')).toEqual([7, 2, 3, 4, 9, 9]);
    expect(expand('')).toEqual([]);
  });

  it.each<[string, (d: Data) => void, RegExp]>([
    ['a ★ too many', (d) => (sign(d, 4, 1).isInQuiz = true), /★ signs per category/],
    ['rows 67 and 68 of the first category in file order', (d) => ((sign(d, 1, 67).image = 'assets/images/signs/1/69.png'), (sign(d, 1, 68).image = 'assets/images/signs/1/70.png')), /category 1 row 67/],
    ['a picture of the wrong type', (d) => (sign(d, 3, 1).image = 'assets/images/signs/3/1.png'), /category 3 row 1 \(ورود به شهر\)/],
    ['a picture in another folder', (d) => (sign(d, 7, 3).image = 'assets/images/signs/1/4.png'), /category 7 row 3/],
    ['the two guide rows no longer sharing a picture', (d) => (sign(d, 4, 10).image = 'assets/images/signs/4/10.jpg'), /more than one row/],
    ['a title losing its trailing blank', (d) => (sign(d, 6, 7).title = sign(d, 6, 7).title.trimEnd()), /ends in a blank/],
    ['a two-line title put on one line', (d) => (sign(d, 2, 1).title = sign(d, 2, 1).title.replace('\n', ' ')), /line break/],
    ['a sign dropped', (d) => d.categories[4].signs.pop(), /signs per category/],
    ['a pair pointing one row off', (d) => (d.similarSigns[0][1].row = 45), /members of pair 1/],
    ['pairs out of order', (d) => d.similarSigns.reverse(), /members of pair 1/],
    ['a pair member whose title changed', (d) => (sign(d, 6, 5).title = 'مدرسه ها'), /pair 15: category 6 row 5/],
    ['categories out of tab order', (d) => d.categories.reverse(), /category labels/],
  ])('finds %s', (_, spoil, message) => {
    const data = copy();
    spoil(data);
    const failures = failuresOf(data);
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.join('\n')).toMatch(message);
  });

  it('stops at a sign of the wrong shape instead of crashing', () => {
    const data = copy() as unknown as { categories: { signs: unknown[] }[] };
    data.categories[1].signs[3] = { title: 'چاله', image: 'assets/images/signs/2/4.png' };
    expect(failuresOf(data).join('\n')).toMatch(/each \{"title", "image", "isInQuiz"\}/);
    expect(failuresOf({ categories: 'none' }).join('\n')).toMatch(/signs\.json is/);
  });
});

describe('picture check', () => {
  let dir = '';
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('fails for a picture missing, too small, cut short or of the other type, and passes whole ones', async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'signs-'));
    await mkdir(path.join(dir, 'assets/images/signs/1'), { recursive: true });
    const raster = (w: number, h: number, format: 'png' | 'jpeg') => sharp({ create: { width: w, height: h, channels: 3, background: '#fff' } }).toFormat(format).toBuffer();
    const files: Record<string, Buffer> = {
      'good.png': await raster(256, 120, 'png'),
      'good.jpg': await raster(90, 300, 'jpeg'),
      'small.png': await raster(255, 255, 'png'),
      'cut.png': (await raster(300, 300, 'png')).subarray(0, 200),
      'jpeg.png': await raster(300, 300, 'jpeg'),
    };
    for (const [name, bytes] of Object.entries(files)) await writeFile(path.join(dir, 'assets/images/signs/1', name), bytes);
    const lists = [[...Object.keys(files), 'absent.png'].map((f) => ({ title: f, image: `assets/images/signs/1/${f}`, isInQuiz: false }))];

    const report = new Report('signs');
    const counts = await checkPictures(report, lists, dir);
    expect(counts).toEqual({ found: 5, missing: 1 });
    expect(report.failures.sort()).toEqual(
      [
        'signs: assets/images/signs/1/absent.png is missing (run npm run art:render)',
        'signs: assets/images/signs/1/cut.png: truncated PNG',
        'signs: assets/images/signs/1/jpeg.png: not a PNG',
        'signs: assets/images/signs/1/small.png is 255×255, under 256 px on its long side',
      ].sort(),
    );
  });
});
