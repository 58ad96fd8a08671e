// The app's one box store. Start-up sets it up while the first screen is
// already being drawn; a box asked for before then is opened once it is ready.
import type { BoxFileSystem } from '@/platform/files/BoxFileSystem';
import type { Box } from './Box';
import { BoxStore, type BoxStoreOptions } from './BoxStore';
import type { RecordAdapter } from './RecordAdapter';

let store: BoxStore | null = null;
let announce: (s: BoxStore) => void = () => {};
let ready = waitForStore();
/** Set once the boxes are leaving this tab for another; gone once they have. */
let handOver: 'leaving' | 'gone' | null = null;
/** Work that keeps the boxes here until it is over. */
const kept = new Set<Promise<unknown>>();

/** The boxes are in another tab of the app: this one no longer writes them. */
export class BoxesElsewhereError extends Error {
  override name = 'BoxesElsewhereError';

  constructor() {
    super('the boxes have moved to another tab');
  }
}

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
  if (handOver === 'gone') throw new BoxesElsewhereError();
  return (store ?? (await ready)).openBox<V>(name);
}

/**
 * Runs `work`, which writes to the boxes, with the boxes kept in this tab until
 * it is over: a hand-over to another tab waits for it, so that what it stores
 * is stored before the boxes move. Once a hand-over has begun, work is refused
 * (BoxesElsewhereError) without being run.
 */
export function keepBoxesFor<T>(work: () => Promise<T>): Promise<T> {
  if (handOver) return Promise.reject(new BoxesElsewhereError());
  const running = work();
  kept.add(running);
  const done = () => kept.delete(running);
  running.then(done, done);
  return running;
}

/**
 * Lets the boxes go to another tab: refuses new work, waits for the work kept
 * so far, then closes every box once its writes are on the device. Opening a
 * box afterwards fails with BoxesElsewhereError.
 */
export async function handOverBoxes(): Promise<void> {
  handOver = 'leaving';
  while (kept.size) await Promise.allSettled([...kept]);
  const s = store;
  store = null;
  handOver = 'gone';
  await s?.close();
}

/** Closes every box and forgets the store (tests and tools; the app never closes boxes). */
export async function closeBoxStore(): Promise<void> {
  while (kept.size) await Promise.allSettled([...kept]);
  const s = store;
  store = null;
  handOver = null;
  ready = waitForStore();
  await s?.close();
}
