import { spawnSync } from 'node:child_process';
import * as nodeFs from 'node:fs';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BoxStore } from '@/storage/box/BoxStore';
import { FileLockedError } from './BoxFileSystem';
import { NodeBoxFileSystem, type NodeFsCalls } from './NodeBoxFileSystem';
import { fillingCalls, strikeAtCall } from './nodeFsFaults';
import { processIdentity, type HolderIdentity } from './nodeHolder';

const root = mkdtempSync(path.join(tmpdir(), 'box-lock-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The id of a process that has ended. */
const deadPid = spawnSync(process.execPath, ['-e', '0']).pid!;
const parent = processIdentity(nodeFs, process.ppid)!;
const self = processIdentity(nodeFs, process.pid)!;
const longAgo = new Date(Date.now() - 3_600_000);

const holderFolder = (dir: string) => path.join(dir, 'results.lock.pid');

/** A claim as a process would have left it in the holder folder (or, with `temp`, in its temporary folder). */
function leaveClaim(dir: string, identity: Partial<HolderIdentity> | string, temp = false): string {
  const name = `${typeof identity === 'string' ? 0 : identity.pid}-0123456789ab`;
  const folder = temp ? `${holderFolder(dir)}.${name}` : holderFolder(dir);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, name), typeof identity === 'string' ? identity : JSON.stringify(identity));
  utimesSync(folder, longAgo, longAgo);
  return folder;
}

const oldHolderFile = (content: string) => (dir: string) => {
  writeFileSync(holderFolder(dir), content);
  utimesSync(holderFolder(dir), longAgo, longAgo);
};

describe('the Node lock across processes', () => {
  it.each([
    ['an empty holder file of the earlier form, an hour old (a power cut)', oldHolderFile('')],
    ['a holder file of the earlier form naming a running process', oldHolderFile(JSON.stringify({ pid: process.ppid, host: hostname() }))],
    ['an empty holder folder (a holder killed as it let go)', (d: string) => mkdirSync(holderFolder(d))],
    ['a claim of a process that has ended', (d: string) => leaveClaim(d, { ...parent, pid: deadPid })],
    ['a claim under a reused pid: the process runs, but started at another time', (d: string) => leaveClaim(d, { ...parent, start: parent.start! + 1 })],
    ['a claim made before the system last started', (d: string) => leaveClaim(d, { ...parent, boot: 'an-earlier-boot' })],
    ['a claim of this very process that it no longer holds', (d: string) => leaveClaim(d, self)],
    ['a claim cut short by a power cut', (d: string) => leaveClaim(d, '')],
  ])('takes over %s at once', async (_name, leave) => {
    const dir = mkdtempSync(path.join(root, 'd-'));
    leave(dir);
    const lock = await new NodeBoxFileSystem(dir).lock('results.lock');
    const [claim] = readdirSync(holderFolder(dir));
    expect(JSON.parse(readFileSync(path.join(holderFolder(dir), claim), 'utf8'))).toEqual(self);
    await lock.release();
    expect(readdirSync(dir)).toEqual(['results.lock']);
  });

  it.each([
    ['a running process', parent, undefined],
    ['a process on another machine', { ...parent, pid: deadPid, host: `not-${hostname()}` }, `not-${hostname()}`],
  ])('refuses a box whose holder is %s, naming it, and leaves the claim alone', async (_name, holder, host) => {
    const dir = mkdtempSync(path.join(root, 'd-'));
    const folder = leaveClaim(dir, holder);
    const before = readdirSync(folder);
    const error = await new NodeBoxFileSystem(dir).lock('results.lock').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileLockedError);
    expect(error).toMatchObject({ holderPid: holder.pid, holderHost: host });
    expect(readdirSync(folder)).toEqual(before);
    expect(readdirSync(dir).sort()).toEqual(['results.lock', 'results.lock.pid']);
  });

  it('tidies what killed claimants and the earlier breaker left, and keeps a running claimant\'s folder', async () => {
    const dir = mkdtempSync(path.join(root, 'd-'));
    leaveClaim(dir, { ...parent, pid: deadPid }, true);
    const unwritten = `${holderFolder(dir)}.1-unwritten`;
    mkdirSync(unwritten);
    utimesSync(unwritten, longAgo, longAgo);
    mkdirSync(`${holderFolder(dir)}.break`);
    const running = leaveClaim(dir, parent, true);
    const lock = await new NodeBoxFileSystem(dir).lock('results.lock');
    await lock.release();
    expect(readdirSync(dir).sort()).toEqual(['results.lock', path.basename(running)]);
  });
});

const code = (e: unknown) => (e as NodeJS.ErrnoException).code;
const failure = (errno: string, call: string) => Object.assign(new Error(`${errno}: injected, ${call}`), { code: errno });

async function putAndClose(fs: NodeBoxFileSystem, value: string): Promise<unknown> {
  const store = new BoxStore(fs, { log: () => {} });
  try {
    await (await store.openBox('results')).put('k', value);
    return null;
  } catch (e) {
    return e;
  } finally {
    await store.close().catch(() => {});
  }
}

describe('a full disk', () => {
  it('fails an open or a put wherever it strikes, leaves no holder or temporary folder, and the next put lands', async () => {
    const full = (call: string): never => {
      throw failure('ENOSPC', call);
    };
    const clean = { calls: 0 };
    const counting = mkdtempSync(path.join(root, 'enospc-'));
    expect(await putAndClose(new NodeBoxFileSystem(counting, strikeAtCall(0, full, fillingCalls, clean)), 'counted')).toBe(null);
    expect(clean.calls).toBeGreaterThan(5);
    for (let n = 1; n <= clean.calls; n++) {
      const dir = mkdtempSync(path.join(root, 'enospc-'));
      const error = await putAndClose(new NodeBoxFileSystem(dir, strikeAtCall(n, full, fillingCalls)), 'refused');
      expect(String(error), `ENOSPC at call ${n}`).toMatch(/ENOSPC/);
      expect(readdirSync(dir).filter((f) => f.includes('.pid')), `ENOSPC at call ${n}`).toEqual([]);
      expect(await putAndClose(new NodeBoxFileSystem(dir), 'landed'), `after ENOSPC at call ${n}`).toBe(null);
      const box = await new BoxStore(new NodeBoxFileSystem(dir)).openBox('results', { readOnly: true });
      expect(box.get('k')).toBe('landed');
    }
  });
});

describe('folder syncs', () => {
  it.each([
    ['cannot be opened (a folder of mode 0733 of another user)', 'openSync', 'EACCES'],
    ['fails', 'fsyncSync', 'EIO'],
  ])('a box whose folder %s does not open, names the box and the folder, and leaves no holder', async (_name, call, errno) => {
    const dir = mkdtempSync(path.join(root, 'sync-'));
    const fs: NodeFsCalls = { ...nodeFs };
    if (call === 'openSync') {
      fs.openSync = ((p: string, flags: string) => {
        if (p === dir) throw failure(errno, 'open');
        return nodeFs.openSync(p, flags);
      }) as NodeFsCalls['openSync'];
    } else {
      fs.fsyncSync = () => {
        throw failure(errno, 'fsync');
      };
    }
    const store = new BoxStore(new NodeBoxFileSystem(dir, fs), { log: () => {} });
    const error = await store.openBox('results').catch((e: unknown) => e);
    expect((error as Error).message).toBe(
      `Cannot open box "results" in ${dir}: syncing the folder ${dir} failed: ${errno}: injected, ${call === 'openSync' ? 'open' : 'fsync'}`,
    );
    expect(code((error as Error).cause)).toBe(errno);
    expect(existsSync(holderFolder(dir))).toBe(false);
  });
});
