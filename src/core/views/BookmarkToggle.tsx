import IconButton from '@mui/material/IconButton';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import { AnimatePresence, motion } from 'motion/react';
import { useState } from 'react';
import { colors } from '../config/colors';

const RAYS = 8;

/** The bookmark of a question: filled while saved; a tap toggles it with a short burst. */
export function BookmarkToggle({ saved, onToggle, size = 28, label }: { saved: boolean; onToggle: () => void; size?: number; label: string }) {
  const [burst, setBurst] = useState(0);
  return (
    <IconButton
      aria-label={label}
      aria-pressed={saved}
      onClick={() => {
        onToggle();
        setBurst((b) => b + 1);
      }}
      style={{ color: colors.deepPurple, width: 48, height: 48, position: 'relative', overflow: 'visible' }}
    >
      <motion.span key={burst} initial={{ scale: burst ? 0.6 : 1 }} animate={{ scale: 1 }} transition={{ type: 'spring', stiffness: 500, damping: 14 }} style={{ display: 'inline-flex' }}>
        {saved ? <BookmarkRounded style={{ fontSize: size }} /> : <BookmarkBorderRounded style={{ fontSize: size }} />}
      </motion.span>
      <AnimatePresence>
        {burst > 0 && saved && (
          <motion.span key={`b${burst}`} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} initial={{ opacity: 1 }} animate={{ opacity: 0 }} transition={{ duration: 1 }}>
            {Array.from({ length: RAYS }, (_, i) => {
              const a = (i / RAYS) * Math.PI * 2;
              return (
                <motion.span
                  key={i}
                  initial={{ x: 0, y: 0, scale: 1 }}
                  animate={{ x: Math.cos(a) * 22, y: Math.sin(a) * 22, scale: 0.3 }}
                  transition={{ duration: 0.7, ease: 'easeOut' }}
                  style={{ position: 'absolute', left: '50%', top: '50%', width: 6, height: 6, margin: -3, borderRadius: 3, background: i % 2 ? colors.deepPurple : colors.deepPurple200 }}
                />
              );
            })}
          </motion.span>
        )}
      </AnimatePresence>
    </IconButton>
  );
}
