// Local signs: divided-road boards, the camera and school boards, and the
// black-and-yellow markers that outline bends and obstacles. Stripes on an
// edge marker slope down towards the side on which traffic passes.
import type { Drawings } from './index.ts';
import { text } from '../lib/text.ts';
import { C, panel } from './lib/shapes.ts';
import { board } from './lib/guide-boards.ts';
import { arrow, bentPath, type Pt } from './lib/guide-arrows.ts';
import { children } from './pictograms/people.ts';
import { camera, placed } from './pictograms/services.ts';

const W = C.white;
const lane = { w: 11, headW: 30, headL: 24, bend: 30, fill: W };

// --- divided roads -------------------------------------------------------------------

/** The raised divider between the carriageways, striped so it stands out, from y0 up to y1. */
function divider(x: number, y0: number, y1: number, w = 20): string {
  const id = `div${x}${y0}`;
  const stripes = Array.from({ length: Math.ceil((y0 - y1) / 12) + 2 }, (_, i) => {
    const y = y1 + i * 12 - 6;
    return `<polygon points="${x - w},${y + w} ${x + w},${y - w + 2} ${x + w},${y - w + 8} ${x - w},${y + w + 6}" fill="${C.black}"/>`;
  }).join('');
  const shape = `<rect x="${x - w / 2}" y="${y1}" width="${w}" height="${y0 - y1}" rx="${w / 2}"/>`;
  return (
    `<clipPath id="${id}">${shape}</clipPath>` +
    `<rect x="${x - w / 2}" y="${y1}" width="${w}" height="${y0 - y1}" rx="${w / 2}" fill="${C.yellow}" stroke="${W}" stroke-width="3"/>` +
    `<g clip-path="url(#${id})">${stripes}</g>`
  );
}

const edge = (pts: readonly Pt[]) => `<path d="${bentPath(pts, 30)}" fill="none" stroke="${W}" stroke-width="6"/>`;

/** Traffic keeps to the right of a divider that runs the whole way. */
function dividedRoad(): string {
  return board(
    180,
    240,
    edge([[28, 18], [28, 222]]) +
      edge([[152, 18], [152, 222]]) +
      divider(90, 222, 18) +
      arrow([[126, 206], [126, 40]], lane) +
      arrow([[54, 34], [54, 200]], lane),
  );
}

/**
 * Where a divider begins: the undivided road below widens and splits around
 * the divider's nose. Turned half round, the same picture shows where it ends,
 * with traffic still on the right.
 */
function dividerBegins(turned: boolean): string {
  const body =
    edge([[50, 222], [50, 150], [24, 104], [24, 18]]) +
    edge([[130, 222], [130, 150], [156, 104], [156, 18]]) +
    `<path d="M90 220 V150" stroke="${W}" stroke-width="4" stroke-dasharray="14 10"/>` +
    divider(90, 118, 18, 22) +
    arrow([[110, 210], [110, 150], [130, 110], [130, 36]], lane) +
    arrow([[50, 36], [50, 110], [70, 150], [70, 208]], lane);
  return board(180, 240, turned ? `<g transform="rotate(180 90 120)">${body}</g>` : body);
}

// --- camera, school, merging ---------------------------------------------------------

function cameraBoard(): string {
  return board(
    170,
    230,
    `<rect x="20" y="18" width="130" height="130" rx="8" fill="${W}"/>` +
      placed(camera(C.black), 85, 83, 108) +
      text('نظارت با دوربین', { x: 85, y: 180, size: 22, fill: W, weight: 800 }) +
      text('پلیس', { x: 85, y: 210, size: 24, fill: W, weight: 800 }),
  );
}

function schoolBoard(): string {
  return board(
    180,
    230,
    `<path d="M90 18 L160 66 V160 H20 V66 Z" fill="${W}" stroke="${W}" stroke-width="6" stroke-linejoin="round"/>` +
      placed(children(C.black), 90, 108, 100) +
      text('مدرسه', { x: 90, y: 206, size: 34, fill: W, weight: 800 }),
  );
}

/** Two streams of traffic flowing into one. */
function mergingFlow(): string {
  const side = (x: number) => `<path d="${bentPath([[x, 188], [x, 150], [85, 106]], 34)}" fill="none" stroke="${W}" stroke-width="${lane.w}"/>`;
  return board(170, 212, side(38) + side(132) + arrow([[85, 112], [85, 26]], lane));
}

// --- bend and obstacle markers -------------------------------------------------------

/** A marker plate: yellow field, black rim line. */
function markerPlate(w: number, h: number, content: string): string {
  return panel(
    w,
    h,
    C.yellow,
    content + `<rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="4" fill="none" stroke="${C.black}" stroke-width="3"/>`,
    { radius: 8 },
  );
}

/** One black chevron pointing right, centred on (cx, cy). */
function chevron(cx: number, cy: number, h: number): string {
  const t = h * 0.3;
  const half = h / 2;
  return `<polygon points="${cx - half * 0.55},${cy - half} ${cx - half * 0.55 + t},${cy - half} ${cx + half * 0.45},${cy} ${cx - half * 0.55 + t},${cy + half} ${cx - half * 0.55},${cy + half} ${cx + half * 0.45 - t},${cy}" fill="${C.black}"/>`;
}

const flip = (w: number, s: string) => `<g transform="translate(${w} 0) scale(-1 1)">${s}</g>`;

/** Bend marker with one chevron; `left` points it to the left. */
const singleChevron = (left: boolean) => {
  const c = chevron(70, 90, 124);
  return markerPlate(140, 180, left ? flip(140, c) : c);
};

/** Bend marker with a row of three chevrons. */
const chevronGroup = (left: boolean) => {
  const c = [70, 160, 250].map((x) => chevron(x, 70, 92)).join('');
  return markerPlate(320, 140, left ? flip(320, c) : c);
};

/**
 * Edge marker: black stripes across a tall yellow plate. `slope` -1 runs them
 * down to the left (plate on the right-hand edge), 1 down to the right, 0
 * down to both sides from the middle (an obstacle passed on either side).
 */
function edgeMarker(slope: -1 | 0 | 1): string {
  const w = slope === 0 ? 120 : 84;
  const h = 230;
  const band = (x0: number, x1: number, dir: 1 | -1) =>
    Array.from({ length: 12 }, (_, i) => {
      const y = -40 + i * 30;
      const rise = (x1 - x0) * dir;
      return `<polygon points="${x0},${y} ${x1},${y + rise} ${x1},${y + rise + 15} ${x0},${y + 15}" fill="${C.black}"/>`;
    }).join('');
  const stripes = slope === 0 ? band(w / 2, 0, -1) + band(w / 2, w, 1) : slope < 0 ? band(w, 0, -1) : band(0, w, 1);
  return (
    markerPlate(w, h, `<clipPath id="plate"><rect x="9" y="9" width="${w - 18}" height="${h - 18}" rx="4"/></clipPath><g clip-path="url(#plate)">${stripes}</g>`)
  );
}

export const drawings: Drawings = {
  '1.jpg': () => dividedRoad(),
  '3.jpg': () => dividerBegins(false),
  '4.jpg': () => dividerBegins(true),
  '5.png': () => cameraBoard(),
  '6.png': () => schoolBoard(),
  '7.png': () => mergingFlow(),
  '9.png': () => singleChevron(false),
  '10.png': () => singleChevron(true),
  '11.png': () => edgeMarker(-1),
  '12.png': () => edgeMarker(1),
  '13.png': () => chevronGroup(true),
  '14.png': () => chevronGroup(false),
  '15.png': () => edgeMarker(0),
};
