import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { canvasMeasure, faces, fitFontSize, wantFace, type Face } from './fitText';
import './FitText.css';

interface FitTextProps {
  text: string;
  maxSize: number;
  minSize?: number;
  /** Lines the text may take; it shrinks until it fits them and its room's width. */
  lines?: number;
  lineHeight?: number;
  /** Sizes tried between maxSize and minSize. */
  step?: number;
  /** Also shrink to the height of the room (otherwise only the lines count). */
  fillHeight?: boolean;
  style?: CSSProperties;
  className?: string;
}

type Box = { width: number; height: number };

interface Room {
  width: number;
  height: number;
  face: Face;
}

const px = (v: string) => parseFloat(v) || 0;

/** An element's width with its margins, as laid out: untouched by a transform (a tile's entrance), and for icons too. */
function outerWidth(c: Element): number {
  const cs = getComputedStyle(c);
  const frame = cs.boxSizing === 'border-box' ? 0 : px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
  return px(cs.width) + frame + px(cs.marginLeft) + px(cs.marginRight);
}

/**
 * The room a text has: its parent's content box, less what its siblings take
 * in a row and its own padding. Read where the layout is already done (a
 * resize observation), so that finding it costs no layout of its own.
 */
function roomOf(el: HTMLElement, parentBox: Box): Room {
  const parent = el.parentElement!;
  const ps = getComputedStyle(parent);
  let width = parentBox.width;
  if (ps.display.endsWith('flex') && !ps.flexDirection.startsWith('column')) {
    const others = [...parent.children].filter((c) => c !== el && getComputedStyle(c).position !== 'absolute');
    for (const c of others) width -= outerWidth(c);
    width -= px(ps.columnGap) * others.length;
  }
  const own = getComputedStyle(el);
  const across = px(own.paddingLeft) + px(own.paddingRight) + px(own.borderLeftWidth) + px(own.borderRightWidth);
  const down = px(own.paddingTop) + px(own.paddingBottom) + px(own.borderTopWidth) + px(own.borderBottomWidth);
  return {
    width: Math.max(0, width - across),
    height: Math.max(0, parentBox.height - down),
    face: { weight: own.fontWeight, family: own.fontFamily, style: own.fontStyle },
  };
}

/** The room as a state update that keeps the same room when nothing changed, and asks for the face it is measured in. */
function roomFor(el: HTMLElement, box: Box, maxSize: number): (r: Room | null) => Room {
  const next = roomOf(el, box);
  wantFace(next.face, maxSize);
  return (r) => (r && r.width === next.width && r.height === next.height && r.face.weight === next.face.weight && r.face.family === next.face.family ? r : next);
}

// one observer for every fitted text: parents are watched, as the room is theirs
const watchers = new Map<Element, { fits: Set<(box: Box) => void>; last?: Box }>();
let observer: ResizeObserver | undefined;

function watch(parent: Element, onBox: (box: Box) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    // every text that changes is fitted in one go
    flushSync(() => {
      for (const e of entries) {
        const w = watchers.get(e.target);
        if (!w) continue;
        w.last = { width: e.contentRect.width, height: e.contentRect.height };
        for (const f of w.fits) f(w.last);
      }
    });
  });
  const known = watchers.get(parent);
  const w = known ?? { fits: new Set<(box: Box) => void>() };
  if (!known) {
    watchers.set(parent, w);
    observer.observe(parent);
  } else if (w.last) {
    // a parent already watched reports nothing new: a text that joins it takes the room it last had
    const last = w.last;
    queueMicrotask(() => w.fits.has(onBox) && onBox(last));
  }
  w.fits.add(onBox);
  return () => {
    w.fits.delete(onBox);
    if (!w.fits.size) {
      watchers.delete(parent);
      observer?.unobserve(parent);
    }
  };
}

// canvas and layout widths of our texts agree to a twentieth of a pixel: a hair of room is enough
const SLACK_PX = 0.25;

/**
 * Text that shrinks to fit: the largest size from `maxSize` down to `minSize`
 * at which it stands in its lines and its room; below that it is cut with an
 * ellipsis. The size is worked out from canvas widths when the room is known
 * or changes, and again once the face it is drawn in has arrived. The room is
 * the parent's, so the parent must not take its width from the text.
 */
export function FitText({ text, maxSize, minSize = 12, lines = 1, lineHeight = 1.45, step = 1, fillHeight = false, style, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [room, setRoom] = useState<Room | null>(null);
  const parentBox = useRef<Box | null>(null);
  useSyncExternalStore(faces.subscribe, faces.generation, faces.generation);

  useLayoutEffect(() => {
    const el = ref.current;
    const parent = el?.parentElement;
    if (!el || !parent || typeof ResizeObserver === 'undefined') return;
    // observations come after layout and before paint: fitting then keeps the wrong size off the screen
    return watch(parent, (box) => {
      parentBox.current = box;
      setRoom(roomFor(el, box, maxSize));
    });
  }, [maxSize]);

  // a class of its own may change its padding (a hidden sign name's pill) while its parent keeps its size
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && parentBox.current) setRoom(roomFor(el, parentBox.current, maxSize));
  }, [className, maxSize]);

  const fit = room
    ? fitFontSize(text, { width: room.width - SLACK_PX, height: fillHeight ? room.height : Infinity }, canvasMeasure(room.face), {
        max: maxSize,
        min: minSize,
        maxLines: lines,
        lineHeight,
        step,
      })
    : { size: maxSize, fits: true };

  return (
    <span
      ref={ref}
      className={className ? `zb-fit ${className}` : 'zb-fit'}
      data-fit={fit.fits ? 'fits' : 'clipped'}
      style={{
        WebkitLineClamp: lines,
        whiteSpace: lines === 1 ? 'nowrap' : 'pre-line',
        overflowWrap: fit.fits ? 'normal' : 'anywhere',
        lineHeight,
        fontSize: fit.size,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
