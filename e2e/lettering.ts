// The lettering drawn on each sign face, from the drawing code that renders the
// pictures: each text's shortest letter or digit, by the ink of its own glyph in
// the face it is drawn in (as the label check of the drawings measures it), so
// that a test can tell how high it stands wherever the picture is shown.
import { shortestGlyph } from '../art/lib/glyphs.ts';
import { loadSets } from '../scripts/art/sets.ts';
import { textsOf, viewBoxOf } from '../scripts/content/labels.ts';

export interface Line {
  text: string;
  /** Its shortest letter or digit. */
  glyph: string;
  /** The height of that glyph in units of the picture's width: multiply by the width it is shown at. */
  bodyPerWidth: number;
}

export interface Lettering extends Line {
  /** The asset path, as the catalogue names it. */
  image: string;
  /** Every text on the face; the fields of the lettering itself are those of the one that stands lowest. */
  lines: Line[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** The text as drawn: the document writes «&» and its like as entities. */
const unescaped = (s: string) => s.replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTITIES[e]);

export async function letteredSigns(): Promise<Lettering[]> {
  const [signs] = await loadSets(['signs']);
  const out: Lettering[] = [];
  for (const p of await signs.pictures()) {
    const svg = p.svg();
    const { w } = viewBoxOf(svg);
    const lines = textsOf(svg).flatMap((t): Line[] => {
      const text = unescaped(t.text).trim();
      const glyph = shortestGlyph(text, t.weight);
      return glyph ? [{ text, glyph: glyph.char, bodyPerWidth: (t.size * glyph.em) / w }] : [];
    });
    if (!lines.length) continue;
    const lowest = lines.reduce((a, b) => (b.bodyPerWidth < a.bodyPerWidth ? b : a));
    out.push({ ...lowest, image: p.path, lines });
  }
  return out;
}
