// What the learner sees instead of a blank page when a screen cannot be drawn:
// a short message with a way home and a way to start again. Drawn without the
// theme, which may be the very part that failed to load.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { colors, fontFamily } from '../config/colors';

const button = {
  minHeight: 48,
  minWidth: 160,
  padding: '0 20px',
  border: 0,
  borderRadius: 10,
  fontFamily,
  fontSize: 17,
  fontWeight: 700,
  cursor: 'pointer',
} as const;

export function ErrorScreen({ onHome }: { onHome: () => void }) {
  return (
    <div
      role="alert"
      data-testid="error-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24, boxSizing: 'border-box', background: colors.white, fontFamily, textAlign: 'center' }}
    >
      <p style={{ margin: 0, fontSize: 20, fontWeight: 700, color: colors.black }}>این صفحه باز نشد.</p>
      <p style={{ margin: 0, fontSize: 16, color: colors.grey800 }}>نتیجه‌ها و سوال‌های ذخیره‌شده سر جای خود هستند.</p>
      <button type="button" onClick={onHome} style={{ ...button, background: colors.blueAccentText, color: colors.white }}>
        بازگشت به خانه
      </button>
      <button type="button" onClick={() => window.location.reload()} style={{ ...button, background: colors.white, color: colors.blueAccentText, border: `2px solid ${colors.blueAccentText}` }}>
        بارگذاری دوباره
      </button>
    </div>
  );
}

interface BoundaryProps {
  /** Where the learner goes on: home, with the failed screen gone. */
  onHome: () => void;
  /** What failed, in the log. */
  where: string;
  children: ReactNode;
}

/** Catches what a screen throws while it is drawn (a failed import of its code included). */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.where} failed`, error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorScreen
        onHome={() => {
          this.setState({ failed: false });
          this.props.onHome();
        }}
      />
    );
  }
}

/** For a part a screen can do without (an animation): when it fails, it is left out and the screen stays. */
export class Quiet extends Component<{ what: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`${this.props.what} failed`, error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
