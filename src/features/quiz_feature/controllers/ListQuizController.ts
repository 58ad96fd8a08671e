import { action, makeObservable, observable, observableShallow } from 'mobx';
import { registry } from '../../../core/utils/registry';
import { navigator } from '../../../core/utils/navigator';
import { PreferencesLoad } from '../../../storage/preferences';
import { TestMode } from '../../../core/models/TestMode';
import { routeNames } from '../../../core/utils/routeTable';

/** The test list's state: the last outcome of each test and the training switch. */
export class ListQuizController {
  listOfResult: string[] = [];
  testMode: typeof TestMode.test | typeof TestMode.educational = TestMode.test;

  constructor() {
    makeObservable(this, { listOfResult: observableShallow, testMode: observable, setTrainingMode: action });
  }

  onInit(): void {
    void this.getResult();
  }

  /** Re-reads "result"; also run after each scored test so the list shows the new status. */
  async getResult(): Promise<void> {
    const prefs = await registry.find(PreferencesLoad).value;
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
