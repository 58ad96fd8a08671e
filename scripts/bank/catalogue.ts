// The sign catalogue as the bank sees it: titles by picture, the ★ flag, and the
// way a title is written as an option.
import catalogue from '../../src/features/sign_feature/data/signs.json' with { type: 'json' };

export interface CatalogueSign {
  category: number;
  row: number;
  title: string;
  image: string;
  isInQuiz: boolean;
}

export const signs: CatalogueSign[] = catalogue.categories.flatMap((c, ci) =>
  c.signs.map((s, ri) => ({ category: ci + 1, row: ri + 1, title: s.title, image: s.image, isInQuiz: s.isInQuiz })),
);

/** Rows by picture path; one picture of the guide signs serves two rows. */
export const signsByImage = new Map<string, CatalogueSign[]>();
for (const s of signs) signsByImage.set(s.image, [...(signsByImage.get(s.image) ?? []), s]);

/** Titles compared as the catalogue and the options write them: spaces and ZWNJ do not count. */
export function sameTitle(a: string, b: string): boolean {
  return normaliseTitle(a) === normaliseTitle(b);
}

export function normaliseTitle(s: string): string {
  return s.replace(/[\s\u200c]+/g, '');
}

// The catalogue keeps some compounds apart with a space; as an option they are
// written the standard way. Only spaces change, so the titles still compare equal.
const ORTHOGRAPHY: [string, string][] = [
  ['پیاده روی', 'پیاده‌روی'],
  ['پی در پی', 'پی‌درپی'],
  ['راه آهن', 'راه‌آهن'],
  ['آزاد راه', 'آزادراه'],
  ['موتور سیکلت', 'موتورسیکلت'],
  ['دو چرخه', 'دوچرخه'],
  ['دوچرخه سوار', 'دوچرخه‌سوار'],
  ['اسب سوار', 'اسب‌سوار'],
  ['یدک دار', 'یدک‌دار'],
  ['چرخ دستی', 'چرخ‌دستی'],
  ['دو طرفه', 'دوطرفه'],
  ['یک طرفه', 'یک‌طرفه'],
  ['دست انداز', 'دست‌انداز'],
  ['بن بست', 'بن‌بست'],
  ['شبانه روز', 'شبانه‌روز'],
  ['جدا کننده', 'جداکننده'],
  ['مهمان سرا', 'مهمان‌سرا'],
  ['حاشیه نما', 'حاشیه‌نما'],
  ['جهت نما', 'جهت‌نما'],
  ['توصیه شده', 'توصیه‌شده'],
];

/** A catalogue title as an option text: one line, no trailing blanks, standard spelling. */
export function optionTitle(title: string): string {
  let t = title.replace(/\s+/g, ' ').trim();
  for (const [from, to] of ORTHOGRAPHY) t = t.split(from).join(to);
  return t;
}

const REF = /^([1-7])\/(\d+)$/;

/** "2/24" → the one catalogue sign drawn in assets/images/signs/2/24.png (or .jpg). */
export function signRef(ref: string): CatalogueSign {
  const m = REF.exec(ref);
  if (!m) throw new Error(`not a sign reference: ${ref}`);
  const found = [...signsByImage.entries()].filter(([p]) => new RegExp(`^assets/images/signs/${m[1]}/${m[2]}\\.(png|jpg)$`).test(p));
  if (found.length !== 1 || found[0][1].length !== 1) throw new Error(`sign reference ${ref} does not name exactly one sign`);
  return found[0][1][0];
}

export const isSignRef = (s: string) => REF.test(s);
