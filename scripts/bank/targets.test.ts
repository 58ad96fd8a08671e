import { describe, expect, it } from 'vitest';
import { overall, perTest, QUESTIONS_PER_TEST, TESTS } from './targets.ts';

// The per-test table and the bank totals are typed in separately; a slip in either shows here.
describe('bank figures', () => {
  const sum = (f: (i: number) => number) => perTest.reduce((s, _, i) => s + f(i), 0);

  it('has one row per test, each row adding up to a full test of answers', () => {
    expect(perTest).toHaveLength(TESTS);
    for (const row of perTest) expect(row.answers.reduce((a, b) => a + b, 0)).toBe(QUESTIONS_PER_TEST);
  });

  it.each([
    ['picture', sum((i) => perTest[i].picture), overall.picture],
    ['picture options', sum((i) => perTest[i].pictureOptions), overall.pictureOptions],
    ['tips', sum((i) => perTest[i].tip), overall.tips],
    ['right option 1', sum((i) => perTest[i].answers[0]), overall.answers[0]],
    ['right option 2', sum((i) => perTest[i].answers[1]), overall.answers[1]],
    ['right option 3', sum((i) => perTest[i].answers[2]), overall.answers[2]],
    ['right option 4', sum((i) => perTest[i].answers[3]), overall.answers[3]],
  ])('per-test %s add up to the bank total', (_, total, expected) => {
    expect(total).toBe(expected);
  });

  it('splits the totals consistently', () => {
    expect(overall.signPicture + overall.otherPicture).toBe(overall.picture);
    expect(overall.bookPicture + overall.quizPicture).toBe(overall.otherPicture);
    expect(overall.signOptions + overall.bookOptions).toBe(overall.pictureOptions);
    expect(overall.signOptions * 4).toBe(overall.signOptionPictures);
    expect(overall.bookOptions * 4).toBe(overall.bookOptionPictures);
    expect(overall.signsAsked + overall.signsOnlyWrong + overall.signsUnused).toBe(232);
    expect(TESTS * QUESTIONS_PER_TEST).toBe(overall.questions);
  });
});
