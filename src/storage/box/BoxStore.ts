// The record box store: the registered record encoders, the directory of box
// files and the boxes opened so far. A box is opened once and shared; boxes
// stay open for the life of the process (close is for tests and tools).
import type { BoxFileSystem } from '@/platform/files/BoxFileSystem';
import { Box, type BoxLog, type BoxOpenOptions } from './Box';
import { AdapterRegistry, type RecordAdapter } from './RecordAdapter';

export interface BoxStoreOptions {
  /** Where notes about recovered files go. */
  log?: BoxLog;
}

export class BoxOpenError extends Error {
  override name = 'BoxOpenError';
}

export class BoxStore {
  readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Promise<Box>>();
  private readonly log: BoxLog;

  constructor(
    readonly files: BoxFileSystem,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((m) => console.warn(`[box] ${m}`));
  }

  registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
    this.registry.register(adapter);
  }

  /**
   * The open box of that name (case-insensitive). A second call while the first
   * is still opening gets the same box; a failed open is not remembered, so it
   * can be tried again.
   */
  openBox<V = unknown>(name: string, options: BoxOpenOptions = {}): Promise<Box<V>> {
    const stem = name.toLowerCase();
    // A look from the outside is not the box the app shares.
    if (options.readOnly) return this.openNew(name, stem, options) as Promise<Box<V>>;
    let opening = this.boxes.get(stem);
    if (!opening) {
      const p = this.openNew(name, stem);
      this.boxes.set(stem, p);
      p.catch(() => {
        if (this.boxes.get(stem) === p) this.boxes.delete(stem);
      });
      opening = p;
    }
    return opening as Promise<Box<V>>;
  }

  private async openNew(name: string, stem: string, options: BoxOpenOptions = {}): Promise<Box> {
    if (!stem || /[/\\\0]/.test(stem) || stem.startsWith('.')) {
      throw new BoxOpenError(`Cannot open box ${JSON.stringify(name)}: not a usable box name`);
    }
    try {
      return await Box.open(stem, { files: this.files, registry: this.registry, log: this.log }, options);
    } catch (e) {
      throw new BoxOpenError(`Cannot open box "${stem}" in ${this.files.description}: ${(e as Error).message}`, { cause: e });
    }
  }

  /** Waits for every box's writes, then closes all of them. */
  async close(): Promise<void> {
    const opening = [...this.boxes.values()];
    this.boxes.clear();
    const boxes = await Promise.allSettled(opening);
    for (const b of boxes) if (b.status === 'fulfilled') await b.value.close();
  }
}
