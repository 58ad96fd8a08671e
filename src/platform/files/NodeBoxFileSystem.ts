/// <reference types="node" />
// Box files through Node's fs, for tests, the maintainer's CLI and the
// benchmark. Never imported by the app.
//
// Node has no advisory file lock. Across processes a box is held by a holder
// file beside its lock file, created exclusively and naming the holder's
// process; a holder file whose process is gone is stale and taken over.
import * as nodeFs from 'node:fs';
import { hostname } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';

/** The calls of node:fs this back end makes; tests put a shim in between. */
export type NodeFsCalls = Pick<
  typeof nodeFs,
  | 'openSync'
  | 'closeSync'
  | 'readSync'
  | 'writeSync'
  | 'fstatSync'
  | 'ftruncateSync'
  | 'fdatasyncSync'
  | 'fsyncSync'
  | 'statSync'
  | 'mkdirSync'
  | 'renameSync'
  | 'rmSync'
  | 'rmdirSync'
  | 'readFileSync'
  | 'writeFileSync'
>;

/** Lock files held by this process. */
const heldLocks = new Set<string>();
/** Holder files to remove should the process end without closing its boxes. */
const holderFiles = new Map<string, { fs: NodeFsCalls; content: string }>();
let exitHook = false;

const code = (e: unknown) => (e as NodeJS.ErrnoException | null)?.code;

// Reads and writes of an open file are synchronous calls behind the async
// interface: for a local file a system call costs microseconds, a trip through
// libuv's thread pool far more, and an append is a few hundred bytes.
class NodeFile implements BoxFile {
  private fd: number | null;

  constructor(
    private readonly fs: NodeFsCalls,
    fd: number,
  ) {
    this.fd = fd;
  }

  private get open(): number {
    if (this.fd === null) throw new Error('The file is closed');
    return this.fd;
  }

  async size(): Promise<number> {
    return this.fs.fstatSync(this.open).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const fd = this.open;
    // Every byte is read over at once, so the buffer need not be zeroed first;
    // a plain Uint8Array over it, since Buffer's slice() would not copy.
    const buf = new Uint8Array(Buffer.allocUnsafeSlow(length).buffer, 0, length);
    let done = 0;
    while (done < length) {
      const n = this.fs.readSync(fd, buf, done, length - done, position + done);
      if (n === 0) break;
      done += n;
    }
    return done === length ? buf : buf.subarray(0, done);
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    const fd = this.open;
    let done = 0;
    while (done < data.length) done += this.fs.writeSync(fd, data, done, data.length - done, position + done);
  }

  async truncate(length: number): Promise<void> {
    this.fs.ftruncateSync(this.open, length);
  }

  async sync(): Promise<void> {
    this.fs.fdatasyncSync(this.open);
  }

  async close(): Promise<void> {
    const fd = this.open;
    this.fd = null;
    this.fs.closeSync(fd);
  }
}

interface Holder {
  pid: number;
  host: string;
}

function parseHolder(text: string): Holder | null {
  try {
    const h = JSON.parse(text) as Partial<Holder>;
    return typeof h.pid === 'number' && typeof h.host === 'string' ? (h as Holder) : null;
  } catch {
    return null;
  }
}

/** Whether the holder may still run; a process on another machine cannot be asked. */
function holderAlive(h: Holder): boolean {
  if (h.host !== hostname()) return true;
  if (h.pid === process.pid) return false; // not in heldLocks: a leftover of this process
  try {
    process.kill(h.pid, 0);
    return true;
  } catch (e) {
    return code(e) === 'EPERM';
  }
}

/** How old a breaker folder may be before it counts as left by a process that died in it. */
const BREAKER_STALE_MS = 10_000;
/** How long a holder file may lack its content (its writer is between create and write). */
const UNWRITTEN_GRACE_MS = 2_000;

export class NodeBoxFileSystem implements BoxFileSystem {
  readonly directory: string;

  constructor(
    directory: string,
    private readonly fs: NodeFsCalls = nodeFs,
  ) {
    this.directory = path.resolve(directory);
  }

  get description(): string {
    return this.directory;
  }

  private file(name: string): string {
    checkFileName(name);
    return path.join(this.directory, name);
  }

  /** Makes the entries of a folder (created, renamed files) survive a power cut. */
  private syncDirectory(dir = this.directory): void {
    let fd: number;
    try {
      fd = this.fs.openSync(dir, 'r');
    } catch {
      return; // not every platform opens folders (Windows); there a rename is as durable as it gets
    }
    try {
      this.fs.fsyncSync(fd);
    } catch (e) {
      if (code(e) !== 'EINVAL' && code(e) !== 'EISDIR' && code(e) !== 'EPERM') throw e;
    } finally {
      this.fs.closeSync(fd);
    }
  }

  async ensureDirectory(): Promise<void> {
    // Each folder created is synced into its parent, from the top down.
    const missing: string[] = [];
    for (let d = this.directory; ; d = path.dirname(d)) {
      try {
        this.fs.statSync(d);
        break;
      } catch (e) {
        if (code(e) !== 'ENOENT' || path.dirname(d) === d) throw e;
        missing.unshift(d);
      }
    }
    for (const d of missing) {
      try {
        this.fs.mkdirSync(d);
      } catch (e) {
        if (code(e) !== 'EEXIST') throw e;
      }
      this.syncDirectory(path.dirname(d));
    }
  }

  async exists(name: string): Promise<boolean> {
    try {
      this.fs.statSync(this.file(name));
      return true;
    } catch (e) {
      if (code(e) === 'ENOENT') return false;
      throw e;
    }
  }

  async open(name: string, options: OpenOptions = {}): Promise<BoxFile> {
    const file = this.file(name);
    const fs = this.fs;
    if (options.readOnly) return new NodeFile(fs, fs.openSync(file, 'r'));
    if (options.truncate) {
      const existed = await this.exists(name);
      const f = new NodeFile(fs, fs.openSync(file, 'w+'));
      if (!existed) this.syncDirectory();
      return f;
    }
    try {
      return new NodeFile(fs, fs.openSync(file, 'r+'));
    } catch (e) {
      if (code(e) !== 'ENOENT' || options.create === false) throw e;
      // 'wx+' so that a file created by someone else in between is not emptied.
      try {
        const f = new NodeFile(fs, fs.openSync(file, 'wx+'));
        this.syncDirectory();
        return f;
      } catch (e2) {
        if (code(e2) === 'EEXIST') return new NodeFile(fs, fs.openSync(file, 'r+'));
        throw e2;
      }
    }
  }

  async remove(name: string): Promise<void> {
    this.fs.rmSync(this.file(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    this.fs.renameSync(this.file(from), this.file(to));
    // The new name must survive a power cut too.
    this.syncDirectory();
  }

  /**
   * The lock file itself stays empty, as on the devices; the claim is the
   * holder file `<name>.pid`, created exclusively with the holder's process id.
   */
  async lock(name: string): Promise<FileLock> {
    const file = this.file(name);
    if (heldLocks.has(file)) throw new FileLockedError(`${file} is held by another open box of this process`, process.pid);
    heldLocks.add(file);
    let fd: number | null = null;
    const holderFile = `${file}.pid`;
    let content: string;
    try {
      fd = this.fs.openSync(file, 'a');
      content = await this.claim(holderFile);
    } catch (e) {
      heldLocks.delete(file);
      if (fd !== null) this.fs.closeSync(fd);
      throw e;
    }
    holderFiles.set(holderFile, { fs: this.fs, content });
    if (!exitHook) {
      exitHook = true;
      process.once('exit', () => {
        for (const [f, h] of holderFiles) removeHolder(h.fs, f, h.content);
      });
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        holderFiles.delete(holderFile);
        try {
          removeHolder(this.fs, holderFile, content);
        } finally {
          heldLocks.delete(file);
          this.fs.closeSync(fd);
        }
      },
    };
  }

  private async claim(holderFile: string): Promise<string> {
    const content = JSON.stringify({ pid: process.pid, host: hostname() });
    for (let attempt = 0; attempt < 100; attempt++) {
      let fd: number;
      try {
        fd = this.fs.openSync(holderFile, 'wx');
      } catch (e) {
        if (code(e) !== 'EEXIST') throw e;
        const seen = this.readHolder(holderFile);
        if (seen === null) continue; // gone in between: try again
        const holder = parseHolder(seen.text);
        if (holder && holderAlive(holder)) {
          throw new FileLockedError(`${holderFile} names process ${holder.pid}, which holds the box`, holder.pid);
        }
        if (!holder && seen.age < UNWRITTEN_GRACE_MS) {
          await sleep(10);
          continue;
        }
        await this.breakStale(holderFile, seen.text);
        continue;
      }
      try {
        this.fs.writeFileSync(fd, content);
      } finally {
        this.fs.closeSync(fd);
      }
      return content;
    }
    throw new Error(`cannot take ${holderFile}: it keeps changing hands`);
  }

  private readHolder(holderFile: string): { text: string; age: number } | null {
    try {
      const age = Date.now() - this.fs.statSync(holderFile).mtimeMs;
      return { text: this.fs.readFileSync(holderFile, 'utf8'), age };
    } catch (e) {
      if (code(e) === 'ENOENT') return null;
      throw e;
    }
  }

  /**
   * Removes a stale holder file, unless it changed since it was read. Only one
   * process at a time does this (the breaker folder), so a fresh holder file
   * that another process created in between is never the one removed.
   */
  private async breakStale(holderFile: string, stale: string): Promise<void> {
    const breaker = `${holderFile}.break`;
    try {
      this.fs.mkdirSync(breaker);
    } catch (e) {
      if (code(e) !== 'EEXIST') throw e;
      try {
        if (Date.now() - this.fs.statSync(breaker).mtimeMs > BREAKER_STALE_MS) this.fs.rmdirSync(breaker);
      } catch (e2) {
        if (code(e2) !== 'ENOENT') throw e2;
      }
      await sleep(5);
      return;
    }
    try {
      if (this.readHolder(holderFile)?.text === stale) this.fs.rmSync(holderFile, { force: true });
    } finally {
      this.fs.rmdirSync(breaker);
    }
  }
}

function removeHolder(fs: NodeFsCalls, holderFile: string, content: string): void {
  try {
    if (fs.readFileSync(holderFile, 'utf8') === content) fs.rmSync(holderFile, { force: true });
  } catch {
    // already gone
  }
}
