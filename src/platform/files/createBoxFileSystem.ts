// Picks where the record boxes live on this device: the app's private data
// directory on Android, the private file system in a browser, memory where
// neither is available (nothing then survives a reload, so it is logged).
import { Capacitor } from '@capacitor/core';
import type { BoxFileSystem } from './BoxFileSystem';

// each back end is loaded only where it is the one in use
const memory = async () => new (await import('./MemoryBoxFileSystem')).MemoryBoxFileSystem();

export async function createBoxFileSystem(log: (message: string) => void = (m) => console.warn(m)): Promise<BoxFileSystem> {
  if (Capacitor.isNativePlatform()) return new (await import('./CapacitorBoxFileSystem')).CapacitorBoxFileSystem();
  if (typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    try {
      return await (await import('./OpfsBoxFileSystem')).OpfsBoxFileSystem.start();
    } catch (e) {
      log(`The browser's private file system is not usable (${(e as Error).message}); boxes are kept in memory only`);
      return memory();
    }
  }
  log('This browser has no private file system; boxes are kept in memory only');
  return memory();
}
