import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/core/utils/clock';
import { registry } from '@/core/utils/registry';
import { seededShuffle } from '@/core/utils/seededRandom';
import { memoryPlatform } from '@/platform/platform';
import { TestStatus } from '@/storage/preferences';
import { useMemoryBoxes } from '@/test/boxes';
import { IntroController } from '@/features/intro_feature/controllers/IntroController';
import { ListQuizController } from '@/features/quiz_feature/controllers/ListQuizController';
import { appBindings } from './bindings';
import { settle } from '@/test/settle';

const fresh = Array(20).fill(TestStatus.fresh);

/**
 * Puts the ten items in the given order while the preference store's load is
 * held back until everything else has run, then lets it finish.
 */
async function start(stored: Record<string, unknown>, order: (items: readonly object[]) => readonly object[]) {
  registry.reset();
  await useMemoryBoxes();
  const platform = memoryPlatform(stored);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const load = platform.keyValue.loadAll.bind(platform.keyValue);
  platform.keyValue.loadAll = async () => {
    await held;
    return load();
  };
  const items = appBindings()({ platform, clock: new FakeClock(Date.UTC(2026, 11, 21, 6)) });
  expect(items).toHaveLength(10);
  for (const item of order(items)) registry.put(item);
  await settle();
  release();
  for (let i = 0; i < 5; i++) await settle();
  return { platform, list: registry.find(ListQuizController), intro: registry.find(IntroController) };
}

const orders: [string, (items: readonly object[]) => readonly object[]][] = [
  ['the registration order', (items) => items],
  ['reversed', (items) => [...items].reverse()],
  ...[11, 23, 37, 41].map((seed): [string, (items: readonly object[]) => readonly object[]] => [`shuffled (seed ${seed})`, (items) => seededShuffle(items, seed)]),
];

describe('start-up in any order of completion', () => {
  beforeEach(() => registry.reset());

  it.each(orders)('a first start, registered %s: the test list reads the twenty new statuses the introduction wrote', async (_, order) => {
    const { platform, list, intro } = await start({}, order);
    expect(intro.isFirst).toBe(true);
    expect(list.listOfResult).toEqual(fresh);
    expect(platform.keyValue.data.get('result')).toEqual(fresh);
    expect(platform.keyValue.data.get('isFirst')).toBe(false);
  });

  it.each(orders)('a later start, registered %s: the stored statuses are shown and nothing is rewritten', async (_, order) => {
    const result = [...fresh];
    result[4] = TestStatus.failed;
    const { platform, list, intro } = await start({ isFirst: false, result }, order);
    expect(intro.isFirst).toBe(false);
    expect(list.listOfResult).toEqual(result);
    expect(platform.keyValue.writes.filter(([k]) => k === 'result' || k === 'isFirst')).toEqual([]);
  });
});
