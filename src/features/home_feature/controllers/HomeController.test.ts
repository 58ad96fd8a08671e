import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/core/utils/clock';
import { registry } from '@/core/utils/registry';
import { MemoryAlarmScheduler } from '@/platform/alarms';
import { MemoryKeyValue } from '@/platform/keyValue';
import { MemoryUrlLauncher } from '@/platform/launcher';
import { MemoryNotificationService } from '@/platform/notifications';
import { MemoryShareService } from '@/platform/share';
import type { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { openBox } from '@/storage/box/boxes';
import { BoxDateTime } from '@/storage/box/values';
import { Preferences, PreferencesLoad } from '@/storage/preferences';
import { restartBoxes, useMemoryBoxes } from '@/test/boxes';
import { HomeController, type HomeDialogs } from './HomeController';
import { NotificationController } from './NotificationController';
import { settle } from '@/test/settle';

const day = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

let files: MemoryBoxFileSystem;
let kv: MemoryKeyValue;
let clock: FakeClock;
let alarms: MemoryAlarmScheduler;
let share: MemoryShareService;
let launcher: MemoryUrlLauncher;
const dialogs = { pickExamDate: vi.fn(), examResultQuestion: vi.fn(async (_onPassed: () => void) => {}), reminderSheet: vi.fn(async () => {}) } satisfies HomeDialogs;

async function start(now: Date, examDate?: Date, stored: Record<string, unknown> = {}) {
  registry.reset();
  clock.set(now.getTime());
  if (examDate) {
    const box = await openBox('examDate');
    await box.put('date', BoxDateTime.local(examDate));
    files = await restartBoxes(files);
  }
  kv = new MemoryKeyValue({ Permission: true, ...stored });
  const prefs = registry.put(new PreferencesLoad(Preferences.load(kv)));
  const notification = registry.put(new NotificationController(new MemoryNotificationService(), alarms, clock, prefs));
  const home = registry.put(new HomeController(clock, share, launcher, async () => dialogs, prefs, notification));
  await settle();
  await settle();
  return home;
}

beforeEach(async () => {
  files = await useMemoryBoxes();
  clock = new FakeClock(0);
  alarms = new MemoryAlarmScheduler();
  share = new MemoryShareService();
  launcher = new MemoryUrlLauncher();
  vi.clearAllMocks();
});

describe('countdown', () => {
  it.each([
    ['no date', undefined, false, -1],
    ['today', day(2026, 3, 10), true, 0],
    ['tomorrow', day(2026, 3, 11), true, 1],
    ['in 12 days', day(2026, 3, 22), true, 12],
    ['two days past', day(2026, 3, 8), true, -2],
  ])('%s', async (_, exam, has, days) => {
    const home = await start(day(2026, 3, 10, 17, 45), exam);
    expect(home.hasExamDate).toBe(has);
    expect(home.daysToExam).toBe(days);
  });

  // a day with a clock change is 23 or 25 hours long where the clocks change
  it.each([
    ['over the spring change', day(2026, 3, 20, 0, 30), day(2026, 4, 5), 16],
    ['over the autumn change', day(2026, 10, 20, 23, 30), day(2026, 11, 5), 16],
    ['the day after the spring change', day(2026, 3, 29, 8, 0), day(2026, 3, 30), 1],
  ])('counts calendar days %s', async (_, now, exam, days) => {
    const home = await start(now, exam);
    expect(home.daysToExam).toBe(days);
  });

  it('does not move on when the app stays open across midnight', async () => {
    const home = await start(day(2026, 3, 10, 23, 59), day(2026, 3, 12));
    expect(home.daysToExam).toBe(2);
    clock.advance(2 * 60_000);
    expect(home.daysToExam).toBe(2);
  });

  it('a picked date is stored as a local date-time at 00:00, counted and given its exam-day alarms', async () => {
    const home = await start(day(2026, 3, 10, 9, 30));
    dialogs.pickExamDate.mockResolvedValueOnce(day(2026, 3, 20, 15, 0));
    await home.settingExamDate();
    expect(home.daysToExam).toBe(10);
    const stored = home.examDateBox.get('date') as BoxDateTime;
    expect(stored.isUtc).toBe(false);
    expect(stored.ms).toBe(day(2026, 3, 20).getTime());
    await settle();
    expect(alarms.alarms.get(1)?.at).toBe(day(2026, 3, 20, 8).getTime());
    dialogs.pickExamDate.mockResolvedValueOnce(undefined);
    await home.settingExamDate();
    expect(home.daysToExam).toBe(10);
  });
});

describe('exam-result question', () => {
  it.each([
    ['11:59 on the exam day', day(2026, 3, 10, 11, 59), false],
    ['12:01 on the exam day', day(2026, 3, 10, 12, 1), true],
    ['a day later', day(2026, 3, 11, 8, 0), true],
    ['the day before', day(2026, 3, 9, 20, 0), false],
  ])('at %s asked: %s', async (_, now, asked) => {
    await start(now, day(2026, 3, 10));
    expect(dialogs.examResultQuestion).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(kv.data.get('requestResult')).toBe(asked ? true : undefined);
  });

  it('is asked once ever: not again at the next start, nor for a new date', async () => {
    await start(day(2026, 3, 10, 13, 0), day(2026, 3, 10));
    expect(dialogs.examResultQuestion).toHaveBeenCalledOnce();
    await start(day(2026, 4, 2, 13, 0), day(2026, 4, 1), Object.fromEntries(kv.data));
    expect(dialogs.examResultQuestion).toHaveBeenCalledOnce();
  });

  it('"قبول شدم" opens the store review page', async () => {
    dialogs.examResultQuestion.mockImplementationOnce(async (onPassed: () => void) => onPassed());
    await start(day(2026, 3, 10, 13, 0), day(2026, 3, 10));
    expect(launcher.opened).toEqual(['myket://comment?id=com.example.zelbrin']);
  });
});

it('keeps the home screen busy until the share sheet returns', async () => {
  const home = await start(day(2026, 3, 10, 9, 0));
  share.holdOpen = true;
  const sharing = home.inviteFriends();
  expect(home.isBusy).toBe(true);
  expect(share.shared).toEqual([expect.stringMatching(/\/app\/com\.example\.zelbrin$/)]);
  share.closeSheet();
  await sharing;
  expect(home.isBusy).toBe(false);
});
