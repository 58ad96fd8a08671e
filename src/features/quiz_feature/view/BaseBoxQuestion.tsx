import { observer } from 'mobx-react-lite';
import { colors } from '@/core/config/colors';
import { BookmarkToggle } from '@/core/views/BookmarkToggle';
import type { Question } from '@/core/models/Question';
import { TestMode } from '@/core/models/TestMode';
import { useQuiz } from './QuizContext';

/** How an answer-sheet question went: right, wrong, or not answered (the labels end with a space). */
export function answerStatus(chosen: number, right: number): { text: string; color: string } {
  if (chosen === 0) return { text: 'پاسخ ندادید ', color: colors.greyText };
  if (chosen === right) return { text: 'صحیح ', color: colors.greenText };
  return { text: 'غلط ', color: colors.redText };
}

const Bookmark = observer(function Bookmark({ number }: { number: number }) {
  const quiz = useQuiz();
  return <BookmarkToggle saved={quiz.isSaved(number)} onToggle={() => quiz.saveQuestion(number)} label={`نشان کردن سوال ${number}`} />;
});

/** The exam's line above a question's text and pictures: bookmark, number and, in an answer sheet, how it went. */
export const BaseBoxQuestion = observer(function BaseBoxQuestion({ number, question }: { number: number; question: Question }) {
  const quiz = useQuiz();
  const status = quiz.mode === TestMode.answerSheet ? answerStatus(quiz.chosen(number - 1), question.answer) : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 2 }}>
      <Bookmark number={number} />
      <span style={{ fontWeight: 700, fontSize: 16, color: colors.black }}>{`سوال ${number}`}</span>
      <span style={{ flex: 1 }} />
      {status && <span style={{ fontWeight: 700, fontSize: 15, color: status.color, paddingInlineEnd: 4 }}>{status.text}</span>}
    </div>
  );
});
