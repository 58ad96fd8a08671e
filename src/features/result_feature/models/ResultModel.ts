// One finished test, as stored in the box "results".

export interface ResultModelFields {
  status: string;
  numberOfCorrect: number;
  numberOfWrong: number;
  testNumber: number;
  date: string;
  numberOfUnanswered?: number | null;
  listOfAnswers?: number[] | null;
  wrongQuestionNumber?: number[] | null;
}

export class ResultModel {
  /** "قبول شدید" or "مردود شدید". */
  status: string;
  numberOfCorrect: number;
  numberOfWrong: number;
  testNumber: number;
  /** Jalali date and local time in Persian digits, e.g. ۱۴۰۴/۰۲/۰۵ - ۰۹:۰۷. */
  date: string;
  /** Absent in records written before it existed; readers take it as 0. */
  numberOfUnanswered: number | null;
  /** The chosen option of each of the 30 questions, 0 when unanswered. */
  listOfAnswers: number[] | null;
  /** Positions (0-based) of the questions answered wrongly or left unanswered, ascending. */
  wrongQuestionNumber: number[] | null;

  constructor(fields: ResultModelFields) {
    this.status = fields.status;
    this.numberOfCorrect = fields.numberOfCorrect;
    this.numberOfWrong = fields.numberOfWrong;
    this.testNumber = fields.testNumber;
    this.date = fields.date;
    this.numberOfUnanswered = fields.numberOfUnanswered ?? null;
    this.listOfAnswers = fields.listOfAnswers ?? null;
    this.wrongQuestionNumber = fields.wrongQuestionNumber ?? null;
  }
}
