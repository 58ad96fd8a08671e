import { navigator } from '@/core/utils/navigator';
import type { Box } from '@/storage/box/Box';
import { openBox } from '@/storage/box/boxes';
import { TestMode } from '@/core/models/TestMode';
import { isQuizArguments, type AnswerSheetArguments } from '@/core/utils/routeArguments';
import type { PreferencesLoad } from '@/storage/preferences';
import type { ListQuizController } from '@/features/quiz_feature/public';
import type { ResultModel } from '../models/ResultModel';
import { statusesFromRecords } from '../models/statusesFromRecords';
import { routeNames } from '@/core/utils/routeTable';

/** The report card: every finished test in the box "results", newest first. */
export class ListResultController {
  private _results: Box<ResultModel> | undefined;

  constructor(
    private readonly preferences: PreferencesLoad,
    private readonly listQuiz: ListQuizController,
  ) {}

  onInit(): void {
    void this.healStatusList().catch((e: unknown) => console.error('status list not checked', e));
  }

  /**
   * The records are the truth about finished tests: a status that disagrees
   * with a test's latest record (a reload fell between the two writes of a
   * scored test), or a list that was lost, is put right from them at start-up.
   */
  async healStatusList(): Promise<void> {
    const prefs = await this.preferences.value;
    await this.getData();
    const stored = prefs.get('result');
    const derived = statusesFromRecords(stored, this.results.values());
    if (stored && stored.length === derived.length && stored.every((s, i) => s === derived[i])) return;
    await prefs.set('result', derived);
    await this.listQuiz.getResult();
  }

  get results(): Box<ResultModel> {
    if (!this._results) throw new Error('the results box is read before getData opened it');
    return this._results;
  }

  /** Opens the box, or takes the already open one; the report card runs this at each build. */
  async getData(): Promise<void> {
    this._results = await openBox<ResultModel>('results');
  }

  /** Index 0 is the most recently finished test. */
  getResultData(index: number): ResultModel {
    return this.results.getAt(this.results.length - index - 1);
  }

  /** The record's own answer sheet, or null for a record stored without its answers. */
  answerSheetArguments(record: ResultModel): AnswerSheetArguments | null {
    if (!record.listOfAnswers) return null;
    const args = [record.testNumber, TestMode.answerSheet, [...record.listOfAnswers], [...(record.wrongQuestionNumber ?? [])]];
    // a damaged record must not open an answer sheet that reads past its lists
    return isQuizArguments(args) ? (args as AnswerSheetArguments) : null;
  }

  openAnswerSheet(record: ResultModel): void {
    const args = this.answerSheetArguments(record);
    if (args) navigator.push(routeNames.quiz, args);
  }
}
