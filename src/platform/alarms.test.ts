import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/utils/clock';
import { BrowserAlarmScheduler, type AlarmCallback, type AlarmFlags } from './alarms';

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
