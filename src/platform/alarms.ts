// The alarm scheduler: registers alarms by id (a second registration of an id
// replaces the first) and, when one is due, runs its callback, which shows a
// notification. On Android the notification itself is handed to the system,
// which posts it at the alarm time even when the app is not running. A browser
// can only run code while the app is open: alarms are kept in storage, fired
// while the app is open, and those that came due while it was closed are shown
// once at the next start.
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { addDays } from 'date-fns-jalali';
import { DAY_MS, type Clock } from '@/core/utils/clock';
import type { CapacitorNotificationService, NotificationContent } from './notifications';

export type AlarmCallback = 'showNotification' | 'showExamDayNotification' | 'showAfterExamNotification';

export interface AlarmFlags {
  /** Shown to the user as an upcoming alarm (one-shot alarms only). */
  alarmClock?: boolean;
  allowWhileIdle: boolean;
  exact: boolean;
  wakeup: boolean;
  rescheduleOnReboot: boolean;
  params: Record<string, never>;
}

export interface AlarmHandlers {
  /** Runs a callback in the app (browser). */
  run(callback: AlarmCallback): Promise<void>;
  /** What a callback would show (Android posts it without running app code). */
  contentOf(callback: AlarmCallback): NotificationContent;
}

export interface AlarmScheduler {
  initialize(handlers: AlarmHandlers): Promise<void>;
  /** Whether an alarm was there to cancel. */
  cancel(id: number): Promise<boolean>;
  /** true when the alarm was accepted. */
  periodic(id: number, firstAt: number, periodMs: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean>;
  oneShot(id: number, at: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean>;
}

interface StoredAlarm {
  id: number;
  at: number;
  periodMs?: number;
  callback: AlarmCallback;
}

const STORAGE_KEY = 'zelbrin.alarms';
// setTimeout cannot wait longer than this; a later alarm is re-armed on the way
const MAX_TIMER_MS = 2 ** 31 - 1;

export class BrowserAlarmScheduler implements AlarmScheduler {
  private alarms: StoredAlarm[] = [];
  private handlers: AlarmHandlers | undefined;
  private timer: unknown;
  private markReady: () => void = () => {};
  /** Calls made before the stored alarms are read wait for them, so none is overwritten. */
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly clock: Clock,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage,
  ) {}

  async initialize(handlers: AlarmHandlers): Promise<void> {
    try {
      this.load(handlers);
    } finally {
      this.markReady();
    }
  }

  private load(handlers: AlarmHandlers): void {
    this.handlers = handlers;
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? '[]');
      this.alarms = Array.isArray(parsed) ? parsed.filter(isStoredAlarm) : [];
    } catch {
      this.alarms = [];
    }
    this.fireDue();
  }

  async cancel(id: number): Promise<boolean> {
    await this.ready;
    const had = this.alarms.some((a) => a.id === id);
    this.alarms = this.alarms.filter((a) => a.id !== id);
    this.save();
    this.arm();
    return had;
  }

  async periodic(id: number, firstAt: number, periodMs: number, _flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    await this.ready;
    if (!(periodMs > 0)) return false;
    return this.register({ id, at: firstAt, periodMs, callback });
  }

  async oneShot(id: number, at: number, _flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    await this.ready;
    return this.register({ id, at, callback });
  }

  /** The alarms as stored, for tests and tools. */
  get pending(): readonly StoredAlarm[] {
    return this.alarms;
  }

  private register(alarm: StoredAlarm): boolean {
    this.alarms = [...this.alarms.filter((a) => a.id !== alarm.id), alarm];
    this.save();
    this.fireDue();
    return true;
  }

  private save(): void {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(this.alarms));
  }

  /**
   * Runs every alarm that is due, once: a periodic one moves to its next time
   * after now (days missed while the app was closed are not made up), a
   * one-shot one is dropped. The store is updated before the callbacks run, so
   * a reload in between cannot show a notification twice.
   */
  private fireDue(): void {
    const now = this.clock.now();
    const due = this.alarms.filter((a) => a.at <= now);
    if (due.length) {
      this.alarms = this.alarms.flatMap((a) => {
        if (a.at > now) return [a];
        if (!a.periodMs) return [];
        return [{ ...a, at: nextAfter(a.at, a.periodMs, now) }];
      });
      this.save();
      for (const a of due) this.handlers?.run(a.callback).catch((e: unknown) => console.error('alarm callback', e));
    }
    this.arm();
  }

  private arm(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.alarms.length) return;
    const next = Math.min(...this.alarms.map((a) => a.at));
    const wait = Math.min(MAX_TIMER_MS, Math.max(0, next - this.clock.now()));
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.fireDue();
    }, wait);
  }
}

/**
 * The first time after `now` of an alarm repeating every `periodMs` from `at`.
 * A daily alarm keeps its clock time over a clock change, as the system's does.
 */
function nextAfter(at: number, periodMs: number, now: number): number {
  if (periodMs !== DAY_MS) return at + (Math.floor((now - at) / periodMs) + 1) * periodMs;
  let next = addDays(at, Math.max(1, Math.floor((now - at) / DAY_MS)));
  while (next.getTime() <= now) next = addDays(next, 1);
  return next.getTime();
}

function isStoredAlarm(v: unknown): v is StoredAlarm {
  const a = v as StoredAlarm;
  return (
    typeof a === 'object' &&
    a !== null &&
    Number.isInteger(a.id) &&
    Number.isFinite(a.at) &&
    (a.periodMs === undefined || a.periodMs > 0) &&
    ['showNotification', 'showExamDayNotification', 'showAfterExamNotification'].includes(a.callback)
  );
}

/** What the Android scheduler uses of the local-notification plugin. */
export type AlarmPlugin = Pick<LocalNotificationsPlugin, 'schedule' | 'cancel' | 'getPending' | 'checkExactNotificationSetting' | 'changeExactNotificationSetting'>;

/**
 * Android: each alarm is a scheduled local notification under the alarm's id,
 * which the system posts at its time with no app code running.
 * - exact: from Android 14 on the exact-alarm setting is off unless the user
 *   turns it on. It is checked before an exact alarm, and the first time it is
 *   off the system's page for it is opened (Android 12 and later have one);
 *   either way the alarm is registered, inexact when the setting stays off (the
 *   plugin falls back by itself), so the reminder still comes, a little late.
 * - wake-up: the plugin wakes the device only for alarms allowed while idle, so
 *   a wake-up alarm is registered as one.
 * - after a reboot the plugin's boot receiver registers every scheduled
 *   notification again (the system forgets alarms at shutdown); so they are
 *   kept whatever the reboot flag says, as in the browser, where they live in storage.
 */
export class CapacitorAlarmScheduler implements AlarmScheduler {
  private handlers: AlarmHandlers | undefined;
  private markReady: () => void = () => {};
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));
  private askedForExact = false;

  constructor(
    private readonly notifications: Pick<CapacitorNotificationService, 'ensureChannel' | 'payload'>,
    private readonly plugin: AlarmPlugin = LocalNotifications,
  ) {}

  async initialize(handlers: AlarmHandlers): Promise<void> {
    this.handlers = handlers;
    this.markReady();
  }

  async cancel(id: number): Promise<boolean> {
    const { notifications } = await this.plugin.getPending();
    await this.plugin.cancel({ notifications: [{ id }] });
    return notifications.some((n) => n.id === id);
  }

  async periodic(id: number, firstAt: number, periodMs: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    // the system repeats only by calendar unit; the reminder is daily
    if (periodMs !== DAY_MS) return false;
    const first = new Date(firstAt);
    return this.schedule(id, callback, flags, { on: { hour: first.getHours(), minute: first.getMinutes() } });
  }

  async oneShot(id: number, at: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    return this.schedule(id, callback, flags, { at: new Date(at) });
  }

  /** Whether exact alarms are allowed now; asks once per run, by opening the system's page, when they are not. */
  async exactAllowed(): Promise<boolean> {
    try {
      if ((await this.plugin.checkExactNotificationSetting()).exact_alarm === 'granted') return true;
      if (this.askedForExact) return false;
      this.askedForExact = true;
      return (await this.plugin.changeExactNotificationSetting()).exact_alarm === 'granted';
    } catch (e) {
      // an older plugin or system without the setting: exact alarms need no grant there
      console.warn('exact-alarm setting', e);
      return true;
    }
  }

  private async schedule(id: number, callback: AlarmCallback, flags: AlarmFlags, when: { at?: Date; on?: { hour: number; minute: number } }): Promise<boolean> {
    await this.ready;
    if (!this.handlers) throw new Error('alarm scheduler used before initialize');
    if (flags.exact) await this.exactAllowed();
    const content = this.handlers.contentOf(callback);
    await this.notifications.ensureChannel(content.channel);
    const { notifications } = await this.plugin.schedule({
      notifications: [{ ...this.notifications.payload(content), id, schedule: { ...when, allowWhileIdle: flags.allowWhileIdle || flags.wakeup } }],
    });
    return notifications.some((n) => n.id === id);
  }
}

/** For tests: what is registered, by id, with every call recorded. */
export class MemoryAlarmScheduler implements AlarmScheduler {
  readonly alarms = new Map<number, { kind: 'periodic' | 'oneShot'; at: number; periodMs?: number; flags: AlarmFlags; callback: AlarmCallback }>();
  readonly calls: string[] = [];
  accept = true;
  failNext: Error | undefined;

  async initialize(): Promise<void> {}

  async cancel(id: number): Promise<boolean> {
    this.calls.push(`cancel ${id}`);
    this.throwIfAsked();
    return this.alarms.delete(id);
  }

  async periodic(id: number, firstAt: number, periodMs: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    this.calls.push(`periodic ${id}`);
    this.throwIfAsked();
    if (this.accept) this.alarms.set(id, { kind: 'periodic', at: firstAt, periodMs, flags, callback });
    return this.accept;
  }

  async oneShot(id: number, at: number, flags: AlarmFlags, callback: AlarmCallback): Promise<boolean> {
    this.calls.push(`oneShot ${id}`);
    this.throwIfAsked();
    if (this.accept) this.alarms.set(id, { kind: 'oneShot', at, flags, callback });
    return this.accept;
  }

  private throwIfAsked(): void {
    const e = this.failNext;
    this.failNext = undefined;
    if (e) throw e;
  }
}
