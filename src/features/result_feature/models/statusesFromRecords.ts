import { TEST_COUNT } from '@/core/config/testSelection';
import { TestStatus } from '@/storage/preferences';
import type { ResultModel } from './ResultModel';

/**
 * The status list with each test that has records set to its latest one
 * (records come in the order the tests were finished). Tests without a record
 * keep their status: it may be all that is left of an attempt whose record
 * could not be stored.
 */
export function statusesFromRecords(stored: readonly string[] | undefined, records: readonly ResultModel[]): string[] {
  const list = stored?.length === TEST_COUNT ? [...stored] : Array<string>(TEST_COUNT).fill(TestStatus.fresh);
  for (const r of records) {
    if (Number.isInteger(r.testNumber) && r.testNumber >= 1 && r.testNumber <= TEST_COUNT) {
      list[r.testNumber - 1] = r.status === TestStatus.passed ? TestStatus.passed : TestStatus.failed;
    }
  }
  return list;
}
