// Picks where the record boxes live on this device: the app's private data
// directory on Android, the private file system in a browser, memory where
// neither is available (nothing then survives a reload, so it is logged).
import { Capacitor } from '@capacitor/core';
import type { BoxFileSystem } from './BoxFileSystem';
import { CapacitorBoxFileSystem } from './CapacitorBoxFileSystem';
import { MemoryBoxFileSystem } from './MemoryBoxFileSystem';
import { OpfsBoxFileSystem } from './OpfsBoxFileSystem';

export async function createBoxFileSystem(log: (message: string) => void = (m) => console.warn(m)): Promise<BoxFileSystem> {
  if (Capacitor.isNativePlatform()) return new CapacitorBoxFileSystem();
  if (typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    try {
      return await OpfsBoxFileSystem.start();
    } catch (e) {
      log(`The browser's private file system is not usable (${(e as Error).message}); boxes are kept in memory only`);
      return new MemoryBoxFileSystem();
    }
  }
  log('This browser has no private file system; boxes are kept in memory only');
  return new MemoryBoxFileSystem();
}
