import type { Clock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { routeNames } from '@/core/utils/routeTable';
import { TestMode } from '@/core/models/TestMode';
import type { MockExamArguments, MockResultArguments } from '@/core/utils/routeArguments';
import { TestStatus } from '@/storage/preferences';
import { isPassed } from '@/core/config/examRules';
import { scoreAnswers, type ListResultController, type Score } from '@/features/result_feature/public';
import { MockExamModel } from '../models/MockExamModel';
import { MOCK_TITLE, openMockExams } from '../models/mockExams';
import { startMockExam } from './startMockExam';
import { inBackground } from '@/core/utils/inBackground';

/**
 * Scores one finished mock exam as a test is scored, and keeps it in its own
 * box: the twenty tests' records and their status list are not touched.
 * Created with the mock result route; one opening stores once.
 */
export class MockResultController {
  readonly title = `نتیجه ${MOCK_TITLE}`;
  readonly score: Score;
  readonly result: boolean;
  /** The background storing started by onInit; settles (never rejects) when it is over. */
  saving: Promise<void> = Promise.resolve();
  private initialised = false;

  readonly arguments: MockResultArguments;

  constructor(
    args: MockResultArguments,
    private readonly clock: Clock,
    private readonly results: Pick<ListResultController, 'getData' | 'results'>,
  ) {
    this.arguments = args;
    this.score = scoreAnswers(args[1], args[2]);
    this.result = isPassed(this.score);
  }

  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.saving = this.store().catch((e: unknown) => console.error('mock exam not stored', e));
  }

  private async store(): Promise<void> {
    const [draw, , chosen] = this.arguments;
    const resultsBefore = await this.results.getData().then(
      () => this.results.results.length,
      (e: unknown) => (console.error('results not readable; the mock exam is placed by its date', e), null),
    );
    const record = MockExamModel.of(draw, {
      resultsBefore,
      status: this.result ? TestStatus.passed : TestStatus.failed,
      ...this.score,
      wrongQuestionNumber: [...this.score.wrongQuestionNumber],
      time: this.clock.now(),
      listOfAnswers: [...chosen],
    });
    await (await openMockExams()).add(record);
  }

  answerSheetArguments(): MockExamArguments {
    const [draw, , chosen] = this.arguments;
    return [draw, TestMode.answerSheet, [...chosen], [...this.score.wrongQuestionNumber]];
  }

  /** The answer sheet opens above this screen, which stays as it is below it. */
  openAnswerSheet(): void {
    navigator.push(routeNames.mockExam, this.answerSheetArguments());
  }

  /** A new draw, in place of this result. */
  openNextTest(): void {
    inBackground('next mock exam', startMockExam(this.results, 'replace'));
  }

  goHome(): void {
    navigator.clearAndPush(routeNames.home);
  }
}
