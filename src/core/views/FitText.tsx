import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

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
    const fits = (s: number) => {
      el.style.fontSize = `${s}px`;
      const lineHeight = s * 1.45;
      return el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= lineHeight * lines + 2;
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
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el.parentElement ?? el);
    // a face arriving later (the Latin digits' half, say) changes the text's width
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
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
