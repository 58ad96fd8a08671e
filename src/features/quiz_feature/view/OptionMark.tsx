import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import DisabledByDefaultRounded from '@mui/icons-material/DisabledByDefaultRounded';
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
  const enter = mark.enter === 'zoom' ? 'zb-zoom-in' : mark.enter === 'fade' ? 'zb-fade-in' : undefined;
  // a new key per mark kind replays the entrance whenever the mark changes
  return (
    <span key={`${mark.kind}-${mark.color ?? ''}`} aria-hidden data-mark={mark.kind} className={enter} style={{ display: 'inline-flex' }}>
      {icon}
    </span>
  );
}
