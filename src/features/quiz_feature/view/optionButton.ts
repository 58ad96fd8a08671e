import type { QuizController } from '../controllers/QuizController';

/** What option o of the question at position i is to assistive technology and to a tap, in either layout. */
export function optionButton(quiz: QuizController, o: number, i: number, shape: 'row' | 'box') {
  return {
    type: 'button',
    role: 'radio',
    'aria-checked': quiz.chosen(i) === o,
    onClick: () => quiz.chooseTheAnswer(o, i),
    // a touch does not move the focus (keyboard focus still does): no focus and
    // blur events and no restyle of the old and new focus before the tap's frame
    onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
    className: `zb-option zb-option-${shape}`,
  } as const;
}
