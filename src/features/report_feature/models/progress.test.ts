import { describe, expect, it } from 'vitest';
import { TestStatus } from '@/storage/preferences';
import { progressSummary, progressText } from '../view/ProgressChart';
import { progressOf } from './progress';
import { ResultModel } from '@/features/result_feature/public';

const record = (testNumber: number, correct: number) =>
  new ResultModel({ status: correct >= 26 ? TestStatus.passed : TestStatus.failed, numberOfCorrect: correct, numberOfWrong: 30 - correct, testNumber, date: '۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷' });

describe('the progress figures', () => {
  it('are absent with nothing stored', () => {
    expect(progressOf([])).toBeNull();
  });

  it.each([
    ['one failed attempt', [record(1, 12)], { passed: 0, best: 12, latest: 12 }],
    ['a test passed after failing, then a weaker retake of another', [record(3, 20), record(3, 27), record(5, 25)], { passed: 1, best: 27, latest: 25 }],
    ['the pass line itself passes', [record(7, 26), record(7, 25)], { passed: 1, best: 26, latest: 25 }],
  ] as const)('%s', (_, records, figures) => {
    const p = progressOf(records)!;
    expect({ passed: p.passed, best: p.best, latest: p.latest }).toEqual(figures);
    expect(p.points.map((pt) => [pt.testNumber, pt.correct, pt.passed])).toEqual(records.map((r) => [r.testNumber, r.numberOfCorrect, r.numberOfCorrect >= 26]));
  });

  it('read out the same figures as the chart shows, in Persian digits', () => {
    const p = progressOf([record(3, 20), record(3, 27), record(15, 30)])!;
    expect(progressText(p)).toBe('پاسخ‌های درست در هر آزمون به ترتیب زمان، خط قبولی ۲۶. ۱: آزمون ۳، ۲۰ از ۳۰، مردود؛ ۲: آزمون ۳، ۲۷ از ۳۰، قبول؛ ۳: آزمون ۱۵، ۳۰ از ۳۰، قبول.');
    expect(progressSummary(p)).toBe('۳ آزمون، ۲ قبولی، بهترین ۳۰ و آخرین ۳۰ از ۳۰');
  });
});
