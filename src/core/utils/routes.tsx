// The route table's mechanism: every screen is opened by a name of the route
// table, and each route draws what the app's start-up installed for it (core
// knows no screen). Screens load as their own chunks (the one after the splash
// while it is shown, the others in the background once the first screen is up),
// while the controllers a route creates are put into the registry when the
// route is built.
import { Suspense, useEffect, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { RouteDefinition } from './navigator';
import { routeArgumentChecks, type RouteArgs, type RouteName } from './routeTable';
import { loadOnDemand } from './loadOnce';
import { colors } from '@/core/config/colors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const blank = <div style={{ height: '100%', background: colors.white }} />;

const loaders = new Map<string, () => Promise<unknown>>();
/** `load` is the screen's bare import(); `pick` takes the screen from its module. */
export function screen<M>(name: RouteName, load: () => Promise<M>, pick: (m: M) => AnyComponent): AnyComponent {
  let loaded: AnyComponent | undefined;
  const code = loadOnDemand(load);
  const loader = () => code().then((m) => (loaded = pick(m)));
  loaders.set(name, loader);
  // Not React's lazy(), which keeps a failure for good and suspends for a turn
  // even when the code is in (and React then holds back what follows a fallback
  // for 300 ms): a screen whose code is in is drawn at once, one that fails
  // (after the loader's own second try) throws to the route's error screen, and
  // the next visit asks again.
  return function Screen(props: object) {
    const [View, setView] = useState<AnyComponent | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (View) return;
      let live = true;
      loader().then(
        (c) => live && setView(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [View]);
    if (failure) throw failure.error;
    return View ? <View {...props} /> : blank;
  };
}

/** Loads every screen's code, one at a time while the page is idle, so the first visit of each opens at once. */
export async function preloadScreens(): Promise<void> {
  for (const load of loaders.values()) {
    await new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 500 }) : setTimeout(resolve, 0)));
    await load().catch(() => {});
  }
}

/** Fetches one screen's code ahead of its opening (the one the splash hands over to). */
export function preloadScreen(name: RouteName): Promise<void> {
  const load = loaders.get(name);
  return load ? load().then(() => undefined) : Promise.resolve();
}

/** A screen loaded on demand, drawn white until its code (and what it suspends for) is in. */
export function view(element: ReactNode) {
  return <Suspense fallback={blank}>{element}</Suspense>;
}

/**
 * The box of a route in the stack, `depth` from the bottom. Routes below the top
 * one stay mounted (their state is kept) but hidden, and cost nothing while
 * covered: content-visibility skips their style, layout and paint and keeps
 * what they had rendered (scroll positions too) for when they are on top again.
 * Each route is its own stacking context: what a screen puts above itself (its
 * menu) stays below the next route. (The caller makes a covered route inert.)
 */
export function routeBox(top: boolean, depth: number): CSSProperties {
  const shown = top ? 'visible' : 'hidden';
  return { position: 'absolute', inset: 0, zIndex: depth, isolation: 'isolate', visibility: shown, contentVisibility: shown, background: colors.white };
}

/** What each route draws, given its arguments: every route of the table has one. */
export type ScreenTable = { [N in RouteName]: (...args: RouteArgs[N]) => ReactNode };

let screens: ScreenTable | undefined;
let table: RouteDefinition[] | undefined;

export const AppRoutes = {
  /** The start-up's screens for the routes; the table is built from them on first use. */
  install(table_: ScreenTable): void {
    screens = table_;
    table = undefined;
  },
  get routes(): RouteDefinition[] {
    const s = screens;
    if (!s) throw new Error('AppRoutes.routes read before the screens were installed');
    table ??= (Object.keys(s) as RouteName[]).map((name) => ({
      name,
      build: (arg: unknown) => (s[name] as (arg?: unknown) => ReactNode)(arg),
      acceptsArgs: routeArgumentChecks[name],
    }));
    return table;
  },
};
