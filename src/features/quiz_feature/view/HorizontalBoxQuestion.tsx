import { observer } from 'mobx-react-lite';
import { colors } from '@/core/config/colors';
import { BaseBoxQuestion } from './BaseBoxQuestion';
import { useQuiz } from './QuizContext';
import { optionButton } from './optionButton';
import { TipArea } from './TipArea';

/** A colour at 40 % opacity, for the fill of a highlighted option box. */
function tint(hex: string): string {
  return `${hex}66`;
}

/** One page of the horizontal layout: the top part, four option boxes without marks, the tip. */
export const HorizontalBoxQuestion = observer(function HorizontalBoxQuestion({ number }: { number: number }) {
  const quiz = useQuiz();
  const q = quiz.question(number);
  const i = number - 1;
  return (
    <section aria-label={`سوال ${number}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <BaseBoxQuestion number={number} question={q} isCentered />
      </div>
      <div role="radiogroup" aria-label={`گزینه‌های سوال ${number}`} style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 10, marginTop: 6 }}>
        {[1, 2, 3, 4].map((o) => {
          const selected = quiz.selectedListTile(o, i);
          const c = selected ? quiz.frameColorListTile(o, i) : colors.blueAccent;
          return (
            <button key={o} {...optionButton(quiz, o, i, 'box')} style={{ borderColor: c, background: selected ? tint(c) : colors.white }}>
              <span style={{ fontSize: 16, lineHeight: 1.8, color: colors.black, textAlign: 'center' }}>{q.isImageOption ? String(o) : q.options[o - 1]}</span>
            </button>
          );
        })}
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <TipArea number={number} />
      </div>
    </section>
  );
});
