import { describe, expect, it } from 'vitest';
import { MemoryKeyValue } from '@/platform/keyValue';
import { Preferences } from './preferences';

describe('Preferences', () => {
  it.each([
    ['isFirst', 'no', undefined],
    ['hour', 7.5, undefined],
    ['hour', '22', undefined],
    ['hour', 9, 9],
    ['result', ['جدید', 3], undefined],
    ['result', 'جدید', undefined],
    ['result', ['جدید'], ['جدید']],
    ['Permission', null, undefined],
    ['rate', true, true],
  ] as const)('reads stored %s = %j as %j', async (key, stored, expected) => {
    const prefs = await Preferences.load(new MemoryKeyValue({ [key]: stored }));
    expect(prefs.get(key)).toEqual(expected);
  });

  it('ignores keys it does not know and survives a store that cannot be read', async () => {
    const broken = new MemoryKeyValue();
    broken.loadAll = () => Promise.reject(new Error('disk'));
    const err = console.error;
    console.error = () => {};
    const prefs = await Preferences.load(broken);
    console.error = err;
    expect(prefs.get('isFirst')).toBeUndefined();
  });

  it('shows a write to the next read before the device has it, and keeps the call order on the device', async () => {
    const backend = new MemoryKeyValue();
    const prefs = await Preferences.load(backend);
    const first = prefs.set('hour', 7);
    const second = prefs.set('hour', 8);
    expect(prefs.get('hour')).toBe(8);
    expect(backend.data.has('hour')).toBe(false);
    await Promise.all([first, second]);
    expect(backend.writes).toEqual([
      ['hour', 7],
      ['hour', 8],
    ]);
    expect(backend.data.get('hour')).toBe(8);
  });

  it('reports a failed device write but keeps the value for this run', async () => {
    const backend = new MemoryKeyValue();
    const prefs = await Preferences.load(backend);
    backend.failWrites = true;
    await expect(prefs.set('rate', true)).rejects.toThrow('write of rate failed');
    expect(prefs.get('rate')).toBe(true);
    backend.failWrites = false;
    await prefs.set('hour', 5);
    expect(backend.data.get('hour')).toBe(5);
  });

  it('hands out copies of lists, so a caller cannot change the store behind its back', async () => {
    const prefs = await Preferences.load(new MemoryKeyValue({ result: ['جدید', 'جدید'] }));
    prefs.get('result')![0] = 'قبول شدید';
    expect(prefs.get('result')).toEqual(['جدید', 'جدید']);
  });

  it('refuses to write a value of the wrong type', async () => {
    const prefs = await Preferences.load(new MemoryKeyValue());
    expect(() => prefs.set('hour', 1.5 as number)).toThrow(TypeError);
  });
});
