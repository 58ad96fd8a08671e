import { describe, expect, it } from 'vitest';
import { normaliseTitle } from './catalogue.ts';
import { signDrafts, signMeanings } from './signs.ts';

const drafts = signDrafts();
const byId = new Map(drafts.map((d) => [d.id, d]));
const optionsOf = (id: string) => {
  const d = byId.get(id);
  if (!d) throw new Error(`no draft ${id}`);
  return [d.right, ...d.wrong];
};

describe('sign questions', () => {
  // A sign that prints a number, a measure or a word of its meaning gives the key away
  // when only the key repeats it: every option of its question must carry it.
  it.each([
    ['1/24', 'دو متر'],
    ['1/26', '5 تن'],
    ['1/27', '3.5 متر'],
    ['1/28', '10 متر'],
    ['1/31', '70 متر'],
    ['4/2', '2 کیلومتر'],
    ['1/39', 'گمرک'],
    ['3/31', 'اتوبوس'],
    ['6/6', 'مدرسه'],
    ['7/1', 'ناشنوا'],
    ['7/2', 'معلول'],
    ['7/4', 'خودرو طویل'],
  ])('the picture of %s prints «%s» and so does every option', (ref, printed) => {
    const id = `signs.picture.${ref}`;
    expect(signMeanings.get(byId.get(id)!.image)).toBe(byId.get(id)!.right);
    for (const option of optionsOf(id)) expect(option).toContain(printed);
  });

  it('asks each sign picture with four different options, a meaning question with none inside another', () => {
    for (const d of drafts) {
      const options = [d.right, ...d.wrong].map((o) => (d.isImageOption ? o : normaliseTitle(o)));
      expect(new Set(options).size, d.id).toBe(4);
      if (d.isImageOption || !signMeanings.has(d.image)) continue;
      for (const a of options) for (const b of options) if (a !== b) expect(b.includes(a), `${d.id}: «${a}» inside «${b}»`).toBe(false);
    }
  });
});
