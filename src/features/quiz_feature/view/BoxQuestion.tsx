import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { QuestionView, questionLooks } from '@/core/views/question/QuestionView';
import { BaseBoxQuestion } from './BaseBoxQuestion';
import { useQuiz } from './QuizContext';

/** Question n of the exam, redrawn when its own answer changes. */
const BoxQuestion = observer(function BoxQuestion({ number, horizontal }: { number: number; horizontal: boolean }) {
  const quiz = useQuiz();
  const q = quiz.question(number);
  const i = number - 1;
  // the bookmark and the status redraw themselves
  const header = useMemo(() => <BaseBoxQuestion number={number} question={q} />, [number, q]);
  return (
    <section aria-label={`سوال ${number}`} style={horizontal ? { display: 'flex', flexDirection: 'column' } : { padding: '6px 12px 10px' }}>
      <QuestionView
        question={q}
        chosen={quiz.chosen(i)}
        marks={quiz.marks}
        shape={horizontal ? 'box' : 'row'}
        look={questionLooks.exam}
        centered={horizontal}
        optionsLabel={`گزینه‌های سوال ${number}`}
        pictureAlt={`تصویر سوال ${number}`}
        header={header}
        onChoose={(o) => quiz.chooseTheAnswer(o, i)}
      />
    </section>
  );
});

/** One question of the vertical list: its top part, four option rows with marks, the tip. */
export function VerticalBoxQuestion({ number }: { number: number }) {
  return <BoxQuestion number={number} horizontal={false} />;
}

/** One page of the horizontal layout: the top part centred, four option boxes without marks, the tip. */
export function HorizontalBoxQuestion({ number }: { number: number }) {
  return <BoxQuestion number={number} horizontal />;
}
