// One bookmark: which question of which test.

export class SavedQuestionModel {
  constructor(
    readonly testNumber: number,
    readonly questionNumber: number,
  ) {}

  /** Bookmarks are the same when they name the same question; identity never matters. */
  isSameQuestion(other: SavedQuestionModel): boolean {
    return this.testNumber === other.testNumber && this.questionNumber === other.questionNumber;
  }
}
