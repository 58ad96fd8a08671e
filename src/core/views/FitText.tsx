import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { registerRestOfFace } from '../config/faces';

interface FitTextProps {
  text: string;
  maxSize: number;
  minSize?: number;
  /** Lines the text may take; it shrinks until it fits them and the box's width. */
  lines?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * Text that shrinks to fit its box: the largest whole size from `maxSize` down
 * to `minSize` at which it fits; below that it is cut with an ellipsis.
 */
export function FitText({ text, maxSize, minSize = 12, lines = 1, style, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(maxSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const range = document.createRange();
    const fits = (s: number) => {
      el.style.fontSize = `${s}px`;
      const lineHeight = s * 1.45;
      // the text's own width to the fraction of a pixel: whole-pixel widths let 115.4 px pass in a 115 px box
      range.selectNodeContents(el);
      const textWidth = range.getBoundingClientRect().width;
      return textWidth <= el.getBoundingClientRect().width + 0.05 && el.scrollHeight <= lineHeight * lines + 2;
    };
    const measure = () => {
      let lo = minSize;
      let hi = maxSize;
      if (fits(hi)) lo = hi;
      else {
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (fits(mid)) lo = mid;
          else hi = mid - 1;
        }
      }
      el.style.fontSize = `${lo}px`;
      setSize(lo);
    };
    measure();
    // measured again once the face the text is drawn in is there (both its halves: the digits are in the second)
    let live = true;
    const face = getComputedStyle(el);
    void registerRestOfFace()
      .catch(() => undefined)
      .then(() => document.fonts?.load(`${face.fontStyle} ${face.fontWeight} ${maxSize}px ${face.fontFamily}`, text))
      .then(() => live && measure())
      .catch(() => undefined);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el.parentElement ?? el);
    // a face arriving later (the Latin digits' half, say) changes the text's width
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
      live = false;
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, maxSize, minSize, lines]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        whiteSpace: lines === 1 ? 'nowrap' : 'pre-line',
        textOverflow: 'ellipsis',
        lineHeight: 1.45,
        fontSize: size,
        maxWidth: '100%',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
