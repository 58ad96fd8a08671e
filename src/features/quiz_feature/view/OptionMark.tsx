import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import DisabledByDefaultRounded from '@mui/icons-material/DisabledByDefaultRounded';
import { motion } from 'motion/react';
import type { Mark } from '../controllers/QuizController';

/** The check-box mark in front of an option: filled check, filled cross or empty box. */
export function OptionMark({ mark, color }: { mark: Mark; color: string }) {
  const c = mark.color ?? color;
  const icon =
    mark.kind === 'checked' ? (
      <CheckBoxRounded sx={{ color: c }} />
    ) : mark.kind === 'cross' ? (
      <DisabledByDefaultRounded sx={{ color: c }} />
    ) : (
      <CheckBoxOutlineBlankRounded sx={{ color: c }} />
    );
  const enter = mark.enter === 'zoom' ? { initial: { scale: 0 }, animate: { scale: 1 }, transition: { duration: 0.8, type: 'spring' as const, bounce: 0.45 } } : mark.enter === 'fade' ? { initial: { opacity: 0 }, animate: { opacity: 1 }, transition: { duration: 0.5 } } : {};
  // a new key per mark kind replays the entrance whenever the mark changes
  return (
    <motion.span key={`${mark.kind}-${mark.color ?? ''}`} aria-hidden data-mark={mark.kind} style={{ display: 'inline-flex' }} {...enter}>
      {icon}
    </motion.span>
  );
}
