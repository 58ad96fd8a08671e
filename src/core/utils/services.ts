// The device services and the clock of this run, set once by start-up (tests
// set fakes). Controllers receive them at construction; the few free functions
// of the shared views read them here.
import type { Platform } from '@/platform/platform';
import { systemClock, type Clock } from './clock';

export interface Services {
  platform: Platform;
  clock: Clock;
}

let current: Services | undefined;

export function setServices(s: Services): void {
  current = s;
}

export function services(): Services {
  if (!current) throw new Error('services are not set up yet');
  return current;
}

export { systemClock };
