import { describe, expect, it } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { BoxStore } from '@/storage/box/BoxStore';
import { encodeFrame } from '@/storage/box/frames';
import { AdapterRegistry } from '@/storage/box/RecordAdapter';
import { CapacitorBoxFileSystem } from './CapacitorBoxFileSystem';
import { fakeFilesystemPlugin } from './fakeFilesystemPlugin';

const plain = new AdapterRegistry();
const frame = (key: number | string, value: unknown) => encodeFrame(key, value, plain);
const onDisk = (plugin: ReturnType<typeof fakeFilesystemPlugin>, name: string) => plugin.files.get(`${Directory.Data}:${name}`);

async function openSetting(plugin: ReturnType<typeof fakeFilesystemPlugin>) {
  const store = new BoxStore(new CapacitorBoxFileSystem('', plugin), { log: () => {} });
  return { store, box: await store.openBox('setting') };
}

describe('a box on the Capacitor back end', () => {
  it('appends frames, compacts and reads everything back after a restart', async () => {
    const plugin = fakeFilesystemPlugin();
    const { store, box } = await openSetting(plugin);
    // The 62nd write makes 61 superseded frames and triggers a compaction.
    for (let i = 0; i < 62; i++) await box.put('scrollMode', i % 2 ? 'ScrollMode.vertical' : 'ScrollMode.horizontal');
    await box.settled();
    expect(box.supersededCount).toBe(0);
    expect(onDisk(plugin, 'setting.box')).toEqual(frame('scrollMode', 'ScrollMode.vertical'));
    expect(onDisk(plugin, 'setting.boxc')).toBeUndefined();
    await store.close();
    expect((await openSetting(plugin)).box.get('scrollMode')).toBe('ScrollMode.vertical');
  });

  it('takes back the part of an append that failed half way', async () => {
    const plugin = fakeFilesystemPlugin();
    const { box } = await openSetting(plugin);
    await box.put('a', 1);
    plugin.tearNextAppend(5);
    await expect(box.put('b', 2)).rejects.toThrow(/injected/);
    expect(onDisk(plugin, 'setting.box')).toEqual(frame('a', 1));
    await box.put('c', 3);
    const both = new Uint8Array([...frame('a', 1), ...frame('c', 3)]);
    expect(onDisk(plugin, 'setting.box')).toEqual(both);
  });
});
