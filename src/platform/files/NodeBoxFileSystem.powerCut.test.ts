// Power cuts on the Node back end: a shim between the back end and node:fs
// keeps what a power cut would leave (file contents as of their last sync,
// folder entries as of their folder's last sync), as an image taken before
// every call that changes something. Each image, opened as a box, must hold
// every operation acknowledged by then.
import * as nodeFs from 'node:fs';
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { seededRandom } from '@/core/utils/seededRandom';
import { BoxStore } from '@/storage/box/BoxStore';
import { encodeFrame, type BoxKey } from '@/storage/box/frames';
import { AdapterRegistry } from '@/storage/box/RecordAdapter';
import { MemoryBoxFileSystem } from './MemoryBoxFileSystem';
import { NodeBoxFileSystem, type NodeFsCalls } from './NodeBoxFileSystem';

const root = mkdtempSync(path.join(tmpdir(), 'box-power-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

type Image = Map<string, Uint8Array> | null;

/** node:fs with a record of what is on the device, not just in the page cache. */
class PowerCutShim {
  /** Per folder, its entries (name → inode) as of its last sync. */
  private readonly entries = new Map<string, Map<string, number>>();
  /** Per inode, its bytes as of its last sync. */
  private readonly data = new Map<number, Uint8Array>();
  private readonly paths = new Map<number, string>();
  readonly images: { image: Image; acknowledged: number }[] = [];
  readonly calls: NodeFsCalls;
  /** Makes a sync of a folder fail when it says so; a failed sync puts nothing on the device. */
  failFolderSync: ((dir: string) => boolean) | null = null;

  constructor(
    top: string,
    private readonly boxDir: string,
    private readonly acknowledged: () => number,
  ) {
    this.entries.set(top, this.listing(top));
    const fs = nodeFs;
    const before = () => this.images.push({ image: this.image(), acknowledged: this.acknowledged() });
    this.calls = {
      ...fs,
      openSync: ((p: string, flags: string) => {
        const existed = fs.existsSync(p);
        if (flags !== 'r') before();
        const fd = fs.openSync(p, flags);
        this.paths.set(fd, p);
        if (!existed) this.data.delete(fs.fstatSync(fd).ino); // a new file has nothing on the device yet
        return fd;
      }) as NodeFsCalls['openSync'],
      writeSync: ((...args: Parameters<typeof fs.writeSync>) => (before(), fs.writeSync(...args))) as NodeFsCalls['writeSync'],
      ftruncateSync: (fd, len) => (before(), fs.ftruncateSync(fd, len)),
      renameSync: (a, b) => (before(), fs.renameSync(a, b)),
      rmSync: (p, o) => (before(), fs.rmSync(p, o)),
      mkdirSync: ((p: string, o?: nodeFs.MakeDirectoryOptions) => (before(), fs.mkdirSync(p, o))) as NodeFsCalls['mkdirSync'],
      fdatasyncSync: (fd) => {
        before();
        fs.fdatasyncSync(fd);
        this.synced(fd);
      },
      fsyncSync: (fd) => {
        before();
        if (fs.fstatSync(fd).isDirectory() && this.failFolderSync?.(this.paths.get(fd)!)) {
          throw Object.assign(new Error('EIO: i/o error, fsync'), { code: 'EIO' });
        }
        fs.fsyncSync(fd);
        this.synced(fd);
      },
    };
  }

  private listing(dir: string): Map<string, number> {
    return new Map(nodeFs.readdirSync(dir).map((n) => [n, nodeFs.statSync(path.join(dir, n)).ino]));
  }

  private synced(fd: number): void {
    const st = nodeFs.fstatSync(fd);
    if (st.isDirectory()) {
      this.entries.set(this.paths.get(fd)!, this.listing(this.paths.get(fd)!));
      return;
    }
    const bytes = new Uint8Array(st.size);
    nodeFs.readSync(fd, bytes, 0, st.size, 0);
    this.data.set(st.ino, bytes);
  }

  /** One more image, of the state now. */
  snapshot(): void {
    this.images.push({ image: this.image(), acknowledged: this.acknowledged() });
  }

  /** The box folder's files after a power cut now; null when the folder itself would be gone. */
  image(): Image {
    const parent = this.entries.get(path.dirname(this.boxDir));
    if (!parent?.has(path.basename(this.boxDir))) return null;
    const out = new Map<string, Uint8Array>();
    for (const [name, ino] of this.entries.get(this.boxDir) ?? []) out.set(name, this.data.get(ino) ?? new Uint8Array(0));
    return out;
  }
}

interface Op {
  box: 'results' | 'setting';
  key: BoxKey;
  /** What the key holds after the call; undefined after a deletion. */
  after: unknown;
}

/** Each image, opened as a box, holds every operation acknowledged before it was taken. */
async function expectAcknowledgedInEveryImage(shim: PowerCutShim, acked: Op[], issued: Op[]): Promise<void> {
  for (const [n, { image, acknowledged }] of shim.images.entries()) {
    const mem = new MemoryBoxFileSystem();
    for (const [name, bytes] of image ?? []) mem.setBytes(name, bytes);
    const after = new BoxStore(mem, { log: () => {} });
    const boxes = { results: await after.openBox('results'), setting: await after.openBox('setting') };
    for (const op of acked.slice(0, acknowledged)) {
      // The key holds what this call left, or what a call made after it left.
      const later = issued.slice(issued.indexOf(op)).filter((o) => o.box === op.box && o.key === op.key);
      const held = boxes[op.box].get(op.key);
      expect(
        later.some((o) => o.after === held),
        `image ${n}: ${op.box} ${op.key} holds ${held}, acknowledged ${op.after}`,
      ).toBe(true);
    }
  }
}

describe('the Node back end under a power cut', () => {
  it('keeps every acknowledged operation, whichever call the power cut comes before', async () => {
    const boxDir = path.join(root, 'data', 'boxes');
    const acked: Op[] = [];
    const shim = new PowerCutShim(root, boxDir, () => acked.length);
    const store = new BoxStore(new NodeBoxFileSystem(boxDir, shim.calls), { log: () => {} });
    const results = await store.openBox('results');
    const setting = await store.openBox('setting');
    const issued: Op[] = [];
    const rnd = seededRandom(1404);

    // Bursts of calls on both boxes; "setting" supersedes its one entry often enough to compact.
    for (let round = 0; round < 45; round++) {
      const calls: Promise<unknown>[] = [];
      const burst = 1 + Math.floor(rnd() * 4);
      for (let i = 0; i < burst; i++) {
        const r = rnd();
        let op: Op;
        let done: Promise<unknown>;
        if (r < 0.4) {
          op = { box: 'results', key: results.autoIncrement + 1, after: `test ${round}.${i}` };
          done = results.add(op.after);
        } else if (r < 0.8) {
          op = { box: 'setting', key: 'scrollMode', after: round * 10 + i };
          done = setting.put(op.key, op.after);
          if (rnd() < 0.5) void setting.put('other', round); // unchecked noise that supersedes too
        } else {
          const key = Math.floor(rnd() * (results.autoIncrement + 2));
          op = { box: 'results', key, after: undefined };
          done = results.delete(key);
        }
        issued.push(op);
        calls.push(done.then(() => acked.push(op)));
      }
      await Promise.all(calls);
    }
    await store.close();
    expect(setting.writePosition).toBeLessThan(1000); // it compacted

    expect(shim.images.length).toBeGreaterThan(200);
    await expectAcknowledgedInEveryImage(shim, acked, issued);
  });

  it.each([
    ['creating the data file', 'results'],
    ["a compaction's rename", 'setting'],
  ])('acknowledges nothing that depends on a failed folder sync after %s: the sync is made again first', async (_name, box) => {
    const top = mkdtempSync(path.join(root, 'failed-sync-'));
    const boxDir = path.join(top, 'boxes');
    const acked: Op[] = [];
    const shim = new PowerCutShim(top, boxDir, () => acked.length);
    let armed = box === 'results';
    const rename = shim.calls.renameSync;
    shim.calls.renameSync = (from, to) => {
      rename(from, to);
      if (String(to).endsWith('setting.box')) armed = true;
    };
    let failed = 0;
    shim.failFolderSync = (dir) => {
      if (dir !== boxDir || !armed) return false;
      armed = false;
      return ++failed > 0;
    };
    const store = new BoxStore(new NodeBoxFileSystem(boxDir, shim.calls), { log: () => {} });
    if (box === 'results') {
      await expect(store.openBox('results')).rejects.toThrow(/box "results" .*EIO/);
    }
    const opened = await store.openBox(box);
    const issued: Op[] = [];
    // "setting" compacts after its 61st superseded entry, the failed sync comes with its rename
    for (let i = 0; i < (box === 'results' ? 3 : 70); i++) {
      const op: Op = box === 'results' ? { box, key: i, after: `test ${i}` } : { box: 'setting', key: 'scrollMode', after: i };
      issued.push(op);
      await opened.put(op.key, op.after).then(() => acked.push(op));
    }
    expect(failed).toBe(1);
    shim.snapshot();
    await store.close();
    expect(acked).toHaveLength(issued.length);
    await expectAcknowledgedInEveryImage(shim, acked, issued);
  });

  it('acknowledges nothing on top of what an earlier holder wrote and never synced: the open syncs it first', async () => {
    const top = mkdtempSync(path.join(root, 'unsynced-'));
    const boxDir = path.join(top, 'boxes');
    const acked: Op[] = [];
    const shim = new PowerCutShim(top, boxDir, () => acked.length);
    const first = new BoxStore(new NodeBoxFileSystem(boxDir, shim.calls), { log: () => {} });
    const put: Op = { box: 'results', key: 7, after: 'kept' };
    await (await first.openBox('results')).put(put.key, put.after);
    acked.push(put);
    await first.close();
    // a holder that wrote the deletion of key 7 and died before its sync
    appendFileSync(path.join(boxDir, 'results.box'), encodeFrame(7, undefined, new AdapterRegistry(), true));

    const second = new BoxStore(new NodeBoxFileSystem(boxDir, shim.calls), { log: () => {} });
    const results = await second.openBox('results');
    expect(results.containsKey(7)).toBe(false);
    const deletion: Op = { box: 'results', key: 7, after: undefined };
    // nothing to write: it resolves on what the open found
    await results.delete(7);
    acked.push(deletion);
    shim.snapshot();
    await second.close();
    await expectAcknowledgedInEveryImage(shim, acked, [put, deletion]);
  });
});
