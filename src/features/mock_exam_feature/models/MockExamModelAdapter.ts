// The record encoder of MockExamModel: type id 2 (tag 34), twelve fields. A
// list read back as null (a damaged record) becomes empty, and the record
// then offers no answer sheet, rather than keeping the whole box shut.
import { FieldsAdapter } from '@/storage/box/RecordAdapter';
import { MockExamModel, type MockExamFields } from './MockExamModel';

const lists = ['testNumbers', 'questionNumbers', 'optionOrders', 'listOfAnswers', 'wrongQuestionNumber'] as const;

export class MockExamModelAdapter extends FieldsAdapter<MockExamModel> {
  constructor() {
    super(
      2,
      MockExamModel,
      [
        { name: 'status', kind: 'string' },
        { name: 'numberOfCorrect', kind: 'int' },
        { name: 'numberOfWrong', kind: 'int' },
        { name: 'numberOfUnanswered', kind: 'int' },
        { name: 'time', kind: 'int' },
        { name: 'seed', kind: 'int' },
        ...lists.map((name) => ({ name, kind: 'intListOrNull' as const })),
        { name: 'resultsBefore', kind: 'intOrNull' },
      ],
      (v) => new MockExamModel({ ...v, ...Object.fromEntries(lists.map((l) => [l, v[l] ?? []])) } as unknown as MockExamFields),
    );
  }
}
