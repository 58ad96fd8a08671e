import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBoxFileSystem } from '@/platform/files/MemoryBoxFileSystem';
import { useMemoryBoxes } from '@/test/boxes';
import { BoxStore } from './BoxStore';
import { BoxesElsewhereError, closeBoxStore, handOverBoxes, keepBoxesFor, openBox } from './boxes';

afterEach(() => closeBoxStore());

/** A promise and what settles it. */
function held() {
  let release!: () => void;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

describe('handing the boxes over to another tab', () => {
  it('waits for work kept before it and stores what it writes; work begun after it is refused without running', async () => {
    const files = await useMemoryBoxes(new MemoryBoxFileSystem());
    const step = held();
    const events: string[] = [];
    const before = keepBoxesFor(async () => {
      await step.promise; // the work has begun, its write not yet
      const key = await (await openBox('results')).add('finished before the move');
      events.push('stored');
      return key;
    });
    const leaving = handOverBoxes().then(() => events.push('handed over'));
    let ran = false;
    const after = keepBoxesFor(async () => {
      ran = true;
    });
    await expect(after).rejects.toBeInstanceOf(BoxesElsewhereError);
    expect(ran).toBe(false);

    step.release();
    await leaving;
    expect(events).toEqual(['stored', 'handed over']);
    await expect(before).resolves.toBe(0);
    await expect(openBox('results')).rejects.toBeInstanceOf(BoxesElsewhereError);
    const reopened = await new BoxStore(files.restart(), { log: () => {} }).openBox('results');
    expect(reopened.values()).toEqual(['finished before the move']);
  });

  it('a kept work that fails does not hold the hand-over up', async () => {
    await useMemoryBoxes(new MemoryBoxFileSystem());
    const failing = keepBoxesFor(() => Promise.reject(new Error('no')));
    await handOverBoxes();
    await expect(failing).rejects.toThrow('no');
  });
});
