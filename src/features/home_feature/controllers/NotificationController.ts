import { addDays } from 'date-fns-jalali';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DAY_MS, type Clock } from '@/core/utils/clock';
import type { AlarmFlags, AlarmScheduler } from '@/platform/alarms';
import type { NotificationService } from '@/platform/notifications';
import { preferenceDefaults, type Preferences, type PreferencesLoad } from '@/storage/preferences';
import { AFTER_EXAM_ALARM, DAILY_ALARM, EXAM_DAY_ALARM } from './alarmCallbacks';
import { inBackground } from '@/core/utils/inBackground';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const periodicFlags: AlarmFlags = { allowWhileIdle: false, exact: true, wakeup: true, rescheduleOnReboot: false, params: {} };
const oneShotFlags: AlarmFlags = { ...periodicFlags, alarmClock: true };

/** The next time the clock shows `t` (second 0): today if still ahead, else tomorrow. */
export function nextOccurrence(now: number, t: TimeOfDay): number {
  const candidate = new Date(now);
  candidate.setHours(t.hour, t.minute, 0, 0);
  if (candidate.getTime() > now) return candidate.getTime();
  const tomorrow = addDays(candidate, 1);
  tomorrow.setHours(t.hour, t.minute, 0, 0);
  return tomorrow.getTime();
}

/** The daily practice reminder and the two exam-day notifications. */
export class NotificationController {
  private _preferences: Preferences | undefined;
  time: TimeOfDay = { hour: preferenceDefaults.hour, minute: preferenceDefaults.minute };
  isActiveAlarm = false;

  constructor(
    readonly notifications: NotificationService,
    private readonly alarms: AlarmScheduler,
    private readonly clock: Clock,
    private readonly preferencesLoad: PreferencesLoad,
  ) {
    makeObservable<NotificationController, 'setActive'>(this, {
      time: observableRef,
      isActiveAlarm: observable,
      setTime: action,
      setActive: action,
      initialValue: action,
    });
  }

  get preferences(): Preferences {
    if (!this._preferences) throw new Error('preferences read before NotificationController.onInit');
    return this._preferences;
  }

  async onInit(): Promise<void> {
    this._preferences = await this.preferencesLoad.value;
    void this._initializeNotifications().catch((e: unknown) => console.error('notification set-up', e));
    this.initialValue();
  }

  async _initializeNotifications(): Promise<void> {
    await this.notifications.initialize('icon');
    if (this.preferences.get('Permission') === undefined) {
      if (await this._requestNotificationPermission()) await this.scheduleDailyNotification();
    }
  }

  /** Nothing is rescheduled here: a reminder the system lost stays lost until the learner sets it again. */
  initialValue(): void {
    const p = this.preferences;
    this.time = { hour: p.get('hour') ?? preferenceDefaults.hour, minute: p.get('minute') ?? preferenceDefaults.minute };
    this.isActiveAlarm = p.get('isActiveAlarm') ?? preferenceDefaults.isActiveAlarm;
  }

  async _requestNotificationPermission(): Promise<boolean> {
    let answer: boolean | undefined;
    try {
      answer = await this.notifications.requestPermission();
    } catch (e) {
      console.error('permission request', e);
    }
    await this.preferences.set('Permission', answer === true);
    return answer === true;
  }

  async scheduleDailyNotification(): Promise<void> {
    const first = nextOccurrence(this.clock.now(), this.time);
    try {
      // asked again before every scheduling while refused; the alarm is registered either way
      if (this.preferences.get('Permission') !== true) await this._requestNotificationPermission();
      await this.alarms.cancel(DAILY_ALARM);
      const accepted = await this.alarms.periodic(DAILY_ALARM, first, DAY_MS, periodicFlags, 'showNotification');
      if (accepted) {
        this.setActive(true);
        await this.preferences.set('isActiveAlarm', true);
      }
    } catch (e) {
      console.error('daily reminder not scheduled', e);
    }
  }

  async stop(): Promise<void> {
    try {
      await this.alarms.cancel(DAILY_ALARM);
    } catch (e) {
      console.error('daily reminder not cancelled', e);
    }
    this.setActive(false);
    await this.preferences.set('isActiveAlarm', false);
  }

  /** Picking a time stores it and (re)schedules the reminder, which switches it on. */
  setTime(t: TimeOfDay): void {
    this.time = { ...t };
    void this.saveTime().catch((e: unknown) => console.error('reminder time not stored', e));
    inBackground('daily reminder', this.scheduleDailyNotification());
  }

  async saveTime(): Promise<void> {
    const { hour, minute } = this.time;
    await this.preferences.set('hour', hour);
    await this.preferences.set('minute', minute);
  }

  /** `day` is the exam day at 00:00 local time; earlier exam-day alarms are replaced. */
  async setExamDayNotification(day: Date): Promise<void> {
    const at = (hour: number) => {
      const d = new Date(day);
      d.setHours(hour, 0, 0, 0);
      return d.getTime();
    };
    try {
      await this.alarms.cancel(EXAM_DAY_ALARM);
      await this.alarms.oneShot(EXAM_DAY_ALARM, at(8), oneShotFlags, 'showExamDayNotification');
      await this.alarms.cancel(AFTER_EXAM_ALARM);
      await this.alarms.oneShot(AFTER_EXAM_ALARM, at(12), oneShotFlags, 'showAfterExamNotification');
    } catch (e) {
      console.error('exam-day notifications not scheduled', e);
    }
  }

  private setActive(on: boolean): void {
    this.isActiveAlarm = on;
  }
}
