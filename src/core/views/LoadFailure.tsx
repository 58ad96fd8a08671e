// Code loaded on demand (a dialog, a picker, the picture viewer, the question
// bank) may fail to arrive: the offline copy was replaced, storage was cleared.
// Its loader tries once more, and when that fails too the learner is told so,
// with a way on, instead of a tap that silently does nothing.
import { observer } from 'mobx-react-lite';
import { action, observable } from 'mobx';
import { useId } from 'react';
import { colors, fontFamily, withAlpha } from '../config/colors';

const notice = observable.box(false);
const show = action((open: boolean) => notice.set(open));

/** `load` (an on-demand loader) whose failure the learner is told of; the caller still gets the failure. */
export function tellFailure<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((e: unknown) => {
      console.error(`${what} could not be loaded`, e);
      show(true);
      throw e;
    });
}

/** Loads what a tap opens; when that fails, the notice, and the caller gets nothing (its action is dropped). */
export function loadForTap<T>(what: string, load: () => Promise<T>): Promise<T | undefined> {
  return tellFailure(what, load)().catch(() => undefined);
}

const button = { minHeight: 48, minWidth: 120, padding: '0 16px', border: 0, borderRadius: 10, fontFamily, fontSize: 16, fontWeight: 700, cursor: 'pointer' } as const;

/** The notice, above everything; drawn without the theme. */
export const LoadFailureNotice = observer(function LoadFailureNotice() {
  const titleId = useId();
  if (!notice.get()) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 2000, background: withAlpha(colors.black, 0.4), display: 'grid', placeItems: 'center', padding: 24 }}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{ background: colors.white, borderRadius: 16, padding: 20, maxWidth: 340, fontFamily, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <p id={titleId} style={{ margin: 0, fontSize: 18, fontWeight: 700, color: colors.black }}>
          این بخش باز نشد.
        </p>
        <p style={{ margin: 0, fontSize: 15, color: colors.grey800 }}>با بارگذاری دوباره، برنامه از نو آماده می‌شود.</p>
        <div style={{ display: 'flex', gap: 10, justifyContent: 'center' }}>
          <button type="button" onClick={() => window.location.reload()} style={{ ...button, background: colors.blueAccentText, color: colors.white }}>
            بارگذاری دوباره
          </button>
          <button type="button" onClick={() => show(false)} style={{ ...button, background: colors.white, color: colors.blueAccentText, border: `2px solid ${colors.blueAccentText}` }}>
            بستن
          </button>
        </div>
      </div>
    </div>
  );
});
