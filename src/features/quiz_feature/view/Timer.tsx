import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { services } from '../../../core/utils/services';
import { TEST_SECONDS } from '../controllers/QuizController';
import { useQuiz } from './QuizContext';

/** Seconds left, from the instant the countdown started: a slow device or a hidden tab never stretches it. */
export function secondsLeft(startedAt: number, now: number, total = TEST_SECONDS): number {
  return Math.max(0, total - Math.floor((now - startedAt) / 1000));
}

export function timerText(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

function Digit({ d }: { d: string }) {
  return (
    <span style={{ display: 'inline-block', position: 'relative', width: '0.62em', height: '1.3em', overflow: 'hidden', verticalAlign: 'bottom' }}>
      <AnimatePresence initial={false}>
        <motion.span
          key={d}
          initial={{ y: '-100%' }}
          animate={{ y: 0 }}
          exit={{ y: '100%' }}
          transition={{ duration: 0.3 }}
          style={{ position: 'absolute', insetInline: 0, textAlign: 'center' }}
        >
          {d}
        </motion.span>
      </AnimatePresence>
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
          void quiz.onDoneTimer();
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
    <div role="timer" aria-label={`زمان باقی‌مانده ${text}`} dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#fff', fontWeight: 700, fontSize: 20, paddingInline: 8 }}>
      <span aria-hidden style={{ fontVariantNumeric: 'tabular-nums' }}>
        {[...text].map((ch, i) => (ch === ':' ? <span key={i}>:</span> : <Digit key={i} d={ch} />))}
      </span>
      <TimerOutlined aria-hidden />
    </div>
  );
}
