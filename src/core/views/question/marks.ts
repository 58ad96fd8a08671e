// How each way of showing a question marks its options: one rule per mode,
// read by the one question view and by the exam controller alike, so that a
// new mode is a new rule and never a new view.
import { colors } from '@/core/config/colors';
import { TestMode } from '@/core/models/TestMode';

export type MarkKind = 'checked' | 'empty' | 'cross';

/** The check-box mark in front of an option. */
export interface Mark {
  kind: MarkKind;
  /** A colour of its own; otherwise the option's text colour. */
  color?: string;
  /** How the mark enters when it appears. */
  enter?: 'zoom' | 'fade';
}

/** Option `option` of a question whose right option is `right`; `chosen` is 0 while unanswered. */
export interface OptionFacts {
  option: number;
  chosen: number;
  right: number;
}

export interface ModeMarks {
  /** Whether a tap may still answer, given the answer so far. */
  accepts(chosen: number): boolean;
  /** Whether the option is shown highlighted. */
  selected(f: OptionFacts): boolean;
  /** The text colour of a highlighted option. */
  color(f: OptionFacts): string;
  /** The frame and fill of a highlighted option box. */
  frame(f: OptionFacts): string;
  mark(f: OptionFacts, selected: boolean): Mark;
  /** Whether the tip is shown, given the answer so far. */
  tip(chosen: number): boolean;
}

const rightOrWrong = ({ option, right }: OptionFacts) => (option === right ? colors.greenText : colors.redText);

/** The real test: any option may be chosen again until the end; nothing tells right from wrong. */
const testMarks: ModeMarks = {
  accepts: () => true,
  selected: ({ option, chosen }) => option === chosen,
  // the deep shade keeps the text readable; a box is framed in the blue of every other box
  color: () => colors.blueAccentText,
  frame: () => colors.blueAccent,
  mark({ chosen }, selected) {
    if (selected) return { kind: 'checked', enter: 'zoom' };
    if (chosen === 0) return { kind: 'empty', color: colors.black };
    return { kind: 'empty', color: colors.grey, enter: 'fade' };
  },
  tip: () => false,
};

/** Training: the first answer is final, and at once the right option shows green with a check, a wrong choice red with a cross. */
export const trainingMarks: ModeMarks = {
  accepts: (chosen) => chosen === 0,
  selected: ({ option, chosen, right }) => chosen !== 0 && (option === right || option === chosen),
  color: rightOrWrong,
  frame: rightOrWrong,
  mark({ option, chosen, right }) {
    if (chosen === 0) return { kind: 'empty', color: colors.black };
    if (option === right) return { kind: 'checked', enter: 'zoom' };
    if (option === chosen) return { kind: 'cross', enter: 'zoom' };
    return { kind: 'empty', enter: 'fade' };
  },
  tip: (chosen) => chosen !== 0,
};

/** A finished test replayed: the stored answer against the right one, answered or not, and nothing can be answered. */
const answerSheetMarks: ModeMarks = {
  accepts: () => false,
  selected: ({ option, chosen, right }) => option === right || option === chosen,
  color: rightOrWrong,
  frame: rightOrWrong,
  mark({ option, chosen, right }) {
    if (option === right) return { kind: 'checked' };
    if (option === chosen) return { kind: 'cross' };
    return { kind: 'empty' };
  },
  tip: () => true,
};

/** A question studied on its own (a bookmark): only the right option is ticked; no answer is shown or taken. */
export const studyMarks: ModeMarks = {
  accepts: () => false,
  selected: () => false,
  color: () => colors.black,
  frame: () => colors.blueAccent,
  mark: ({ option, right }) => (option === right ? { kind: 'checked', color: colors.greenText } : { kind: 'empty', color: colors.greyText }),
  tip: () => true,
};

export const modeMarks: Record<TestMode, ModeMarks> = {
  [TestMode.test]: testMarks,
  [TestMode.educational]: trainingMarks,
  [TestMode.answerSheet]: answerSheetMarks,
};

