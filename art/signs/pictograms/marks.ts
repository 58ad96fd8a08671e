// Small symbols of the regulatory signs and plates that are neither vehicles
// nor people: the horn, the chained tyre, an axle, dimension marks, the
// snowflake and the ear. Each is drawn in the 200 box around the given centre.
import { round } from '../../lib/svg.ts';
import { C } from '../lib/shapes.ts';

/** A bulb horn: rubber bulb, tube and flaring bell, with the sound it makes. */
export function horn(cx: number, cy: number, fill: string = C.black): string {
  const x = cx - 100;
  const y = cy - 100;
  return (
    `<g transform="translate(${x} ${y})" fill="${fill}">` +
    `<circle cx="52" cy="100" r="15"/>` +
    `<path d="M62,94 L98,95 L128,72 Q132,70 132,75 L132,125 Q132,130 128,128 L98,105 L62,106 Z"/>` +
    `<g fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round">` +
    `<path d="M142,86 Q148,100 142,114"/><path d="M152,76 Q162,100 152,124"/></g></g>`
  );
}

/** A tyre seen head-on, its tread wrapped in snow chains: side chains along both edges, cross chains in diamonds between. */
export function snowChainTyre(cx: number, cy: number, fill: string = C.white, field: string = C.blue): string {
  const w = 84;
  const h = 136;
  const [l, r, t, b] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2];
  const tyre = `M${l + 18},${t} L${r - 18},${t} Q${r},${t} ${r},${t + 34} L${r},${b - 34} Q${r},${b} ${r - 18},${b} L${l + 18},${b} Q${l},${b} ${l},${b - 34} L${l},${t + 34} Q${l},${t} ${l + 18},${t} Z`;
  const [el, er] = [l + 13, r - 13];
  const step = (h - 24) / 6;
  const zig = (first: number) =>
    Array.from({ length: 7 }, (_, i) => `${i ? 'L' : 'M'}${(i + first) % 2 ? er : el},${round(t + 12 + i * step)}`).join(' ');
  return (
    `<path d="${tyre}" fill="${fill}"/>` +
    `<g stroke="${field}" stroke-width="5" fill="none" stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="${zig(0)}"/><path d="${zig(1)}"/><line x1="${el}" y1="${t + 12}" x2="${el}" y2="${b - 12}"/><line x1="${er}" y1="${t + 12}" x2="${er}" y2="${b - 12}"/></g>`
  );
}

/** One axle with its two wheels, seen from the front. */
export function axle(cx: number, cy: number, fill: string = C.black): string {
  return (
    `<rect x="${cx - 56}" y="${cy - 18}" width="22" height="36" rx="5" fill="${fill}"/>` +
    `<rect x="${cx + 34}" y="${cy - 18}" width="22" height="36" rx="5" fill="${fill}"/>` +
    `<rect x="${cx - 36}" y="${cy - 4}" width="72" height="8" fill="${fill}"/>`
  );
}

/**
 * A dimension mark `len` long centred on (cx, cy): two solid heads pointing at
 * each other from the ends (width and height limits), or a line with a head at
 * each end (`line`, a length).
 */
export function dimensionArrow(
  cx: number,
  cy: number,
  len: number,
  dir: 'horizontal' | 'vertical',
  style: 'heads' | 'line' = 'heads',
  fill: string = C.black,
): string {
  const h = len / 2;
  // drawn horizontally, turned for a vertical mark
  const body =
    style === 'heads'
      ? `<polygon points="${-h},-16 ${-h + 24},0 ${-h},16"/><polygon points="${h},-16 ${h - 24},0 ${h},16"/>`
      : `<polygon points="${-h},0 ${-h + 16},-10 ${-h + 16},10"/><polygon points="${h},0 ${h - 16},-10 ${h - 16},10"/>` +
        `<rect x="${-h + 12}" y="-2.5" width="${len - 24}" height="5"/>`;
  return `<g transform="translate(${cx} ${cy})${dir === 'vertical' ? ' rotate(90)' : ''}" fill="${fill}">${body}</g>`;
}

/** A six-armed snowflake, each arm with two pairs of barbs. */
export function snowflake(cx: number, cy: number, r: number, fill: string = C.black): string {
  const arm =
    `<line x1="0" y1="0" x2="0" y2="${-r}"/>` +
    [0.45, 0.72].map((k) => `<path d="M${-r * 0.22},${-r * k - r * 0.2} L0,${-r * k} L${r * 0.22},${-r * k - r * 0.2}"/>`).join('');
  return (
    `<g transform="translate(${cx} ${cy})" fill="none" stroke="${fill}" stroke-width="${r * 0.11}" stroke-linecap="round" stroke-linejoin="round">` +
    [0, 60, 120, 180, 240, 300].map((a) => `<g transform="rotate(${a})">${arm}</g>`).join('') +
    `</g>`
  );
}

/** A human ear, right side, facing the reader's right. */
export function ear(cx: number, cy: number, s: number, fill: string = C.black): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M-22,-8 C-22,-34 22,-36 24,-6 C25,8 14,14 10,22 C6,30 2,38 -8,36 C-16,35 -18,28 -18,24" stroke-width="9"/>` +
    `<path d="M-8,-6 C-8,-18 10,-18 10,-4 C10,4 2,6 0,12" stroke-width="7"/></g>`
  );
}
