import Divider from '@mui/material/Divider';
import { animate } from 'motion';
import { useEffect, useRef } from 'react';
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';
import { colors } from '@/core/config/colors';
import { guardMoves } from '@/core/views/question/moveGuard';
import { useQuiz } from './QuizContext';
import { VerticalBoxQuestion } from './BoxQuestion';

export const FAB_SPACE = 85;

/** All thirty questions in one scrolling list, which the controller can move. */
export function VerticalSlider() {
  const quiz = useQuiz();
  const list = useRef<HTMLDivElement>(null);
  const items = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const guard = guardMoves(el);
    let running: { stop(): void } | undefined;
    quiz.itemScrollController = {
      scrollTo(index, durationMs) {
        const item = items.current[index];
        if (!item) return;
        running?.stop();
        running = undefined;
        const target = Math.min(item.offsetTop - el.offsetTop, el.scrollHeight - el.clientHeight);
        // already there (the end of the list stops short of the last questions): nothing moves
        if (Math.abs(target - el.scrollTop) < 1) return guard.settle();
        guard.start();
        running = animate(el.scrollTop, target, {
          duration: durationMs / 1000,
          ease: 'easeInOut',
          onUpdate: (v) => (el.scrollTop = v),
          onComplete: () => {
            // questions far off screen are laid out only when near: land exactly once they are
            el.scrollTop = item.offsetTop - el.offsetTop;
            guard.settle();
          },
        });
      },
    };
    return () => {
      running?.stop();
      guard.release();
      quiz.itemScrollController = undefined;
    };
  }, [quiz]);

  return (
    <div ref={list} style={{ height: '100%', overflowY: 'auto', position: 'relative' }} data-testid="vertical-slider">
      <div style={{ margin: 10, border: `1.5px solid ${colors.blueAccent}`, borderRadius: 18, background: colors.white }}>
        {Array.from({ length: QUESTIONS_PER_TEST }, (_, i) => (
          <div key={i} ref={(el) => void (items.current[i] = el)} data-question={i + 1} className="zb-question">
            <VerticalBoxQuestion number={i + 1} />
            {i === QUESTIONS_PER_TEST - 1 ? <div style={{ height: FAB_SPACE }} /> : <Divider />}
          </div>
        ))}
      </div>
    </div>
  );
}
