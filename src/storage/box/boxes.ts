// The app's one box store. Start-up sets it up while the first screen is
// already being drawn; a box asked for before then is opened once it is ready.
import type { BoxFileSystem } from '@/platform/files/BoxFileSystem';
import type { Box } from './Box';
import { BoxStore, type BoxStoreOptions } from './BoxStore';
import type { RecordAdapter } from './RecordAdapter';

let store: BoxStore | null = null;
let announce: (s: BoxStore) => void = () => {};
let ready = waitForStore();

function waitForStore(): Promise<BoxStore> {
  return new Promise((resolve) => (announce = resolve));
}

/**
 * Sets the directory (through its file back end) where every box lives.
 * Register the record encoders right after, in the same turn: boxes that were
 * asked for earlier open only after that.
 */
export function initBoxStore(files: BoxFileSystem, options?: BoxStoreOptions): BoxStore {
  if (store) throw new Error('The box store is already initialised');
  store = new BoxStore(files, options);
  announce(store);
  return store;
}

export function boxStore(): BoxStore {
  if (!store) throw new Error('The box store is not initialised yet');
  return store;
}

export function registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
  boxStore().registerAdapter(adapter);
}

export async function openBox<V = unknown>(name: string): Promise<Box<V>> {
  return (store ?? (await ready)).openBox<V>(name);
}

/** Closes every box and forgets the store (tests and tools; the app never closes boxes). */
export async function closeBoxStore(): Promise<void> {
  const s = store;
  store = null;
  ready = waitForStore();
  await s?.close();
}
