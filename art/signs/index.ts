// Sign pictures: each category module draws the files of its folder; the
// catalogue decides which files exist and what they are called.
import catalogue from '../../src/features/sign_feature/data/signs.json' with { type: 'json' };
import type { Picture, PictureSet } from '../lib/picture.ts';

export type Drawings = Record<string, () => string>;


async function drawingsOf(category: number): Promise<Drawings> {
  try {
    // a path built at run time: a category whose module is not written yet is allowed
    const file = `./cat${category}.ts`;
    return ((await import(file)) as { drawings: Drawings }).drawings;
  } catch (e) {
    const err = e as { code?: string; message?: string };
    // a category not drawn yet has no pictures; an error inside a drawn one is not hidden
    if (err.code === 'ERR_MODULE_NOT_FOUND' && err.message?.includes(`/art/signs/cat${category}.ts'`)) return {};
    throw e;
  }
}

export const set: PictureSet = {
  name: 'signs',
  async pictures() {
    const out: Picture[] = [];
    for (const [i, cat] of catalogue.categories.entries()) {
      const drawings = await drawingsOf(i + 1);
      const done = new Set<string>();
      for (const s of cat.signs) {
        const file = s.image.split('/').pop()!;
        const draw = drawings[file];
        // rows 9 and 10 of the guide signs share one picture
        if (!draw || done.has(file)) continue;
        done.add(file);
        const titles = cat.signs.filter((x) => x.image === s.image).map((x) => x.title.trim());
        out.push({ path: s.image, svg: draw, size: 512, caption: titles.join(' / ') });
      }
    }
    return out;
  },
};
