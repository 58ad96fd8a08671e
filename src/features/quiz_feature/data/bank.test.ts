import { describe, expect, it } from 'vitest';
import { Question } from '@/core/models/Question';
import { tests } from './bank';

describe('the question bank as the app loads it', () => {
  it('has questions 1..30 in every test, each with four options, a right option 1..4 and never both kinds of picture', () => {
    expect([...tests.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    for (const data of tests.values()) {
      expect(data).toHaveLength(30);
      for (const q of data.map((d) => new Question(d))) {
        expect(q.options).toHaveLength(4);
        expect([1, 2, 3, 4]).toContain(q.answer);
        expect(q.hasImage && q.isImageOption).toBe(false);
      }
    }
  });

  it('starts test 1 with a picture-option question and has a book picture with a tip at question 8', () => {
    const [first, , , , , , , eighth] = tests.get(1)!;
    expect(first.isImageOption).toBe(true);
    expect(first.image).toBe('-1');
    expect(eighth.image).toMatch(/^assets\/images\/book\//);
    expect(eighth.tip).not.toBe('');
  });
});
