import { beforeEach, describe, expect, it } from 'vitest';
import { DAY_MS, FakeClock } from '@/core/utils/clock';
import { registry } from '@/core/utils/registry';
import { MemoryAlarmScheduler } from '@/platform/alarms';
import { MemoryKeyValue } from '@/platform/keyValue';
import { MemoryNotificationService } from '@/platform/notifications';
import { Preferences, PreferencesLoad } from '@/storage/preferences';
import { allowConsoleError } from '@/test/console';
import { NotificationController, nextOccurrence } from './NotificationController';
import { settle } from '@/test/settle';

const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

let kv: MemoryKeyValue;
let alarms: MemoryAlarmScheduler;
let notifications: MemoryNotificationService;
let clock: FakeClock;

async function start(stored: Record<string, unknown> = {}, answer: boolean | undefined = true) {
  registry.reset();
  kv = new MemoryKeyValue(stored);
  alarms = new MemoryAlarmScheduler();
  notifications = new MemoryNotificationService();
  notifications.answer = answer;
  const prefs = registry.put(new PreferencesLoad(Preferences.load(kv)));
  const c = registry.put(new NotificationController(notifications, alarms, clock, prefs));
  await settle();
  return c;
}

beforeEach(() => {
  clock = new FakeClock(at(2026, 3, 10, 9, 0));
});

describe('nextOccurrence', () => {
  it.each([
    [at(2026, 3, 10, 9, 0), 7, 30, at(2026, 3, 11, 7, 30)],
    [at(2026, 3, 10, 23, 58), 23, 59, at(2026, 3, 10, 23, 59)],
    [at(2026, 3, 10, 22, 0, 30), 22, 0, at(2026, 3, 11, 22, 0)],
    [at(2026, 3, 31, 23, 0), 6, 0, at(2026, 4, 1, 6, 0)],
    [at(2026, 12, 31, 23, 0), 6, 0, at(2027, 1, 1, 6, 0)],
  ])('from %d at %d:%d gives %d', (now, hour, minute, expected) => {
    expect(nextOccurrence(now, { hour, minute })).toBe(expected);
  });
});

describe('NotificationController', () => {
  it('on a first start with the permission granted switches the reminder on at 22:00 today', async () => {
    const c = await start();
    expect(notifications.initialized).toBe('icon');
    expect(kv.data.get('Permission')).toBe(true);
    expect(alarms.alarms.get(0)).toMatchObject({ kind: 'periodic', at: at(2026, 3, 10, 22, 0), periodMs: DAY_MS, callback: 'showNotification' });
    expect(c.isActiveAlarm).toBe(true);
    expect(kv.data.get('isActiveAlarm')).toBe(true);
  });

  it('on a first start with the permission refused stores it, schedules nothing, and does not ask at the next start', async () => {
    let c = await start({}, false);
    expect(kv.data.get('Permission')).toBe(false);
    expect(alarms.alarms.size).toBe(0);
    expect(c.isActiveAlarm).toBe(false);
    c = await start(Object.fromEntries(kv.data), false);
    expect(notifications.requests).toBe(0);
    expect(c.time).toEqual({ hour: 22, minute: 0 });
  });

  it('asks again before scheduling while refused, and registers the alarm either way', async () => {
    const c = await start({ Permission: false }, false);
    await c.scheduleDailyNotification();
    expect(notifications.requests).toBe(1);
    expect(alarms.alarms.has(0)).toBe(true);
    expect(c.isActiveAlarm).toBe(true);
  });

  it('picking a time stores it and switches the reminder on from the next occurrence', async () => {
    const c = await start({ Permission: true, isActiveAlarm: false });
    c.setTime({ hour: 7, minute: 30 });
    await settle();
    expect(kv.data.get('hour')).toBe(7);
    expect(kv.data.get('minute')).toBe(30);
    expect(alarms.alarms.get(0)?.at).toBe(at(2026, 3, 11, 7, 30));
    expect(c.isActiveAlarm).toBe(true);
  });

  it('switching off cancels the alarm and stores false; on again registers it anew from the stored time', async () => {
    const c = await start({ Permission: true, isActiveAlarm: true, hour: 20, minute: 15 });
    expect(c.time).toEqual({ hour: 20, minute: 15 });
    await c.stop();
    expect(alarms.alarms.has(0)).toBe(false);
    expect(kv.data.get('isActiveAlarm')).toBe(false);
    await c.scheduleDailyNotification();
    expect(alarms.calls.slice(-2)).toEqual(['cancel 0', 'periodic 0']);
    expect(alarms.alarms.get(0)?.at).toBe(at(2026, 3, 10, 20, 15));
    expect(kv.data.get('isActiveAlarm')).toBe(true);
  });

  it('a scheduler failure or refusal leaves the switch as it was', async () => {
    const c = await start({ Permission: true });
    allowConsoleError(/daily reminder not scheduled/);
    alarms.failNext = new Error('scheduler down');
    await c.scheduleDailyNotification();
    expect(c.isActiveAlarm).toBe(false);
    alarms.accept = false;
    await c.scheduleDailyNotification();
    expect(c.isActiveAlarm).toBe(false);
    expect(kv.data.has('isActiveAlarm')).toBe(false);
  });

  it('replaces the exam-day alarms when a second date is picked', async () => {
    const c = await start({ Permission: true });
    await c.setExamDayNotification(new Date(2026, 5, 1));
    await c.setExamDayNotification(new Date(2026, 5, 20));
    expect(alarms.alarms.get(1)).toMatchObject({ kind: 'oneShot', at: at(2026, 6, 20, 8, 0), callback: 'showExamDayNotification' });
    expect(alarms.alarms.get(2)).toMatchObject({ kind: 'oneShot', at: at(2026, 6, 20, 12, 0), callback: 'showAfterExamNotification' });
    expect(alarms.calls.filter((x) => / [12]$/.test(x)).slice(-4)).toEqual(['cancel 1', 'oneShot 1', 'cancel 2', 'oneShot 2']);
  });
});
