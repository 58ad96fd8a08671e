// The promise rule needs types, so it is checked on a fixture file that a
// project holds: a promise left to fail unseen must be reported, `void`
// included; caught, awaited or handed to the background runner it is not.
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
const fixture = path.join(import.meta.dirname, 'fixtures/promises.ts');

it('reports every promise whose failure nobody handles, and only those', { timeout: 60_000 }, async () => {
  const [result] = await new ESLint({ cwd: root, ignore: false }).lintFiles([fixture]);
  const reported = result.messages.map((m) => `${m.line} ${m.ruleId}`);
  const marked = readFileSync(fixture, 'utf8')
    .split('\n')
    .flatMap((line, i) => (line.endsWith('// reported') ? [`${i + 1} @typescript-eslint/no-floating-promises`] : []));
  expect(marked).not.toEqual([]);
  expect(reported).toEqual(marked);
});
