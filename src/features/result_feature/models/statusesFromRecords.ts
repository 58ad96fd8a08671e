import { TEST_COUNT } from '../../../core/config/testSelection';
import { TestStatus } from '../../../storage/preferences';
import type { ResultModel } from './ResultModel';

/** Each test's status from its latest record (records come in the order they were finished). */
export function statusesFromRecords(records: readonly ResultModel[]): string[] {
  const list = Array<string>(TEST_COUNT).fill(TestStatus.fresh);
  for (const r of records) {
    if (Number.isInteger(r.testNumber) && r.testNumber >= 1 && r.testNumber <= TEST_COUNT) {
      list[r.testNumber - 1] = r.status === TestStatus.passed ? TestStatus.passed : TestStatus.failed;
    }
  }
  return list;
}
