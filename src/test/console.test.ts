import { describe, expect, it, vi } from 'vitest';
import { allowConsoleError, watchConsoleErrors } from './console';

describe('console errors during a unit test', () => {
  it('fail the test unless the test allowed them by their text', () => {
    const quiet = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      const stop = watchConsoleErrors();
      allowConsoleError(/expected failure/);
      console.error('an expected failure', new Error('x'));
      expect(stop).not.toThrow();
      const again = watchConsoleErrors();
      console.error('PreferencesLoad is not registered');
      expect(again).toThrow(/PreferencesLoad is not registered/);
    } finally {
      quiet.mockRestore();
    }
  });
});
