// Covers the whole page when the boxes are open in another tab of the app.
// Drawn without the theme, which may not have loaded in a tab that never
// held the boxes.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { colors, fontFamily, withAlpha } from '../config/colors';

export const otherTabTexts = {
  title: 'زلبرین در زبانه‌ای دیگر باز است',
  body: 'برای اینکه نتیجه آزمون‌ها و سوال‌های نشان‌شده‌تان گم نشوند، زلبرین هم‌زمان فقط در یک زبانه کار می‌کند. اگر می‌خواهید همین‌جا ادامه دهید، دکمه زیر را بزنید؛ زبانه دیگر متوقف می‌شود.',
  useHere: 'استفاده در این زبانه',
  moving: 'در حال انتقال به این زبانه…',
} as const;

export function OtherTabNotice({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const [moving, setMoving] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="other-tab-title"
      aria-describedby="other-tab-body"
      dir="rtl"
      lang="fa"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.lightBlue,
        fontFamily,
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 420,
          background: colors.white,
          borderRadius: 16,
          padding: '32px 24px 24px',
          boxSizing: 'border-box',
          boxShadow: `0 4px 16px ${withAlpha(colors.black, 0.12)}`,
          textAlign: 'center',
        }}
      >
        <img src="/assets/images/icon.png" alt="" width={72} height={72} style={{ display: 'block', margin: '0 auto 16px' }} />
        <h1 id="other-tab-title" style={{ margin: '0 0 12px', fontSize: 20, fontWeight: 700, lineHeight: 1.6, color: colors.black }}>
          {otherTabTexts.title}
        </h1>
        <p id="other-tab-body" style={{ margin: '0 0 24px', fontSize: 16, lineHeight: 1.9, color: colors.grey800 }}>
          {otherTabTexts.body}
        </p>
        <button
          ref={button}
          type="button"
          disabled={moving}
          onClick={() => {
            setMoving(true);
            onUseHere().catch(() => setMoving(false));
          }}
          style={{
            width: '100%',
            minHeight: 48,
            border: 'none',
            borderRadius: 8,
            background: colors.blueAccentText,
            color: colors.white,
            fontFamily,
            fontSize: 18,
            fontWeight: 700,
            lineHeight: 1.6,
            cursor: moving ? 'progress' : 'pointer',
            opacity: moving ? 0.8 : 1,
            outlineOffset: 3,
          }}
        >
          {moving ? otherTabTexts.moving : otherTabTexts.useHere}
        </button>
      </div>
    </div>
  );
}

/** Puts the notice over the page; the app below can no longer be reached. */
export function showOtherTabNotice(useHere: () => Promise<void>): void {
  if (document.getElementById('other-tab')) return;
  document.getElementById('root')?.setAttribute('inert', '');
  const host = document.createElement('div');
  host.id = 'other-tab';
  document.body.append(host);
  createRoot(host).render(<OtherTabNotice onUseHere={useHere} />);
}
