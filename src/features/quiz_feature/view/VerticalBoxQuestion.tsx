import { observer } from 'mobx-react-lite';
import { BaseBoxQuestion } from './BaseBoxQuestion';
import { OptionMark } from './OptionMark';
import { useQuiz } from './QuizContext';
import { optionButton } from './optionButton';
import { TipArea } from './TipArea';
import { colors } from '@/core/config/colors';

/** One question of the vertical list: its top part, four option rows with marks, the tip. */
export const VerticalBoxQuestion = observer(function VerticalBoxQuestion({ number }: { number: number }) {
  const quiz = useQuiz();
  const q = quiz.question(number);
  const i = number - 1;
  return (
    <section aria-label={`سوال ${number}`} style={{ padding: '6px 12px 10px' }}>
      <BaseBoxQuestion number={number} question={q} isCentered={false} />
      <div role="radiogroup" aria-label={`گزینه‌های سوال ${number}`}>
        {[1, 2, 3, 4].map((o) => {
          const selected = quiz.selectedListTile(o, i);
          const color = selected ? quiz.selectedColorListTile(o, i) : colors.black;
          const text = q.isImageOption ? String(o) : q.options[o - 1];
          return (
            <button key={o} {...optionButton(quiz, o, i, 'row')}>
              <OptionMark mark={quiz.leadingListTile(selected, i, o)} color={color} />
              <span style={{ fontSize: 16, lineHeight: 1.8, color }}>{text}</span>
            </button>
          );
        })}
      </div>
      <TipArea number={number} />
    </section>
  );
});
