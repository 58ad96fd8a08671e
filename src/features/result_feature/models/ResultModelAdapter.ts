// The record encoder of ResultModel: type id 0 (tag 32), eight fields.
import { FieldsAdapter } from '@/storage/box/RecordAdapter';
import { ResultModel, type ResultModelFields } from './ResultModel';

export class ResultModelAdapter extends FieldsAdapter<ResultModel> {
  constructor() {
    super(
      0,
      ResultModel,
      [
        { name: 'status', kind: 'string' },
        { name: 'numberOfCorrect', kind: 'int' },
        { name: 'numberOfWrong', kind: 'int' },
        { name: 'testNumber', kind: 'int' },
        { name: 'date', kind: 'string' },
        { name: 'numberOfUnanswered', kind: 'intOrNull' },
        { name: 'listOfAnswers', kind: 'intListOrNull' },
        { name: 'wrongQuestionNumber', kind: 'intListOrNull' },
      ],
      (v) => new ResultModel(v as unknown as ResultModelFields),
    );
  }
}
