// The boxes live in one tab at a time. The tab that holds the browser lock
// "zelbrin-boxes" opens them; another tab shows a notice instead, whose button
// moves them: that tab asks the holder to let go, the holder finishes the
// writes begun there (keepBoxesFor: also one whose call to the box is still to
// come), closes its files and then releases the lock, and the asking
// tab reloads once it has the lock, so that it opens the boxes afresh with
// whatever the other tab wrote. A holder that does not answer has its lock
// taken; its file handles still keep the new tab out until they are closed.

export const STORE_LOCK = 'zelbrin-boxes';
/** A tab reloading itself may still hold the lock for a moment while it goes away. */
const START_WAIT_MS = 3000;
/** How long a holder gets to let go before its lock is taken from it. */
const HAND_OVER_WAIT_MS = 5000;

/** The part of the Web Locks API used here. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

export interface TabChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface StoreTabOptions {
  /** Opens the boxes in this tab; resolves to what closes them once their pending writes are done. */
  open(): Promise<() => Promise<void>>;
  /** Another tab has the boxes; `useHere` brings them to this one. */
  showNotice(useHere: () => Promise<void>): void;
  /** Starts this tab afresh (the page is reloaded). */
  restart(): void;
  log?: (message: string, error?: unknown) => void;
  locks?: TabLocks;
  channel?: TabChannel;
  /** Milliseconds: for a lock that a reloading tab still holds at start, for a holder to let go. */
  waits?: { start: number; handOver: number };
}

const RELEASE = 'release';

interface Held {
  release(): void;
  /** Settles when the lock is gone: released by this tab, or taken by another. */
  gone: Promise<'released' | 'taken'>;
}

function acquire(locks: TabLocks, options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal }): Promise<Held | null> {
  return new Promise((resolve, reject) => {
    let release!: () => void;
    const holding = new Promise<void>((r) => (release = r));
    let granted = false;
    const request = locks.request(STORE_LOCK, options, (lock) => {
      if (!lock) {
        resolve(null);
        return undefined;
      }
      granted = true;
      resolve({ release, gone: request.then(() => 'released' as const, () => 'taken' as const) });
      return holding;
    });
    request.catch((e: unknown) => {
      if (granted) return;
      // given up waiting (the signal's reason is a TimeoutError)
      if (options.signal?.aborted) resolve(null);
      else reject(e as Error);
    });
  });
}

/** Whether this browser can keep the boxes to one tab. */
export function hasTabLocks(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.locks?.request === 'function' && typeof BroadcastChannel === 'function';
}

export async function keepStoreInOneTab(options: StoreTabOptions): Promise<void> {
  const log = options.log ?? ((m, e) => console.warn(m, e));
  const locks = options.locks ?? (navigator.locks as unknown as TabLocks);
  const channel = options.channel ?? (new BroadcastChannel(STORE_LOCK) as unknown as TabChannel);
  const waits = options.waits ?? { start: START_WAIT_MS, handOver: HAND_OVER_WAIT_MS };

  const useHere = async (): Promise<void> => {
    channel.postMessage(RELEASE);
    const held =
      (await acquire(locks, { signal: AbortSignal.timeout(waits.handOver) })) ?? (await acquire(locks, { steal: true }));
    // Held until the page goes away; the reloaded page takes it again.
    void held;
    options.restart();
  };

  const held =
    (await acquire(locks, { ifAvailable: true })) ?? (await acquire(locks, { signal: AbortSignal.timeout(waits.start) }));
  if (!held) {
    options.showNotice(useHere);
    return;
  }

  const opening = options.open().catch((e: unknown) => {
    log('the boxes could not be opened', e);
    return null;
  });
  let leaving: Promise<void> | null = null;
  const leave = (): Promise<void> =>
    (leaving ??= (async () => {
      try {
        // Pending writes land before the lock goes: nothing acknowledged is left behind.
        await (await opening)?.();
      } catch (e) {
        log('the boxes did not close cleanly', e);
      }
      held.release();
      options.showNotice(useHere);
    })());
  const handOver = (): void => {
    leave().catch((e: unknown) => log('the boxes were not handed over', e));
  };
  channel.onmessage = (event) => {
    if (event.data === RELEASE) handOver();
  };
  held.gone.then(
    (how) => how === 'taken' && handOver(),
    (e: unknown) => log('the lock on the boxes was lost', e),
  );
  await opening;
}
