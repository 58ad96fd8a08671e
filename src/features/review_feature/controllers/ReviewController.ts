import { action, computed, makeObservable, observable } from 'mobx';
import { loadQuestionBank, testSelection } from '@/core/config/testSelection';
import type { Question } from '@/core/models/Question';
import type { Box } from '@/storage/box/Box';
import { attemptsOf, type ListResultController } from '@/features/result_feature/public';
import { openMockExams, sittingsOf, type MockExamModel } from '@/features/mock_exam_feature/public';
import { reviewedKey, reviewList, type ReviewItem } from '../models/attempts';
import { openReviewed, reviewedState } from '../models/reviewedBox';

/**
 * One practice round over the questions whose latest answer was a miss,
 * in training style: the first tap is final and shows right and wrong. A
 * question answered right is marked reviewed at once; nothing is scored or
 * stored as a test result. The round's list is fixed when it starts.
 */
export class ReviewController {
  items: ReviewItem[] = [];
  /** The chosen option of each item, 0 until answered. */
  answers: number[] = [];
  position = 0;
  ready = false;
  private box: Box<number> | undefined;

  constructor(private readonly results: Pick<ListResultController, 'getData' | 'results'>) {
    makeObservable<ReviewController, 'start'>(this, {
      answers: observable,
      position: observable,
      ready: observable,
      finished: computed,
      rightCount: computed,
      start: action,
      choose: action,
      next: action,
    });
  }

  async onInit(): Promise<void> {
    const [box, mocks] = await Promise.all([openReviewed(), openMockExams(), this.results.getData(), loadQuestionBank()]);
    this.start(box, mocks);
  }

  private start(box: Box<number>, mocks: Box<MockExamModel>): void {
    this.box = box;
    this.items = reviewList(sittingsOf(attemptsOf(this.results.results), attemptsOf(mocks)), reviewedState(box));
    this.answers = this.items.map(() => 0);
    this.ready = true;
  }

  get finished(): boolean {
    return this.ready && this.position >= this.items.length;
  }

  get rightCount(): number {
    return this.answers.filter((a, k) => a !== 0 && a === this.question(k).answer).length;
  }

  question(k: number): Question {
    const item = this.items[k];
    const q = testSelection(item.test).get(item.question);
    if (!q) throw new Error(`question ${item.question} of test ${item.test} is missing`);
    return q;
  }

  chosen(k: number): number {
    return this.answers[k] ?? 0;
  }

  choose(option: number): void {
    const k = this.position;
    if (this.finished || this.answers[k] !== 0) return;
    this.answers[k] = option;
    if (option !== this.question(k).answer) return;
    const { test, question, attempt } = this.items[k];
    this.box?.put(reviewedKey(test, question), attempt).catch((e: unknown) => console.error('reviewed state not stored', e));
  }

  /** On to the next question, once this one is answered. */
  next(): void {
    if (!this.finished && this.answers[this.position] !== 0) this.position++;
  }
}
