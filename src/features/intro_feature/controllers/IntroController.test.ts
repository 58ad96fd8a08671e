import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/utils/registry';
import { navigator } from '@/core/utils/navigator';
import { FakeClock } from '@/core/utils/clock';
import { MemoryKeyValue } from '@/platform/keyValue';
import { Preferences, PreferencesLoad } from '@/storage/preferences';
import { ListQuizController } from '@/features/quiz_feature/public';
import { IntroController, SPLASH_WAIT_MS } from './IntroController';
import { routeNames } from '@/core/utils/routeTable';
import { settle } from '@/test/settle';

const fresh = Array(20).fill('جدید');

function start(stored: Record<string, unknown>) {
  registry.reset();
  const kv = new MemoryKeyValue(stored);
  const clock = new FakeClock(0);
  const prefs = registry.put(new PreferencesLoad(Preferences.load(kv)));
  const intro = registry.put(new IntroController(clock, prefs));
  const list = registry.put(new ListQuizController(prefs, () => intro.firstUseChecked));
  return { kv, clock, intro, list };
}

beforeEach(() => {
  navigator.setRoutes(
    [routeNames.splash, routeNames.intro, routeNames.home].map((name) => ({ name, build: () => name })),
    routeNames.home,
  );
  navigator.clearAndPush(routeNames.splash);
});


describe('IntroController', () => {
  it('on a first start clears the flag and writes 20 new statuses before the test list reads them', async () => {
    const { kv, intro, list } = start({});
    await settle();
    expect(intro.isFirst).toBe(true);
    expect(list.listOfResult).toEqual(fresh);
    expect(kv.data.get('isFirst')).toBe(false);
    expect(kv.data.get('result')).toEqual(fresh);
  });

  it('on a later start decides false and rewrites nothing', async () => {
    const result = [...fresh];
    result[6] = 'مردود شدید';
    const { kv, intro, list } = start({ isFirst: false, result });
    await settle();
    expect(intro.isFirst).toBe(false);
    expect(list.listOfResult).toEqual(result);
    expect(kv.writes).toEqual([]);
  });

  it('refuses to tell isFirst before the check has run', () => {
    const intro = new IntroController(new FakeClock(0), new PreferencesLoad(Preferences.load(new MemoryKeyValue({}))));
    expect(() => intro.isFirst).toThrow();
  });

  it.each([
    [{}, routeNames.intro],
    [{ isFirst: false }, routeNames.home],
    [{ isFirst: 'yes' }, routeNames.intro],
  ])('with %j leaves the splash for %s after the wait, once', async (stored, target) => {
    const { clock, intro } = start(stored);
    const leaving = intro.goToPage();
    void intro.goToPage();
    clock.advance(SPLASH_WAIT_MS - 1);
    await settle();
    expect(navigator.top?.name).toBe(routeNames.splash);
    clock.advance(1);
    await leaving;
    expect(navigator.stack.map((e) => e.name)).toEqual([target]);
  });

  it.each([
    [{}, routeNames.intro],
    [{ isFirst: false }, routeNames.home],
  ])('with %j fetches the code of %s while the splash is up, once however often the splash mounts', async (stored, target) => {
    const { intro } = start(stored);
    const loaded: string[] = [];
    intro.screenLoader = async (route) => void loaded.push(route);
    intro.splashShown();
    intro.splashShown();
    await settle();
    expect(loaded).toEqual([target]);
  });

  it('stays on the splash until the next screen has arrived, when it is slower than the splash', async () => {
    const { clock, intro } = start({ isFirst: false });
    let arrive!: () => void;
    intro.screenLoader = () => new Promise<void>((res) => (arrive = res));
    intro.splashShown();
    const leaving = intro.goToPage();
    clock.advance(SPLASH_WAIT_MS * 10);
    await settle();
    expect(navigator.top?.name).toBe(routeNames.splash);
    arrive();
    await leaving;
    expect(navigator.top?.name).toBe(routeNames.home);
  });

  it('leaves the introduction for home once home has arrived, once however often it is pressed', async () => {
    const { intro } = start({});
    await settle();
    navigator.replace(routeNames.intro);
    const loaded: string[] = [];
    let arrive!: () => void;
    intro.screenLoader = (route) => {
      loaded.push(route);
      return new Promise<void>((res) => (arrive = res));
    };
    intro.skip();
    intro.skip();
    await settle();
    expect(navigator.top?.name).toBe(routeNames.intro);
    arrive();
    await settle();
    expect(navigator.stack.map((e) => e.name)).toEqual([routeNames.home]);
    expect(loaded).toEqual([routeNames.home]);
  });

  it('a screen that fails to load ahead of time leaves the splash to go on as usual', async () => {
    const { clock, intro } = start({ isFirst: false });
    intro.screenLoader = () => Promise.reject(new Error('offline'));
    intro.splashShown();
    const leaving = intro.goToPage();
    clock.advance(SPLASH_WAIT_MS);
    await leaving;
    expect(navigator.top?.name).toBe(routeNames.home);
  });
});
