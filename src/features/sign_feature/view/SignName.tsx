import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colors, fontFamily } from '@/core/config/colors';
import { faceLoaded } from '@/core/config/faces';
import { fitFontSize, NAME_FIT, type Measure } from './fitText';
import { inBackground } from '@/core/utils/inBackground';

// Widths come from a canvas: one measurement per word, at a reference size,
// scaled linearly (the face has no size-specific hinting at these sizes).
const REFERENCE = 100;
// canvas and layout round a little differently; leave a hair of room
const SLACK = 0.97;
const PAD_X = 6;
const HIDDEN_BACKGROUND = colors.grey300;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
let fontReady = false;
const fontLoad: Promise<void> =
  typeof document !== 'undefined' && document.fonts
    ? faceLoaded(400, NAME_FIT.max)
        .catch(() => undefined)
        .finally(() => {
          fontReady = true;
          widths.clear();
        })
    : Promise.resolve().then(() => {
        fontReady = true;
      });

function contextOf(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
    if (context) context.font = `400 ${REFERENCE}px ${fontFamily}`;
  }
  return context;
}

export const canvasMeasure: Measure = (text, size) => {
  let w = widths.get(text);
  if (w === undefined) {
    const ctx = contextOf();
    // without a canvas, a typical Persian letter is about half an em wide
    w = ctx ? ctx.measureText(text).width : [...text].length * REFERENCE * 0.5;
    // widths taken with a fallback face are thrown away once the real one is in
    if (fontReady) widths.set(text, w);
  }
  return (w * size) / REFERENCE;
};

interface SignNameProps {
  text: string;
  /** The grey background that marks a hidden answer. */
  hidden: boolean;
  measure?: Measure;
}

/**
 * A sign name: black, centred, at most two lines, as large as fits (17 down
 * to 12); if even 12 does not fit, the second line ends in an ellipsis.
 */
export function SignName({ text, hidden, measure = canvasMeasure }: SignNameProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [, setFontTurn] = useState(0);

  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const read = () =>
      setBox((b) => (b && b.width === el.clientWidth && b.height === el.clientHeight ? b : { width: el.clientWidth, height: el.clientHeight }));
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (fontReady) return;
    let live = true;
    inBackground('sign names\' face', fontLoad.then(() => live && setFontTurn((n) => n + 1)));
    return () => {
      live = false;
    };
  }, []);

  // only a hidden answer wears the padded grey pill; a title gets the whole width
  const pad = hidden ? PAD_X : 0;
  const fit =
    box && box.width > 0 ? fitFontSize(text, { width: (box.width - 2 * pad) * SLACK, height: box.height }, measure) : { size: NAME_FIT.max, fits: true };

  const style: CSSProperties = {
    fontFamily,
    fontSize: fit.size,
    lineHeight: NAME_FIT.lineHeight,
    fontWeight: 400,
    color: colors.black,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    overflowWrap: fit.fits ? 'normal' : 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: NAME_FIT.maxLines,
    overflow: 'hidden',
    minWidth: 0,
    maxWidth: '100%',
    boxSizing: 'border-box',
    padding: `0 ${pad}px`,
    borderRadius: 8,
    background: hidden ? HIDDEN_BACKGROUND : 'transparent',
  };
  return (
    <div ref={boxRef} style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <span data-fit={fit.fits ? 'fits' : 'clipped'} style={style}>
        {text}
      </span>
    </div>
  );
}
