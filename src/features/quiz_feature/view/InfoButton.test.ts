// The rules the test list states are built from the rules every exam keeps;
// the learner reads them word for word as before, each number in the digits
// its sentence has always used.
import { expect, it, vi } from 'vitest';
import type { MyDialogOptions } from '@/core/views/dialogs/MyDialogOptions';
import { showTestRules } from './InfoButton';

const shown: MyDialogOptions[] = [];
vi.mock('@/core/config/showMyDialog', () => ({ showMyDialog: async (o: MyDialogOptions) => void shown.push(o) }));

it('states the rules as they always read', async () => {
  await showTestRules();
  expect(shown.at(-1)?.contents).toEqual([
    '- مدت زمان آزمون 20 دقیقه است.',
    '- تعداد سوالات آزمون ۳۰ تا است.',
    '- حداکثر تعداد غلط مجاز برای قبولی ۴ است.',
    '- اگر به سوالی پاسخ ندهید، آن به عنوان یک غلط محسوب می‌شود.',
  ]);
});
