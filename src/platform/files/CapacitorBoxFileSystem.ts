// Box files on Android through Capacitor's Filesystem plugin, in the app's
// private data directory.
//
// The plugin has no file handles, positional writes or truncation: binary data
// crosses the bridge as base64, appendFile adds at the end, writeFile replaces
// the whole file. So an open file keeps a copy of its bytes (a box file is read
// whole at open anyway, and the app's boxes are small), appends go through
// appendFile, and a write anywhere but the end or a truncation rewrites the
// file from the copy. The lock is exclusive within the app's process, which
// on Android is the only process that can reach this directory.
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';

export type FilesystemApi = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'mkdir' | 'readdir' | 'rename'
>;

/** Locks held in this process, per plugin (tests give each store its own stand-in plugin). */
const heldLocks = new WeakMap<FilesystemApi, Set<string>>();

async function readBytes(fs: FilesystemApi, path: string, directory: Directory): Promise<Uint8Array> {
  const { data } = await fs.readFile({ path, directory });
  if (typeof data === 'string') return base64ToBytes(data);
  return new Uint8Array(await data.arrayBuffer());
}

class CapacitorFile implements BoxFile {
  private bytes: Uint8Array | null = null;
  private length = 0;
  private closed = false;
  /** A failed append may have left part of its bytes in the file. */
  private suspect = false;

  constructor(
    private readonly fs: FilesystemApi,
    private readonly path: string,
    private readonly directory: Directory,
    empty: boolean,
  ) {
    if (empty) this.bytes = new Uint8Array(256);
  }

  private async contents(): Promise<Uint8Array> {
    if (this.closed) throw new Error(`${this.path} is closed`);
    if (!this.bytes) {
      const b = await readBytes(this.fs, this.path, this.directory);
      this.bytes = b;
      this.length = b.length;
    }
    return this.bytes;
  }

  private keep(position: number, data: Uint8Array): void {
    const end = position + data.length;
    let b = this.bytes!;
    if (end > b.length) {
      const next = new Uint8Array(Math.max(end, b.length * 2));
      next.set(b.subarray(0, this.length));
      b = this.bytes = next;
    }
    b.set(data, position);
    this.length = Math.max(this.length, end);
  }

  async size(): Promise<number> {
    await this.contents();
    return this.length;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const b = await this.contents();
    const end = Math.min(this.length, position + length);
    return b.slice(Math.min(position, end), end);
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    const b = await this.contents();
    if (position === this.length && !this.suspect) {
      try {
        await this.fs.appendFile({ path: this.path, directory: this.directory, data: bytesToBase64(data) });
      } catch (e) {
        this.suspect = true;
        throw e;
      }
      this.keep(position, data);
      return;
    }
    const next = new Uint8Array(Math.max(this.length, position + data.length));
    next.set(b.subarray(0, this.length));
    next.set(data, position);
    await this.replace(next);
  }

  async truncate(length: number): Promise<void> {
    const b = await this.contents();
    if (length === this.length && !this.suspect) return;
    const next = new Uint8Array(length);
    next.set(b.subarray(0, Math.min(length, this.length)));
    await this.replace(next);
  }

  private async replace(next: Uint8Array): Promise<void> {
    await this.fs.writeFile({ path: this.path, directory: this.directory, data: bytesToBase64(next) });
    this.bytes = next;
    this.length = next.length;
    this.suspect = false;
  }

  async sync(): Promise<void> {
    // The plugin has no fsync. Each appendFile has written and closed its
    // stream by the time it resolves: the bytes are with the kernel, so they
    // survive the app being killed, but reach the flash only with the kernel's
    // own write-back (seconds later), which a power cut can come before.
  }

  async close(): Promise<void> {
    this.closed = true;
    this.bytes = null;
  }
}

export class CapacitorBoxFileSystem implements BoxFileSystem {
  /**
   * @param folder a folder inside the data directory, '' for the directory itself
   */
  constructor(
    private readonly folder = '',
    private readonly fs: FilesystemApi = Filesystem,
    private readonly directory: Directory = Directory.Data,
  ) {}

  get description(): string {
    return `the app's data directory${this.folder ? `/${this.folder}` : ''}`;
  }

  private path(name: string): string {
    checkFileName(name);
    return this.folder ? `${this.folder}/${name}` : name;
  }

  async ensureDirectory(): Promise<void> {
    if (!this.folder) return;
    try {
      await this.fs.mkdir({ path: this.folder, directory: this.directory, recursive: true });
    } catch (e) {
      // An existing folder is an error to mkdir; one that cannot be listed is a real failure.
      await this.fs.readdir({ path: this.folder, directory: this.directory }).catch(() => {
        throw e;
      });
    }
  }

  /** By listing the folder: a failing stat would not tell a missing file from an unreadable one. */
  async exists(name: string): Promise<boolean> {
    checkFileName(name);
    const { files } = await this.fs.readdir({ path: this.folder, directory: this.directory });
    return files.some((f) => f.name === name && f.type === 'file');
  }

  async open(name: string, options: OpenOptions = {}): Promise<BoxFile> {
    const path = this.path(name);
    const present = await this.exists(name);
    if (!present && options.create === false) throw new Error(`No such file: ${path}`);
    if (!present || options.truncate) {
      await this.fs.writeFile({ path, directory: this.directory, data: '' });
      return new CapacitorFile(this.fs, path, this.directory, true);
    }
    return new CapacitorFile(this.fs, path, this.directory, false);
  }

  async syncFolder(): Promise<void> {
    // As for files (CapacitorFile.sync): the plugin has no fsync, for a folder neither.
  }

  async remove(name: string): Promise<void> {
    const path = this.path(name);
    try {
      await this.fs.deleteFile({ path, directory: this.directory });
    } catch (e) {
      if (await this.exists(name)) throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.path(from);
    const target = this.path(to);
    // Not every platform's rename replaces; a crash between the two steps leaves
    // only the new file, which opening a box takes over.
    if (await this.exists(to)) await this.fs.deleteFile({ path: target, directory: this.directory });
    await this.fs.rename({ from: source, to: target, directory: this.directory, toDirectory: this.directory });
  }

  async lock(name: string): Promise<FileLock> {
    const path = this.path(name);
    const id = `${this.directory}:${path}`;
    let held = heldLocks.get(this.fs);
    if (!held) heldLocks.set(this.fs, (held = new Set()));
    if (held.has(id)) throw new FileLockedError(`${path} is locked by another open box`);
    held.add(id);
    try {
      if (!(await this.exists(name))) await this.fs.writeFile({ path, directory: this.directory, data: '' });
    } catch (e) {
      held.delete(id);
      throw e;
    }
    let holding = true;
    return {
      release: async () => {
        if (holding) held.delete(id);
        holding = false;
      },
    };
  }
}
