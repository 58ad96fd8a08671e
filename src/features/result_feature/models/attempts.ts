import type { Box } from '@/storage/box/Box';
import type { ResultModel } from './ResultModel';

/** One stored record with the key the box gave it (keys grow with time). */
export interface Attempt {
  key: number;
  record: ResultModel;
}

/** Every record of the box with its key, oldest first. */
export function attemptsOf(box: Box<ResultModel>): Attempt[] {
  return box.keys().map((key, i) => ({ key: Number(key), record: box.getAt(i) }));
}
