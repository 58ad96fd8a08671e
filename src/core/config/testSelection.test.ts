import { beforeAll, describe, expect, it, vi } from 'vitest';

type Selection = typeof import('./testSelection');

async function freshModule(): Promise<Selection> {
  vi.resetModules();
  return import('./testSelection');
}

describe('testSelection', () => {
  let m: Selection;
  beforeAll(async () => {
    m = await freshModule();
    await m.loadQuestionBank();
  });

  it.each([0, 21, -3, 1.5, Number.NaN])('gives test 1 for the test number %s', (n) => {
    expect(m.testSelection(n)).toBe(m.testSelection(1));
  });

  it('gives each of the twenty tests its own table, built once', () => {
    const tables = Array.from({ length: 20 }, (_, i) => m.testSelection(i + 1));
    expect(new Set(tables).size).toBe(20);
    expect(m.testSelection(7)).toBe(tables[6]);
  });

  it('has questions 1..30 in every test, each with four options and a right option 1..4', () => {
    for (let n = 1; n <= 20; n++) {
      const table = m.testSelection(n);
      expect([...table.keys()]).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
      for (const q of table.values()) {
        expect(q.options).toHaveLength(4);
        expect([1, 2, 3, 4]).toContain(q.answer);
        expect(q.hasImage && q.isImageOption).toBe(false);
      }
    }
  });

  it('starts test 1 with a picture-option question and has a book picture with a tip at question 8', () => {
    const first = m.testSelection(1).get(1)!;
    expect(first.isImageOption).toBe(true);
    expect(first.image).toBe('-1');
    const eighth = m.testSelection(1).get(8)!;
    expect(eighth.image).toMatch(/^assets\/images\/book\//);
    expect(eighth.tip).not.toBe('');
  });
});

describe('testSelection before the bank is loaded', () => {
  it('refuses to build a table and reports the bank as not loaded', async () => {
    const fresh = await freshModule();
    expect(fresh.isQuestionBankLoaded()).toBe(false);
    expect(() => fresh.testSelection(1)).toThrow(/not loaded/);
    await fresh.loadQuestionBank();
    expect(fresh.isQuestionBankLoaded()).toBe(true);
  });
});
