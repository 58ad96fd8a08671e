// Placing 100 × 100 pictograms in the warning triangle. The white field of the
// triangle blank runs from its apex at y 38 to its base at y 137, so a symbol
// sits low and is kept narrow near the top.
import { warning } from './shapes.ts';

/** Draws a 100 × 100 symbol centred on (cx, cy), `size` units wide. */
export function placed(symbol: string, cx: number, cy: number, size: number): string {
  const k = size / 100;
  return `<g transform="translate(${r(cx - 50 * k)} ${r(cy - 50 * k)}) scale(${r(k)})">${symbol}</g>`;
}

/** A warning sign carrying one pictogram; the usual spot suits figures that fill their box. */
export function warnWith(symbol: string, o: { cx?: number; cy?: number; size?: number } = {}): string {
  return warning(placed(symbol, o.cx ?? 100, o.cy ?? 100, o.size ?? 64));
}

const r = (v: number) => Math.round(v * 1000) / 1000;
