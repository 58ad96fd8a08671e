import { describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { encodeFrame, type BoxKey } from './frames';
import { AdapterRegistry } from './RecordAdapter';
import { concatBytes } from './concatBytes';

const plain = new AdapterRegistry();
const frames = (entries: [BoxKey, unknown][]) => concatBytes(...entries.map(([k, v]) => encodeFrame(k, v, plain)));

async function openOn(files: MemoryBoxFileSystem): Promise<Box> {
  return new BoxStore(files, { log: () => {} }).openBox('results');
}

const entriesOf = (box: Box) => box.keys().map((k) => [k, box.get(k)]);

describe('the compaction rule', () => {
  /** `live` entries written in descending key order, then `superseded` of them written again. */
  async function fill(live: number, superseded: number) {
    const files = new MemoryBoxFileSystem();
    const box = await openOn(files);
    const lastWrites = new Map<number, string>();
    for (let k = live - 1; k >= 0; k--) {
      await box.put(k, `v${k}`);
      lastWrites.set(k, `v${k}`);
    }
    for (let k = 0; k < superseded; k++) {
      await box.put(k, `w${k}`);
      lastWrites.delete(k);
      lastWrites.set(k, `w${k}`);
    }
    await box.settled();
    return { files, box, inFileOrder: [...lastWrites] as [BoxKey, unknown][] };
  }

  it('compacts after the 61st superseded entry of 406 live ones, keeping their file order', async () => {
    const before = await fill(406, 60);
    expect(before.box.supersededCount).toBe(60);
    expect(before.files.bytes('results.box')!.length).toBeGreaterThan(frames(before.inFileOrder).length);

    const { files, box, inFileOrder } = await fill(406, 61);
    expect(files.bytes('results.box')).toEqual(frames(inFileOrder));
    expect(box.supersededCount).toBe(0);
    expect(box.writePosition).toBe(files.bytes('results.box')!.length);
    expect(files.names()).toEqual(['results.box', 'results.lock']);
    await box.put('after', 1);
    expect(files.bytes('results.box')).toEqual(frames([...inFileOrder, ['after', 1]]));
    expect(entriesOf(await openOn(files.restart()))).toEqual(entriesOf(box));
  });

  it('does not compact at 61 superseded entries of 407 live ones, but does at 62', async () => {
    const at61 = await fill(407, 61);
    expect(at61.box.supersededCount).toBe(61);
    const at62 = await fill(407, 62);
    expect(at62.box.supersededCount).toBe(0);
    expect(at62.files.bytes('results.box')).toEqual(frames(at62.inFileOrder));
  });

  it('lets writes made while a compaction waits land after it, in call order', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openOn(files);
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 70; i++) writes.push(box.put('same', i));
    writes.push(box.add('x'), box.delete('same'), box.put('same', 'end'));
    await Promise.all(writes);
    await box.settled();
    expect(box.supersededCount).toBeLessThan(70);
    expect(entriesOf(box)).toEqual([
      [0, 'x'],
      ['same', 'end'],
    ]);
    expect(entriesOf(await openOn(files.restart()))).toEqual(entriesOf(box));
  });

  it('fails and leaves the data file alone when the file ends inside a live frame', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openOn(files);
    for (let i = 0; i < 3; i++) await box.put(i, 'value');
    const shortened = files.bytes('results.box')!.subarray(0, 30);
    files.setBytes('results.box', shortened);
    await expect(box.compact()).rejects.toThrow(/ends at 30/);
    expect(files.bytes('results.box')).toEqual(shortened);
    expect(files.names()).toEqual(['results.box', 'results.lock']);
  });
});

describe('an interrupted compaction', () => {
  /** Ten keys written three times each, one of them deleted: 21 superseded frames. */
  async function prepared(atomicRename: boolean) {
    const files = new MemoryBoxFileSystem({ atomicRename });
    const box = await openOn(files);
    for (let round = 0; round < 3; round++) for (let k = 0; k < 10; k++) await box.put(k, `${k}.${round}`);
    await box.delete(4);
    return { files, box, before: files.bytes('results.box')!, entries: entriesOf(box) };
  }

  /** How many file operations a compaction of the prepared box performs. */
  async function stepsOfCompaction(atomicRename: boolean): Promise<number> {
    const { files, box } = await prepared(atomicRename);
    const start = files.log.length;
    await box.compact();
    return files.log.length - start;
  }

  describe.each([true, false])('with rename in one step: %s', (atomicRename) => {
    it('loses nothing when the process dies at any step', async () => {
      const steps = await stepsOfCompaction(atomicRename);
      expect(steps).toBeGreaterThan(4);
      for (let step = 1; step <= steps; step++) {
        const { files, box, before, entries } = await prepared(atomicRename);
        let n = 0;
        files.inject({ when: () => ++n === step, crash: true });
        await box.compact().catch(() => {});
        const after = files.restart();
        const reopened = await openOn(after);
        expect(entriesOf(reopened), `crash at step ${step}`).toEqual(entries);
        const data = after.bytes('results.box')!;
        expect([before, frames(entries as [BoxKey, unknown][])], `file after a crash at step ${step}`).toContainEqual(data);
        expect(after.names(), `files after a crash at step ${step}`).toEqual(['results.box', 'results.lock']);
      }
    });

    it('keeps the box working when any step fails while the process lives on', async () => {
      const steps = await stepsOfCompaction(atomicRename);
      for (let step = 1; step <= steps; step++) {
        const { files, box, entries } = await prepared(atomicRename);
        let n = 0;
        files.inject({ when: () => ++n === step });
        await box.compact().catch(() => {});
        expect(entriesOf(box), `failure at step ${step}`).toEqual(entries);
        await box.put('later', step);
        expect(box.get('later')).toBe(step);
        const reopened = await openOn(files.restart());
        expect(entriesOf(reopened), `reopened after a failure at step ${step}`).toEqual(entriesOf(box));
      }
    });
  });
});
