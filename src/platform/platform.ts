// Picks the implementation of every device service for where the app runs:
// Android (Capacitor) or a browser. Tests build an in-memory set instead.
import { Capacitor } from '@capacitor/core';
import { BrowserKeyValue, CapacitorKeyValue, MemoryKeyValue, type KeyValueBackend } from './keyValue';
import { BrowserShareService, CapacitorShareService, MemoryShareService, type ShareService } from './share';
import { BrowserUrlLauncher, CapacitorUrlLauncher, MemoryUrlLauncher, type UrlLauncher } from './launcher';
import { BrowserOrientationLock, CapacitorOrientationLock, MemoryOrientationLock, type OrientationLock } from './orientation';
import { BrowserShell, CapacitorShell, MemoryShell, type AppShell } from './shell';

export interface Platform {
  keyValue: KeyValueBackend;
  share: ShareService;
  launcher: UrlLauncher;
  orientation: OrientationLock;
  shell: AppShell;
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function createPlatform(): Platform {
  if (isNative()) {
    return {
      keyValue: new CapacitorKeyValue(),
      share: new CapacitorShareService(),
      launcher: new CapacitorUrlLauncher(),
      orientation: new CapacitorOrientationLock(),
      shell: new CapacitorShell(),
    };
  }
  return {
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
}

export function memoryPlatform(stored: Record<string, unknown> = {}): MemoryPlatform {
  return {
    keyValue: new MemoryKeyValue(stored),
    share: new MemoryShareService(),
    launcher: new MemoryUrlLauncher(),
    orientation: new MemoryOrientationLock(),
    shell: new MemoryShell(),
  };
}
