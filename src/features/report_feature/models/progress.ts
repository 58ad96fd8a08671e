// The learner's attempts as figures: one point per finished test in the order
// they were finished, and the few numbers that sum them up.
import { TestStatus } from '@/storage/preferences';


/** A finished exam as the chart counts it: one of the twenty tests, or a mock exam (no test number). */
export interface ProgressRecord {
  testNumber: number | null;
  numberOfCorrect: number;
  status: string;
  date: string;
}

export interface ProgressPoint {
  testNumber: number | null;
  correct: number;
  passed: boolean;
  date: string;
}

export interface Progress {
  points: ProgressPoint[];
  passed: number;
  best: number;
  latest: number;
}

/** `records` oldest first; null when there is none. */
export function progressOf(records: readonly ProgressRecord[]): Progress | null {
  if (records.length === 0) return null;
  const points = records.map((r) => ({ testNumber: r.testNumber, correct: r.numberOfCorrect, passed: r.status === TestStatus.passed, date: r.date }));
  return {
    points,
    passed: points.filter((p) => p.passed).length,
    best: Math.max(...points.map((p) => p.correct)),
    latest: points[points.length - 1].correct,
  };
}
