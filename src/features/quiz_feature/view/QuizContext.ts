import { createContext, useContext } from 'react';
import type { QuizController } from '../controllers/QuizController';

export const QuizContext = createContext<QuizController | null>(null);

/** The exam route's own controller. */
export function useQuiz(): QuizController {
  const c = useContext(QuizContext);
  if (!c) throw new Error('useQuiz outside an exam screen');
  return c;
}
