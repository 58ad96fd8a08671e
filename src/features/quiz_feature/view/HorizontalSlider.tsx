import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';
import { colors } from '@/core/config/colors';
import { guardMoves } from '@/core/views/question/moveGuard';
import { HorizontalBoxQuestion } from './BoxQuestion';
import { useQuiz } from './QuizContext';
import { FAB_SPACE } from './VerticalSlider';

/** One question per page, pages side by side (swiped right to left), moved by the controller. */
export function HorizontalSlider() {
  const quiz = useQuiz();
  const [ref, api] = useEmblaCarousel({ direction: 'rtl', duration: 20, skipSnaps: false });

  useEffect(() => {
    if (!api) return;
    const root = api.rootNode();
    const guard = guardMoves(root);
    let target: number | undefined;
    // the page stands where it will stay long before the carousel's own settle (its last
    // sub-pixel steps take half a second more): from then on a tap answers again
    const inPlace = () => target === undefined || Math.abs(api.slideNodes()[target].getBoundingClientRect().left - root.getBoundingClientRect().left) < 0.5;
    const settled = () => {
      target = undefined;
      guard.settle();
    };
    // a touch may stop the turn and the carousel rest on another page: its settle ends the move too
    const moved = () => inPlace() && settled();
    api.on('scroll', moved).on('settle', settled);
    quiz.pageController = {
      animateToPage(page) {
        target = page;
        // a page already in place does not move, and would never report that it settled
        if (inPlace()) return settled();
        guard.start();
        api.scrollTo(page);
      },
    };
    return () => {
      api.off('scroll', moved).off('settle', settled);
      guard.release();
      quiz.pageController = undefined;
    };
  }, [api, quiz]);

  return (
    <div ref={ref} style={{ height: '100%', overflow: 'hidden' }} data-testid="horizontal-slider">
      <div style={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: QUESTIONS_PER_TEST }, (_, i) => (
          <div key={i} data-question={i + 1} className="zb-question" style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}>
            <div style={{ margin: 12, marginBottom: FAB_SPACE, padding: '8px 12px 16px', border: `1.5px solid ${colors.blueAccent}`, borderRadius: 18 }}>
              <HorizontalBoxQuestion number={i + 1} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
