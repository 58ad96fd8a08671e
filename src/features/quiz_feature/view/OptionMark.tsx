import { memo, useLayoutEffect, useRef } from 'react';
import type { Mark } from '../controllers/trainingMarks';

// The three marks, each one path on a 24-unit square: a rounded box, as an
// outline, or filled with the check or the cross cut out of it.
const BOX = 'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z';
const PATHS: Record<Mark['kind'], string> = {
  empty: `${BOX}M6.5 5A1.5 1.5 0 0 0 5 6.5v11A1.5 1.5 0 0 0 6.5 19h11a1.5 1.5 0 0 0 1.5-1.5v-11A1.5 1.5 0 0 0 17.5 5Z`,
  checked: `${BOX}M9.6 16.7 5.7 12.8l1.4-1.4 2.5 2.5 7.3-7.3 1.4 1.4Z`,
  cross: `${BOX}M8.1 6.7 12 10.6l3.9-3.9 1.4 1.4-3.9 3.9 3.9 3.9-1.4 1.4-3.9-3.9-3.9 3.9-1.4-1.4 3.9-3.9-3.9-3.9Z`,
};

// the same curves and lengths as the style sheet's zb-zoom-in and zb-fade-in
const ENTRANCES = {
  zoom: {
    keyframes: [{ transform: 'scale(0)' }, { transform: 'scale(1.15)', offset: 0.7 }, { transform: 'scale(1)' }],
    options: { duration: 800, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)', fill: 'both' },
  },
  fade: {
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
    options: { duration: 500, easing: 'ease-out', fill: 'both' },
  },
} as const satisfies Record<string, { keyframes: Keyframe[]; options: KeyframeAnimationOptions }>;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The check-box mark in front of an option: filled check, filled cross or empty
 * box. A change of mark redraws the same element in place (no node is swapped
 * under the finger) and replays its entrance, if it has one.
 */
export const OptionMark = memo(
  function OptionMark({ mark, color }: { mark: Mark; color: string }) {
    const ref = useRef<SVGSVGElement>(null);
    const c = mark.color ?? color;
    useLayoutEffect(() => {
      const el = ref.current;
      if (!el || !mark.enter || reducedMotion() || typeof el.animate !== 'function') return;
      const { keyframes, options } = ENTRANCES[mark.enter];
      const running = el.animate(keyframes as Keyframe[], options);
      return () => running.cancel();
      // replayed whenever the mark changes kind or colour, as a new mark would be
    }, [mark.kind, mark.color, mark.enter]);
    return (
      <svg ref={ref} aria-hidden focusable="false" data-mark={mark.kind} width={24} height={24} viewBox="0 0 24 24" fill={c} style={{ flexShrink: 0, display: 'block' }}>
        <path fillRule="evenodd" d={PATHS[mark.kind]} />
      </svg>
    );
  },
  (a, b) => a.color === b.color && a.mark.kind === b.mark.kind && a.mark.color === b.mark.color && a.mark.enter === b.mark.enter,
);
