import { spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { crc32 } from '../src/storage/box/crc32';
import { boxCommand as boxAsync, lines, repo as root, script, tsx } from './fixtures/processes';

const dir = mkdtempSync(path.join(tmpdir(), 'box-cli-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function box(...args: string[]) {
  const r = spawnSync(tsx, [path.join(root, 'scripts/box-cli.ts'), ...args], { cwd: root, encoding: 'utf8' });
  return { code: r.status, out: lines(r.stdout), err: lines(r.stderr) };
}

/** A process holding the box "results" of d open, once it has said `until`. */
async function holder(d: string, count: number, until: 'open' | 'written'): Promise<ChildProcess & { boxPid: number }> {
  const child = script('scripts/fixtures/box-holder.ts', [d, String(count)]);
  let said = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (b: Buffer) => {
      said += b.toString();
      if (lines(said).includes(until)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the holder ended early (${code}): ${said}`)));
  });
  // tsx runs the script in a process of its own
  return Object.assign(child, { boxPid: Number(/^pid (\d+)$/m.exec(said)![1]) });
}

const dumped = (d: string, name = 'results') => box('dump', d, name).out.slice(0, -1).map((l) => JSON.parse(l) as { key: number; value: unknown });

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

  it('puts string keys and compacts; dump reports a damaged tail and leaves it, a write cuts it off', () => {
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
    expect(dump.err).toEqual([
      'box "setting": the frame at offset 44 is damaged; 1 entry (1 frame) before it, 3 bytes from there to the end; the file is left as it is',
    ]);
    expect(readFileSync(file)).toHaveLength(47);
    const put = box('put', d, 'setting', '"x"', '1');
    expect(put.code).toBe(0);
    expect(put.err.join()).toMatch(/cut off 3 damaged bytes at offset 44/);
    expect(readFileSync(file)).toHaveLength(44 + 20);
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

describe('dump', () => {
  it.each([
    ['a folder that does not exist', 'nowhere', /^dump results: there is no folder .*nowhere$/],
    ['a box that has no file in the folder', 'empty', /^Cannot open box "results" in .*empty: there is no results\.box in /],
  ])('refuses %s and creates nothing', (_name, sub, message) => {
    const d = path.join(dir, 'dump', sub);
    if (sub === 'empty') mkdirSync(d, { recursive: true });
    const r = box('dump', d, 'results');
    expect(r.code).toBe(1);
    expect(r.err).toHaveLength(1);
    expect(r.err[0]).toMatch(message);
    expect(existsSync(d) && readdirSync(d)).toEqual(sub === 'empty' ? [] : false);
  });

  it('reads a box that another process holds, without taking its lock', async () => {
    const d = path.join(dir, 'dump', 'held');
    const h = await holder(d, 3, 'written');
    try {
      expect(dumped(d).map((e) => e.value)).toEqual(['holder 0', 'holder 1', 'holder 2']);
    } finally {
      h.stdin!.end();
      await once(h, 'exit');
    }
    expect(readdirSync(d).sort()).toEqual(['results.box', 'results.lock']);
  });
});

describe('a box held by another process', () => {
  it('refuses every writing command with one line naming the holder, and loses none of the holder\'s writes', async () => {
    const d = path.join(dir, 'held');
    const h = await holder(d, 150, 'open');
    try {
      const refused = await Promise.all([
        boxAsync(['put', d, 'results', '1000', '"cli"']),
        boxAsync(['add', d, 'results', '"cli"']),
        boxAsync(['delete', d, 'results', '0']),
        boxAsync(['compact', d, 'results']),
        boxAsync(['put', d, 'results', '1001', '"cli"', '--wait', '0.5']),
      ]);
      const refusal = `box results is open in another process (pid ${h.boxPid}); nothing was written`;
      for (const r of refused.slice(0, -1)) {
        expect(r).toEqual({
          code: 1,
          out: [],
          err: [`${refusal}; run the command again once that process has ended, or give --wait <seconds> to wait for it`],
        });
      }
      expect(refused.at(-1)).toEqual({ code: 1, out: [], err: [`${refusal} after waiting 0.5 s; give --wait more seconds, or end that process`] });
    } finally {
      h.stdin!.end();
      await once(h, 'exit');
    }
    expect(dumped(d)).toEqual(Array.from({ length: 150 }, (_, i) => ({ key: i, value: `holder ${i}` })));
  });

  it('is taken over once the holder was killed', async () => {
    const d = path.join(dir, 'killed');
    const h = await holder(d, 5, 'written');
    const exited = once(h, 'exit');
    process.kill(h.boxPid, 'SIGKILL');
    await exited;
    expect(existsSync(path.join(d, 'results.lock.pid'))).toBe(true);
    expect(box('put', d, 'results', '"after"', '1')).toEqual({ code: 0, out: [], err: [] });
    expect(dumped(d).map((e) => e.key)).toEqual([0, 1, 2, 3, 4, 'after']);
    expect(existsSync(path.join(d, 'results.lock.pid'))).toBe(false);
  });

  it('keeps an acknowledged second delete of a key across a kill', async () => {
    const d = path.join(dir, 'delete-twice');
    const r = spawnSync(tsx, [path.join(root, 'scripts/fixtures/box-holder.ts'), d, 'delete-twice'], { cwd: root });
    expect(r.status).not.toBe(0); // killed
    expect(dumped(d)).toEqual([{ key: 6, value: 'six' }]);
  });

  it.each([
    ['without --wait, each lands or fails saying so', []],
    ['with --wait, each waits its turn and all land', ['--wait', '120']],
  ])('24 adds started at once: %s', async (_name, wait) => {
    const d = path.join(dir, `adds${wait.length}`);
    mkdirSync(d, { recursive: true });
    const runs = await Promise.all(Array.from({ length: 24 }, (_, i) => boxAsync(['add', d, 'results', `"add ${i}"`, ...wait])));
    const stored = dumped(d);
    runs.forEach((r, i) => {
      if (r.code === 0) {
        const { key } = JSON.parse(r.out[0]) as { key: number };
        expect(stored).toContainEqual({ key, value: `add ${i}` });
      } else {
        expect(r.code).toBe(1);
        expect(r.err).toEqual([expect.stringMatching(/^box results is open in another process \(pid \d+\); nothing was written; run the command again/)]);
        expect(stored.map((e) => e.value)).not.toContain(`add ${i}`);
      }
    });
    expect(stored).toHaveLength(runs.filter((r) => r.code === 0).length);
    if (wait.length) expect(stored).toHaveLength(24);
  });
});

function withChecksum(frame: Buffer): Buffer {
  const out = Buffer.from(frame);
  out.writeUInt32LE(crc32(out, 0, out.length - 4), out.length - 4);
  return out;
}
