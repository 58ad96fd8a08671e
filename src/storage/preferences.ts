// The nine preference keys, their value types and what an absent key means.
// Reads come from the in-memory copy loaded once at start-up; a write updates it
// at once and reaches the device later. A stored value of the wrong type (an old
// or damaged store) reads as absent.
import type { KeyValueBackend } from '@/platform/keyValue';
import { inBackground } from '@/core/utils/inBackground';

type Kind = 'bool' | 'int' | 'stringList';

export const preferenceKinds = {
  isFirst: 'bool',
  result: 'stringList',
  hour: 'int',
  minute: 'int',
  isActiveAlarm: 'bool',
  Permission: 'bool',
  rate: 'bool',
  requestComment: 'bool',
  requestResult: 'bool',
} as const satisfies Record<string, Kind>;

export type PreferenceKey = keyof typeof preferenceKinds;
type ValueOfKind<K extends Kind> = K extends 'bool' ? boolean : K extends 'int' ? number : string[];
export type PreferenceValue<K extends PreferenceKey> = ValueOfKind<(typeof preferenceKinds)[K]>;

/** What each reader takes for an absent key; "Permission" and "result" have no default: absence means something. */
export const preferenceDefaults = {
  isFirst: true,
  hour: 22,
  minute: 0,
  isActiveAlarm: false,
  rate: false,
  requestComment: false,
  requestResult: false,
} as const satisfies Partial<{ [K in PreferenceKey]: PreferenceValue<K> }>;

/** The per-test status texts of "result". */
export const TestStatus = {
  fresh: 'جدید',
  passed: 'قبول شدید',
  failed: 'مردود شدید',
} as const;

function isKind(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'stringList':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
  }
}

export class Preferences {
  private readonly values = new Map<string, unknown>();
  private chain: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async load(backend: KeyValueBackend): Promise<Preferences> {
    const prefs = new Preferences(backend);
    let stored: Record<string, unknown> = {};
    try {
      stored = await backend.loadAll();
    } catch (e) {
      // an unreadable store is an empty one: the app starts as on a new installation
      console.error('preferences could not be read', e);
    }
    for (const [k, v] of Object.entries(stored)) {
      if (k in preferenceKinds) prefs.values.set(k, v);
    }
    return prefs;
  }

  /** The value, or undefined when absent or of the wrong type. */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
    const v = this.values.get(key);
    if (v === undefined || !isKind(preferenceKinds[key], v)) return undefined;
    return (Array.isArray(v) ? [...v] : v) as PreferenceValue<K>;
  }

  /** Visible to the next read at once; the promise settles when the device has it. */
  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    if (!isKind(preferenceKinds[key], value)) throw new TypeError(`${key} takes a ${preferenceKinds[key]}`);
    const copy = Array.isArray(value) ? [...value] : value;
    this.values.set(key, copy);
    // device writes keep their call order, so the last write of a key wins there too
    const write = this.chain.then(() => this.backend.set(key, copy));
    this.chain = write.catch(() => {});
    return write;
  }
}

/** Starts a write without waiting; a failure is logged, the in-memory value stays for this run. */
export function writeInBackground(write: Promise<void>): void {
  inBackground('preference write', write);
}

/** The pending load of the store, registered once; every user awaits the same promise. */
export class PreferencesLoad {
  constructor(readonly value: Promise<Preferences>) {}
}
