import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';
import { colors } from '@/core/config/colors';
import { HorizontalBoxQuestion } from './HorizontalBoxQuestion';
import { useQuiz } from './QuizContext';
import { FAB_SPACE } from './VerticalSlider';

/** One question per page, pages side by side (swiped right to left), moved by the controller. */
export function HorizontalSlider() {
  const quiz = useQuiz();
  const [ref, api] = useEmblaCarousel({ direction: 'rtl', duration: 20, skipSnaps: false });

  useEffect(() => {
    if (!api) return;
    quiz.pageController = {
      animateToPage: (page) => api.scrollTo(page),
    };
    return () => {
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
