import { action, computed, makeObservable, observable, observableShallow, type IObservableValue } from 'mobx';
import { showMyDialog } from '@/core/config/showMyDialog';
import { QUESTIONS_PER_TEST, TEST_SECONDS } from '@/core/config/examRules';
import { isQuestionBankLoaded, loadQuestionBank, testSelection } from '@/core/config/testSelection';
import type { Clock } from '@/core/utils/clock';
import { navigator } from '@/core/utils/navigator';
import { rateTheApp } from '@/features/store_feature/public';
import { writeInBackground, type PreferencesLoad } from '@/storage/preferences';
import { SavedQuestionModel, type SavedQuestionController } from '@/features/saved_question_feature/public';
import { ScrollMode, type SettingController } from '@/features/setting_feature/public';
import type { QuizTable } from '@/core/models/Question';
import { TestMode } from '@/core/models/TestMode';
import type { QuizArguments } from '@/core/utils/routeArguments';
import { routeNames } from '@/core/utils/routeTable';
import { modeMarks, type Mark, type ModeMarks, type OptionFacts } from '@/core/views/question/marks';
import { inBackground } from '@/core/utils/inBackground';

export const MOVE_DELAY_MS = 600;

/** Lets the controller move the vertical list so that an item comes to the top. */
export interface ItemScrollController {
  scrollTo(index: number, durationMs: number): void;
}

/** Lets the controller move the horizontal page view. */
export interface PageController {
  animateToPage(page: number, durationMs: number): void;
}

/** The long-lived controllers and stores an exam reads: the layout setting, the bookmarks, the preferences. */
export interface QuizDependencies {
  settings: Pick<SettingController, 'scrollMode'>;
  saved: SavedQuestionController;
  preferences: PreferencesLoad;
}

/**
 * What an exam goes over and where its end leads: one of the twenty tests, or
 * a set drawn from the whole bank. The views draw whatever `questions` holds.
 */
export interface ExamSource {
  /** The exam screen's title. */
  readonly title: string;
  readonly mode: TestMode;
  /** An answer sheet's stored answers and the positions not answered right. */
  readonly sheet?: { readonly answers: readonly number[]; readonly wrong: readonly number[] };
  /** Questions 1..30 as shown, options in the order shown; asked once the bank is loaded. */
  questions(): QuizTable;
  /** The test and number of question n: what its bookmark names. */
  origin(n: number): SavedQuestionModel;
  /** Replaces the exam route with the result of these answers; `right` as the options were shown. */
  finish(right: number[], answers: number[]): void;
}

/** Test n of the twenty, as its route arguments name it. */
export function testSource(args: QuizArguments): ExamSource {
  const [testNumber, mode] = args;
  return {
    title: `آزمون ${testNumber}`,
    mode,
    sheet: args[1] === TestMode.answerSheet ? { answers: args[2], wrong: args[3] } : undefined,
    questions: () => testSelection(testNumber),
    origin: (n) => new SavedQuestionModel(testNumber, n),
    finish: (right, answers) => {
      if (mode !== TestMode.answerSheet) navigator.replace(routeNames.result, [testNumber, right, answers, mode]);
    },
  };
}

/** One pass through one exam in one of the three modes; created with the exam route. */
export class QuizController {
  readonly source: ExamSource;
  private _listOfQuestion: QuizTable | undefined;
  private _mode: TestMode | undefined;
  /** One observable per question: an answer redraws its own question only. */
  private answers: IObservableValue<number>[] = [];
  wrongQuestionNumber: number[] = [];
  listOfSavedQuestion: SavedQuestionModel[] = [];
  indexOfWrongQuestion = 0;
  isTimeUp = false;
  /** True once the questions are there to draw (the bank may still be loading on a slow device). */
  ready = false;
  /** The clock's reading at the countdown's last tick; what is left is counted from the start. */
  private tickedAt = 0;
  /** When the test's time began: when its questions were first there. */
  private startedAt: number | undefined;
  private tick: unknown;
  itemScrollController: ItemScrollController | undefined;
  pageController: PageController | undefined;
  /** Set when the exam route goes away: moves scheduled before that do nothing. */
  private closed = false;
  /** At most one pending move per question: a changed answer restarts it instead of adding a second one. */
  private readonly moves = new Map<number, unknown>();

  /** The twenty tests' route arguments, or another exam's source. */
  constructor(
    exam: QuizArguments | ExamSource,
    private readonly clock: Clock,
    private readonly deps: QuizDependencies,
  ) {
    this.source = Array.isArray(exam) ? testSource(exam) : exam;
    makeObservable<QuizController, 'setUp' | 'tickedAt' | 'countDown'>(this, {
      listOfSavedQuestion: observableShallow,
      indexOfWrongQuestion: observable,
      isTimeUp: observable,
      ready: observable,
      tickedAt: observable,
      secondsLeft: computed,
      setUp: action,
      countDown: action,
      chooseTheAnswer: action,
      onPressedActionButton: action,
      onDoneTimer: action,
      saveQuestion: action,
    });
  }

  get listOfQuestion(): QuizTable {
    return this.must(this._listOfQuestion, 'listOfQuestion');
  }
  get mode(): TestMode {
    return this.must(this._mode, 'mode');
  }

  onInit(): void | Promise<void> {
    if (isQuestionBankLoaded()) this.setUp();
    else return loadQuestionBank().then(() => this.setUp());
  }

  onClose(): void {
    this.closed = true;
    for (const t of this.moves.values()) this.clock.clearTimeout(t);
    this.moves.clear();
    this.clock.clearTimeout(this.tick);
  }

  /** Whole seconds of the test's time left, from the moment it began: a slow device or a hidden tab never stretches it. */
  get secondsLeft(): number {
    if (this.startedAt === undefined) return TEST_SECONDS;
    return Math.max(0, TEST_SECONDS - Math.floor((this.tickedAt - this.startedAt) / 1000));
  }

  /** Ticks just after each whole second of the test's time; at none left, the end is offered once. */
  private countDown(): void {
    this.tickedAt = this.clock.now();
    if (this.secondsLeft === 0) {
      inBackground('end of the time', this.onDoneTimer());
      return;
    }
    const next = 1000 - ((this.tickedAt - (this.startedAt ?? this.tickedAt)) % 1000) + 5;
    this.tick = this.clock.setTimeout(() => this.countDown(), next);
  }

  private setUp(): void {
    this._listOfQuestion = this.source.questions();
    this._mode = this.source.mode;
    this.initialize(this._mode);
    this.getListSavedQuestion();
    this.ready = true;
    // only a test runs against the clock; training and an answer sheet have no time limit
    if (this._mode === TestMode.test && !this.closed) {
      this.startedAt = this.clock.now();
      this.countDown();
    }
  }

  initialize(mode: TestMode): void {
    let initial: readonly number[];
    const sheet = this.source.sheet;
    if (mode === TestMode.answerSheet && sheet) {
      initial = sheet.answers;
      this.wrongQuestionNumber = [...sheet.wrong];
    } else {
      initial = Array.from({ length: QUESTIONS_PER_TEST }, () => 0);
    }
    this.answers = initial.map((v) => observable.box(v));
  }

  /** The 30 answers in question order, 0 for unanswered. */
  get listOfAnswers(): number[] {
    return this.answers.map((a) => a.get());
  }

  getListSavedQuestion(): void {
    try {
      const origins = Array.from({ length: QUESTIONS_PER_TEST }, (_, i) => this.source.origin(i + 1));
      const tests = [...new Set(origins.map((o) => o.testNumber))];
      this.listOfSavedQuestion = tests.flatMap((t) => this.deps.saved.getAllInTest(t)).filter((b) => origins.some((o) => o.isSameQuestion(b)));
    } catch (e) {
      // without the bookmark box the test still runs; bookmarks just start empty
      console.error('bookmarks unavailable', e);
      this.listOfSavedQuestion = [];
    }
  }

  chosen(i: number): number {
    return this.answers[i].get();
  }

  right(i: number): number {
    return this.question(i + 1).answer;
  }

  question(n: number) {
    const q = this.listOfQuestion.get(n);
    if (!q) throw new Error(`question ${n} of ${this.source.title} is missing`);
    return q;
  }

  private isVertical(): boolean {
    return this.deps.settings.scrollMode === ScrollMode.vertical;
  }

  /** How this mode marks the options: the screen draws them by the same rule. */
  get marks(): ModeMarks {
    return modeMarks[this.mode];
  }

  private facts(option: number, i: number): OptionFacts {
    return { option, chosen: this.chosen(i), right: this.right(i) };
  }

  chooseTheAnswer(option: number, i: number): void {
    if (!this.marks.accepts(this.chosen(i))) return;
    this.answers[i].set(option);
    if (this.mode === TestMode.test && i !== QUESTIONS_PER_TEST - 1) {
      // to the question after the answered one, wherever the view is by then: two
      // quick answers to one question must not carry the learner past the next one
      const earlier = this.moves.get(i);
      if (earlier !== undefined) this.clock.clearTimeout(earlier);
      this.moves.set(
        i,
        this.clock.setTimeout(() => {
          this.moves.delete(i);
          if (this.closed) return;
          if (this.isVertical()) this.itemScrollController?.scrollTo(i + 1, 300);
          else this.pageController?.animateToPage(i + 1, 300);
        }, MOVE_DELAY_MS),
      );
    }
  }

  selectedListTile(o: number, i: number): boolean {
    return this.marks.selected(this.facts(o, i));
  }

  selectedColorListTile(o: number, i: number): string {
    return this.marks.color(this.facts(o, i));
  }

  leadingListTile(selected: boolean, i: number, o: number): Mark {
    return this.marks.mark(this.facts(o, i), selected);
  }

  showTips(i: number): boolean {
    return this.marks.tip(this.chosen(i));
  }

  textActionButton(): string {
    if (this.mode !== TestMode.answerSheet) return 'پایان آزمون';
    return `غلط ها ${this.wrongQuestionNumber.length}/${this.indexOfWrongQuestion}`;
  }

  onPressedActionButton(): void {
    if (this.mode !== TestMode.answerSheet) {
      inBackground('end of the test', this.confirmTheEndOfTheTest());
      return;
    }
    const k = this.indexOfWrongQuestion;
    if (k >= this.wrongQuestionNumber.length) return;
    const p = this.wrongQuestionNumber[k];
    if (this.isVertical()) this.itemScrollController?.scrollTo(p, 400);
    else this.pageController?.animateToPage(p, 400);
    this.indexOfWrongQuestion = k + 1;
  }

  confirmTheEndOfTheTest(): Promise<void> {
    const timeUp = this.isTimeUp;
    return showMyDialog({
      title: 'پایان آزمون',
      contents: [
        timeUp
          ? 'وقت آزمون تموم شد! حالا می‌تونی نتیجه‌ی آزمونت رو ببینی.'
          : 'آیا می‌خواهید آزمون را به اتمام برسانید و نتیجه آزمون را مشاهده کنید؟',
      ],
      confirmText: 'مشاهده نتیجه',
      onConfirm: () => this.source.finish(this.rightOptions(), [...this.listOfAnswers]),
      cancelText: timeUp ? undefined : 'ادامه',
      barrierDismissible: !timeUp,
    });
  }

  /** The right option of each question 1..30, as the options are shown. */
  rightOptions(): number[] {
    return Array.from({ length: QUESTIONS_PER_TEST }, (_, i) => this.question(i + 1).answer);
  }

  onDoneTimer(): Promise<void> {
    this.isTimeUp = true;
    return this.confirmTheEndOfTheTest();
  }

  async leavingTheTest(): Promise<void> {
    if (this.mode === TestMode.answerSheet) {
      navigator.back();
      const prefs = await this.deps.preferences.value;
      if (!(prefs.get('rate') ?? false) && !(prefs.get('requestComment') ?? false)) {
        inBackground('rating', rateTheApp());
        writeInBackground(prefs.set('requestComment', true));
      }
      return;
    }
    await showMyDialog({
      title: 'خروج',
      contents: ['توجه داشته باشید که این عمل باعث از دست رفتن تمام پاسخ‌ها و تلاش شما خواهد شد.'],
      confirmText: 'ادامه آزمون',
      cancelText: 'خروج',
      onCancel: () => navigator.back(),
      barrierDismissible: true,
    });
  }

  isSaved(n: number): boolean {
    const origin = this.source.origin(n);
    return this.listOfSavedQuestion.some((b) => b.isSameQuestion(origin));
  }

  saveQuestion(n: number): void {
    const saved = this.deps.saved;
    const origin = this.source.origin(n);
    const found = this.listOfSavedQuestion.find((b) => b.isSameQuestion(origin));
    if (!found) {
      this.listOfSavedQuestion.push(origin);
      inBackground('bookmark', saved.save(origin.testNumber, origin.questionNumber));
    } else {
      this.listOfSavedQuestion.splice(this.listOfSavedQuestion.indexOf(found), 1);
      saved.delete(found);
    }
  }

  private must<T>(v: T | undefined, name: string): T {
    if (v === undefined) throw new Error(`${name} read before the test was set up`);
    return v;
  }
}
