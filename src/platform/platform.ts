// Picks the implementation of every device service for where the app runs:
// Android (Capacitor) or a browser. Tests build an in-memory set instead.
import { Capacitor } from '@capacitor/core';
import { BrowserKeyValue, CapacitorKeyValue, MemoryKeyValue, type KeyValueBackend } from './keyValue';
import { BrowserShareService, CapacitorShareService, MemoryShareService, type ShareService } from './share';
import { BrowserUrlLauncher, CapacitorUrlLauncher, MemoryUrlLauncher, type UrlLauncher } from './launcher';
import { BrowserOrientationLock, CapacitorOrientationLock, MemoryOrientationLock, type OrientationLock } from './orientation';
import { BrowserShell, CapacitorShell, MemoryShell, type AppShell } from './shell';
import { BrowserNotificationService, CapacitorNotificationService, MemoryNotificationService, type NotificationService } from './notifications';
import { BrowserAlarmScheduler, CapacitorAlarmScheduler, MemoryAlarmScheduler, type AlarmScheduler } from './alarms';
import type { Clock } from '@/core/utils/clock';

export interface Platform {
  keyValue: KeyValueBackend;
  share: ShareService;
  launcher: UrlLauncher;
  orientation: OrientationLock;
  shell: AppShell;
  notifications: NotificationService;
  alarms: AlarmScheduler;
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function createPlatform(clock: Clock): Platform {
  if (isNative()) {
    const notifications = new CapacitorNotificationService();
    return {
      notifications,
      alarms: new CapacitorAlarmScheduler(notifications),
      keyValue: new CapacitorKeyValue(),
      share: new CapacitorShareService(),
      launcher: new CapacitorUrlLauncher(),
      orientation: new CapacitorOrientationLock(),
      shell: new CapacitorShell(),
    };
  }
  return {
    notifications: new BrowserNotificationService(),
    alarms: new BrowserAlarmScheduler(clock),
    keyValue: new BrowserKeyValue(),
    share: new BrowserShareService(),
    launcher: new BrowserUrlLauncher(),
    orientation: new BrowserOrientationLock(),
    shell: new BrowserShell(),
  };
}

export interface MemoryPlatform extends Platform {
  keyValue: MemoryKeyValue;
  share: MemoryShareService;
  launcher: MemoryUrlLauncher;
  orientation: MemoryOrientationLock;
  shell: MemoryShell;
  notifications: MemoryNotificationService;
  alarms: MemoryAlarmScheduler;
}

export function memoryPlatform(stored: Record<string, unknown> = {}): MemoryPlatform {
  return {
    keyValue: new MemoryKeyValue(stored),
    share: new MemoryShareService(),
    launcher: new MemoryUrlLauncher(),
    orientation: new MemoryOrientationLock(),
    shell: new MemoryShell(),
    notifications: new MemoryNotificationService(),
    alarms: new MemoryAlarmScheduler(),
  };
}
