import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { BoxStore } from './BoxStore';
import { keepStoreInOneTab, type StoreTabOptions, type TabLocks } from './storeInOneTab';

/** One browser's lock manager, as far as one exclusive lock goes. */
class Locks implements TabLocks {
  private holder: { stolen: () => void } | null = null;
  private readonly waiting: (() => void)[] = [];

  request(
    _name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        const me = { stolen: () => reject(Object.assign(new Error('stolen'), { name: 'AbortError' })) };
        this.holder = me;
        void Promise.resolve(callback({})).then((v) => {
          if (this.holder !== me) return;
          this.holder = null;
          this.waiting.shift()?.();
          resolve(v);
        });
      };
      const ask = () => {
        if (!this.holder) return grant();
        if (options.ifAvailable) return void Promise.resolve(callback(null)).then(resolve);
        if (options.steal) {
          this.holder.stolen();
          return grant();
        }
        this.waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          this.waiting.splice(this.waiting.indexOf(grant), 1);
          reject(options.signal!.reason);
        });
      };
      // Like the browser's, the callback runs in a later task, never inside request().
      setTimeout(ask, 0);
    });
  }
}

const channels: BroadcastChannel[] = [];
afterEach(() => channels.splice(0).forEach((c) => c.close()));

/** One tab of the app over the shared files; `deaf` tabs never hear the others. */
function tab(name: string, locks: Locks, files: MemoryBoxFileSystem, events: string[], deaf = false) {
  const t = {
    store: null as BoxStore | null,
    useHere: null as (() => Promise<void>) | null,
    started: null as Promise<void> | null,
  };
  const channel = new BroadcastChannel('zelbrin-boxes');
  channels.push(channel);
  const options: StoreTabOptions = {
    locks,
    channel: deaf ? { postMessage: (m) => channel.postMessage(m), onmessage: null } : (channel as never),
    waits: { start: 50, handOver: 100 },
    open: async () => {
      const store = new BoxStore(files, { log: () => {} });
      await store.openBox('results');
      t.store = store;
      events.push(`${name} opened`);
      return async () => {
        await store.close();
        events.push(`${name} closed`);
      };
    },
    showNotice: (useHere) => {
      t.useHere = useHere;
      events.push(`${name} notice`);
    },
    restart: () => events.push(`${name} restart`),
  };
  t.started = keepStoreInOneTab(options);
  return t;
}

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 5));
};

describe('the boxes in one tab at a time', () => {
  it.each([
    ['the holder lets go when asked', false, ['first closed', 'first notice', 'second restart']],
    // its open files would still keep the second tab out until it has closed them
    ['a holder that does not answer has the lock taken', true, ['second restart', 'first closed', 'first notice']],
  ])('%s: the second tab shows the notice, its button moves the boxes, the first shows the notice', async (_name, deaf, moves) => {
    const locks = new Locks();
    const files = new MemoryBoxFileSystem();
    const events: string[] = [];
    const first = tab('first', locks, files, events, deaf);
    await first.started;
    const second = tab('second', locks, files, events);
    await second.started;
    expect(events).toEqual(['first opened', 'second notice']);

    const box = await first.store!.openBox('results');
    const pending = box.add('stored before the move');
    await second.useHere!();
    await until(() => events.includes('first notice'));
    await until(() => events.includes('second restart'));
    expect(events).toEqual(['first opened', 'second notice', ...moves]);
    await expect(pending).resolves.toBe(0);
    await expect(box.add('after the move')).rejects.toThrow(/closed/);
    const reopened = await new BoxStore(files.restart(), { log: () => {} }).openBox('results');
    expect(reopened.values()).toEqual(['stored before the move']);
  });
});
