import type { QuizController } from '../controllers/QuizController';

/** What option o of the question at position i is to assistive technology and to a tap, in either layout. */
export function optionButton(quiz: QuizController, o: number, i: number) {
  return {
    role: 'radio',
    'aria-checked': quiz.chosen(i) === o,
    onClick: () => quiz.chooseTheAnswer(o, i),
    // the option answers with its own marking at once; a ripple would only cost the tap its speed
    disableRipple: true,
    className: 'zb-option',
  } as const;
}
