import { observer } from 'mobx-react-lite';
import { useQuiz } from './QuizContext';
import { TipView } from './TipView';

/** The tip of question n, when the mode shows it and the question has one. */
export const TipArea = observer(function TipArea({ number }: { number: number }) {
  const quiz = useQuiz();
  const tip = quiz.question(number).tip;
  if (!quiz.showTips(number - 1) || tip === '') return null;
  return <TipView tip={tip} />;
});
