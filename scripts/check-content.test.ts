import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runContentChecks } from './check-content.ts';

describe('the content check runner', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'content-'));
    const modules: Record<string, string> = {
      'a.ts': 'export function check(r) { r.fail("a finding"); }',
      'b.ts': 'export const helper = 1;',
      'c.ts': 'export const check = "not a function";',
      'ok.ts': 'export async function check() {}',
      '_helper.ts': 'export const helper = 2;',
      'report.ts': 'export class Report {}',
      'a.test.ts': 'throw new Error("tests are not checks");',
    };
    for (const [file, text] of Object.entries(modules)) await writeFile(path.join(dir, file), text);
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('runs every check and fails a module that exports none', async () => {
    expect(await runContentChecks(dir)).toEqual({
      failures: ['a: a finding', 'b.ts: exports no check function', 'c.ts: exports no check function'],
      modules: 4,
    });
  });
});
