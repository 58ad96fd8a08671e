// Start-up: device services, then the binding and the root view. The page has
// already painted the splash; the rest of the app's code and data load in the
// background while it animates.
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { createPlatform, isNative } from './platform/platform';
import { setServices, systemClock } from './core/utils/services';
import { navigator } from './core/utils/navigator';
import { AppRoutes, preloadScreens, routeNames } from './core/utils/routes';
import { InitialBinding } from './core/utils/binding';
import { loadQuestionBank } from './core/config/testSelection';
import { alarmCallbacks, notificationContents } from './features/home_feature/controllers/alarmCallbacks';
import { initBoxStore, registerAdapter } from './storage/box/boxes';
import { createBoxFileSystem } from './platform/files/createBoxFileSystem';
import { ResultModelAdapter } from './features/result_feature/models/ResultModelAdapter';
import { SavedQuestionModelAdapter } from './features/saved_question_feature/models/SavedQuestionModelAdapter';

async function main(): Promise<void> {
  const platform = createPlatform(systemClock);
  const services = { platform, clock: systemClock };
  setServices(services);

  await Promise.all([
    platform.alarms
      .initialize({ run: (cb) => alarmCallbacks[cb](), contentOf: (cb) => notificationContents[cb] })
      .catch((e: unknown) => console.error('alarm scheduler', e)),
    createBoxFileSystem().then((files) => initBoxStore(files)),
  ]);
  registerAdapter(new ResultModelAdapter());
  registerAdapter(new SavedQuestionModelAdapter());

  await platform.orientation.lockPortrait().catch((e: unknown) => console.warn('orientation lock', e));

  navigator.setRoutes(AppRoutes.routes, routeNames.home);
  navigator.onExit = () => platform.shell.exit();
  navigator.onChange = (top) => top && platform.shell.showRoute(top.name);
  platform.shell.install(() => navigator.handleBack());

  InitialBinding.dependencies(services);
  navigator.push(routeNames.splash);
  createRoot(document.getElementById('root')!).render(<MyApp />);

  void loadQuestionBank().catch((e: unknown) => console.error('question bank', e));
  void preloadScreens();
  registerServiceWorker();
}

/** In a browser the whole build is precached, so the app starts again with no network. */
function registerServiceWorker(): void {
  // the browser's navigator: this module also imports the app's own
  const browser = window.navigator;
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in browser)) return;
  const register = () => browser.serviceWorker.register('/sw.js').catch((e: unknown) => console.warn('service worker', e));
  // start-up may finish after the page's load event
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

void main();
