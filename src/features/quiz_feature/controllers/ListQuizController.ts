import { action, makeObservable, observable, observableShallow } from 'mobx';
import { navigator } from '@/core/utils/navigator';
import type { PreferencesLoad } from '@/storage/preferences';
import { TestMode } from '@/core/models/TestMode';
import { routeNames } from '@/core/utils/routeTable';
import { inBackground } from '@/core/utils/inBackground';

/** The test list's state: the last outcome of each test and the training switch. */
export class ListQuizController {
  listOfResult: string[] = [];
  testMode: typeof TestMode.test | typeof TestMode.educational = TestMode.test;

  /**
   * `firstStart` settles once the first start's writes are in (the initial
   * status list is written then): the list is read only after it.
   */
  constructor(
    private readonly preferences: PreferencesLoad,
    private readonly firstStart: () => Promise<unknown>,
  ) {
    makeObservable(this, { listOfResult: observableShallow, testMode: observable, setTrainingMode: action });
  }

  onInit(): void {
    inBackground('test statuses', this.getResult());
  }

  /** Re-reads "result"; also run after each scored test so the list shows the new status. */
  async getResult(): Promise<void> {
    await this.firstStart();
    const prefs = await this.preferences.value;
    const list = prefs.get('result') ?? [];
    action(() => (this.listOfResult = list))();
  }

  setTrainingMode(on: boolean): void {
    this.testMode = on ? TestMode.educational : TestMode.test;
  }

  openTest(testNumber: number): void {
    navigator.push(routeNames.quiz, [testNumber, this.testMode]);
  }
}
