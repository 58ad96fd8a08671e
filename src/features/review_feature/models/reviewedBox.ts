// The practised questions: one small box of plain values, key "test/question"
// → the key of the attempt whose miss was answered right here.
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import type { ReviewedState } from './attempts';

export const REVIEWED_BOX = 'reviewed';

export const openReviewed = (): Promise<Box<number>> => openBox<number>(REVIEWED_BOX);

export function reviewedState(box: Box<number>): ReviewedState {
  const keys = box.keys();
  return new Map(keys.map((k, i) => [String(k), box.getAt(i)]));
}
