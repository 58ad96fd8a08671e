// The record encoder of ResultModel: type id 0 (tag 32), eight fields.
import type { RecordAdapter, RecordFields, RecordWriter } from '../../../storage/box/RecordAdapter';
import { ResultModel } from './ResultModel';

export class ResultModelAdapter implements RecordAdapter<ResultModel> {
  readonly typeId = 0;
  readonly type = ResultModel;

  write(w: RecordWriter, r: ResultModel): void {
    w.fieldCount(8);
    w.string(0, r.status);
    w.int(1, r.numberOfCorrect);
    w.int(2, r.numberOfWrong);
    w.int(3, r.testNumber);
    w.string(4, r.date);
    w.int(5, r.numberOfUnanswered);
    w.intList(6, r.listOfAnswers);
    w.intList(7, r.wrongQuestionNumber);
  }

  read(f: RecordFields): ResultModel {
    return new ResultModel({
      status: f.string(0, 'status'),
      numberOfCorrect: f.int(1, 'numberOfCorrect'),
      numberOfWrong: f.int(2, 'numberOfWrong'),
      testNumber: f.int(3, 'testNumber'),
      date: f.string(4, 'date'),
      numberOfUnanswered: f.intOrNull(5, 'numberOfUnanswered'),
      listOfAnswers: f.intListOrNull(6, 'listOfAnswers'),
      wrongQuestionNumber: f.intListOrNull(7, 'wrongQuestionNumber'),
    });
  }
}
