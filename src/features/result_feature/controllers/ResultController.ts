import { TEST_COUNT } from '@/core/config/testSelection';
import type { Clock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { loadOnDemand } from '@/core/utils/loadOnce';
import { makeObservable, observable, runInAction } from 'mobx';
import { BoxesElsewhereError, keepBoxesFor, openBox } from '@/storage/box/boxes';
import { TestStatus, writeInBackground, type PreferencesLoad } from '@/storage/preferences';
import type { ListQuizController } from '@/features/quiz_feature/public';
import { TestMode } from '@/core/models/TestMode';
import type { AnswerSheetArguments, NewTestArguments, ResultArguments } from '@/core/utils/routeArguments';
import { ResultModel } from '../models/ResultModel';
import { isPassed } from '@/core/config/examRules';
import { scoreAnswers, type Score } from '../models/score';
import { routeNames } from '@/core/utils/routeTable';

// the Jalali calendar code loads with the first scored test, not with the app
const loadResultDate = loadOnDemand(() => import('../models/resultDate'));

/**
 * Where the finished test's record is: being stored, stored, not stored because
 * the boxes had moved to another tab, not stored because the box failed.
 */
export type ResultStoring = 'saving' | 'stored' | 'elsewhere' | 'failed';

/** Scores one finished test and stores the outcome; created with the result route. */
export class ResultController {
  readonly arguments: ResultArguments;
  /** What the answers give; it follows from the route's arguments alone, so it is counted once and never changes. */
  readonly score: Score;
  /** Passed, by the pass rule. */
  readonly result: boolean;
  private initialised = false;
  /** The background storing started by onInit; settles (never rejects) when it is over. */
  saving: Promise<void> = Promise.resolve();
  /** The screen shows the outcome only once it is stored. */
  storing: ResultStoring = 'saving';

  constructor(
    args: ResultArguments,
    private readonly clock: Clock,
    private readonly preferences: PreferencesLoad,
    private readonly listQuiz: ListQuizController,
  ) {
    this.arguments = args;
    this.score = scoreAnswers(args[1], args[2]);
    this.result = isPassed(this.score);
    makeObservable(this, { storing: observable });
  }

  get testNumber(): number {
    return this.arguments[0];
  }

  get title(): string {
    return `نتیجه آزمون ${this.testNumber}`;
  }

  get status(): string {
    return this.result ? TestStatus.passed : TestStatus.failed;
  }

  onInit(): void {
    // one opening of the result route stores exactly once
    if (this.initialised) return;
    this.initialised = true;
    // The tap that ended the test has begun a write: a hand-over of the boxes to another tab waits for it.
    this.saving = keepBoxesFor(() => this.saveInfoResult()).then(
      (stored) => this.settle(stored ? 'stored' : 'failed'),
      (e: unknown) => {
        console.error('result not stored', e);
        this.settle(e instanceof BoxesElsewhereError ? 'elsewhere' : 'failed');
      },
    );
  }

  private settle(storing: ResultStoring): void {
    runInAction(() => (this.storing = storing));
  }

  /**
   * The record first, then the status list: a reload between the two leaves a
   * stored result whose status the next start takes from the records (see
   * ListResultController), where the other order would lose the finished test.
   * Resolves to whether the record is stored.
   */
  async saveInfoResult(): Promise<boolean> {
    const n = this.testNumber;
    const chosen = this.arguments[2];
    const status = this.status;
    const { resultDateText } = await loadResultDate();
    const record = new ResultModel({
      status,
      numberOfCorrect: this.score.numberOfCorrect,
      numberOfWrong: this.score.numberOfWrong,
      testNumber: n,
      date: resultDateText(this.clock.now()),
      numberOfUnanswered: this.score.numberOfUnanswered,
      listOfAnswers: [...chosen],
      wrongQuestionNumber: [...this.score.wrongQuestionNumber],
    });
    let recorded = true;
    try {
      const box = await openBox<ResultModel>('results');
      await box.add(record);
    } catch (e) {
      console.error('result record not stored', e);
      recorded = false;
    }

    const prefs = await this.preferences.value;
    const stored = prefs.get('result');
    // a missing or malformed list is rebuilt rather than lose this outcome from the test list
    const list = stored?.length === TEST_COUNT ? stored : Array<string>(TEST_COUNT).fill(TestStatus.fresh);
    list[n - 1] = status;
    writeInBackground(prefs.set('result', list));
    this.listQuiz
      .getResult()
      .catch((e: unknown) => console.error('test list not refreshed', e));
    return recorded;
  }

  answerSheetArguments(): AnswerSheetArguments {
    return [this.testNumber, TestMode.answerSheet, [...this.arguments[2]], [...this.score.wrongQuestionNumber]];
  }

  /** The test after this one in the same mode; after the last test comes the first. */
  nextTestArguments(): NewTestArguments {
    return [(this.testNumber % TEST_COUNT) + 1, this.arguments[3]];
  }

  /** The answer sheet opens above this screen, which stays as it is below it. */
  openAnswerSheet(): void {
    navigator.push(routeNames.quiz, this.answerSheetArguments());
  }

  openNextTest(): void {
    navigator.replace(routeNames.quiz, this.nextTestArguments());
  }

  goHome(): void {
    navigator.clearAndPush(routeNames.home);
  }
}
