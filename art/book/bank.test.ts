// The question bank's pictures against their manifests and their questions:
// a manifest file nobody draws is a broken picture in the app, a drawing no
// manifest lists is never used, and a question that names "خودروی ب" needs a
// picture that shows a car lettered ب.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictures as bank } from './bank.ts';
import { set as quiz } from '../quiz/index.ts';
import type { Picture } from '../lib/picture.ts';

interface Entry {
  file: string;
  questions: string[];
}

const root = path.resolve(import.meta.dirname, '../..');
const read = (p: string) => JSON.parse(readFileSync(path.join(root, p), 'utf8'));
const quizPictures = quiz.pictures() as Picture[];

const sets = [
  { name: 'bank', dir: 'assets/images/book/', manifest: read('art/book/manifest-bank.json') as Entry[], pictures: bank },
  { name: 'quiz', dir: 'assets/images/quiz/', manifest: read('art/quiz/manifest.json') as Entry[], pictures: quizPictures },
];

function question(ref: string): { question: string; options: string[] } {
  const [test, n] = ref.split('/').map(Number);
  return read(`src/features/quiz_feature/data/quiz${test}.json`)[n - 1];
}

describe.each(sets)('$name pictures', ({ dir, manifest, pictures }) => {
  it('draw exactly the files the manifest lists, each once', () => {
    const drawn = pictures.map((p) => p.path.slice(dir.length)).sort();
    expect(drawn).toEqual(manifest.map((e) => e.file).sort());
    expect(pictures.every((p) => p.path.startsWith(dir) && !p.path.includes('sign'))).toBe(true);
  });

  it('are valid documents rasterised at 800 px or more on the long side', () => {
    for (const p of pictures) {
      // a document resvg cannot read throws here instead of breaking the build
      const img = new Resvg(p.svg(), { fitTo: { mode: 'width', value: 64 } });
      expect(img.width * img.height, p.path).toBeGreaterThan(0);
      expect(p.size ?? 512, p.path).toBeGreaterThanOrEqual(800);
    }
  });

  it('show every lettered vehicle their questions name', () => {
    const letters = ['الف', 'ب', 'ج', 'د'];
    for (const entry of manifest) {
      const svg = pictures.find((p) => p.path === dir + entry.file)!.svg();
      for (const ref of entry.questions) {
        const q = question(ref);
        const text = [q.question, ...q.options].join(' | ');
        // "خودروی ب" anywhere, or an option that is only an order of letters ("ج، الف، ب")
        const named = letters.filter(
          (l) => new RegExp(`(خودروی|کامیون) ${l}(?=[\\s،.؟:)|]|$)`).test(text) || q.options.some((o) => /^[\u0600-\u06FF]{1,3}(، [\u0600-\u06FF]{1,3})+$/.test(o) && o.split('، ').includes(l)),
        );
        for (const l of named) expect(svg.includes(`\u202B${l}\u202C`), `${entry.file} (${ref}) lacks ${l}`).toBe(true);
      }
    }
  });
});

describe('quiz scenes', () => {
  it('are photographs: JPEG, numbered 1 to 18, wider than high', () => {
    expect(quizPictures.map((p) => p.path)).toEqual(Array.from({ length: 18 }, (_, i) => `assets/images/quiz/${i + 1}.jpg`));
    for (const p of quizPictures) {
      const img = new Resvg(p.svg(), { fitTo: { mode: 'width', value: 64 } });
      expect(img.width / img.height, p.path).toBeCloseTo(1.6, 1);
    }
  });
});
