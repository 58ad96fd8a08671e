import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { crc32 } from '../src/storage/box/crc32';

const root = path.resolve(import.meta.dirname, '..');
const dir = mkdtempSync(path.join(tmpdir(), 'box-cli-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function box(...args: string[]) {
  const r = spawnSync(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'scripts/box-cli.ts'), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { code: r.status, out: r.stdout.trim().split('\n').filter(Boolean), err: r.stderr.trim().split('\n').filter(Boolean) };
}

const hex = (file: string) => Array.from(readFileSync(file), (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('the box command', () => {
  it('writes the first bookmark of a fresh box as the 35-byte frame, then its deletion, and dumps the result', () => {
    const d = path.join(dir, 'fresh');
    const bookmark = '{"type": "SavedQuestionModel", "testNumber": 3, "questionNumber": 12}';
    expect(box('add', d, 'savedQuestions', bookmark)).toEqual({ code: 0, out: ['{"key": 0}'], err: [] });
    const frame = '23 00 00 00 00 00 00 00 00 21 02 00 01 00 00 00 00 00 00 08 40 01 01 00 00 00 00 00 00 28 40 d2 01 40 d2';
    expect(hex(path.join(d, 'savedquestions.box'))).toBe(frame);
    expect(box('dump', d, 'savedQuestions').out).toEqual([
      `{"key": 0, "value": ${bookmark}}`,
      '{"entries": 1, "superseded": 0, "autoIncrement": 0, "writePosition": 35}',
    ]);
    expect(box('delete', d, 'savedQuestions', '0').code).toBe(0);
    expect(hex(path.join(d, 'savedquestions.box'))).toBe(`${frame} 0d 00 00 00 00 00 00 00 00 f9 f3 46 17`);
    expect(readdirSync(d).sort()).toEqual(['savedquestions.box', 'savedquestions.lock']);
  });

  it('puts string keys, compacts, and cuts off a damaged tail when it opens a box', () => {
    const d = path.join(dir, 'setting');
    for (const mode of ['"ScrollMode.horizontal"', '"ScrollMode.vertical"']) {
      expect(box('put', d, 'setting', '"scrollMode"', mode).code).toBe(0);
    }
    expect(box('compact', d, 'setting').code).toBe(0);
    const file = path.join(d, 'setting.box');
    expect(readFileSync(file)).toHaveLength(44);
    writeFileSync(file, Buffer.concat([readFileSync(file), Buffer.from([9, 0, 0])]));
    const dump = box('dump', d, 'setting');
    expect(dump.code).toBe(0);
    expect(dump.out).toEqual([
      '{"key": "scrollMode", "value": "ScrollMode.vertical"}',
      '{"entries": 1, "superseded": 0, "autoIncrement": -1, "writePosition": 44}',
    ]);
    expect(dump.err.join()).toMatch(/cut off 3 damaged bytes/);
    expect(readFileSync(file)).toHaveLength(44);
  });

  it('exits 1 with one line naming the problem when the box cannot be opened', () => {
    const d = path.join(dir, 'broken');
    expect(box('put', d, 'results', '0', '1').code).toBe(0);
    const file = path.join(d, 'results.box');
    const bytes = readFileSync(file);
    bytes[4] = 5; // key type 5, under a checksum that matches the changed bytes
    writeFileSync(file, withChecksum(bytes));
    const r = box('dump', d, 'results');
    expect(r.code).toBe(1);
    expect(r.err).toHaveLength(1);
    expect(r.err[0]).toMatch(/box "results".*key type 5/);
    expect(r.out).toEqual([]);
  });

  it.each([
    [['frob', 'x', 'y'], /Unknown command "frob"/],
    [['put', 'x', 'results', '1'], /put takes <dir> <box> <key-json> <value-json>/],
    [['add', 'x', 'results', '{"when": 1}'], /Not a JSON form/],
    [['delete', 'x', 'results', 'nope'], /not JSON/],
  ])('exits 2 on %j before touching any file', (args, message) => {
    const r = box(...args.map((a) => (a === 'x' ? path.join(dir, 'untouched') : a)));
    expect(r.code).toBe(2);
    expect(r.err).toHaveLength(1);
    expect(r.err[0]).toMatch(message);
    expect(existsSync(path.join(dir, 'untouched'))).toBe(false);
  });
});

function withChecksum(frame: Buffer): Buffer {
  const out = Buffer.from(frame);
  out.writeUInt32LE(crc32(out, 0, out.length - 4), out.length - 4);
  return out;
}
