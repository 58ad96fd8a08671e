// The sign catalogue: seven category lists of shared sign objects and the
// look-alike pairs that point at the same objects, so a reveal shows wherever
// the sign is shown. The data stays out of the first chunk; it is loaded once.
import { action, makeObservable, observable } from 'mobx';
import { loadOnce, loadOnDemand } from '@/core/utils/loadOnce';

export interface BasicSign {
  readonly title: string;
  readonly image: string;
  readonly isInQuiz: boolean;
}

export const HIDDEN_NAME = 'نمایش جواب';

export class GuessableSign {
  isHidden = false;

  constructor(readonly sign: BasicSign) {
    makeObservable(this, { isHidden: observable, setHidden: action });
  }

  getName(): string {
    return this.isHidden ? HIDDEN_NAME : this.sign.title;
  }

  setHidden(hidden: boolean): void {
    this.isHidden = hidden;
  }
}

interface CatalogueData {
  categories: { label: string; signs: BasicSign[] }[];
  similarSigns: { category: number; row: number }[][];
}

export interface SignCatalogue {
  /** Tab labels and lists in tab order: signs1 … signs7. */
  categories: { label: string; signs: GuessableSign[] }[];
  similarSigns: [GuessableSign, GuessableSign][];
}

export function buildCatalogue(data: CatalogueData): SignCatalogue {
  const categories = data.categories.map((c) => ({
    label: c.label,
    signs: c.signs.map((s) => new GuessableSign(Object.freeze({ title: s.title, image: s.image, isInQuiz: s.isInQuiz }))),
  }));
  const similarSigns = data.similarSigns.map((pair) => {
    const [a, b] = pair.map(({ category, row }) => {
      const sign = categories[category - 1]?.signs[row - 1];
      if (!sign) throw new Error(`look-alike pair names a missing sign: category ${category}, row ${row}`);
      return sign;
    });
    return [a, b] as [GuessableSign, GuessableSign];
  });
  return { categories, similarSigns };
}

const catalogueData = loadOnDemand(() => import('../data/signs.json'));

/** Built once per run, the first time it is asked for; after a failure the next call asks again. */
export const loadSignCatalogue: () => Promise<SignCatalogue> = loadOnce(() => catalogueData().then((m) => buildCatalogue(m.default as CatalogueData)));
