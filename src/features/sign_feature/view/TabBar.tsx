import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { colors, fontFamily } from '@/core/config/colors';

const TAB_COLOURS = {
  '--zb-tab': colors.white,
  '--zb-tab-selected': colors.black,
  '--zb-tab-shape': colors.white,
  '--zb-focus': colors.blueAccentText,
} as CSSProperties;

export const tabIds = (i: number) => ({ tab: `sign-tab-${i}`, panel: `sign-panel-${i}` });

/**
 * The categories' tab bar: a row that scrolls sideways under the app bar, the
 * selected label black and bold on a white tab shape. Plain buttons styled by
 * the sheet, so that opening the screen lays out eight labels and nothing more.
 * The arrow keys move between labels, Enter or Space selects one.
 */
export function TabBar({ labels, tab, onSelect }: { labels: string[]; tab: number; onSelect: (i: number) => void }) {
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(tab);

  // a label chosen from elsewhere (a swipe of the body) is scrolled into the bar
  useEffect(() => {
    const el = bar.current?.children[tab] as HTMLElement | undefined;
    const row = bar.current;
    if (!el || !row || shown.current === tab) return;
    shown.current = tab;
    const r = el.getBoundingClientRect();
    const b = row.getBoundingClientRect();
    if (r.left < b.left) row.scrollBy({ left: r.left - b.left, behavior: 'smooth' });
    else if (r.right > b.right) row.scrollBy({ left: r.right - b.right, behavior: 'smooth' });
  }, [tab]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(bar.current?.children ?? [])] as HTMLElement[];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    // in right-to-left the next label is to the left
    const to = { ArrowLeft: at + 1, ArrowRight: at - 1, Home: 0, End: tabs.length - 1 }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    tabs[(to + tabs.length) % tabs.length].focus();
  };

  return (
    // the labels scroll inside the bar's margins, not under them
    <div style={{ padding: '0 8px' }}>
      <div
        ref={bar}
        role="tablist"
        aria-label="دسته‌های تابلو"
        onKeyDown={onKeyDown}
        className="zb-sign-tabs"
        style={{ display: 'flex', minHeight: 48, overflowX: 'auto', scrollbarWidth: 'none', fontFamily, ...TAB_COLOURS }}
      >
        {labels.map((label, i) => {
          const selected = i === tab;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              id={tabIds(i).tab}
              aria-controls={tabIds(i).panel}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              onClick={() => onSelect(i)}
              className="zb-sign-tab"
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
