// The record encoder of SavedQuestionModel: type id 1 (tag 33), two integer fields.
import { FieldsAdapter } from '@/storage/box/RecordAdapter';
import { SavedQuestionModel } from './SavedQuestionModel';

export class SavedQuestionModelAdapter extends FieldsAdapter<SavedQuestionModel> {
  constructor() {
    super(
      1,
      SavedQuestionModel,
      [
        { name: 'testNumber', kind: 'int' },
        { name: 'questionNumber', kind: 'int' },
      ],
      (v) => new SavedQuestionModel(v.testNumber as number, v.questionNumber as number),
    );
  }
}
