import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/core/utils/clock';
import { BrowserAlarmScheduler, CapacitorAlarmScheduler, type AlarmCallback, type AlarmFlags, type AlarmPlugin } from './alarms';

const flags: AlarmFlags = { allowWhileIdle: false, exact: true, wakeup: true, rescheduleOnReboot: false, params: {} };
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function storage() {
  const data = new Map<string, string>();
  return { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), data };
}

async function scheduler(clock: FakeClock, store: ReturnType<typeof storage>) {
  const ran: AlarmCallback[] = [];
  const s = new BrowserAlarmScheduler(clock, store);
  await s.initialize({ run: async (cb) => void ran.push(cb), contentOf: () => ({ id: 0, title: '', body: '', channel: { id: '', name: '', description: '' } }) });
  return { s, ran };
}

describe('BrowserAlarmScheduler', () => {
  it('fires a one-shot alarm at its time while the app is open, once', async () => {
    const clock = new FakeClock(0);
    const { s, ran } = await scheduler(clock, storage());
    await s.oneShot(1, 8 * HOUR, flags, 'showExamDayNotification');
    clock.advance(8 * HOUR - 1);
    expect(ran).toEqual([]);
    clock.advance(1);
    clock.advance(DAY);
    expect(ran).toEqual(['showExamDayNotification']);
    expect(s.pending).toEqual([]);
  });

  it('repeats a periodic alarm every period from its first time', async () => {
    const clock = new FakeClock(0);
    const { s, ran } = await scheduler(clock, storage());
    await s.periodic(0, 22 * HOUR, DAY, flags, 'showNotification');
    clock.advance(22 * HOUR + 3 * DAY);
    expect(ran).toHaveLength(4);
  });

  it('a daily alarm keeps its time of day over a clock change, also after days closed', async () => {
    const store = storage();
    const clock = new FakeClock(new Date(2026, 2, 27, 22, 0).getTime());
    const first = await scheduler(clock, store);
    await first.s.periodic(0, new Date(2026, 2, 28, 22, 0).getTime(), DAY, flags, 'showNotification');
    clock.set(new Date(2026, 2, 28, 22, 0).getTime());
    clock.advance(1);
    expect(first.s.pending[0].at).toBe(new Date(2026, 2, 29, 22, 0).getTime());
    clock.set(new Date(2026, 9, 27, 21, 0).getTime());
    const second = await scheduler(clock, store);
    expect(second.ran).toEqual(['showNotification']);
    expect(second.s.pending[0].at).toBe(new Date(2026, 9, 27, 22, 0).getTime());
  });

  it('shows what came due while the app was closed once at the next start, never twice', async () => {
    const store = storage();
    const clock = new FakeClock(0);
    const first = await scheduler(clock, store);
    await first.s.periodic(0, 22 * HOUR, DAY, flags, 'showNotification');
    await first.s.oneShot(2, 12 * HOUR, flags, 'showAfterExamNotification');
    // the app is closed for three days
    clock.set(3 * DAY + HOUR);
    const second = await scheduler(clock, store);
    expect(second.ran.sort()).toEqual(['showAfterExamNotification', 'showNotification']);
    const third = await scheduler(clock, store);
    expect(third.ran).toEqual([]);
    // the daily one goes on from its own time of day
    expect(third.s.pending).toEqual([{ id: 0, at: 3 * DAY + 22 * HOUR, periodMs: DAY, callback: 'showNotification' }]);
  });

  it('replaces an alarm registered again under its id, and forgets a cancelled one', async () => {
    const clock = new FakeClock(0);
    const { s, ran } = await scheduler(clock, storage());
    await s.oneShot(1, HOUR, flags, 'showExamDayNotification');
    await s.oneShot(1, 2 * HOUR, flags, 'showExamDayNotification');
    expect(await s.cancel(2)).toBe(false);
    clock.advance(HOUR);
    expect(ran).toEqual([]);
    clock.advance(HOUR);
    expect(ran).toEqual(['showExamDayNotification']);
    await s.periodic(0, 3 * HOUR, DAY, flags, 'showNotification');
    expect(await s.cancel(0)).toBe(true);
    clock.advance(DAY);
    expect(ran).toHaveLength(1);
  });

  it('ignores a store it cannot read', async () => {
    const store = storage();
    store.data.set('zelbrin.alarms', '{not json');
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { s } = await scheduler(new FakeClock(0), store);
    expect(s.pending).toEqual([]);
    err.mockRestore();
  });
});

describe('CapacitorAlarmScheduler against the plugin', () => {
  function plugin(exact: 'granted' | 'denied', afterAsking: 'granted' | 'denied' = exact) {
    const scheduled: { id: number; schedule?: unknown }[] = [];
    let asked = 0;
    const p: AlarmPlugin = {
      schedule: async ({ notifications }) => {
        scheduled.push(...notifications.map((n) => ({ id: n.id, schedule: n.schedule })));
        return { notifications: notifications.map((n) => ({ id: n.id })) };
      },
      cancel: async () => {},
      getPending: async () => ({ notifications: scheduled.map((n) => ({ id: n.id, title: '', body: '' })) }),
      checkExactNotificationSetting: async () => ({ exact_alarm: asked ? afterAsking : exact }),
      changeExactNotificationSetting: async () => {
        asked++;
        return { exact_alarm: afterAsking };
      },
    };
    return { p, scheduled, asked: () => asked };
  }
  const channels = { ensureChannel: vi.fn(async () => {}), payload: (n: { id: number; title: string; body: string }) => ({ id: n.id, title: n.title, body: n.body }) };
  const content = { id: 0, title: 't', body: 'b', channel: { id: 'c', name: 'c', description: 'c' } };

  async function scheduler(p: AlarmPlugin) {
    const s = new CapacitorAlarmScheduler(channels as unknown as ConstructorParameters<typeof CapacitorAlarmScheduler>[0], p);
    await s.initialize({ run: async () => {}, contentOf: () => content });
    return s;
  }

  it.each([
    ['allowed', 'granted', 'granted', 0],
    ['off, turned on when asked', 'denied', 'granted', 1],
    ['off and left off: inexact, still registered, asked once only', 'denied', 'denied', 1],
  ] as const)('exact alarms %s', async (_, before, after, asks) => {
    const { p, scheduled, asked } = plugin(before, after);
    const s = await scheduler(p);
    expect(await s.periodic(0, new Date(2026, 2, 10, 22, 0).getTime(), DAY, flags, 'showNotification')).toBe(true);
    expect(await s.oneShot(1, new Date(2026, 2, 12, 8, 0).getTime(), { ...flags, alarmClock: true }, 'showExamDayNotification')).toBe(true);
    expect(asked()).toBe(asks);
    // a wake-up alarm must wake the device, which the plugin does only for alarms allowed while idle
    expect(scheduled).toEqual([
      { id: 0, schedule: { on: { hour: 22, minute: 0 }, allowWhileIdle: true } },
      { id: 1, schedule: { at: new Date(2026, 2, 12, 8, 0), allowWhileIdle: true } },
    ]);
  });

  it('registers the alarm when the setting cannot be read, and takes no daily period but one day', async () => {
    const { p, scheduled } = plugin('granted');
    p.checkExactNotificationSetting = async () => {
      throw new Error('not implemented on this platform');
    };
    const s = await scheduler(p);
    expect(await s.oneShot(2, 1000, flags, 'showAfterExamNotification')).toBe(true);
    expect(await s.periodic(0, 1000, 2 * DAY, flags, 'showNotification')).toBe(false);
    expect(scheduled.map((n) => n.id)).toEqual([2]);
  });
});
