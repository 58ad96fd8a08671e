import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import IconButton from '@mui/material/IconButton';
import { motion } from 'motion/react';
import { useState } from 'react';
import { colors } from '@/core/config/colors';
import { studyMarks } from '@/core/views/question/marks';
import { QuestionView, questionLooks } from '@/core/views/question/QuestionView';
import { testSelection } from '@/core/config/testSelection';
import type { Question } from '@/core/models/Question';
import type { SavedQuestionModel } from '../models/SavedQuestionModel';

function lookUp(bookmark: SavedQuestionModel): Question | undefined {
  try {
    return testSelection(bookmark.testNumber).get(bookmark.questionNumber);
  } catch (e) {
    console.error('bookmarked question not in the bank', bookmark, e);
    return undefined;
  }
}

/** One bookmarked question for study: the question, its pictures, the options with the right one ticked, the tip. */
export function SavedQuestionBox({ bookmark, onRemove }: { bookmark: SavedQuestionModel; onRemove: (b: SavedQuestionModel) => void }) {
  const q = lookUp(bookmark);
  if (!q) return null;
  return (
    <article
      aria-label={`آزمون ${bookmark.testNumber} سوال ${bookmark.questionNumber}`}
      style={{ border: `2px solid ${colors.deepPurple}`, borderRadius: 24, padding: '8px 16px 16px', textAlign: 'start' }}
    >
      <QuestionView
        question={q}
        chosen={0}
        marks={studyMarks}
        shape="list"
        look={questionLooks.card}
        optionsLabel="گزینه‌ها"
        pictureAlt="تصویر سوال"
        header={
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: colors.deepPurple, fontSize: 17 }}>
            <BookmarkToggle label={`نشان کردن سوال ${bookmark.questionNumber}`} onOff={() => onRemove(bookmark)} />
            {/* the two spaces after the colon are part of the header */}
            <span style={{ whiteSpace: 'pre-wrap' }}>{`آزمون ${bookmark.testNumber} :  سوال ${bookmark.questionNumber}`}</span>
          </div>
        }
      />
    </article>
  );
}

const BURST = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** Starts on; turning it off plays a short burst while the card folds away. */
function BookmarkToggle({ label, onOff }: { label: string; onOff: () => void }) {
  const [on, setOn] = useState(true);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <IconButton
        aria-label={label}
        aria-pressed={on}
        onClick={() => {
          if (!on) return;
          setOn(false);
          onOff();
        }}
        style={{ color: colors.deepPurple, width: 48, height: 48 }}
      >
        <motion.span
          key={String(on)}
          initial={on ? false : { scale: 0.5 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', stiffness: 500, damping: 15 }}
          style={{ display: 'inline-flex' }}
        >
          {on ? <BookmarkRounded style={{ fontSize: 30 }} /> : <BookmarkBorderRounded style={{ fontSize: 30 }} />}
        </motion.span>
      </IconButton>
      {!on && (
        <span aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <motion.span
            initial={{ scale: 0.4, opacity: 0.8 }}
            animate={{ scale: 1.6, opacity: 0 }}
            transition={{ duration: 0.4, ease: 'easeOut' }}
            style={{ position: 'absolute', inset: 4, borderRadius: '50%', border: `2px solid ${colors.deepPurple}` }}
          />
          {BURST.map((a) => (
            <motion.span
              key={a}
              initial={{ x: 0, y: 0, opacity: 1, scale: 1 }}
              animate={{ x: Math.cos(a) * 24, y: Math.sin(a) * 24, opacity: 0, scale: 0.4 }}
              transition={{ duration: 0.45, ease: 'easeOut' }}
              style={{ position: 'absolute', top: '50%', left: '50%', width: 6, height: 6, margin: -3, borderRadius: '50%', background: colors.deepPurple }}
            />
          ))}
        </span>
      )}
    </span>
  );
}
