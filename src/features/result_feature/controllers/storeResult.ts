import { BoxesElsewhereError, keepBoxesFor } from '@/storage/box/boxes';

/**
 * Where a finished exam's record is: being stored, stored, not stored because
 * the boxes had moved to another tab, not stored because the box failed.
 * A result screen shows the outcome only once it is stored.
 */
export type ResultStoring = 'saving' | 'stored' | 'elsewhere' | 'failed';

/**
 * Stores a finished exam with the boxes kept in this tab until it is over (a
 * hand-over to another tab waits for the write the tap has begun), and tells
 * `settle` how it ended. `work` resolves to whether the record is stored.
 * Settles, never rejects.
 */
export function storeResult(what: string, work: () => Promise<boolean>, settle: (storing: ResultStoring) => void): Promise<void> {
  return keepBoxesFor(work).then(
    (stored) => settle(stored ? 'stored' : 'failed'),
    (e: unknown) => {
      console.error(`${what} not stored`, e);
      settle(e instanceof BoxesElsewhereError ? 'elsewhere' : 'failed');
    },
  );
}
