import { observer } from 'mobx-react-lite';
import { Fragment, Suspense, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { navigator, type RouteEntry } from '@/core/utils/navigator';
import { RouteContext } from '@/core/utils/RouteContext';
import { FRAME_ID } from '@/core/views/frame';
import { loadOnDemand } from '@/core/utils/loadOnce';
import { lazyOnDemand } from '@/core/utils/lazyOnDemand';
import { routeNames } from '@/core/utils/routeTable';
import { routeBox } from '@/core/utils/routes';
import { ErrorBoundary } from '@/core/views/ErrorScreen';
import { LoadFailureNotice } from '@/core/views/LoadFailure';
import { UpdatePrompt } from '@/core/views/UpdatePrompt';

const goHome = () => navigator.clearAndPush(routeNames.home);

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
        style={routeBox(top, depth)}
      >
        <ErrorBoundary where={`route ${entry.name}`} onHome={goHome}>
          {entry.element}
        </ErrorBoundary>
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

type ThemeRootType = ComponentType<{ children: ReactNode }>;
let themeRoot: ThemeRootType | undefined;

/** Fetches the theme's code (Material UI and the style engine) once. */
const themeCode = loadOnDemand(() => import('@/core/config/ThemeRoot'));
export const loadTheme = () =>
  themeCode().then((m) => {
    themeRoot = m.default;
    return m;
  });
const lazyThemeRoot = lazyOnDemand(loadTheme);

/** The splash and the introduction are drawn without the theme; every other screen and every dialog needs it. */
const THEMELESS: ReadonlySet<string> = new Set([routeNames.splash, routeNames.intro]);

/** The top route, while it is one that needs no theme. */
const Themeless = observer(function Themeless() {
  const top = navigator.top;
  return top && THEMELESS.has(top.name) ? <RouteView entry={top} top depth={navigator.stack.length - 1} /> : null;
});

const Themed = function Themed() {
  // chosen once: a theme already in is used at once (lazy() would suspend for a turn,
  // and React holds back what follows a fallback for 300 ms); switching would remount every route
  const [Root] = useState<ThemeRootType>(() => themeRoot ?? lazyThemeRoot());
  return (
    <Suspense fallback={<Themeless />}>
      <Root>
        <Routes />
        <Layers />
      </Root>
    </Suspense>
  );
};

let themeWanted = false;
const Screens = observer(function Screens() {
  // once a screen or a dialog needs the theme it stays: the tree below is never swapped back
  themeWanted ||= navigator.layers.length > 0 || navigator.stack.some((e) => !THEMELESS.has(e.name));
  return themeWanted ? <Themed /> : <Themeless />;
});

/**
 * The root: locale fa-IR, right to left, the light theme, the routes and the
 * layers above them; the update prompt, when there is one, in a strip of its
 * own below the routes.
 */
export function MyApp() {
  return (
    <div id={FRAME_ID} lang="fa" dir="rtl" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ErrorBoundary where="app" onHome={goHome}>
          <Screens />
        </ErrorBoundary>
      </div>
      <UpdatePrompt />
      <LoadFailureNotice />
    </div>
  );
}
