import { describe, expect, it } from 'vitest';
import { Report } from './report.ts';
import { checkTopicIndex } from './topics.ts';
import { topicIndexText } from '../bank/topicIndex.ts';
import type { TopicIndex } from '../../src/features/quiz_feature/data/topicIndex.ts';

const good = (): TopicIndex => ({
  tests: Array.from({ length: 20 }, () => Array.from({ length: 30 }, (_, q) => (q % 2 ? ['signs', 3] : ['priority', 9]) as [string, number])),
  notes: { 3: 'مفهوم شکل‌ها', 9: 'حق تقدم' },
});

function failures(damage: (i: TopicIndex) => void, expected = topicIndexText(good())): string[] {
  const index = good();
  damage(index);
  const report = new Report('topics');
  checkTopicIndex(report, topicIndexText(index), expected);
  return report.failures;
}

describe('the topic index check', () => {
  it('passes an index that is what the build writes', () => {
    expect(failures(() => {})).toEqual([]);
  });

  it.each([
    ['a file edited by hand', (i: TopicIndex) => (i.tests[4][7] = ['priority', 9]), /not what scripts\/bank\/build.ts makes/],
    ['a topic without a Persian name', (i: TopicIndex) => (i.tests[0][0] = ['tyres', 9]), /test 1 question 1: topic "tyres" has no Persian name/],
    ['a note that does not exist', (i: TopicIndex) => (i.tests[19][29] = ['signs', 29]), /test 20 question 30: note 29 does not exist/],
    ['a note under another title', (i: TopicIndex) => (i.notes[3] = 'مفهوم رنگ‌ها'), /note 3 is titled "مفهوم رنگ‌ها", not "مفهوم شکل‌ها"/],
    ['a test short of questions', (i: TopicIndex) => i.tests[2].pop(), /test 3 has 29 questions/],
    ['a test missing', (i: TopicIndex) => i.tests.pop(), /holds 19 tests, not 20/],
  ])('fails %s', (_, damage, message) => {
    expect(failures(damage).join('\n')).toMatch(message);
  });
});
