// Start-up. The page has already painted the splash from its own markup; this
// draws the app's splash over it at once and lets the rest arrive behind it:
// storage and alarms get ready while the first frame is drawn (a box asked for
// before then opens when the store is there), the faces and the next screen
// load during the splash, and the question bank, the other screens' code and
// the offline copy come once the first screen is up.
import { createRoot } from 'react-dom/client';
import './core/config/fonts.css';
import './core/config/motion.css';
import { loadTheme, MyApp } from './MyApp';
import { createPlatform, isNative } from '@/platform/platform';
import { setServices, systemClock } from '@/core/utils/services';
import { navigator } from '@/core/utils/navigator';
import { AppRoutes, preloadScreen, preloadScreens } from '@/core/utils/routes';
import { routeNames, type RouteName } from '@/core/utils/routeTable';
import { screens } from '@/app/screens';
import { InitialBinding } from '@/core/utils/binding';
import { appBindings } from '@/app/bindings';
import { preloadQuestionBank, provideQuestionBank } from '@/core/config/testSelection';
import { registerRestOfFace } from '@/core/config/faces';
import { alarmCallbacks, notificationContents } from '@/features/home_feature/controllers/alarmCallbacks';
import { handOverBoxes, initBoxStore, registerAdapter } from '@/storage/box/boxes';
import { hasTabLocks, keepStoreInOneTab } from '@/storage/box/storeInOneTab';
import { createBoxFileSystem } from '@/platform/files/createBoxFileSystem';
import type { BoxFileSystem } from '@/platform/files/BoxFileSystem';
import { ResultModelAdapter } from '@/features/result_feature/models/ResultModelAdapter';
import { SavedQuestionModelAdapter } from '@/features/saved_question_feature/models/SavedQuestionModelAdapter';
import { MockExamModelAdapter } from '@/features/mock_exam_feature/models/MockExamModelAdapter';
import { watchForUpdate } from '@/core/views/UpdatePrompt';
import { inBackground } from '@/core/utils/inBackground';
import { loadForTap } from '@/core/views/LoadFailure';
import { loadOnDemand } from '@/core/utils/loadOnce';

/** How long after the splash the rest (screens' code, question bank, offline copy) starts to load. */
const PRELOAD_AFTER_MS = 3000;

const otherTabNotice = loadOnDemand(() => import('@/core/views/OtherTabNotice'));
const memoryFiles = loadOnDemand(() => import('@/platform/files/MemoryBoxFileSystem'));

function startStorage(): void {
  // Android runs the app in one process; a browser may have it open in several tabs.
  if (isNative() || !hasTabLocks()) {
    inBackground('opening the boxes', openStorage());
    return;
  }
  const inOneTab = keepStoreInOneTab({
    open: openStorage,
    showNotice: (useHere) => inBackground('other-tab notice', loadForTap('other tab notice', otherTabNotice).then((m) => m?.showOtherTabNotice(useHere))),
    restart: () => window.location.reload(),
  });
  inBackground('keeping the boxes in one tab', inOneTab);
}

/** Resolves to what hands the boxes over, once the writes begun here are on disk. */
async function openStorage(): Promise<() => Promise<void>> {
  const files: BoxFileSystem = await createBoxFileSystem().catch(async (e: unknown) => {
    console.error('no file system for the boxes; they are kept in memory', e);
    return new (await memoryFiles()).MemoryBoxFileSystem();
  });
  initBoxStore(files);
  // in the same turn, so that no box opens before its records can be read
  registerAdapter(new ResultModelAdapter());
  registerAdapter(new SavedQuestionModelAdapter());
  registerAdapter(new MockExamModelAdapter());
  return async () => {
    await handOverBoxes();
    await files.close?.();
  };
}

async function main(): Promise<void> {
  const platform = createPlatform(systemClock);
  const services = { platform, clock: systemClock };
  setServices(services);

  void platform.alarms
    .initialize({ run: (cb) => alarmCallbacks[cb](), contentOf: (cb) => notificationContents[cb] })
    .catch((e: unknown) => console.error('alarm scheduler', e));
  startStorage();

  await platform.orientation.lockPortrait().catch((e: unknown) => console.warn('orientation lock', e));

  provideQuestionBank(loadOnDemand(() => import('@/features/quiz_feature/data/bank')));
  AppRoutes.install(screens);
  navigator.setRoutes(AppRoutes.routes, routeNames.home);
  navigator.onExit = () => platform.shell.exit();
  let preloading = false;
  navigator.onChange = (top) => {
    if (!top) return;
    platform.shell.showRoute(top.name);
    // a while after the splash has handed over, so that none of it holds up the
    // first screen's text, pictures and animation; what is opened sooner loads itself
    if (!preloading && top.name !== routeNames.splash) {
      preloading = true;
      setTimeout(() => {
        // the face's other half: its Latin letters are Roboto's, which they show in until then on Android
        void registerRestOfFace().catch((e: unknown) => console.warn('face', e));
        void loadTheme().catch((e: unknown) => console.warn('theme', e));
        inBackground('preloading the screens', preloadScreens());
        void preloadQuestionBank().catch((e: unknown) => console.error('question bank', e));
        registerServiceWorker();
      }, PRELOAD_AFTER_MS);
    }
  };
  platform.shell.install(() => navigator.handleBack());

  // the screen the splash hands over to arrives while the splash is up, and with
  // home the theme; the introduction needs none, so the theme waits until it is drawn
  const screenLoader = (route: RouteName) => Promise.all([preloadScreen(route), route === routeNames.intro ? undefined : loadTheme()]).then(() => undefined);
  InitialBinding.dependencies(services, appBindings(screenLoader));
  navigator.push(routeNames.splash);
  createRoot(document.getElementById('root')!).render(<MyApp />);

  afterFirstFrame(() => {
    // the face of every screen after the splash (its Persian cut), fetched while the splash is shown
    for (const weight of [400, 700]) document.fonts?.load(`${weight} 16px yekan`, 'آ').catch(() => {});
  });
}

function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** In a browser the whole build is precached, so the app starts again with no network. */
function registerServiceWorker(): void {
  // the browser's navigator: this module also imports the app's own
  const browser = window.navigator;
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in browser)) return;
  const register = (): void => {
    browser.serviceWorker
      .register('/sw.js')
      .then(watchForUpdate)
      .catch((e: unknown) => console.warn('service worker', e));
  };
  // start-up may finish after the page's load event
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

main().catch((e: unknown) => console.error('start-up failed', e));
