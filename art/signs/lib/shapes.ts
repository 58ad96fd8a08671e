// Sign blanks in a 200 × 200 view box (panels may be wider or taller): the
// shapes, colours and borders of Iranian road signs, into which a pictogram or
// text is placed. A small white edge around every blank keeps it legible on
// any background, as on the real plates.
import { polygonPoints, svgDoc } from '../../lib/svg.ts';
import { text } from '../../lib/text.ts';

export const C = {
  red: '#D52B1E',
  blue: '#0B5CAD',
  green: '#007A4D',
  yellow: '#FFD100',
  orange: '#F28C00',
  brown: '#7B4A26',
  black: '#1A1A1A',
  white: '#FFFFFF',
  grey: '#8A8A8A',
} as const;

const EDGE = 3;

/** The whole sign as an SVG document; `w`/`h` default to the square blank. */
export function sign(body: string, w = 200, h = 200): string {
  return svgDoc(w, h, body);
}

/**
 * Prohibitory disc: white field, red ring. `slash` adds the red bar (top left
 * to bottom right), `cross` the two bars of the no-stopping sign.
 */
export function prohibition(content: string, opts: DiscOptions = {}): string {
  return sign(prohibitionDisc(content, opts));
}

export interface DiscOptions {
  slash?: boolean;
  cross?: boolean;
  field?: string;
}

/** The prohibitory disc as drawing code of the 200 box, for signs that show a sign (zone plates, lane boards). */
export function prohibitionDisc(content: string, opts: DiscOptions = {}): string {
  const bar = (x1: number, x2: number) =>
    `<line x1="${x1}" y1="${100 - 58}" x2="${x2}" y2="${100 + 58}" stroke="${C.red}" stroke-width="17"/>`;
  const bars = (opts.slash || opts.cross ? bar(42, 158) : '') + (opts.cross ? bar(158, 42) : '');
  return (
    `<circle cx="100" cy="100" r="${97}" fill="${C.white}"/>` +
    `<circle cx="100" cy="100" r="84" fill="${opts.field ?? C.white}" stroke="${C.red}" stroke-width="${22}"/>` +
    `<g>${content}</g>` +
    // the bar crosses over the symbol, as on the plate
    bars
  );
}

/** End of a restriction: white disc, thin black rim, diagonal band of black hairlines (bottom left to top right). */
export function endOfRestriction(content = '', opts: { band?: boolean; faded?: boolean } = {}): string {
  const lines = (color: string, width: number) =>
    `<g stroke="${color}" stroke-width="${width}">${[-12, -6, 0, 6, 12]
      .map((d) => `<line x1="${40 + d}" y1="${160 + d}" x2="${160 + d}" y2="${40 + d}"/>`)
      .join('')}</g>`;
  // over a solid number the stripes are finer, so the number shows between them at 120 px
  const band = opts.band === false ? '' : lines(C.black, opts.faded === false ? 2 : 3);
  return sign(
    `<circle cx="100" cy="100" r="97" fill="${C.white}"/>` +
      `<circle cx="100" cy="100" r="90" fill="${C.white}" stroke="${C.black}" stroke-width="3"/>` +
      (opts.faded === false ? content : `<g opacity="0.55">${content}</g>`) +
      band,
  );
}

/** Mandatory disc: blue field, white rim; content is drawn in white. */
export function mandatory(content: string): string {
  return sign(mandatoryDisc(content));
}

/** The mandatory disc as drawing code of the 200 box. */
export function mandatoryDisc(content: string): string {
  return `<circle cx="100" cy="100" r="97" fill="${C.white}"/>` + `<circle cx="100" cy="100" r="92" fill="${C.blue}"/>` + content;
}

/** Warning triangle, point up: red border, white field, black symbol. */
export function warning(content: string, field: string = C.white): string {
  return triangle(false, 104, 66, field, content);
}

/** Give-way triangle, point down: red border, white field. */
export function giveWay(content = ''): string {
  return triangle(true, 92, 62, C.white, content);
}

/** A red-bordered triangle centred on (100, cy) with its field inside the radius `inner`. */
function triangle(pointDown: boolean, cy: number, inner: number, field: string, content: string): string {
  const outer = trianglePath(100, cy, 98, pointDown);
  return sign(
    `<path d="${outer}" fill="${C.red}" stroke="${C.white}" stroke-width="${EDGE * 2}" stroke-linejoin="round"/>` +
      `<path d="${outer}" fill="${C.red}" stroke="${C.red}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="${trianglePath(100, cy, inner, pointDown)}" fill="${field}" stroke="${field}" stroke-width="4" stroke-linejoin="round"/>` +
      content,
  );
}

/** Stop octagon: red field, white rim; the text is the caller's. */
export function octagon(content: string): string {
  return sign(
    `<polygon points="${polygonPoints(100, 100, 99, 8, 22.5)}" fill="${C.white}"/>` +
      `<polygon points="${polygonPoints(100, 100, 92, 8, 22.5)}" fill="${C.red}"/>` +
      `<polygon points="${polygonPoints(100, 100, 86, 8, 22.5)}" fill="none" stroke="${C.white}" stroke-width="3"/>` +
      content,
  );
}

/** Priority-road diamond: yellow square on its point, white and black rims. */
export function diamond(content = '', opts: { ended?: boolean } = {}): string {
  const end = opts.ended
    ? `<g stroke="${C.black}" stroke-width="4">${[-14, -7, 0, 7, 14]
        // the hairlines run parallel to two edges and stop inside the black rim
        .map((d) => `<line x1="${54 + d}" y1="${146 + d}" x2="${146 + d}" y2="${54 + d}"/>`)
        .join('')}</g>`
    : '';
  return sign(
    `<polygon points="100,2 198,100 100,198 2,100" fill="${C.white}" stroke="${C.black}" stroke-width="3"/>` +
      `<polygon points="100,30 170,100 100,170 30,100" fill="${C.yellow}"/>` +
      content +
      end,
  );
}

/** A rectangular panel with rounded corners and a white rim: information, guidance, plates. */
export function panel(w: number, h: number, field: string, content: string, opts: { rim?: string; radius?: number } = {}): string {
  const r = opts.radius ?? Math.min(w, h) * 0.08;
  const rim = opts.rim ?? C.white;
  return sign(
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${r}" fill="${rim}" stroke="${rim === C.white ? '#BDBDBD' : rim}" stroke-width="1"/>` +
      `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${Math.max(0, r - 4)}" fill="${field}"/>` +
      content,
    w,
    h,
  );
}

/** Equilateral triangle centred on (cx, cy) with circumradius r. */
export function trianglePath(cx: number, cy: number, r: number, pointDown: boolean): string {
  const pts = polygonPoints(cx, cy, r, 3, pointDown ? 180 : 0).split(' ');
  return `M${pts[0]} L${pts[1]} L${pts[2]} Z`;
}

/** Places a pictogram drawn around its own origin: centred on (x, y), scaled by s, mirrored when `mirror`. */
export function at(x: number, y: number, s: number, content: string, mirror = false): string {
  return `<g transform="translate(${x} ${y}) scale(${mirror ? -s : s} ${s})">${content}</g>`;
}

/** Drawing code of the 200 box shrunk to `size` and centred on (cx, cy): a sign shown on another sign. */
export function inset(body: string, cx: number, cy: number, size: number): string {
  const k = size / 200;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${k})">${body}</g>`;
}

/** Supplementary plate: white, with the thin black edge line of the plates hung under a sign. */
export function plate(w: number, h: number, content: string): string {
  return panel(
    w,
    h,
    C.white,
    `<rect x="11" y="11" width="${w - 22}" height="${h - 22}" rx="${Math.min(w, h) * 0.05}" fill="none" stroke="${C.black}" stroke-width="3.5"/>` +
      content,
    { rim: C.white },
  );
}

/** A bold line of sign lettering centred on (x, y) rather than standing on it; Latin when `persian` is false. */
export function label(s: string, x: number, y: number, size: number, fill: string = C.black, persian = true): string {
  return text(s, { x, y: y + size * 0.36, size, fill, weight: 800, persian });
}
