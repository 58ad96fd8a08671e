import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { watchConsoleErrors } from './console';

let stopWatching: (() => void) | undefined;
beforeEach(() => {
  stopWatching = watchConsoleErrors();
});
afterEach(() => {
  const stop = stopWatching;
  stopWatching = undefined;
  stop?.();
});
