// Box files in the browser's Origin Private File System, written in place by a
// dedicated worker (opfsWorker.ts) that holds synchronous access handles.
import type { OpfsOp, OpfsResponse } from './opfsProtocol';
import { checkFileName, FileLockedError, type BoxFile, type BoxFileSystem, type FileLock, type OpenOptions } from './BoxFileSystem';

type Value = number | boolean | Uint8Array | undefined;

const START_TIMEOUT_MS = 10_000;
/**
 * How long a lock held elsewhere is tried again: a tab the boxes just moved
 * away from may still be closing its handles.
 */
const LOCK_WAIT_MS = 5_000;

class OpfsFile implements BoxFile {
  constructor(
    private readonly fs: OpfsBoxFileSystem,
    private readonly handle: number,
  ) {}

  async size(): Promise<number> {
    return (await this.fs.call({ op: 'size', handle: this.handle })) as number;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return (await this.fs.call({ op: 'read', handle: this.handle, position, length })) as Uint8Array;
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    // A copy travels to the worker; the caller keeps its bytes.
    await this.fs.call({ op: 'write', handle: this.handle, position, data: data.slice() }, true);
  }

  async truncate(length: number): Promise<void> {
    await this.fs.call({ op: 'truncate', handle: this.handle, length });
  }

  async sync(): Promise<void> {
    await this.fs.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    await this.fs.call({ op: 'close', handle: this.handle });
  }
}

export class OpfsBoxFileSystem implements BoxFileSystem {
  private nextId = 1;
  /** Set once the worker is gone; every later call fails with it instead of waiting forever. */
  private failure: Error | null = null;
  private readonly waiting = new Map<number, { resolve: (v: Value) => void; reject: (e: Error) => void }>();

  private constructor(
    private readonly worker: Worker,
    private readonly path: string[],
  ) {
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const res = event.data;
      const w = this.waiting.get(res.id);
      if (!w) return;
      this.waiting.delete(res.id);
      if (res.ok) w.resolve(res.value);
      else w.reject(Object.assign(new Error(res.message), { name: res.name }));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`The file worker failed: ${event.message || 'it could not start'}`));
    };
  }

  /**
   * Starts the worker and opens (creating) the folder `path` of the private
   * file system, '' for its root. Fails where the browser lacks what it needs.
   */
  static async start(path = ''): Promise<OpfsBoxFileSystem> {
    const worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'box-files' });
    const fs = new OpfsBoxFileSystem(worker, path.split('/').filter(Boolean));
    // A browser that cannot run the worker may also never say so.
    const timer = setTimeout(() => fs.stop(new Error('The file worker did not start')), START_TIMEOUT_MS);
    try {
      await fs.call({ op: 'init', path: fs.path });
    } catch (e) {
      fs.terminate();
      throw e;
    } finally {
      clearTimeout(timer);
    }
    return fs;
  }

  get description(): string {
    return `the private file system${this.path.length ? `/${this.path.join('/')}` : ''}`;
  }

  /** @internal one request to the worker */
  call(op: OpfsOp, transfer = false): Promise<Value> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<Value>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const message = { ...op, id };
      if (transfer && op.op === 'write') this.worker.postMessage(message, [op.data.buffer]);
      else this.worker.postMessage(message);
    });
  }

  async ensureDirectory(): Promise<void> {
    // The worker created the folder when it started.
  }

  async exists(name: string): Promise<boolean> {
    checkFileName(name);
    return (await this.call({ op: 'exists', name })) as boolean;
  }

  async open(name: string, options: OpenOptions = {}): Promise<BoxFile> {
    checkFileName(name);
    const handle = (await this.call({
      op: 'open',
      name,
      create: options.create !== false,
      truncate: options.truncate === true,
    })) as number;
    return new OpfsFile(this, handle);
  }

  async syncFolder(): Promise<void> {
    // The private file system has no call for it: the browser keeps a folder's
    // entries in its own store, and flush() of a handle is as far as a page reaches.
  }

  async remove(name: string): Promise<void> {
    checkFileName(name);
    await this.call({ op: 'remove', name });
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    await this.call({ op: 'rename', from, to });
  }

  async lock(name: string): Promise<FileLock> {
    checkFileName(name);
    let handle: number;
    const until = Date.now() + LOCK_WAIT_MS;
    for (;;) {
      try {
        handle = (await this.call({ op: 'lock', name })) as number;
        break;
      } catch (e) {
        if ((e as Error).name !== 'NoModificationAllowedError') throw e;
        if (Date.now() >= until) throw new FileLockedError(`${name} is held by another open box (perhaps in another tab)`);
        await new Promise((r) => setTimeout(r, 50));
      }
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        await this.call({ op: 'close', handle });
      },
    };
  }

  async close(): Promise<void> {
    this.terminate();
  }

  /** Stops the worker; every handle it held is released. */
  terminate(): void {
    this.stop(new Error('The file worker was stopped'));
  }

  private stop(error: Error): void {
    this.worker.terminate();
    this.failure ??= error;
    for (const w of this.waiting.values()) w.reject(error);
    this.waiting.clear();
  }
}
