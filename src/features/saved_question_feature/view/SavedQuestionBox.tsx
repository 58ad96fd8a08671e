import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import IconButton from '@mui/material/IconButton';
import { motion } from 'motion/react';
import { useState } from 'react';
import { colors } from '@/core/config/colors';
import { PictureButton } from '@/core/views/pictureViewer/PictureButton';
import { testSelection } from '@/core/config/testSelection';
import type { Question } from '@/core/models/Question';
import type { SavedQuestionModel } from '../models/SavedQuestionModel';

const lightPurple = colors.deepPurple50;
const text17 = { fontSize: 17, lineHeight: 1.7, color: colors.black } as const;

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
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: colors.deepPurple, fontSize: 17 }}>
        <BookmarkToggle label={`نشان کردن سوال ${bookmark.questionNumber}`} onOff={() => onRemove(bookmark)} />
        {/* the two spaces after the colon are part of the header */}
        <span style={{ whiteSpace: 'pre-wrap' }}>{`آزمون ${bookmark.testNumber} :  سوال ${bookmark.questionNumber}`}</span>
      </div>
      <p style={{ ...text17, fontWeight: 700, margin: '4px 0 8px', whiteSpace: 'pre-wrap' }}>{q.question}</p>
      {q.isImageOption && <PictureOptions options={q.options} />}
      {q.hasImage && <QuestionPicture path={q.image} />}
      <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
        {q.options.map((o, i) => (
          <OptionRow key={i} text={q.isImageOption ? String(i + 1) : o} right={q.answer === i + 1} />
        ))}
      </ul>
      {q.tip !== '' && <Tip text={q.tip} />}
    </article>
  );
}

function PictureOptions({ options }: { options: readonly string[] }) {
  return (
    <div style={{ display: 'flex', gap: 8, height: 120, margin: '4px 0' }}>
      {options.map((path, i) => (
        <figure key={i} style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={'/' + path} alt={`گزینه ${i + 1}`} style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }} />
          <figcaption aria-hidden style={{ ...text17, lineHeight: 1.4 }}>{`(${i + 1})`}</figcaption>
        </figure>
      ))}
    </div>
  );
}

function QuestionPicture({ path }: { path: string }) {
  // sign pictures are drawn smaller and square, as in the exam
  const sign = path.includes('sign');
  const src = '/' + path;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '4px 0' }}>
      <PictureButton src={src} alt="تصویر سوال" style={{ display: 'flex' }}>
        <img src={src} alt="تصویر سوال" style={{ height: sign ? 120 : 150, maxWidth: '100%', objectFit: 'contain', borderRadius: sign ? 0 : 15 }} />
      </PictureButton>
    </div>
  );
}

function OptionRow({ text, right }: { text: string; right: boolean }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      {right ? (
        <CheckBoxRounded titleAccess="پاسخ درست" sx={{ color: colors.greenText, flex: 'none' }} />
      ) : (
        <CheckBoxOutlineBlankRounded aria-hidden sx={{ color: colors.greyText, flex: 'none' }} />
      )}
      <span style={text17}>{text}</span>
    </li>
  );
}

function Tip({ text }: { text: string }) {
  return (
    <aside style={{ background: lightPurple, borderRadius: 15, padding: '0 12px 12px', marginTop: 10 }}>
      <span
        style={{
          display: 'inline-block',
          background: colors.deepPurple,
          color: colors.white,
          fontSize: 13,
          fontWeight: 700,
          padding: '2px 12px',
          borderRadius: '0 0 8px 8px',
        }}
      >
        نکته
      </span>
      <p style={{ margin: '6px 0 0', fontSize: 15, lineHeight: 1.8, color: colors.black, whiteSpace: 'pre-line' }}>{text}</p>
    </aside>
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
        sx={{ color: colors.deepPurple, width: 48, height: 48 }}
      >
        <motion.span
          key={String(on)}
          initial={on ? false : { scale: 0.5 }}
          animate={{ scale: 1 }}
          transition={{ type: 'spring', stiffness: 500, damping: 15 }}
          style={{ display: 'inline-flex' }}
        >
          {on ? <BookmarkRounded sx={{ fontSize: 30 }} /> : <BookmarkBorderRounded sx={{ fontSize: 30 }} />}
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
