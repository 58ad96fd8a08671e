import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and tries again only after a failure', async () => {
    let calls = 0;
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    outcomes[0].catch(() => undefined);
    const load = loadOnce(() => outcomes[calls++]);
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(calls).toBe(1);
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(calls).toBe(2);
  });
});
