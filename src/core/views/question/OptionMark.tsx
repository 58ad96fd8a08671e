import { memo, useLayoutEffect, useRef } from 'react';
import type { Mark } from './marks';

// The three marks, each one path on a 24-unit square: a rounded box, as an
// outline, or filled with the check or the cross cut out of it. A mark is a
// square of its colour clipped to its path: a new mark restyles one element,
// lays nothing out and paints as a plain shape.
const BOX = 'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z';
const PATHS: Record<Mark['kind'], string> = {
  empty: `${BOX}M6.5 5A1.5 1.5 0 0 0 5 6.5v11A1.5 1.5 0 0 0 6.5 19h11a1.5 1.5 0 0 0 1.5-1.5v-11A1.5 1.5 0 0 0 17.5 5Z`,
  checked: `${BOX}M9.6 16.7 5.7 12.8l1.4-1.4 2.5 2.5 7.3-7.3 1.4 1.4Z`,
  cross: `${BOX}M8.1 6.7 12 10.6l3.9-3.9 1.4 1.4-3.9 3.9 3.9 3.9-1.4 1.4-3.9-3.9-3.9 3.9-1.4-1.4 3.9-3.9-3.9-3.9Z`,
};

/**
 * The path scaled by s about the square's centre. Coordinates move towards the
 * centre, lengths (relative steps, radii) shrink; arc flags and angles stay.
 */
export function scalePath(d: string, s: number): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const round = (v: number) => String(Math.round(v * 1000) / 1000);
  const at = (v: number) => round(12 + (v - 12) * s);
  const length = (v: number) => round(v * s);
  // per command, how each of its numbers scales: a coordinate, a length, or kept (angle, flag)
  const kinds: Record<string, string> = { M: 'cc', L: 'cc', H: 'c', V: 'c', A: 'llkkkcc', Z: '' };
  const out: string[] = [];
  let command = '';
  let k = 0;
  for (const t of tokens) {
    if (/[A-Za-z]/.test(t)) {
      command = t;
      k = 0;
      out.push(t);
      continue;
    }
    const relative = command === command.toLowerCase();
    const scheme = kinds[command.toUpperCase()];
    const kind = scheme[k % scheme.length];
    k++;
    const v = Number(t);
    out.push(kind === 'k' ? t : kind === 'l' || relative ? length(v) : at(v));
  }
  return out.join(' ');
}

const clip = (d: string, s: number) => `path(evenodd, '${scalePath(d, s)}')`;

/** y of the cubic Bézier timing curve (0,0) (x1,y1) (x2,y2) (1,1) at x. */
export function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const t = (lo + hi) / 2;
    if (at(x1, x2, t) < x) lo = t;
    else hi = t;
  }
  return at(y1, y2, (lo + hi) / 2);
}

// The zoom: over 800 ms the mark grows from nothing past its size (1.15 at 70 %
// of the way) and back, the way eased by an overshooting curve as a whole. A
// style sheet eases each step between keyframes instead, so the keyframes here
// are the eased sizes themselves, close enough together to run linearly.
const ZOOM_STEPS = 20;
const zoomAt = (x: number) => {
  const p = bezierAt(0.34, 1.56, 0.64, 1, x);
  return p <= 0.7 ? (p / 0.7) * 1.15 : 1.15 - ((p - 0.7) / 0.3) * 0.15;
};

// The shapes, and the zoom as the shape itself growing: a transform moving the
// mark on the compositor would make the browser lay everything after it into a
// layer of its own for as long as it runs.
const SHAPES = Object.entries(PATHS)
  .map(([kind, d]) => {
    const frames = Array.from({ length: ZOOM_STEPS + 1 }, (_, i) => `${(i * 100) / ZOOM_STEPS}% { clip-path: ${clip(d, zoomAt(i / ZOOM_STEPS))}; }`);
    return `.zb-mark[data-mark='${kind}'] { clip-path: ${clip(d, 1)}; }
@keyframes zb-zoom-${kind} { ${frames.join(' ')} }
.zb-mark[data-mark='${kind}'][data-enter='zoom'] { animation-name: zb-zoom-${kind}; }`;
  })
  .join('\n');
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.dataset.marks = '';
  sheet.textContent = SHAPES;
  document.head.append(sheet);
}

/**
 * The check-box mark in front of an option: filled check, filled cross or empty
 * box, in the mark's own colour or the option's. Shape and entrance are style
 * sheet rules named by data-mark and data-enter. A change of mark redraws the
 * same element in place (no node is swapped under the finger).
 */
export const OptionMark = memo(
  function OptionMark({ mark, color, label }: { mark: Mark; color: string; label?: string }) {
    const ref = useRef<HTMLSpanElement>(null);
    const drawn = useRef(mark);
    useLayoutEffect(() => {
      const before = drawn.current;
      drawn.current = mark;
      // a new mark with the same entrance keeps the running animation: start it again, as a new mark would
      const changed = before.kind !== mark.kind || before.color !== mark.color;
      if (changed && mark.enter && before.enter === mark.enter) for (const a of ref.current?.getAnimations?.() ?? []) a.currentTime = 0;
    }, [mark]);
    return (
      <span
        ref={ref}
        className="zb-mark"
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        data-mark={mark.kind}
        data-enter={mark.enter}
        style={{ backgroundColor: mark.color ?? color }}
      />
    );
  },
  (a, b) => a.color === b.color && a.label === b.label && a.mark.kind === b.mark.kind && a.mark.color === b.mark.color && a.mark.enter === b.mark.enter,
);
