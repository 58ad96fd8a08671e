// How an option looks in training: nothing until the question is answered,
// then the right option green with a check and a wrong choice red with a cross:
// the exam's training mode and the review of mistakes draw it alike.
import { colors } from '@/core/config/colors';

export type MarkKind = 'checked' | 'empty' | 'cross';
export interface Mark {
  kind: MarkKind;
  /** A colour of its own; otherwise the option's text colour. */
  color?: string;
  /** How the mark enters when it appears. */
  enter?: 'zoom' | 'fade';
}

export function trainingSelected(o: number, chosen: number, right: number): boolean {
  return chosen !== 0 && (o === right || o === chosen);
}

export function trainingColor(o: number, right: number): string {
  return o === right ? colors.greenText : colors.redText;
}

export function trainingMark(o: number, chosen: number, right: number): Mark {
  if (chosen === 0) return { kind: 'empty', color: colors.black };
  if (o === right) return { kind: 'checked', enter: 'zoom' };
  if (o === chosen) return { kind: 'cross', enter: 'zoom' };
  return { kind: 'empty', enter: 'fade' };
}
