import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { BaseBoxQuestion } from './BaseBoxQuestion';
import { OptionMark } from './OptionMark';
import { useQuiz } from './QuizContext';
import { optionButton } from './optionButton';
import { TipArea } from './TipArea';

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
          const color = selected ? quiz.selectedColorListTile(o, i) : '#000';
          const text = q.isImageOption ? String(o) : q.options[o - 1];
          return (
            <ButtonBase
              key={o}
              {...optionButton(quiz, o, i)}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', gap: 1.5, minHeight: 48, px: 1, borderRadius: 2, textAlign: 'start' }}
            >
              <OptionMark mark={quiz.leadingListTile(selected, i, o)} color={color} />
              <span style={{ fontSize: 16, lineHeight: 1.8, color, fontWeight: selected ? 700 : 400 }}>{text}</span>
            </ButtonBase>
          );
        })}
      </div>
      <TipArea number={number} />
    </section>
  );
});
