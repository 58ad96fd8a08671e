// Dedicated worker that owns the box files in the Origin Private File System.
// Only a worker may hold synchronous access handles, and only they write in
// place: an append is one write at the end of the file, not a copy of the
// whole file as with a writable stream. A sync handle is exclusive across the
// origin, so holding one on a lock file keeps other tabs out of the box.
import type { OpfsRequest, OpfsResponse } from './opfsProtocol';

interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?(name: string): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let directory: FileSystemDirectoryHandle | null = null;
const handles = new Map<number, SyncAccessHandle>();
let nextHandle = 1;

function dir(): FileSystemDirectoryHandle {
  if (!directory) throw new Error('The box directory is not set');
  return directory;
}

async function fileHandle(name: string, create = false): Promise<WorkerFileHandle> {
  return (await dir().getFileHandle(name, { create })) as WorkerFileHandle;
}

async function exists(name: string): Promise<boolean> {
  try {
    await fileHandle(name);
    return true;
  } catch (e) {
    if ((e as DOMException).name === 'NotFoundError') return false;
    throw e;
  }
}

function handle(id: number): SyncAccessHandle {
  const h = handles.get(id);
  if (!h) throw new Error(`No open file ${id}`);
  return h;
}

async function openHandle(name: string, create: boolean): Promise<number> {
  const file = await fileHandle(name, create);
  if (typeof file.createSyncAccessHandle !== 'function') {
    throw new Error('This browser has no synchronous file access in workers');
  }
  const id = nextHandle++;
  handles.set(id, await file.createSyncAccessHandle());
  return id;
}

async function rename(from: string, to: string): Promise<void> {
  const source = await fileHandle(from);
  if (typeof source.move === 'function') {
    try {
      await source.move(to);
      return;
    } catch (e) {
      // Some versions refuse to replace an existing file: make room and move again.
      if (!(await exists(to))) throw e;
      await dir().removeEntry(to);
      await source.move(to);
      return;
    }
  }
  // No move(): copy, then drop the source. The copy is complete before the source goes.
  const src = await source.createSyncAccessHandle();
  try {
    const bytes = new Uint8Array(src.getSize());
    src.read(bytes, { at: 0 });
    const dst = await (await fileHandle(to, true)).createSyncAccessHandle();
    try {
      dst.truncate(0);
      dst.write(bytes, { at: 0 });
      dst.flush();
    } finally {
      dst.close();
    }
  } finally {
    src.close();
  }
  await dir().removeEntry(from);
}

async function run(req: OpfsRequest): Promise<number | boolean | Uint8Array | undefined> {
  switch (req.op) {
    case 'init': {
      let d = await navigator.storage.getDirectory();
      for (const part of req.path) d = await d.getDirectoryHandle(part, { create: true });
      directory = d;
      return;
    }
    case 'exists':
      return exists(req.name);
    case 'open': {
      if (!req.create && !(await exists(req.name))) throw new Error(`No such file: ${req.name}`);
      const id = await openHandle(req.name, true);
      if (req.truncate) handle(id).truncate(0);
      return id;
    }
    case 'size':
      return handle(req.handle).getSize();
    case 'read': {
      const h = handle(req.handle);
      const size = h.getSize();
      const length = Math.max(0, Math.min(req.length, size - req.position));
      const bytes = new Uint8Array(length);
      const n = length > 0 ? h.read(bytes, { at: req.position }) : 0;
      return n === length ? bytes : bytes.slice(0, n);
    }
    case 'write': {
      const n = handle(req.handle).write(req.data, { at: req.position });
      if (n !== req.data.length) throw new Error(`Only ${n} of ${req.data.length} bytes were written`);
      return;
    }
    case 'truncate':
      handle(req.handle).truncate(req.length);
      return;
    case 'flush':
      handle(req.handle).flush();
      return;
    case 'close':
      handle(req.handle).close();
      handles.delete(req.handle);
      return;
    case 'remove':
      try {
        await dir().removeEntry(req.name);
      } catch (e) {
        if ((e as DOMException).name !== 'NotFoundError') throw e;
      }
      return;
    case 'rename':
      await rename(req.from, req.to);
      return;
    case 'lock':
      return openHandle(req.name, true);
  }
}

// Requests run one at a time in arrival order, as the store expects of a file system.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const req = event.data;
  queue = queue.then(async () => {
    try {
      const value = await run(req);
      scope.postMessage({ id: req.id, ok: true, value }, value instanceof Uint8Array ? [value.buffer] : []);
    } catch (e) {
      const err = e as Error;
      scope.postMessage({ id: req.id, ok: false, name: err?.name ?? 'Error', message: err?.message ?? String(e) });
    }
  });
};
