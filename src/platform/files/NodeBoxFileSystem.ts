/// <reference types="node" />
// Box files through Node's fs, for tests, the maintainer's CLI and the
// benchmark. Never imported by the app. Across processes a box is held by a
// holder folder beside its lock file (nodeHolder.ts).
import * as nodeFs from 'node:fs';
import path from 'node:path';
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';
import { claimHolder, releaseHolder, type HolderClaim, type HolderFsCalls } from './nodeHolder';

/** The calls of node:fs this back end makes; tests put a shim in between. */
export type NodeFsCalls = HolderFsCalls &
  Pick<
    typeof nodeFs,
    'openSync' | 'closeSync' | 'readSync' | 'writeSync' | 'fstatSync' | 'ftruncateSync' | 'fdatasyncSync' | 'fsyncSync'
  >;

/** Lock files held by this process. */
const heldLocks = new Set<string>();
/** The claims of this process: what to remove should it end without closing its boxes. */
const claims = new Map<string, { fs: NodeFsCalls; claim: HolderClaim }>();
const claimNames = new Set<string>();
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
    private readonly folder: NodeBoxFileSystem,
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
    // The file's bytes are of no use after a power cut if its name is not there.
    this.folder.syncFolderIfBehind();
  }

  async close(): Promise<void> {
    const fd = this.open;
    this.fd = null;
    this.fs.closeSync(fd);
  }
}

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

  /** Set when a sync of the folder failed: what was acknowledged since depends on it. */
  private folderBehind = false;

  /** Makes the entries of a folder (created, renamed files) survive a power cut. */
  private syncDirectory(dir: string): void {
    // Windows cannot open a folder as a file, and has no call to sync one: NTFS journals its entries itself.
    if (process.platform === 'win32') return;
    try {
      const fd = this.fs.openSync(dir, 'r');
      try {
        this.fs.fsyncSync(fd);
      } finally {
        this.fs.closeSync(fd);
      }
    } catch (e) {
      throw Object.assign(new Error(`syncing the folder ${dir} failed: ${(e as Error).message}`, { cause: e }), {
        code: code(e),
      });
    }
  }

  async syncFolder(): Promise<void> {
    this.folderBehind = true;
    this.syncDirectory(this.directory);
    this.folderBehind = false;
  }

  /** @internal before a file's sync is acknowledged */
  syncFolderIfBehind(): void {
    if (!this.folderBehind) return;
    this.syncDirectory(this.directory);
    this.folderBehind = false;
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
        continue;
      }
      try {
        this.syncDirectory(path.dirname(d));
      } catch (e) {
        // Gone again, the folder is created (and synced) anew by the next open.
        try {
          this.fs.rmdirSync(d);
        } catch {
          // another process has put its files in it meanwhile: left to it
        }
        throw e;
      }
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
    if (options.readOnly) return new NodeFile(fs, fs.openSync(file, 'r'), this);
    if (options.truncate) {
      const existed = await this.exists(name);
      return this.created(fs.openSync(file, 'w+'), !existed);
    }
    try {
      return new NodeFile(fs, fs.openSync(file, 'r+'), this);
    } catch (e) {
      if (code(e) !== 'ENOENT' || options.create === false) throw e;
      // 'wx+' so that a file created by someone else in between is not emptied.
      try {
        return this.created(fs.openSync(file, 'wx+'), true);
      } catch (e2) {
        if (code(e2) === 'EEXIST') return new NodeFile(fs, fs.openSync(file, 'r+'), this);
        throw e2;
      }
    }
  }

  /** A file just opened; a new one only once its name is synced into the folder. */
  private async created(fd: number, isNew: boolean): Promise<BoxFile> {
    try {
      if (isNew) await this.syncFolder();
    } catch (e) {
      this.fs.closeSync(fd);
      throw e;
    }
    return new NodeFile(this.fs, fd, this);
  }

  async remove(name: string): Promise<void> {
    this.fs.rmSync(this.file(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    this.fs.renameSync(this.file(from), this.file(to));
    // The new name must survive a power cut too.
    await this.syncFolder();
  }

  /** The lock file itself stays empty, as on the devices; the claim is the holder folder `<name>.pid`. */
  async lock(name: string): Promise<FileLock> {
    const file = this.file(name);
    if (heldLocks.has(file)) throw new FileLockedError(`${file} is held by another open box of this process`, process.pid);
    heldLocks.add(file);
    let fd: number | null = null;
    const holder = `${file}.pid`;
    let claim: HolderClaim;
    try {
      fd = this.fs.openSync(file, 'a');
      claim = claimHolder(this.fs, holder, claimNames);
    } catch (e) {
      heldLocks.delete(file);
      if (fd !== null) this.fs.closeSync(fd);
      throw e;
    }
    claims.set(holder, { fs: this.fs, claim });
    claimNames.add(claim.name);
    if (!exitHook) {
      exitHook = true;
      process.once('exit', () => {
        for (const c of claims.values()) releaseHolder(c.fs, c.claim);
      });
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        // No longer ours even if its removal fails: the next open here takes it over.
        claimNames.delete(claim.name);
        try {
          releaseHolder(this.fs, claim);
          claims.delete(holder);
        } finally {
          heldLocks.delete(file);
          this.fs.closeSync(fd);
        }
      },
    };
  }
}
