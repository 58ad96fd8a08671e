import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigator, type ArgumentTable, type RouteDefinition } from './navigator';
import { routeNames } from './routeTable';
import { TestMode } from '../models/TestMode';
import { registry } from './registry';

class VisitController {
  constructor(readonly args: unknown) {}
}

function routes(): RouteDefinition[] {
  return [
    { name: '/home', build: () => 'home' },
    { name: '/list', build: () => 'list' },
    {
      name: '/visit',
      build: (args) => {
        registry.put(new VisitController(args));
        return 'visit';
      },
      acceptsArgs: (a) => Array.isArray(a) && typeof a[0] === 'number',
    },
  ];
}

type TestRoutes = { '/home': []; '/list': []; '/visit': [args: unknown] };
let nav: Navigator<TestRoutes>;
beforeEach(() => {
  registry.reset();
  nav = new Navigator<TestRoutes>();
  nav.setRoutes(routes(), '/home');
  nav.push('/home');
});

const names = () => nav.stack.map((e) => e.name);

describe('Navigator routes', () => {
  it('pushes, replaces, goes back and clears', () => {
    nav.push('/list');
    nav.push('/visit', [3]);
    expect(names()).toEqual(['/home', '/list', '/visit']);
    nav.replace('/list');
    expect(names()).toEqual(['/home', '/list', '/list']);
    nav.back();
    expect(names()).toEqual(['/home', '/list']);
    nav.clearAndPush('/home');
    expect(names()).toEqual(['/home']);
    nav.back();
    expect(names()).toEqual(['/home']);
  });

  it('gives every visit its own controller and drops it with the route', () => {
    nav.push('/visit', [1]);
    const first = registry.find(VisitController);
    nav.replace('/visit', [2]);
    const second = registry.find(VisitController);
    expect(second).not.toBe(first);
    expect(second.args).toEqual([2]);
    nav.back();
    expect(registry.isRegistered(VisitController)).toBe(false);
  });

  it.each([[undefined], ['garbage'], [['x']], [{}]])('lands on the fallback route for arguments %j', (args) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.push('/visit', args);
    expect(nav.top?.name).toBe('/home');
    expect(registry.isRegistered(VisitController)).toBe(false);
    err.mockRestore();
  });

  it('refuses a route name that is not in the table', () => {
    expect(() => (nav as unknown as Navigator<ArgumentTable>).push('/nowhere')).toThrow('Unknown route /nowhere');
  });
});

describe('Navigator back and layers', () => {
  it('closes the top open layer first, then asks the top screen, then pops, then exits', async () => {
    const exit = vi.fn();
    nav.onExit = exit;
    nav.push('/list');
    const handler = vi.fn();
    nav.setBackHandler(nav.top!, handler);
    const first = nav.openLayer(() => 'dialog 1');
    const second = nav.openLayer(() => 'dialog 2');
    nav.handleBack();
    await expect(second).resolves.toBeUndefined();
    nav.handleBack();
    await expect(first).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
    nav.handleBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/home', '/list']);
    nav.setBackHandler(nav.top!, undefined);
    nav.handleBack();
    expect(names()).toEqual(['/home']);
    nav.handleBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('keeps a dialog open while the route below it is replaced', () => {
    const dialog = nav.openLayer(() => 'question');
    nav.replace('/list');
    expect(nav.layers.map((l) => l.open)).toEqual([true]);
    expect(names()).toEqual(['/list']);
    void dialog;
  });

  it('resolves with the value the layer was closed with, once', async () => {
    const p = nav.openLayer<number>((h) => {
      queueMicrotask(() => {
        h.close(5);
        h.close(6);
      });
      return 'picker';
    });
    // render is called by the view; emulate one render
    void nav.layers[0].render(nav.layers[0].handle);
    await expect(p).resolves.toBe(5);
  });
});

// Compiled, never run: the app's navigator takes a known route only with its own argument types.
export function wrongRoutesDoNotCompile(): void {
  // @ts-expect-error an unknown route name
  // eslint-disable-next-line no-restricted-syntax -- the very mistake this shows
  navigator.push('/nowhere_screen');
  // @ts-expect-error the exam route needs its argument list
  navigator.push(routeNames.quiz);
  // @ts-expect-error a test number without its mode
  navigator.push(routeNames.quiz, [3]);
  // @ts-expect-error a study note is opened by its position, not by a list
  navigator.replace(routeNames.eduction, [2]);
  // @ts-expect-error home takes no argument
  navigator.clearAndPush(routeNames.home, 1);
  navigator.push(routeNames.quiz, [3, TestMode.test]);
  navigator.push(routeNames.eduction, 2);
  navigator.clearAndPush(routeNames.home);
}
