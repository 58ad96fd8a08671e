// Level-crossing signs that are not triangles: the red-edged white cross that
// stands at the crossing itself, and the countdown boards with one red bar for
// every hundred metres left before it.
import { svgDoc } from '../../lib/svg.ts';
import { C } from './shapes.ts';

const ARM = { length: 196, width: 32, edge: 5, angle: 33 };

/** The two boards of the cross as rectangles about (cx, cy), shrunk by `inset`. */
function arms(cx: number, cy: number, inset: number, fill: string): string {
  const l = ARM.length - 2 * inset;
  const w = ARM.width - 2 * inset;
  return [ARM.angle, -ARM.angle]
    .map((a) => `<rect x="${cx - l / 2}" y="${cy - w / 2}" width="${l}" height="${w}" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`)
    .join('');
}

/** The lower half of a cross hanging from its apex at (cx, cy): a chevron Λ. */
function halfArms(cx: number, cy: number, inset: number, fill: string): string {
  const l = ARM.length / 2 - inset;
  const h = (ARM.width - 2 * inset) / 2;
  const a = (ARM.angle * Math.PI) / 180;
  const [s, c] = [Math.sin(a), Math.cos(a)];
  // outer edge meets at the apex above the centre line, inner edge below it
  const pts = [
    [cx, cy - h / c],
    [cx + l * c + h * s, cy + l * s - h * c],
    [cx + l * c - h * s, cy + l * s + h * c],
    [cx, cy + h / c],
    [cx - l * c + h * s, cy + l * s + h * c],
    [cx - l * c - h * s, cy + l * s - h * c],
  ];
  return `<polygon points="${pts.map(([x, y]) => `${r(x)},${r(y)}`).join(' ')}" fill="${fill}"/>`;
}

const r = (v: number) => Math.round(v * 100) / 100;

/**
 * The St Andrew's cross; `tracks: 2` adds the lower half-cross used where the
 * road crosses more than one track.
 */
export function railCross(tracks: 1 | 2): string {
  const h = tracks === 1 ? 150 : 212;
  const cy = 75;
  const lower = cy + 58;
  const outline = (inset: number, fill: string) =>
    arms(100, cy, inset, fill) + (tracks === 2 ? halfArms(100, lower, inset, fill) : '');
  // white outline under the red, so the sign stays apart from any background
  return svgDoc(200, h, outline(-2, C.white) + outline(0, C.red) + outline(ARM.edge, C.white));
}

export const BOARD = { w: 64, h: 200 };

/** A countdown board: white, with `bars` red bars rising towards the road, at (x, y). */
export function countdownBoard(bars: 1 | 2 | 3, x = 0, y = 0): string {
  const { w, h } = BOARD;
  const pitch = h / 4;
  const bar = (i: number) => {
    // bars spread evenly over the board whatever their number
    const cy = y + (h * (i + 1)) / (bars + 1);
    const t = pitch * 0.28;
    const rise = w * 0.55;
    return `<polygon points="${x + 3},${cy + rise / 2 + t} ${x + w - 3},${cy - rise / 2 + t} ${x + w - 3},${cy - rise / 2 - t} ${x + 3},${cy + rise / 2 - t}" fill="${C.red}"/>`;
  };
  return (
    `<rect x="${x + 0.5}" y="${y + 0.5}" width="${w - 1}" height="${h - 1}" rx="3" fill="${C.white}" stroke="#9E9E9E" stroke-width="1.5"/>` +
    Array.from({ length: bars }, (_, i) => bar(i)).join('')
  );
}

/** A countdown board on its own. */
export function countdown(bars: 1 | 2 | 3): string {
  return svgDoc(BOARD.w, BOARD.h, countdownBoard(bars));
}

/** A warning triangle mounted above a countdown board, as at the first board before a crossing. */
export function triangleOverBoard(triangle: string, bars: 1 | 2 | 3): string {
  // the board is shown a little smaller than on its own so the triangle stays legible at the picture's size
  const k = 0.8;
  const top = 206;
  const board = `<g transform="translate(${100 - (BOARD.w * k) / 2} ${top}) scale(${k})">${countdownBoard(bars)}</g>`;
  return svgDoc(200, top + BOARD.h * k, triangle + board);
}
