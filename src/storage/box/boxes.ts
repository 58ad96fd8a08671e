// The app's one box store, set up by start-up before any box is opened.
import type { BoxFileSystem } from '../../platform/files/BoxFileSystem';
import type { Box } from './Box';
import { BoxStore, type BoxStoreOptions } from './BoxStore';
import type { RecordAdapter } from './RecordAdapter';

let store: BoxStore | null = null;

/** Sets the directory (through its file back end) where every box lives. */
export function initBoxStore(files: BoxFileSystem, options?: BoxStoreOptions): BoxStore {
  if (store) throw new Error('The box store is already initialised');
  store = new BoxStore(files, options);
  return store;
}

export function boxStore(): BoxStore {
  if (!store) throw new Error('The box store is not initialised yet');
  return store;
}

export function registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
  boxStore().registerAdapter(adapter);
}

export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  return boxStore().openBox<V>(name);
}

/** Closes every box and forgets the store (tests and tools; the app never closes boxes). */
export async function closeBoxStore(): Promise<void> {
  const s = store;
  store = null;
  await s?.close();
}
