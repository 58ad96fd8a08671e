// What the study-note figures share: the drawing record, numbered leaders and
// badges, panels for pictures made of several scenes, and a way to set a
// finished sign (an SVG document of the sign kit) into a figure.
import { type Pt, n } from '../../lib/scene/geom.ts';
import { text } from '../../lib/text.ts';
import { pill } from '../../lib/scene/label.ts';

/** One figure of the notes, named by its file under assets/images/book/. */
export interface NoteDrawing {
  file: string;
  caption: string;
  svg: () => string;
  /** Pixels on the long side; the notes render at 1000 unless told. */
  size?: number;
}

const DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A number in Persian digits. */
export function fa(v: number | string): string {
  return String(v).replace(/[0-9]/g, (d) => DIGITS[Number(d)]);
}

export const INK = '#1d2b3a';
export const FRAME = '#f3f6fa';
export const FRAME_LINE = '#d5dde7';

/**
 * A circled Persian number, as the figures' legends use. Given a font `size`,
 * the disc grows to hold the number at that size (a rounded tag for a longer
 * label) instead of the number shrinking to fit the disc.
 */
export function numberBadge(at: Pt, v: number | string, r = 17, color = INK, size?: number): string {
  const label = typeof v === 'number' ? fa(v) : v;
  if (size !== undefined) return pill(at, label, size, { fill: color, edge: '#fff', ink: '#fff', weight: 800, minHeight: 2 * r, shadow: 0.22 });
  const fit = label.length > 2 ? r * 0.85 : r * 1.15;
  return (
    `<circle cx="${n(at[0] + 1)}" cy="${n(at[1] + 2)}" r="${n(r + 1)}" fill="#000" opacity="0.22"/>` +
    `<circle cx="${n(at[0])}" cy="${n(at[1])}" r="${r}" fill="${color}" stroke="#fff" stroke-width="${n(r * 0.18)}"/>` +
    text(label, { x: n(at[0]), y: n(at[1] + fit * 0.36), size: n(fit), fill: '#fff', weight: 800 })
  );
}

/** A thin leader from a part of the drawing (`to`, with a dot) to its numbered badge at `from`. */
export function leader(from: Pt, to: Pt, v: number, o: { r?: number; color?: string; size?: number } = {}): string {
  const color = o.color ?? INK;
  return (
    `<line x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
    `<line x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}" stroke="${color}" stroke-width="2.5"/>` +
    `<circle cx="${n(to[0])}" cy="${n(to[1])}" r="5" fill="${color}" stroke="#fff" stroke-width="2"/>` +
    numberBadge(from, v, o.r, color, o.size)
  );
}

/** A rounded panel behind one scene of a figure made of several. */
export function panel(x: number, y: number, w: number, h: number, fill = FRAME, r = 22): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="${fill}" stroke="${FRAME_LINE}" stroke-width="3"/>`;
}

/** Clips `body` to a rounded rectangle, for scenes that fill their panel. */
export function clipped(id: string, x: number, y: number, w: number, h: number, body: string, r = 22): string {
  return (
    `<defs><clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${body}</g>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="none" stroke="${FRAME_LINE}" stroke-width="3"/>`
  );
}

/**
 * Sets a complete SVG document (a sign of the sign kit) into a figure: its
 * view box is fitted into the box at (x, y) of width w (and height h, or in
 * proportion).
 */
export function nest(doc: string, x: number, y: number, w: number, h?: number): string {
  const m = /<svg[^>]*viewBox="0 0 ([\d.]+) ([\d.]+)"[^>]*>/.exec(doc);
  if (!m) throw new Error('not an SVG document with a view box');
  const vw = Number(m[1]);
  const vh = Number(m[2]);
  const height = h ?? (w * vh) / vw;
  const inner = doc.slice(m[0].length, doc.lastIndexOf('</svg>'));
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(height)}" viewBox="0 0 ${vw} ${vh}">${inner}</svg>`;
}

/** A red bar across a panel: what it shows is not allowed. */
export function forbidden(x: number, y: number, w: number, h: number): string {
  const pad = Math.min(w, h) * 0.12;
  return (
    `<line x1="${n(x + pad)}" y1="${n(y + pad)}" x2="${n(x + w - pad)}" y2="${n(y + h - pad)}" stroke="#fff" stroke-width="26" stroke-linecap="round" opacity="0.85"/>` +
    `<line x1="${n(x + pad)}" y1="${n(y + pad)}" x2="${n(x + w - pad)}" y2="${n(y + h - pad)}" stroke="#d32f2f" stroke-width="16" stroke-linecap="round"/>`
  );
}

/** Short curved rays about a point: something flashing or ringing. */
export function rays(cx: number, cy: number, r: number, color: string, o: { count?: number; from?: number; to?: number; width?: number; length?: number } = {}): string {
  const count = o.count ?? 8;
  const from = o.from ?? 0;
  const to = o.to ?? 360;
  const len = o.length ?? r * 0.45;
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = ((from + ((to - from) * (i + (to - from === 360 ? 0 : 0.5))) / count) * Math.PI) / 180;
    s += `<line x1="${n(cx + Math.cos(a) * r)}" y1="${n(cy + Math.sin(a) * r)}" x2="${n(cx + Math.cos(a) * (r + len))}" y2="${n(cy + Math.sin(a) * (r + len))}" stroke="${color}" stroke-width="${o.width ?? 5}" stroke-linecap="round"/>`;
  }
  return s;
}

/** A plain arrow from a to b with a filled head, for flows and movements in diagrams. */
export function arrow(a: Pt, b: Pt, color: string, width = 6, head = 18): string {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const back: Pt = [b[0] - Math.cos(ang) * head, b[1] - Math.sin(ang) * head];
  const l: Pt = [back[0] + Math.cos(ang + Math.PI / 2) * head * 0.6, back[1] + Math.sin(ang + Math.PI / 2) * head * 0.6];
  const r: Pt = [back[0] + Math.cos(ang - Math.PI / 2) * head * 0.6, back[1] + Math.sin(ang - Math.PI / 2) * head * 0.6];
  return (
    `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(back[0])}" y2="${n(back[1])}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${n(b[0])} ${n(b[1])}L${n(l[0])} ${n(l[1])}L${n(r[0])} ${n(r[1])}Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A white mount laid over a figure with holes for its panels, so that scenes
 * drawn past their panel's edge are trimmed to it. Perspective scenes cannot
 * be clipped instead: resvg fails on a clip around their fog filters.
 */
export function mount(W: number, H: number, holes: Rect[], r = 22): string {
  const hole = ({ x, y, w, h }: Rect) =>
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${r} ${r} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${r} ${r} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${r} ${r} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${r} ${r} 0 0 1 ${n(x + r)} ${n(y)}Z`;
  return (
    `<path d="M-400 -400H${W + 400}V${H + 400}H-400Z${holes.map(hole).join('')}" fill="#fff" fill-rule="evenodd"/>` +
    holes.map(({ x, y, w, h }) => `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="none" stroke="${FRAME_LINE}" stroke-width="3"/>`).join('')
  );
}

/**
 * Removes straight-edged paths that have collapsed to a line or a point (paint
 * far down a road in perspective): resvg cannot take their bounds, and fails
 * on them inside a clip, a mask or a filter.
 */
export function dropDegenerate(svg: string): string {
  return svg.replace(/<path d="([MLZ0-9.\s-]+)"[^>]*\/>/g, (el, d: string) => {
    const nums = d.match(/-?\d*\.?\d+/g)?.map(Number) ?? [];
    if (nums.length < 4) return '';
    let x0 = Infinity;
    let x1 = -Infinity;
    let y0 = Infinity;
    let y1 = -Infinity;
    for (let i = 0; i + 1 < nums.length; i += 2) {
      x0 = Math.min(x0, nums[i]);
      x1 = Math.max(x1, nums[i]);
      y0 = Math.min(y0, nums[i + 1]);
      y1 = Math.max(y1, nums[i + 1]);
    }
    return x1 - x0 < 0.01 || y1 - y0 < 0.01 ? '' : el;
  });
}
