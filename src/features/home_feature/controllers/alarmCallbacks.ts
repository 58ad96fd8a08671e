// What each alarm shows. The callbacks run apart from the app's state (on
// Android the system posts the notification itself), so they read nothing but
// this table and the notification service.
import { services } from '@/core/utils/services';
import type { AlarmCallback } from '@/platform/alarms';
import type { ChannelSpec, NotificationContent } from '@/platform/notifications';

export const DAILY_ALARM = 0;
export const EXAM_DAY_ALARM = 1;
export const AFTER_EXAM_ALARM = 2;

const channel = (id: string, name: string): ChannelSpec => ({ id, name, description: name });

export const notificationContents: Record<AlarmCallback, NotificationContent> = {
  showNotification: {
    id: 0,
    title: 'وقت تمرین روزانه!',
    body: '20 دقیقه تمرین روزانه برای قبولی حتمی در آزمون.',
    channel: channel('daily_reminder_zelbrin', 'Daily reminder'),
  },
  showExamDayNotification: {
    id: 1,
    title: 'آزمون آیین نامه!',
    body: 'روز آزمون آیین نامه فرا رسید!',
    channel: channel('exam_reminder_zelbrin', 'Exam reminder'),
  },
  showAfterExamNotification: {
    id: 2,
    title: 'آزمون آیین نامه!',
    body: 'در آزمون آیین نامه قبول شدید؟',
    channel: channel('after_exam_reminder_zelbrin', 'after exam reminder'),
  },
};

export async function showNotification(): Promise<void> {
  await services().platform.notifications.show(notificationContents.showNotification);
}

export async function showExamDayNotification(): Promise<void> {
  await services().platform.notifications.show(notificationContents.showExamDayNotification);
}

export async function showAfterExamNotification(): Promise<void> {
  await services().platform.notifications.show(notificationContents.showAfterExamNotification);
}

export const alarmCallbacks: Record<AlarmCallback, () => Promise<void>> = {
  showNotification,
  showExamDayNotification,
  showAfterExamNotification,
};
