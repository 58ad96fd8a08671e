import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FileLockedError } from './BoxFileSystem';
import { NodeBoxFileSystem } from './NodeBoxFileSystem';

const root = mkdtempSync(path.join(tmpdir(), 'box-lock-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The id of a process that has ended. */
const deadPid = spawnSync(process.execPath, ['-e', '0']).pid!;
const holderOf = (pid: number, host = hostname()) => JSON.stringify({ pid, host });
const longAgo = new Date(Date.now() - 60_000);

describe('the Node lock across processes', () => {
  it.each([
    ['a process that has ended', holderOf(deadPid), false],
    ['this very process, left over from an earlier holder', holderOf(process.pid), false],
    ['nothing readable, written long ago', 'garbage', false],
    ['a process that runs', holderOf(process.ppid), true],
    ['a process on another machine', holderOf(deadPid, `not-${hostname()}`), true],
  ])('with a holder file naming %s', async (_name, content, held) => {
    const dir = mkdtempSync(path.join(root, 'd-'));
    const fs = new NodeBoxFileSystem(dir);
    const holderFile = path.join(dir, 'results.lock.pid');
    writeFileSync(holderFile, content);
    utimesSync(holderFile, longAgo, longAgo);
    if (held) {
      const error = await fs.lock('results.lock').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FileLockedError);
      expect((error as FileLockedError).holderPid).toBe(JSON.parse(content).pid);
      expect(readFileSync(holderFile, 'utf8')).toBe(content);
      return;
    }
    const lock = await fs.lock('results.lock');
    expect(JSON.parse(readFileSync(holderFile, 'utf8'))).toEqual({ pid: process.pid, host: hostname() });
    await lock.release();
    expect(existsSync(holderFile)).toBe(false);
    expect(existsSync(path.join(dir, 'results.lock'))).toBe(true);
  });
});
