// Scoring a finished exam: the twenty tests and a mock exam count alike.
import { QUESTIONS_PER_TEST } from '@/core/config/examRules';

export interface Score {
  numberOfCorrect: number;
  numberOfWrong: number;
  numberOfUnanswered: number;
  /** Positions (0-based) of the questions answered wrongly or left unanswered, ascending. */
  wrongQuestionNumber: number[];
}

/** `right` and `chosen` hold one option per question in question order; 0 is unanswered. */
export function scoreAnswers(right: readonly number[], chosen: readonly number[]): Score {
  const score: Score = { numberOfCorrect: 0, numberOfWrong: 0, numberOfUnanswered: 0, wrongQuestionNumber: [] };
  for (let i = 0; i < QUESTIONS_PER_TEST; i++) {
    if (chosen[i] === 0) {
      score.numberOfUnanswered++;
      score.wrongQuestionNumber.push(i);
    } else if (chosen[i] === right[i]) {
      score.numberOfCorrect++;
    } else {
      score.numberOfWrong++;
      score.wrongQuestionNumber.push(i);
    }
  }
  return score;
}
