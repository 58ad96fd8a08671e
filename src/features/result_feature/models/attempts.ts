import type { Box } from '@/storage/box/Box';
import type { ResultModel } from './ResultModel';

/** One stored record with the key the box gave it (keys grow with time). */
export interface Attempt<R = ResultModel> {
  key: number;
  record: R;
}

/** Every record of the box with its key, oldest first. */
export function attemptsOf<R = ResultModel>(box: Box<R>): Attempt<R>[] {
  return box.keys().map((key, i) => ({ key: Number(key), record: box.getAt(i) }));
}
