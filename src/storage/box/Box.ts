// One open record box: the whole map in memory, every change appended to the
// data file as one frame.
//
// Memory changes first, so a read right after put/add/delete sees it; the
// writes then reach the file one at a time in call order. A call resolves once
// its frame and every earlier one are synced to the device: writes queued
// together share one sync. A write that fails is undone in memory (also when
// later pending writes touched the same key), and its caller gets the error.
import type { BoxFile, BoxFileSystem, FileLock } from '@/platform/files/BoxFileSystem';
import { checkKey, encodeFrame, MAX_INT_KEY, replayFrames, type BoxKey } from './frames';
import type { AdapterRegistry } from './RecordAdapter';
import { inBackground } from '@/core/utils/inBackground';

export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.boxc';
export const LOCK_EXTENSION = '.lock';
/** The copy buffer of a compaction. */
const COMPACTION_CHUNK = 64000;

interface Entry {
  value: unknown;
  /** Where the frame that wrote this value starts; -1 until it is on disk. */
  offset: number;
  length: number;
}

interface PendingWrite {
  key: BoxKey;
  /** Set when the write failed and was undone. */
  error?: unknown;
  frame: Uint8Array;
  /** The new entry, or null for a deletion. */
  entry: Entry | null;
  /** What the key held before this write, as far as memory knew. */
  prev: Entry | undefined;
  /** 1 when this write supersedes an entry. */
  superseded: number;
}

interface Settle {
  resolve(): void;
  reject(error: unknown): void;
}

/** What waits its turn on a box's file, in call order. */
type Op =
  | { kind: 'write'; write: PendingWrite; settle: Settle }
  | { kind: 'compact'; settle: Settle }
  /** Resolves once everything before it has finished; fails with `after` when that write failed. */
  | { kind: 'barrier'; settle: Settle; after?: PendingWrite; acknowledges?: boolean };

export type BoxLog = (message: string) => void;

export interface BoxOpenOptions {
  /**
   * Look without touching: no folder or file is created, no lock taken, a
   * damaged tail is reported (damage) instead of cut off, and writes fail.
   */
  readOnly?: boolean;
}

/** Where replay stopped short of the end of the data file. */
export interface BoxDamage {
  offset: number;
  /** Bytes from there to the end of the file. */
  bytes: number;
  /** Sound frames before it. */
  frames: number;
}

/** A file operation of a box that failed: names the box, the file and what was done. */
export class BoxIoError extends Error {
  override name = 'BoxIoError';
  readonly code: string | undefined;

  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.code = (cause as { code?: string } | null)?.code;
  }
}

export interface BoxContext {
  files: BoxFileSystem;
  registry: AdapterRegistry;
  log: BoxLog;
}

function insertSorted<K extends number | string>(keys: K[], key: K): void {
  const n = keys.length;
  if (n === 0 || keys[n - 1] < key) {
    keys.push(key);
    return;
  }
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid] < key) lo = mid + 1;
    else hi = mid;
  }
  if (keys[lo] !== key) keys.splice(lo, 0, key);
}

function removeSorted<K extends number | string>(keys: K[], key: K): void {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid] < key) lo = mid + 1;
    else hi = mid;
  }
  if (keys[lo] === key) keys.splice(lo, 1);
}

/**
 * Integer keys below this index an array directly: the app's boxes count their
 * keys up from 0, and a Map of ten thousand entries costs more to build and to
 * collect than the rest of an open. Larger integer keys and string keys use a Map.
 */
const DENSE_LIMIT = 1 << 30;

export class Box<V = unknown> {
  private readonly dense: (Entry | undefined)[] = [];
  private readonly other = new Map<BoxKey, Entry>();
  private count = 0;
  // Integer keys sort before string keys; strings compare by UTF-16 code units.
  private readonly intKeys: number[] = [];
  private readonly stringKeys: string[] = [];
  private counter = -1;
  /** The counter as far as frames on disk justify it; what a rollback returns to. */
  private writtenCounter = -1;
  private superseded = 0;
  private writePos = 0;
  private readonly pending: PendingWrite[] = [];
  private readonly ops: Op[] = [];
  private draining = false;
  private compactionQueued = false;
  private readOnly = false;
  private damageFound: BoxDamage | null = null;
  private file: BoxFile | null = null;
  /** A compaction whose file swap is done or undone, not yet known which: settled on the next reopen. */
  private unsettledSwap: { total: number; live: Entry[] } | null = null;
  private lock: FileLock | null = null;
  private closed = false;
  /**
   * Nothing is acknowledged before the data file and its folder are synced once
   * after the open: it costs the open nothing, and the first write one sync more.
   */
  private syncOwed = false;

  private constructor(
    readonly name: string,
    private readonly ctx: BoxContext,
  ) {}

  get dataFile(): string {
    return this.name + DATA_EXTENSION;
  }

  private get compactionFile(): string {
    return this.name + COMPACTION_EXTENSION;
  }

  /** Opens (and recovers) the files of the box `name`, already lower-cased. */
  static async open<V>(name: string, ctx: BoxContext, options: BoxOpenOptions = {}): Promise<Box<V>> {
    const box = new Box<V>(name, ctx);
    try {
      if (options.readOnly) await box.inspect();
      else await box.load();
    } catch (e) {
      await box.releaseFiles();
      throw e;
    }
    return box;
  }

  private async load(): Promise<void> {
    const { files, log } = this.ctx;
    await files.ensureDirectory();
    // The lock comes first so that no other holder sees the file recovery below half done.
    this.lock = await files.lock(this.name + LOCK_EXTENSION);
    await this.chooseDataFile();
    const file = await files.open(this.dataFile);
    this.file = file;
    const size = await file.size();
    const bytes = await file.read(0, size);
    const stop = replayFrames(bytes, this.ctx.registry, {
      put: (key, value, offset, length) => this.replayPut(key, value, offset, length),
      remove: (key) => this.replayRemove(key),
    });
    this.writtenCounter = this.counter;
    this.writePos = stop;
    if (stop < bytes.length) {
      await file.truncate(stop);
      log(`box "${this.name}": cut off ${bytes.length - stop} damaged bytes at offset ${stop}`);
    }
    // What was replayed may be what an earlier holder wrote and never got synced
    // (it died first, or its sync failed), the file's very name included.
    this.syncOwed = true;
  }

  private async inspect(): Promise<void> {
    const { files } = this.ctx;
    this.readOnly = true;
    let name = this.dataFile;
    if (!(await files.exists(name))) {
      if (!(await files.exists(this.compactionFile))) {
        throw new Error(`there is no ${this.dataFile} in ${files.description}`);
      }
      // What the next open would take over.
      name = this.compactionFile;
      this.ctx.log(`box "${this.name}": reading ${name}, the file of an interrupted compaction`);
    }
    const file = await files.open(name, { create: false, readOnly: true });
    let bytes: Uint8Array;
    try {
      bytes = await file.read(0, await file.size());
    } finally {
      await file.close();
    }
    let frames = 0;
    const stop = replayFrames(bytes, this.ctx.registry, {
      put: (key, value, offset, length) => (frames++, this.replayPut(key, value, offset, length)),
      remove: (key) => (frames++, this.replayRemove(key)),
    });
    this.writtenCounter = this.counter;
    this.writePos = stop;
    if (stop < bytes.length) this.damageFound = { offset: stop, bytes: bytes.length - stop, frames };
  }

  /** Settles which file holds the data after an interrupted compaction. */
  private async chooseDataFile(): Promise<void> {
    const { files, log } = this.ctx;
    if (await files.exists(this.dataFile)) {
      if (await files.exists(this.compactionFile)) await files.remove(this.compactionFile);
    } else if (await files.exists(this.compactionFile)) {
      await files.rename(this.compactionFile, this.dataFile);
      log(`box "${this.name}": took over the file of an interrupted compaction`);
    }
  }

  private replayPut(key: BoxKey, value: unknown, offset: number, length: number): void {
    if (this.setEntry(key, { value, offset, length })) this.superseded++;
    if (typeof key === 'number' && key > this.counter) this.counter = key;
  }

  private replayRemove(key: BoxKey): void {
    if (this.removeEntry(key)) this.superseded++;
  }

  private entry(key: BoxKey): Entry | undefined {
    return typeof key === 'number' && key < DENSE_LIMIT ? this.dense[key] : this.other.get(key);
  }

  /** Stores the entry of a key; returns what it replaced. */
  private setEntry(key: BoxKey, e: Entry): Entry | undefined {
    let prev: Entry | undefined;
    if (typeof key === 'number' && key < DENSE_LIMIT) {
      prev = this.dense[key];
      this.dense[key] = e;
    } else {
      prev = this.other.get(key);
      this.other.set(key, e);
    }
    if (!prev) {
      this.count++;
      this.addKey(key);
    }
    return prev;
  }

  /** Removes the entry of a key; returns it. */
  private removeEntry(key: BoxKey): Entry | undefined {
    let prev: Entry | undefined;
    if (typeof key === 'number' && key < DENSE_LIMIT) {
      prev = this.dense[key];
      if (prev) this.dense[key] = undefined;
    } else {
      prev = this.other.get(key);
      this.other.delete(key);
    }
    if (prev) {
      this.count--;
      this.removeKey(key);
    }
    return prev;
  }

  private addKey(key: BoxKey): void {
    if (typeof key === 'number') insertSorted(this.intKeys, key);
    else insertSorted(this.stringKeys, key);
  }

  private removeKey(key: BoxKey): void {
    if (typeof key === 'number') removeSorted(this.intKeys, key);
    else removeSorted(this.stringKeys, key);
  }

  // ------------------------------------------------------------ reads

  get length(): number {
    return this.count;
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }

  /** The highest integer key given a value so far; -1 for a fresh box. */
  get autoIncrement(): number {
    return this.counter;
  }

  get supersededCount(): number {
    return this.superseded;
  }

  /** For a box opened read-only: where its file is damaged, if it is. */
  get damage(): BoxDamage | null {
    return this.damageFound;
  }

  /** The end of the data file once every write so far has landed. */
  get writePosition(): number {
    return this.writePos;
  }

  get(key: BoxKey): V | undefined {
    return this.entry(key)?.value as V | undefined;
  }

  containsKey(key: BoxKey): boolean {
    return this.entry(key) !== undefined;
  }

  keyAt(index: number): BoxKey {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) {
      throw new RangeError(`Index ${index} is outside the ${this.count} entries of box "${this.name}"`);
    }
    const n = this.intKeys.length;
    return index < n ? this.intKeys[index] : this.stringKeys[index - n];
  }

  getAt(index: number): V {
    return this.entry(this.keyAt(index))!.value as V;
  }

  keys(): BoxKey[] {
    return [...this.intKeys, ...this.stringKeys];
  }

  values(): V[] {
    return this.keys().map((k) => this.entry(k)!.value as V);
  }

  // ------------------------------------------------------------ writes

  put(key: BoxKey, value: V): Promise<void> {
    try {
      this.checkOpen();
      checkKey(key);
      const frame = encodeFrame(key, value, this.ctx.registry);
      return this.apply(key, frame, { value, offset: -1, length: frame.length });
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Stores value under the next integer key and returns that key. */
  async add(value: V): Promise<number> {
    const key = this.counter + 1;
    if (key > MAX_INT_KEY) throw new RangeError(`Box "${this.name}" has used every integer key`);
    await this.put(key, value);
    return key;
  }

  /**
   * Writes a deletion frame when the key exists. When it does not, nothing is
   * written, but the call still resolves only after every earlier write: the
   * key may be gone in memory through a deletion that is not on disk yet.
   */
  delete(key: BoxKey): Promise<void> {
    try {
      this.checkOpen();
      checkKey(key);
      if (!this.entry(key)) {
        let after: PendingWrite | undefined;
        for (const w of this.pending) if (w.key === key) after = w;
        return this.enqueueBarrier(after, true);
      }
      return this.apply(key, encodeFrame(key, undefined, this.ctx.registry, true), null);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Resolves once every write and compaction started so far has finished. */
  settled(): Promise<void> {
    return this.enqueueBarrier().catch(() => {});
  }

  /** Rewrites the data file with one frame per live entry. */
  compact(): Promise<void> {
    try {
      this.checkOpen();
    } catch (e) {
      return Promise.reject(e);
    }
    return new Promise((resolve, reject) => this.enqueue({ kind: 'compact', settle: { resolve, reject } }));
  }

  /** Waits for pending writes, then closes the files and lets go of the lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.settled();
    await this.releaseFiles();
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" is closed`);
    if (this.readOnly) throw new Error(`Box "${this.name}" is opened read-only`);
  }

  private enqueueBarrier(after?: PendingWrite, acknowledges = false): Promise<void> {
    return new Promise((resolve, reject) => this.enqueue({ kind: 'barrier', settle: { resolve, reject }, after, acknowledges }));
  }

  private enqueue(op: Op): void {
    this.ops.push(op);
    if (this.draining) return;
    this.draining = true;
    // From the next microtask, so that the calls of one turn share a sync.
    inBackground(`box "${this.name}" writes`, Promise.resolve().then(() => this.drain()));
  }

  private async drain(): Promise<void> {
    try {
      while (this.ops.length) {
        const head = this.ops[0];
        if (head.kind === 'write') {
          const batch: (Op & { kind: 'write' })[] = [];
          while (this.ops.length && this.ops[0].kind === 'write') batch.push(this.ops.shift() as Op & { kind: 'write' });
          try {
            await this.writeBatch(batch);
          } catch (e) {
            // Not a failure of the file (those are settled per write): still, no caller is left waiting.
            for (const op of batch) if (this.pending.includes(op.write)) this.fail(op.write, op.settle, e);
          }
        } else if (head.kind === 'compact') {
          this.ops.shift();
          try {
            await this.compactNow();
            head.settle.resolve();
          } catch (e) {
            head.settle.reject(e instanceof BoxIoError ? e : this.ioError('compacting', this.dataFile, e));
          }
        } else {
          this.ops.shift();
          if (head.after?.error !== undefined) head.settle.reject(head.after.error);
          else if (head.acknowledges) await this.payOwedSync().then(head.settle.resolve, head.settle.reject);
          else head.settle.resolve();
        }
      }
    } finally {
      this.draining = false;
    }
  }

  /** The sync owed since the open, for an acknowledgement that writes nothing. */
  private async payOwedSync(): Promise<void> {
    if (!this.syncOwed) return;
    try {
      if (!this.file) await this.reopenData();
      if (!this.file) throw new Error('the data file is not open');
      await this.file.sync();
      await this.ctx.files.syncFolder();
    } catch (e) {
      throw this.ioError('syncing', this.dataFile, e);
    }
    this.syncOwed = false;
  }

  private ioError(operation: string, file: string, cause: unknown): BoxIoError {
    const why = cause instanceof Error ? cause.message : String(cause);
    return new BoxIoError(`box "${this.name}": ${operation} ${file} in ${this.ctx.files.description} failed: ${why}`, cause);
  }

  private async releaseFiles(): Promise<void> {
    const file = this.file;
    const lock = this.lock;
    this.file = null;
    this.lock = null;
    try {
      await file?.close();
    } finally {
      await lock?.release();
    }
  }

  private apply(key: BoxKey, frame: Uint8Array, entry: Entry | null): Promise<void> {
    let prev: Entry | undefined;
    if (entry) {
      prev = this.setEntry(key, entry);
      if (typeof key === 'number' && key > this.counter) this.counter = key;
    } else {
      prev = this.removeEntry(key);
    }
    const write: PendingWrite = { key, frame, entry, prev, superseded: prev ? 1 : 0 };
    this.superseded += write.superseded;
    this.pending.push(write);
    return new Promise((resolve, reject) => this.enqueue({ kind: 'write', write, settle: { resolve, reject } }));
  }

  /**
   * Appends the frames one write each, then syncs once: a call is acknowledged
   * only when its frame is on the device. A failed sync undoes the whole batch,
   * as nothing tells which of its bytes made it.
   */
  private async writeBatch(batch: (Op & { kind: 'write' })[]): Promise<void> {
    // A compaction that failed half way may have left the data file closed: try again.
    if (!this.file) await this.reopenData();
    const start = this.writePos;
    let at = start;
    const landed: { op: Op & { kind: 'write' }; at: number }[] = [];
    for (const op of batch) {
      const write = op.write;
      try {
        if (!this.file) throw new Error('the data file is not open');
        await this.file.write(at, write.frame);
      } catch (e) {
        // Drop whatever part of the frame reached the file; a reopen would cut it anyway.
        await this.file?.truncate(at).catch(() => {});
        this.fail(write, op.settle, this.ioError('appending to', this.dataFile, e));
        continue;
      }
      landed.push({ op, at });
      at += write.frame.length;
    }
    if (!landed.length) return;
    try {
      await this.file!.sync();
      if (this.syncOwed) await this.ctx.files.syncFolder();
    } catch (e) {
      await this.file?.truncate(start).catch(() => {});
      const error = this.ioError('syncing', this.dataFile, e);
      // In call order: each undo hands what it replaced on to the next write of its key.
      for (const { op } of landed) this.fail(op.write, op.settle, error);
      return;
    }
    this.syncOwed = false;
    for (const { op, at: offset } of landed) {
      const write = op.write;
      this.pending.splice(this.pending.indexOf(write), 1);
      if (write.entry) write.entry.offset = offset;
      if (write.entry && typeof write.key === 'number' && write.key > this.writtenCounter) this.writtenCounter = write.key;
    }
    this.writePos = at;
    // The rule sees this batch alone: callers resume only after it has decided.
    this.afterWrite();
    for (const { op } of landed) op.settle.resolve();
  }

  private fail(write: PendingWrite, settle: Settle, error: unknown): void {
    this.rollback(write);
    write.error = error;
    settle.reject(error);
  }

  private rollback(write: PendingWrite): void {
    this.pending.splice(this.pending.indexOf(write), 1);
    this.superseded -= write.superseded;
    const later = this.pending.find((w) => w.key === write.key);
    if (later) {
      // A later write already replaced this one in memory: it now replaces what this one replaced.
      const superseded = write.prev ? 1 : 0;
      this.superseded += superseded - later.superseded;
      later.superseded = superseded;
      later.prev = write.prev;
    } else if (write.prev) {
      this.setEntry(write.key, write.prev);
    } else {
      this.removeEntry(write.key);
    }
    let counter = this.writtenCounter;
    for (const w of this.pending) {
      if (w.entry && typeof w.key === 'number' && w.key > counter) counter = w.key;
    }
    this.counter = counter;
  }

  /** The compaction rule, after a batch landed. */
  private afterWrite(): void {
    const live = this.count;
    if (this.compactionQueued || this.superseded <= 60 || this.superseded / live <= 0.15) return;
    this.compactionQueued = true;
    // Next, before whatever waits (a close among them); writes still queued stay out of it and land after it.
    this.ops.unshift({
      kind: 'compact',
      settle: { resolve: () => {}, reject: (e: unknown) => this.ctx.log((e as Error).message) },
    });
  }

  /** The entries whose frames are on disk now, by key: memory minus writes still pending. */
  private entriesOnDisk(): Entry[] {
    const onDisk = new Map<BoxKey, Entry | undefined>();
    for (const w of this.pending) if (!onDisk.has(w.key)) onDisk.set(w.key, w.prev);
    for (const key of this.keys()) if (!onDisk.has(key)) onDisk.set(key, this.entry(key));
    const out: Entry[] = [];
    for (const e of onDisk.values()) if (e && e.offset >= 0) out.push(e);
    return out.sort((a, b) => a.offset - b.offset);
  }

  private async compactNow(): Promise<void> {
    this.compactionQueued = false;
    const { files } = this.ctx;
    if (!this.file) await this.reopenData();
    const data = this.file;
    if (!data) throw new Error(`Box "${this.name}" has no open data file`);
    const live = this.entriesOnDisk();
    const total = await this.copyFrames(data, live);

    this.file = null;
    let failure: unknown = null;
    try {
      await data.close();
      await files.rename(this.compactionFile, this.dataFile);
    } catch (e) {
      failure = e;
    }
    this.unsettledSwap = { total, live };
    await this.reopenData();
    if (this.unsettledSwap) throw failure ?? new Error(`Box "${this.name}" cannot reopen its data file`);
    if (this.writePos !== total) {
      throw failure ?? new Error(`Box "${this.name}": the compacted data file does not have the expected ${total} bytes`);
    }
  }

  /** Copies the frames into a fresh compaction file; returns its length. */
  private async copyFrames(data: BoxFile, live: Entry[]): Promise<number> {
    const { files } = this.ctx;
    const out = await files.open(this.compactionFile, { truncate: true });
    try {
      const buf = new Uint8Array(COMPACTION_CHUNK);
      let buffered = 0;
      let written = 0;
      let window: Uint8Array = new Uint8Array(0);
      let windowStart = 0;
      for (const e of live) {
        if (e.offset < windowStart || e.offset + e.length > windowStart + window.length) {
          windowStart = e.offset;
          window = await data.read(e.offset, Math.max(COMPACTION_CHUNK, e.length));
          if (window.length < e.length) {
            throw new Error(
              `the data file ends at ${e.offset + window.length}, inside the frame at ${e.offset} of ${e.length} bytes`,
            );
          }
        }
        const frame = window.subarray(e.offset - windowStart, e.offset - windowStart + e.length);
        if (buffered + frame.length > buf.length) {
          await out.write(written, buf.subarray(0, buffered));
          written += buffered;
          buffered = 0;
        }
        if (frame.length > buf.length) {
          await out.write(written, frame);
          written += frame.length;
        } else {
          buf.set(frame, buffered);
          buffered += frame.length;
        }
      }
      if (buffered > 0) await out.write(written, buf.subarray(0, buffered));
      written += buffered;
      await out.sync();
      await out.close();
      return written;
    } catch (e) {
      await out.close().catch(() => {});
      await files.remove(this.compactionFile).catch(() => {});
      throw e;
    }
  }

  /**
   * Opens the data file again after a swap, finishing or undoing a half-done
   * one as an open would, and settles which layout the file now has.
   */
  private async reopenData(): Promise<void> {
    const { files } = this.ctx;
    let file: BoxFile;
    let size: number;
    try {
      if (await files.exists(this.dataFile)) {
        await files.remove(this.compactionFile);
      } else if (await files.exists(this.compactionFile)) {
        await files.rename(this.compactionFile, this.dataFile);
      }
      file = await files.open(this.dataFile, { create: false });
      try {
        size = await file.size();
      } catch (e) {
        await file.close().catch(() => {});
        throw e;
      }
    } catch (e) {
      this.ctx.log(`box "${this.name}": cannot reopen the data file, the next write tries again: ${(e as Error).message}`);
      return;
    }
    this.file = file;
    const swap = this.unsettledSwap;
    this.unsettledSwap = null;
    // Whether the swap happened is told by the file itself: the compacted file is
    // exactly `total` long, the old one longer (or, with nothing to drop, the same bytes).
    if (swap && size === swap.total) {
      let offset = 0;
      for (const e of swap.live) {
        e.offset = offset;
        offset += e.length;
      }
      this.writePos = swap.total;
      this.superseded = this.pending.reduce((n, w) => n + w.superseded, 0);
    }
  }
}
