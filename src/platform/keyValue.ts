// Key/value storage on the device, for the preference store. Values are plain
// JSON values; the preference module decides which keys and types exist.
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  /** Every stored entry; an entry that cannot be decoded is left out. */
  loadAll(): Promise<Record<string, unknown>>;
  set(key: string, value: unknown): Promise<void>;
}

const PREFIX = 'zelbrin.';

function decode(raw: string | null): { ok: boolean; value?: unknown } {
  if (raw === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

/** The browser's localStorage, under our own prefix. */
export class BrowserKeyValue implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Record<string, unknown>> {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (!k?.startsWith(PREFIX)) continue;
      const d = decode(this.storage.getItem(k));
      if (d.ok) out[k.slice(PREFIX.length)] = d.value;
    }
    return out;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

/** Android's SharedPreferences through Capacitor. */
export class CapacitorKeyValue implements KeyValueBackend {
  async loadAll(): Promise<Record<string, unknown>> {
    const { keys } = await CapacitorPreferences.keys();
    const out: Record<string, unknown> = {};
    await Promise.all(
      keys
        .filter((k) => k.startsWith(PREFIX))
        .map(async (k) => {
          const d = decode((await CapacitorPreferences.get({ key: k })).value);
          if (d.ok) out[k.slice(PREFIX.length)] = d.value;
        }),
    );
    return out;
  }

  async set(key: string, value: unknown): Promise<void> {
    await CapacitorPreferences.set({ key: PREFIX + key, value: JSON.stringify(value) });
  }
}

/** For tests: a map, with writes that can be made to fail. */
export class MemoryKeyValue implements KeyValueBackend {
  readonly data = new Map<string, unknown>();
  failWrites = false;
  writes: [string, unknown][] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Record<string, unknown>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.data.set(key, structuredClone(value));
    this.writes.push([key, value]);
  }
}
