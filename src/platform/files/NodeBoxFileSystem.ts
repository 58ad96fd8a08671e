/// <reference types="node" />
// Box files through Node's fs, for tests, the maintainer's CLI and the
// benchmark. Never imported by the app.
//
// Node has no advisory file lock, so the lock here is exclusive within the
// process only (the lock file is created and held open, as on the devices);
// two processes on one directory are not kept apart.
import { closeSync, fdatasyncSync, fstatSync, ftruncateSync, openSync, readSync, writeSync } from 'node:fs';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';

const heldLocks = new Set<string>();

// Reads and writes of an open file are synchronous calls behind the async
// interface: for a local file a system call costs microseconds, a trip through
// libuv's thread pool far more, and an append is a few hundred bytes.
class NodeFile implements BoxFile {
  private fd: number | null;

  constructor(fd: number) {
    this.fd = fd;
  }

  private get open(): number {
    if (this.fd === null) throw new Error('The file is closed');
    return this.fd;
  }

  async size(): Promise<number> {
    return fstatSync(this.open).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const fd = this.open;
    // Every byte is read over at once, so the buffer need not be zeroed first;
    // a plain Uint8Array over it, since Buffer's slice() would not copy.
    const buf = new Uint8Array(Buffer.allocUnsafeSlow(length).buffer, 0, length);
    let done = 0;
    while (done < length) {
      const n = readSync(fd, buf, done, length - done, position + done);
      if (n === 0) break;
      done += n;
    }
    return done === length ? buf : buf.subarray(0, done);
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    const fd = this.open;
    let done = 0;
    while (done < data.length) done += writeSync(fd, data, done, data.length - done, position + done);
  }

  async truncate(length: number): Promise<void> {
    ftruncateSync(this.open, length);
  }

  async sync(): Promise<void> {
    fdatasyncSync(this.open);
  }

  async close(): Promise<void> {
    const fd = this.open;
    this.fd = null;
    closeSync(fd);
  }
}

export class NodeBoxFileSystem implements BoxFileSystem {
  readonly directory: string;

  constructor(directory: string) {
    this.directory = path.resolve(directory);
  }

  get description(): string {
    return this.directory;
  }

  private file(name: string): string {
    checkFileName(name);
    return path.join(this.directory, name);
  }

  async ensureDirectory(): Promise<void> {
    await mkdir(this.directory, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.file(name));
      return true;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw e;
    }
  }

  async open(name: string, options: OpenOptions = {}): Promise<BoxFile> {
    const file = this.file(name);
    if (options.truncate) return new NodeFile(openSync(file, 'w+'));
    try {
      return new NodeFile(openSync(file, 'r+'));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT' || options.create === false) throw e;
      // 'wx+' so that a file created by someone else in between is not emptied.
      try {
        return new NodeFile(openSync(file, 'wx+'));
      } catch (e2) {
        if ((e2 as NodeJS.ErrnoException).code === 'EEXIST') return new NodeFile(openSync(file, 'r+'));
        throw e2;
      }
    }
  }

  async remove(name: string): Promise<void> {
    await rm(this.file(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.file(from), this.file(to));
    // The new name must survive a power cut too: sync the directory entry.
    try {
      const dir = await open(this.directory, 'r');
      try {
        await dir.sync();
      } finally {
        await dir.close();
      }
    } catch {
      // Not every platform can open a directory (Windows); the rename itself stands.
    }
  }

  async lock(name: string): Promise<FileLock> {
    const file = this.file(name);
    if (heldLocks.has(file)) throw new FileLockedError(`${file} is locked by another open box`);
    heldLocks.add(file);
    let fd: number;
    try {
      fd = openSync(file, 'a');
    } catch (e) {
      heldLocks.delete(file);
      throw e;
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        heldLocks.delete(file);
        closeSync(fd);
      },
    };
  }
}
