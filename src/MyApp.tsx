import { observer } from 'mobx-react-lite';
import { Fragment, lazy, Suspense, useEffect, useRef } from 'react';
import { navigator, type RouteEntry } from './core/utils/navigator';
import { RouteContext } from './core/utils/RouteContext';
import { FRAME_ID } from './core/views/frame';

/** Routes stay mounted below the top one (their state is kept); only the top one is shown. */
const RouteView = observer(function RouteView({ entry, top, depth }: { entry: RouteEntry; top: boolean; depth: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // hidden routes must not be reached by assistive technology or the keyboard
    if (ref.current) ref.current.inert = !top;
  }, [top]);
  return (
    <RouteContext.Provider value={entry}>
      <div
        ref={ref}
        data-route={entry.name}
        data-top={top}
        // each route is its own stacking context: what a screen puts above itself (its menu) stays below the next route
        style={{ position: 'absolute', inset: 0, zIndex: depth, isolation: 'isolate', visibility: top ? 'visible' : 'hidden', background: '#fff' }}
      >
        {entry.element}
      </div>
    </RouteContext.Provider>
  );
});

const Layers = observer(function Layers() {
  return (
    <>
      {navigator.layers.map((l) => (
        <Fragment key={l.id}>{l.render(l.handle)}</Fragment>
      ))}
    </>
  );
});

const Routes = observer(function Routes() {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((e, i) => (
        <RouteView key={e.id} entry={e} top={i === stack.length - 1} depth={i} />
      ))}
    </>
  );
});

const ThemeRoot = lazy(() => import('./core/config/ThemeRoot'));

/** Until the theme's code has arrived only the splash can be on screen, and it needs no theme. */
const SplashOnly = observer(function SplashOnly() {
  const top = navigator.top;
  return top ? <RouteView entry={top} top depth={navigator.stack.length - 1} /> : null;
});

/** The root: locale fa-IR, right to left, the light theme, the routes and the layers above them. */
export function MyApp() {
  return (
    <div id={FRAME_ID} lang="fa" dir="rtl">
      <Suspense fallback={<SplashOnly />}>
        <ThemeRoot>
          <Routes />
          <Layers />
        </ThemeRoot>
      </Suspense>
    </div>
  );
}
