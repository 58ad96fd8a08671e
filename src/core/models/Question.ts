/** One question of a practice test, exactly as the bank stores it. */
export interface QuestionData {
  question: string;
  /** Asset path of the question's picture, or "-1" when it has none. */
  image: string;
  /** Four option texts, or four picture paths when `isImageOption` is true. */
  options: [string, string, string, string];
  /** The right option, 1..4. */
  answer: 1 | 2 | 3 | 4;
  isImageOption: boolean;
  /** An explanation for training mode and answer sheets, or "". */
  tip: string;
}

export class Question implements QuestionData {
  readonly question: string;
  readonly image: string;
  readonly options: [string, string, string, string];
  readonly answer: 1 | 2 | 3 | 4;
  readonly isImageOption: boolean;
  readonly tip: string;

  constructor(data: QuestionData) {
    this.question = data.question;
    this.image = data.image;
    this.options = [...data.options] as [string, string, string, string];
    this.answer = data.answer;
    this.isImageOption = data.isImageOption;
    this.tip = data.tip;
    Object.freeze(this.options);
    Object.freeze(this);
  }

  get hasImage(): boolean {
    return this.image !== '-1';
  }
}

/** A test: question number 1..30 → question, in ascending order. */
export type QuizTable = ReadonlyMap<number, Question>;
