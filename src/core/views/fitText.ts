// Chooses the size a text that shrinks to fit is drawn at: the largest that
// fits its box in its lines, never below the floor. Widths come from a canvas,
// so a fit costs no layout; the rule takes the measure as a function, so tests
// give it widths of their own.
import { faceLoaded } from '../config/faces';

/** Width in px of `text` drawn at `size` px. */
export type Measure = (text: string, size: number) => number;

export interface FitOptions {
  max: number;
  min: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  /** Sizes tried between max and min. */
  step: number;
}

export interface Fit {
  size: number;
  /** False when even the smallest size needs more lines or room than there is. */
  fits: boolean;
}

/**
 * Breaks text into lines the way the browser does for our texts: only at
 * blanks, greedily, with the text's own line breaks kept and runs of blanks
 * drawn as one. A word wider than the line stays whole on a line of its own
 * (and then overflows it).
 */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(/ +/).filter(Boolean);
    let line = '';
    for (const word of words) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The largest size from `max` down to `min` whose lines stand in `box` (a height of Infinity: only the lines count). */
export function fitFontSize(text: string, box: { width: number; height: number }, measure: Measure, o: FitOptions): Fit {
  for (let size = o.max; size >= o.min - 1e-9; size -= o.step) {
    const width = (s: string) => measure(s, size);
    const lines = wrapLines(text, box.width, width);
    const fitsLines = lines.length <= o.maxLines && lines.length * size * o.lineHeight <= box.height + 0.5;
    if (fitsLines && lines.every((l) => width(l) <= box.width)) return { size, fits: true };
  }
  return { size: o.min, fits: false };
}

// Widths are taken once per text and face at a reference size and scaled
// linearly: the face has no size-specific hinting at these sizes.
const REFERENCE = 100;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

function contextOf(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** A face as the canvas names it: weight and family of the element the text is drawn in. */
export interface Face {
  weight: string;
  family: string;
  style?: string;
}

/** Widths of texts in `face`, from a canvas; without one, about half an em per letter. */
export function canvasMeasure(face: Face): Measure {
  const font = `${face.style ?? 'normal'} ${face.weight} ${REFERENCE}px ${face.family}`;
  return (text, size) => {
    const key = `${font}\u0000${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      const ctx = contextOf();
      if (ctx) {
        ctx.font = font;
        w = ctx.measureText(text).width;
      } else {
        w = [...text].length * REFERENCE * 0.5;
      }
      widths.set(key, w);
    }
    return (w * size) / REFERENCE;
  };
}

// Widths taken before a face has arrived are those of a fallback face: each
// arrival throws them away and tells the texts to fit themselves again.
let generation = 0;
const listeners = new Set<() => void>();
let watching = false;

function facesChanged(): void {
  generation++;
  widths.clear();
  for (const l of listeners) l();
}

/** For useSyncExternalStore: a number that changes whenever a face has arrived. */
export const faces = {
  subscribe(listener: () => void): () => void {
    if (!watching && typeof document !== 'undefined' && document.fonts) {
      watching = true;
      document.fonts.addEventListener('loadingdone', facesChanged);
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  generation: () => generation,
};

const asked = new Map<string, Promise<void>>();

/** Asks for both halves of a face ahead of its first fit (the digits and Latin letters are in the second). */
export function wantFace(face: Face, size: number): void {
  if (typeof document === 'undefined' || !document.fonts || asked.has(face.weight)) return;
  // one letter of each half
  const ready = document.fonts.check(`${face.weight} ${size}px ${face.family}`, 'آ0');
  asked.set(
    face.weight,
    faceLoaded(Number(face.weight) || 400, size).then(
      // a face that was in already changes no width
      () => (ready ? undefined : facesChanged()),
      () => undefined,
    ),
  );
}
