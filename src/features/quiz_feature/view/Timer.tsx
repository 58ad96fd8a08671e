import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { useEffect, useRef, useState } from 'react';
import { services } from '@/core/utils/services';
import { TEST_SECONDS } from '@/core/config/examRules';
import { useQuiz } from './QuizContext';
import { inBackground } from '@/core/utils/inBackground';
import { colors } from '@/core/config/colors';

/** Seconds left, from the instant the countdown started: a slow device or a hidden tab never stretches it. */
export function secondsLeft(startedAt: number, now: number, total = TEST_SECONDS): number {
  return Math.max(0, total - Math.floor((now - startedAt) / 1000));
}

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

/** The 20-minute countdown of a test; at 00:00 it tells the exam controller. */
export function Timer() {
  const quiz = useQuiz();
  const { clock } = services();
  const startedAt = useRef(clock.now()).current;
  const [left, setLeft] = useState(TEST_SECONDS);
  useEffect(() => {
    let done = false;
    let handle: unknown;
    const tick = () => {
      const s = secondsLeft(startedAt, clock.now());
      setLeft(s);
      if (s === 0) {
        if (!done) {
          done = true;
          inBackground('end of the time', quiz.onDoneTimer());
        }
        return;
      }
      // wake just after the next whole second
      const next = 1000 - ((clock.now() - startedAt) % 1000) + 5;
      handle = clock.setTimeout(tick, next);
    };
    tick();
    return () => clock.clearTimeout(handle);
  }, [clock, quiz, startedAt]);
  const text = timerText(left);
  return (
    <div role="timer" aria-label={`زمان باقی‌مانده ${text}`} dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 4, color: colors.white, fontWeight: 700, fontSize: 20, paddingInline: 8 }}>
      <span aria-hidden style={{ fontVariantNumeric: 'tabular-nums' }}>
        {[...text].map((ch, i) => (ch === ':' ? <span key={i}>:</span> : <Digit key={i} d={ch} />))}
      </span>
      <TimerOutlined aria-hidden />
    </div>
  );
}
