// Boards of the information, guide and local signs: blue, green and brown
// panels, the white-square service plates, zone plates and the red bar that
// ends what a board announced.
import { text } from '../../lib/text.ts';
import { placed } from '../pictograms/services.ts';
import { C, panel } from './shapes.ts';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Western digits to Persian ones, as the Persian lines of the plates print them. */
export function fa(s: string | number): string {
  return String(s).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

/** The field inside a panel's rim, for clipping what must not spill over the corners. */
function fieldClip(w: number, h: number): string {
  const r = Math.max(0, Math.min(w, h) * 0.08 - 4);
  return `<clipPath id="field"><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${r}"/></clipPath>`;
}

/** The red bar, lower left to upper right, that turns a board into the end of what it announces. */
export function endBar(w: number, h: number, width = 16): string {
  return (
    fieldClip(w, h) +
    `<line x1="0" y1="${h}" x2="${w}" y2="0" stroke="${C.red}" stroke-width="${width}" clip-path="url(#field)"/>`
  );
}

/** The band of black hairlines across a zone plate whose zone ends. */
export function endBand(w: number, h: number): string {
  const lines = [-16, -8, 0, 8, 16].map((d) => `<line x1="${d}" y1="${h + d}" x2="${w + d}" y2="${d}"/>`).join('');
  return fieldClip(w, h) + `<g stroke="${C.black}" stroke-width="3" clip-path="url(#field)">${lines}</g>`;
}

export type Field = 'blue' | 'green' | 'brown';

/** A board of the given colour with white content; `ended` adds the red bar. */
export function board(w: number, h: number, content: string, opts: { field?: Field; ended?: boolean } = {}): string {
  return panel(w, h, C[opts.field ?? 'blue'], content + (opts.ended ? endBar(w, h) : ''));
}

/** A square blue plate with one white symbol (a 100-box drawing) filling most of it. */
export function symbolPlate(symbol: (fill: string) => string, opts: { size?: number; ended?: boolean; field?: Field } = {}): string {
  return board(200, 200, placed(symbol(C.white), 100, 100, opts.size ?? 140), opts);
}

/**
 * A service plate: blue, portrait, a white square with the black symbol at the
 * top and the lower blue band free for a distance.
 */
export function servicePlate(symbol: string, below?: string): string {
  const label = below ? text(below, { x: 80, y: 186, size: 26, fill: C.white, weight: 800 }) : '';
  return panel(
    160,
    206,
    C.blue,
    `<rect x="18" y="18" width="124" height="124" rx="8" fill="${C.white}"/>` + placed(symbol, 80, 80, 104) + label,
  );
}

/**
 * A zone plate: white, portrait, black edge line, a word naming the zone above
 * the sign that holds inside it. An ended zone is greyed and crossed by the band.
 */
export function zonePlate(word: string, sign: string, opts: { under?: string; ended?: boolean } = {}): string {
  const W = 170;
  const H = 220;
  const body =
    text(word, { x: W / 2, y: 50, size: 30, fill: C.black, weight: 800 }) +
    sign +
    (opts.under ? text(opts.under, { x: W / 2, y: 196, size: 28, fill: C.black, weight: 800 }) : '');
  return panel(
    W,
    H,
    C.white,
    `<rect x="12" y="12" width="${W - 24}" height="${H - 24}" rx="8" fill="none" stroke="${C.black}" stroke-width="3"/>` +
      (opts.ended ? `<g opacity="0.45">${body}</g>` + endBand(W, H) : body),
    { rim: C.white },
  );
}

/** A destination as the guide boards give it: Persian name over its English spelling. */
export function destination(fa: string, en: string, x: number, y: number, anchor: 'start' | 'middle' | 'end', size = 24): string {
  return (
    text(fa, { x, y, size, fill: C.white, weight: 700, anchor }) +
    text(en, { x, y: y + size * 0.8, size: size * 0.6, fill: C.white, weight: 500, anchor, persian: false })
  );
}
