// The mock exam's explanation states the rules from the rules every exam keeps,
// in the Persian digits of its sentences.
import { expect, it } from 'vitest';
import { mockExamExplanation } from './MockExamCard';

it('states the draw and the rules as before', () => {
  expect(mockExamExplanation[0]).toBe('۳۰ سوال از میان همه‌ی ۶۰۰ سوال کشیده می‌شود؛ از هر موضوع به اندازه‌ی سهمش در بانک سوال.');
  expect(mockExamExplanation.at(-1)).toBe('قوانین همان آزمون اصلی است: ۲۰ دقیقه، حداکثر ۴ غلط، و سوال بی‌پاسخ غلط حساب می‌شود.');
});
