// Pictures under assets/images/book/: the drawings of the question bank and of
// the study notes share one numbering, so both lists meet here.
import type { Picture, PictureSet } from '../lib/picture.ts';

// a list that is not written yet is empty; an error inside a written one is not hidden
async function optional(file: string): Promise<Picture[]> {
  try {
    // a path built at run time: a list that is not written yet is allowed
    const path = `./${file}`;
    return ((await import(path)) as { pictures: Picture[] }).pictures;
  } catch (e) {
    const err = e as { code?: string; message?: string };
    if (err.code === 'ERR_MODULE_NOT_FOUND' && err.message?.includes(`/art/book/${file}'`)) return [];
    throw e;
  }
}

export const set: PictureSet = {
  name: 'book',
  async pictures() {
    const bank = await optional('bank.ts');
    const notes = await optional('notes.ts');
    return [...bank, ...notes];
  },
};
