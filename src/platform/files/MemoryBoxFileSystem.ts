// Files held in memory: the last-resort back end of a browser without a private
// file system, and the test bench for the box store. A directory maps names to
// file contents the way POSIX maps names to inodes, so an open handle keeps its
// file across rename and remove. Tests inject failures (an append that fails,
// possibly after writing part of its bytes) and crashes (the "process" dies at a
// chosen operation; restart() gives a new one over the same files).
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';

export type MemoryOpKind =
  | 'ensureDirectory'
  | 'exists'
  | 'open'
  | 'size'
  | 'read'
  | 'write'
  | 'truncate'
  | 'sync'
  | 'syncFolder'
  | 'close'
  | 'remove'
  | 'rename'
  | 'lock'
  | 'release';

export interface MemoryOp {
  kind: MemoryOpKind;
  name: string;
  /** For rename: the new name. */
  to?: string;
  /** For write: the byte count. */
  bytes?: number;
}

export interface MemoryFault {
  when: (op: MemoryOp) => boolean;
  /** For a write: how many of its bytes reach the file before it fails. */
  tornBytes?: number;
  /** The process dies here: this and every later operation of this instance fails. */
  crash?: boolean;
  /** How many matching operations fail (default 1). */
  times?: number;
  error?: Error;
}

class Inode {
  data = new Uint8Array(64);
  size = 0;

  bytes(): Uint8Array {
    return this.data.slice(0, this.size);
  }

  writeAt(position: number, src: Uint8Array): void {
    const end = position + src.length;
    if (end > this.data.length) {
      const next = new Uint8Array(Math.max(end, this.data.length * 2));
      next.set(this.data.subarray(0, this.size));
      this.data = next;
    }
    if (position > this.size) this.data.fill(0, this.size, position);
    this.data.set(src, position);
    if (end > this.size) this.size = end;
  }
}

/** The contents that survive a restart: names and bytes. */
class MemoryDisk {
  readonly files = new Map<string, Inode>();
  directory = false;
  readonly heldLocks = new Set<string>();
}

export class CrashError extends Error {
  override name = 'CrashError';
}

export interface MemoryOptions {
  /**
   * Whether rename replaces its target in one step (POSIX). When false it first
   * removes the target, as the browser and Capacitor back ends must, so a crash
   * can fall between the two.
   */
  atomicRename?: boolean;
}

export class MemoryBoxFileSystem implements BoxFileSystem {
  readonly description = 'memory';
  /** Every operation in order, for tests that place a fault at each step. */
  readonly log: MemoryOp[] = [];
  private readonly faults: MemoryFault[] = [];
  private dead = false;
  private readonly myLocks = new Set<string>();

  constructor(
    private readonly options: MemoryOptions = {},
    private readonly disk = new MemoryDisk(),
  ) {}

  inject(fault: MemoryFault): void {
    this.faults.push({ times: 1, ...fault });
  }

  clearFaults(): void {
    this.faults.length = 0;
  }

  /** The same files seen by a new process: no locks, no handles, no faults. */
  restart(): MemoryBoxFileSystem {
    this.dead = true;
    for (const l of this.myLocks) this.disk.heldLocks.delete(l);
    this.myLocks.clear();
    return new MemoryBoxFileSystem(this.options, this.disk);
  }

  // ---- direct access for tests

  names(): string[] {
    return [...this.disk.files.keys()].sort();
  }

  bytes(name: string): Uint8Array | undefined {
    return this.disk.files.get(name)?.bytes();
  }

  /** Replaces a file's contents in place (open handles see the change), creating it if needed. */
  setBytes(name: string, bytes: Uint8Array): void {
    let inode = this.disk.files.get(name);
    if (!inode) this.disk.files.set(name, (inode = new Inode()));
    inode.size = 0;
    inode.writeAt(0, bytes);
    this.disk.directory = true;
  }

  deleteFile(name: string): void {
    this.disk.files.delete(name);
  }

  // ---- the interface

  /** Logs one operation and throws when a fault matches it. */
  private step(op: MemoryOp): void {
    if (this.dead) throw new CrashError(`the process has died (at ${op.kind} ${op.name})`);
    this.log.push(op);
    const i = this.faults.findIndex((f) => f.when(op));
    if (i < 0) return;
    const fault = this.faults[i];
    if (--fault.times! <= 0) this.faults.splice(i, 1);
    if (fault.crash) this.dead = true;
    const error = fault.error ?? (fault.crash ? new CrashError(`crash at ${op.kind} ${op.name}`) : new Error(`injected failure of ${op.kind} ${op.name}`));
    throw Object.assign(error, { tornBytes: fault.tornBytes });
  }

  private requireDirectory(): void {
    if (!this.disk.directory) throw new Error('The box directory does not exist');
  }

  async ensureDirectory(): Promise<void> {
    this.step({ kind: 'ensureDirectory', name: '' });
    this.disk.directory = true;
  }

  async exists(name: string): Promise<boolean> {
    this.step({ kind: 'exists', name });
    return this.disk.files.has(name);
  }

  async open(name: string, options: OpenOptions = {}): Promise<BoxFile> {
    checkFileName(name);
    this.step({ kind: 'open', name });
    this.requireDirectory();
    let inode = this.disk.files.get(name);
    if (!inode) {
      if (options.create === false) throw Object.assign(new Error(`No such file: ${name}`), { code: 'ENOENT' });
      inode = new Inode();
      this.disk.files.set(name, inode);
    } else if (options.truncate) {
      inode.size = 0;
    }
    return new MemoryFile(this, name, inode);
  }

  async syncFolder(): Promise<void> {
    this.step({ kind: 'syncFolder', name: '' });
  }

  async remove(name: string): Promise<void> {
    this.step({ kind: 'remove', name });
    this.disk.files.delete(name);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(to);
    if (this.options.atomicRename === false && this.disk.files.has(to)) await this.remove(to);
    this.step({ kind: 'rename', name: from, to });
    const inode = this.disk.files.get(from);
    if (!inode) throw new Error(`No such file: ${from}`);
    this.disk.files.delete(from);
    this.disk.files.set(to, inode);
  }

  async lock(name: string): Promise<FileLock> {
    checkFileName(name);
    this.step({ kind: 'lock', name });
    this.requireDirectory();
    if (this.disk.heldLocks.has(name)) throw new FileLockedError(`${name} is locked by another open store`);
    if (!this.disk.files.has(name)) this.disk.files.set(name, new Inode());
    this.disk.heldLocks.add(name);
    this.myLocks.add(name);
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        this.step({ kind: 'release', name });
        held = false;
        this.disk.heldLocks.delete(name);
        this.myLocks.delete(name);
      },
    };
  }

  /** @internal used by MemoryFile */
  check(op: MemoryOp): void {
    this.step(op);
  }
}

class MemoryFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly fs: MemoryBoxFileSystem,
    private readonly name: string,
    private readonly inode: Inode,
  ) {}

  private guard(op: MemoryOp): void {
    this.fs.check(op);
    if (this.closed) throw new Error(`${this.name} is closed`);
  }

  async size(): Promise<number> {
    this.guard({ kind: 'size', name: this.name });
    return this.inode.size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.guard({ kind: 'read', name: this.name });
    const end = Math.min(this.inode.size, position + length);
    return this.inode.data.slice(Math.min(position, end), end);
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    try {
      this.guard({ kind: 'write', name: this.name, bytes: data.length });
    } catch (e) {
      const torn = (e as { tornBytes?: number }).tornBytes;
      if (torn && !this.closed) this.inode.writeAt(position, data.subarray(0, Math.min(torn, data.length)));
      throw e;
    }
    this.inode.writeAt(position, data);
  }

  async truncate(length: number): Promise<void> {
    this.guard({ kind: 'truncate', name: this.name });
    if (length < this.inode.size) this.inode.size = length;
    else this.inode.writeAt(length, new Uint8Array(0));
  }

  async sync(): Promise<void> {
    this.guard({ kind: 'sync', name: this.name });
  }

  async close(): Promise<void> {
    this.fs.check({ kind: 'close', name: this.name });
    this.closed = true;
  }
}
