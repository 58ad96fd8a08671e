// The one drawing of a question with its pictures and options, for every way a
// question is shown (the exam in both layouts, its answer sheet, the review of
// mistakes, a saved question). What differs from one to the other is data: the
// mode's marks, the shape of the options, and the look of the screen.
import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { colors } from '@/core/config/colors';
import type { Question } from '@/core/models/Question';
import type { Mark, ModeMarks } from './marks';
import { OptionMark } from './OptionMark';
import { PictureOptions, QuestionPicture, type PictureLook, type PictureRowLook } from './QuestionPicture';
import { TipView, tipTones, type TipTone } from './TipView';

export interface QuestionLook {
  /** The box of the screen's header, the question text and its pictures. */
  stem: (centered: boolean) => CSSProperties;
  text: (centered: boolean) => CSSProperties;
  optionText: CSSProperties;
  pictureRow: PictureRowLook;
  picture: PictureLook;
  tip: TipTone;
}

const examText = { fontWeight: 700, fontSize: 17, lineHeight: 1.9, margin: '4px 4px 6px', color: colors.black } as const;

const examLook: QuestionLook = {
  stem: (centered) => ({ display: 'flex', flexDirection: 'column', alignItems: centered ? 'center' : 'stretch' }),
  text: (centered) => ({ ...examText, textAlign: centered ? 'center' : 'start' }),
  optionText: { fontSize: 16, lineHeight: 1.8 },
  pictureRow: {
    row: { display: 'flex', gap: 6, margin: '8px 0', width: '100%' },
    img: { height: 120, width: '100%', objectFit: 'contain' },
    caption: { fontWeight: 700, fontSize: 16, color: colors.black },
    label: String,
    captionHidden: false,
  },
  picture: { button: { display: 'block', margin: '8px auto' }, img: { maxWidth: '100%', objectFit: 'contain', display: 'block', margin: '0 auto' } },
  tip: tipTones.exam,
};

const card17 = { fontSize: 17, lineHeight: 1.7, color: colors.black } as const;

export const questionLooks = {
  /** The exam, both layouts and its answer sheet. */
  exam: examLook,
  /** The review of mistakes: the exam's look in a plain column under its own header. */
  review: { ...examLook, stem: () => ({}), text: () => examText },
  /** A saved question's card. */
  card: {
    stem: () => ({}),
    text: () => ({ ...card17, fontWeight: 700, margin: '4px 0 8px', whiteSpace: 'pre-wrap' }),
    optionText: card17,
    pictureRow: {
      row: { display: 'flex', gap: 8, height: 120, margin: '4px 0' },
      img: { flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' },
      caption: { ...card17, lineHeight: 1.4 },
      label: (place) => `(${place})`,
      captionHidden: true,
    },
    picture: {
      holder: { display: 'flex', justifyContent: 'center', margin: '4px 0' },
      // a picture narrower than its button's least width stands in its middle
      button: { display: 'flex', justifyContent: 'center' },
      img: { maxWidth: '100%', objectFit: 'contain' },
    },
    tip: tipTones.card,
  },
} satisfies Record<string, QuestionLook>;

/** The options as the screen draws them: rows with a mark, boxes framed and filled in the highlight, or a plain list that takes no answer. */
export type OptionShape = 'row' | 'box' | 'list';

export interface QuestionViewProps {
  question: Question;
  /** The options in the order shown: place k (0..3) shows option order[k]. */
  order?: readonly number[];
  /** The chosen option 1..4, 0 while unanswered. */
  chosen: number;
  marks: ModeMarks;
  shape: OptionShape;
  look: QuestionLook;
  /** Names the group of options for assistive technology. */
  optionsLabel: string;
  pictureAlt: string;
  centered?: boolean;
  /** A tap on an option, with its number (not its place); whether it answers is the mode's rule (`marks.accepts`). */
  onChoose?: (option: number) => void;
  /** The screen's own lines above the question text; an answer redraws them only when this changes. */
  header?: ReactNode;
  /** Between the options and the tip. */
  beforeTip?: ReactNode;
  /** After the tip. */
  footer?: ReactNode;
}

const IN_ORDER = [1, 2, 3, 4] as const;

export function QuestionView({ question: q, order = IN_ORDER, chosen, marks, shape, look, optionsLabel, pictureAlt, centered = false, onChoose, header, beforeTip, footer }: QuestionViewProps) {
  const group = useOptionTaps(onChoose, shape);
  const right = q.answer;
  const rows = order.map((option, k) => {
    const facts = { option, chosen, right };
    const selected = marks.selected(facts);
    return (
      <OptionRow
        key={option}
        shape={shape}
        option={option}
        text={q.isImageOption ? String(k + 1) : q.options[option - 1]}
        textStyle={look.optionText}
        checked={chosen === option}
        color={selected ? marks.color(facts) : colors.black}
        frame={selected ? marks.frame(facts) : undefined}
        mark={marks.mark(facts, selected)}
      />
    );
  });
  return (
    <>
      <Stem question={q} order={order} look={look} centered={centered} header={header} pictureAlt={pictureAlt} />
      {shape === 'list' ? (
        <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>{rows}</ul>
      ) : (
        <div
          role="radiogroup"
          aria-label={optionsLabel}
          style={shape === 'box' ? { display: 'flex', flexDirection: 'column', gap: 10, marginTop: 6 } : undefined}
          ref={group}
        >
          {rows}
        </div>
      )}
      {beforeTip}
      {marks.tip(chosen) && q.tip !== '' && <TipView tip={q.tip} tone={look.tip} />}
      {footer}
    </>
  );
}

type StemProps = Pick<QuestionViewProps, 'question' | 'look' | 'header' | 'pictureAlt'> & { order: readonly number[]; centered: boolean };

/** The screen's header, the question text and its pictures: what an answer leaves as it is. */
const Stem = memo(function Stem({ question: q, order, look, centered, header, pictureAlt }: StemProps) {
  return (
    <div style={look.stem(centered)}>
      {header}
      <p style={look.text(centered)}>{q.question}</p>
      {q.isImageOption && <PictureOptions paths={order.map((o) => q.options[o - 1])} look={look.pictureRow} />}
      {q.hasImage && <QuestionPicture path={q.image} alt={pictureAlt} look={look.picture} />}
    </div>
  );
});

function optionOf(e: Event): number {
  const button = (e.target as Element).closest?.('[data-option]');
  return button && (e.currentTarget as Element).contains(button) ? Number(button.getAttribute('data-option')) : 0;
}

// The events of a tap on an option (and of the marks' entrances) that nothing
// above the options listens to. They stop at the options' group: the
// framework's root would otherwise walk and dress up each of them, which is much
// of what a tap costs in script. Mouse-button events go on, and touch events
// from option boxes: a carousel of pages drags on them.
const KEPT_IN = ['pointerover', 'pointerout', 'pointerdown', 'pointerup', 'pointercancel', 'gotpointercapture', 'lostpointercapture', 'mouseover', 'mouseout', 'animationstart', 'animationend', 'animationcancel'];
const KEPT_IN_ROWS = [...KEPT_IN, 'touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Listens for taps on the options of a group outside the framework's events, for the same reason. */
function useOptionTaps(onChoose: ((option: number) => void) | undefined, shape: OptionShape) {
  const group = useRef<HTMLDivElement>(null);
  const choose = useRef(onChoose);
  useLayoutEffect(() => {
    choose.current = onChoose;
  });
  useEffect(() => {
    const el = group.current;
    if (!el) return;
    const click = (e: Event) => {
      const option = optionOf(e);
      if (option) choose.current?.(option);
    };
    // a touch or a click moves no focus and places no caret (keyboard focus still moves):
    // no focus, blur or selection work before the tap's frame. A touch also sends no
    // mouse events after it; a mouse still does, so a page can be dragged from an option
    const press = (e: Event) => {
      if (optionOf(e) && (e.type === 'mousedown' || (e as PointerEvent).pointerType === 'touch')) e.preventDefault();
    };
    const keep = (e: Event) => e.stopPropagation();
    const kept = shape === 'row' ? KEPT_IN_ROWS : KEPT_IN;
    el.addEventListener('click', click);
    el.addEventListener('pointerdown', press);
    el.addEventListener('mousedown', press);
    for (const type of kept) el.addEventListener(type, keep, { passive: true });
    return () => {
      el.removeEventListener('click', click);
      el.removeEventListener('pointerdown', press);
      el.removeEventListener('mousedown', press);
      for (const type of kept) el.removeEventListener(type, keep);
    };
  }, [shape]);
  return group;
}

interface OptionRowProps {
  shape: OptionShape;
  option: number;
  text: string;
  textStyle: CSSProperties;
  checked: boolean;
  /** The text colour; a box keeps black text and shows the highlight in its frame. */
  color: string;
  /** The frame and fill of a highlighted box. */
  frame: string | undefined;
  mark: Mark;
}

/** One option; drawn again only when its own look changes. */
const OptionRow = memo(
  function OptionRow({ shape, option, text, textStyle, checked, color, frame, mark }: OptionRowProps) {
    if (shape === 'list') {
      return (
        <li style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
          <OptionMark mark={mark} color={color} label={mark.kind === 'checked' ? 'پاسخ درست' : undefined} />
          <span style={textStyle}>{text}</span>
        </li>
      );
    }
    if (shape === 'box') {
      const c = frame ?? colors.blueAccent;
      return (
        <button type="button" role="radio" aria-checked={checked} data-option={option} className="zb-option zb-option-box" style={{ borderColor: c, background: frame ? tint(frame) : colors.white }}>
          <span style={{ ...textStyle, color: colors.black, textAlign: 'center' }}>{text}</span>
        </button>
      );
    }
    return (
      <button type="button" role="radio" aria-checked={checked} data-option={option} className="zb-option zb-option-row">
        <OptionMark mark={mark} color={color} />
        <span style={{ ...textStyle, color }}>{text}</span>
      </button>
    );
  },
  (a, b) =>
    a.shape === b.shape &&
    a.option === b.option &&
    a.text === b.text &&
    a.textStyle === b.textStyle &&
    a.checked === b.checked &&
    a.color === b.color &&
    a.frame === b.frame &&
    a.mark.kind === b.mark.kind &&
    a.mark.color === b.mark.color &&
    a.mark.enter === b.mark.enter,
);

/** A colour at 40 % opacity, for the fill of a highlighted option box. */
function tint(hex: string): string {
  return `${hex}66`;
}
