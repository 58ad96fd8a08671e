import { failures, markdownTable, median, ratioToFloor, README_END, README_START, replaceReadmePart, verdict, type Figure } from './app-report';

describe('budget verdicts', () => {
  const fcp = (value?: number): Figure => ({ name: 'FCP', unit: 's', value, budget: { op: '≤', value: 1500 } });
  const score = (value: number): Figure => ({ name: 'score', unit: 'score', value, budget: { op: '≥', value: 95 } });

  it.each([
    ['under a ≤ budget', fcp(1200), 'yes'],
    ['equal to it as printed (1.504 s shows as 1.50 s)', fcp(1504), 'yes'],
    ['over it as printed', fcp(1506), 'NO'],
    ['a score at its ≥ budget', score(95), 'yes'],
    ['a score below it', score(94), 'NO'],
    ['not measured', fcp(undefined), 'not measured'],
    ['a figure without a budget', { name: 'signs', unit: 'ms', value: 900 } as Figure, '—'],
  ])('%s', (_, figure, expected) => {
    expect(verdict(figure)).toBe(expected);
  });

  it('names every figure that keeps the run from passing, and only those', () => {
    const lines = failures([fcp(1200), fcp(2000), { ...fcp(undefined), note: 'the bank is missing' }, { name: 'signs', unit: 'ms' }]);
    expect(lines).toEqual(['✗ FCP: 2.00 s is outside its budget (≤ 1.50 s)', '✗ FCP: not measured (the bank is missing)']);
  });

  it.each([
    ['a tap against its floor', { name: 'tap', unit: 'ms', value: 72, floor: 32 } as Figure, '2.25×'],
    ['a score against the floor page', { name: 'score', unit: 'score', value: 95, floor: 100 } as Figure, '0.95×'],
    ['no floor measured', { name: 'heap', unit: 'MB', value: 5e6 } as Figure, '—'],
    ['a floor of zero', { name: 'tbt', unit: 'ms', value: 9, floor: 0 } as Figure, '—'],
  ])('ratio to the floor: %s', (_, figure, expected) => {
    expect(ratioToFloor(figure)).toBe(expected);
  });

  it('prints the floor and the ratio beside the measured figure', () => {
    expect(markdownTable([{ name: 'Tap', unit: 'ms', value: 72, floor: 32, budget: { op: '≤', value: 50 } }]).split('\n')[2]).toBe('| Tap | 72 ms | 32 ms | 2.25× | ≤ 50 ms | NO |');
  });

  it('takes the middle of an odd count and the mean of the middle two of an even one, in any order', () => {
    expect(median([30, 10, 20])).toBe(20);
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });
});

describe('the README part', () => {
  const block = (part: string) => `${README_START}\n${part}\n${README_END}`;

  it('goes at the end of the Performance section, before the next section, leaving the rest as it was', () => {
    const readme = '# App\n\n## Performance\n\nBox figures:\n\n| a |\n\n## Licence\n\nMIT\n';
    expect(replaceReadmePart(readme, 'App figures')).toBe(`# App\n\n## Performance\n\nBox figures:\n\n| a |\n\n${block('App figures')}\n\n## Licence\n\nMIT\n`);
  });

  it('replaces the part an earlier run wrote, and only that part', () => {
    const readme = `## Performance\n\nBox figures\n\n${block('old\nlines')}\n\nmore box notes\n`;
    expect(replaceReadmePart(readme, 'new')).toBe(`## Performance\n\nBox figures\n\n${block('new')}\n\nmore box notes\n`);
  });

  it('ends a README whose last section is Performance, and adds the section when there is none', () => {
    expect(replaceReadmePart('# App\n\n## Performance\n\nintro\n', 'x')).toBe(`# App\n\n## Performance\n\nintro\n\n${block('x')}\n`);
    expect(replaceReadmePart('# App\n\ntext\n', 'x')).toBe(`# App\n\ntext\n\n## Performance\n\n${block('x')}\n`);
  });

  it('is idempotent: a second run with the same figures changes nothing', () => {
    const once = replaceReadmePart('# App\n\n## Performance\n\nintro\n\n## Next\n', 'x');
    expect(replaceReadmePart(once, 'x')).toBe(once);
  });
});
