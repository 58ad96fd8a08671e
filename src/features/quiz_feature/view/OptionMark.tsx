import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import DisabledByDefaultRounded from '@mui/icons-material/DisabledByDefaultRounded';
import type { ReactElement } from 'react';
import type { Mark } from '../controllers/QuizController';

const icons = { checked: CheckBoxRounded, cross: DisabledByDefaultRounded, empty: CheckBoxOutlineBlankRounded } as const;

// One element per kind and colour: an option whose mark did not change hands
// React the very same element, so a tap redraws only the marks it changed.
const cache = new Map<string, ReactElement>();
function icon(kind: Mark['kind'], color: string): ReactElement {
  const key = `${kind} ${color}`;
  let el = cache.get(key);
  if (!el) {
    const Icon = icons[kind];
    el = <Icon htmlColor={color} />;
    cache.set(key, el);
  }
  return el;
}

/** The check-box mark in front of an option: filled check, filled cross or empty box. */
export function OptionMark({ mark, color }: { mark: Mark; color: string }) {
  const c = mark.color ?? color;
  const enter = mark.enter === 'zoom' ? 'zb-zoom-in' : mark.enter === 'fade' ? 'zb-fade-in' : undefined;
  // a new key per mark kind replays the entrance whenever the mark changes
  return (
    <span key={`${mark.kind}-${mark.color ?? ''}`} aria-hidden data-mark={mark.kind} className={enter} style={{ display: 'inline-flex' }}>
      {icon(mark.kind, c)}
    </span>
  );
}
