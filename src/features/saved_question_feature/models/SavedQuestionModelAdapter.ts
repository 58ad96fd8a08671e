// The record encoder of SavedQuestionModel: type id 1 (tag 33), two integer fields.
import type { RecordAdapter, RecordFields, RecordWriter } from '../../../storage/box/RecordAdapter';
import { SavedQuestionModel } from './SavedQuestionModel';

export class SavedQuestionModelAdapter implements RecordAdapter<SavedQuestionModel> {
  readonly typeId = 1;
  readonly type = SavedQuestionModel;

  write(w: RecordWriter, q: SavedQuestionModel): void {
    w.fieldCount(2);
    w.int(0, q.testNumber);
    w.int(1, q.questionNumber);
  }

  read(f: RecordFields): SavedQuestionModel {
    return new SavedQuestionModel(f.int(0, 'testNumber'), f.int(1, 'questionNumber'));
  }
}
