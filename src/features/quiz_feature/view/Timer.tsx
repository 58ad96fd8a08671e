import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useQuiz } from './QuizContext';
import { colors } from '@/core/config/colors';

export function timerText(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** One digit of the countdown: a new value slides down into place and pushes the old one out below (CSS, off the main thread). */
function Digit({ d }: { d: string }) {
  const [shown, setShown] = useState({ now: d, before: null as string | null });
  if (shown.now !== d) setShown({ now: d, before: shown.now });
  useEffect(() => {
    if (shown.before === null) return;
    const t = setTimeout(() => setShown((s) => ({ now: s.now, before: null })), 320);
    return () => clearTimeout(t);
  }, [shown]);
  const cell = { position: 'absolute', insetInline: 0, textAlign: 'center' } as const;
  return (
    <span style={{ display: 'inline-block', position: 'relative', width: '0.62em', height: '1.3em', overflow: 'hidden', verticalAlign: 'bottom' }}>
      {shown.before !== null && (
        <span key={`out-${shown.before}`} className="zb-digit-out" style={cell}>
          {shown.before}
        </span>
      )}
      <span key={`in-${shown.now}`} className={shown.before !== null ? 'zb-digit-in' : undefined} style={cell}>
        {shown.now}
      </span>
    </span>
  );
}

/** The countdown of a test, as the exam controller keeps it. */
export const Timer = observer(function Timer() {
  const text = timerText(useQuiz().secondsLeft);
  return (
    <div role="timer" aria-label={`زمان باقی‌مانده ${text}`} dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 4, color: colors.white, fontWeight: 700, fontSize: 20, paddingInline: 8 }}>
      <span aria-hidden style={{ fontVariantNumeric: 'tabular-nums' }}>
        {[...text].map((ch, i) => (ch === ':' ? <span key={i}>:</span> : <Digit key={i} d={ch} />))}
      </span>
      <TimerOutlined aria-hidden />
    </div>
  );
});
