// A new version of the offline copy has been fetched and waits while this tab
// runs the old one (see the service worker). A bar below the screens offers it:
// it takes its own strip of the frame, so that it never lies over a control of
// a screen. Taking it hands over to the new version and reloads this tab; a
// test still in progress would be lost, so that asks first, and the boxes'
// pending writes (a test just finished) land before the reload.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, fontFamily } from '../config/colors';
import { showMyDialog } from '../config/showMyDialog';
import { TestMode } from '../models/TestMode';
import { navigator, type RouteEntry } from '../utils/navigator';
import type { MockExamArguments, QuizArguments } from '../utils/routeArguments';
import { routeNames } from '../utils/routeTable';
import { closeBoxStore } from '@/storage/box/boxes';
import { inBackground } from '@/core/utils/inBackground';

const waiting = observable.box<ServiceWorker | null>(null, { deep: false });
const setWaiting = action((w: ServiceWorker | null) => waiting.set(w));

/** Must match the service worker's. */
const SKIP_WAITING = 'zelbrin-skip-waiting';

const updateTexts = {
  ready: 'نسخه تازه آماده است',
  take: 'بارگذاری',
  later: 'بعدا',
  askTitle: 'بارگذاری نسخه تازه',
  ask: 'این آزمون هنوز تمام نشده است. با بارگذاری نسخه تازه، آزمون بسته می‌شود و پاسخ‌های آن ذخیره نمی‌شود.',
  keepOn: 'ادامه آزمون',
} as const;

/** Watches a registration for a version that is installed and waiting. */
export function watchForUpdate(registration: ServiceWorkerRegistration): void {
  const check = () => {
    // a first install has no controller: nothing to replace, nothing to offer
    if (registration.waiting && window.navigator.serviceWorker.controller) setWaiting(registration.waiting);
  };
  check();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => installing.state === 'installed' && check());
  });
}

/** A test, a training run or a mock exam whose answers live only in this page (an answer sheet is stored already). */
export function isTestInProgress(stack: readonly RouteEntry[]): boolean {
  return stack.some(
    (e) =>
      (e.name === routeNames.quiz && (e.args as QuizArguments)[1] !== TestMode.answerSheet) ||
      (e.name === routeNames.mockExam && (e.args as MockExamArguments)[1] !== TestMode.answerSheet),
  );
}

/** Resolves true when the learner gives up the test for the new version. */
function askToLeaveTest(): Promise<boolean> {
  return new Promise((resolve) => {
    const keepOn = () => resolve(false);
    // a question that cannot be asked keeps the test
    showMyDialog({
      title: updateTexts.askTitle,
      contents: [updateTexts.ask],
      confirmText: updateTexts.keepOn,
      cancelText: updateTexts.take,
      onCancel: () => resolve(true),
      barrierDismissible: true,
    }).then(keepOn, keepOn);
  });
}

async function takeUpdate(worker: ServiceWorker): Promise<void> {
  if (isTestInProgress(navigator.stack) && !(await askToLeaveTest())) return;
  window.navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      void closeBoxStore()
        .catch((e: unknown) => console.error('the boxes did not close before the update', e))
        .finally(() => window.location.reload());
    },
    { once: true },
  );
  worker.postMessage({ type: SKIP_WAITING });
  setWaiting(null);
}

const button = { minHeight: 44, minWidth: 44, border: 0, borderRadius: 8, color: colors.white, fontFamily, fontSize: 15, cursor: 'pointer' } as const;

/** In the frame's flow below the screens: the screens are laid out above it. */
export const UpdatePrompt = observer(function UpdatePrompt() {
  const worker = waiting.get();
  if (!worker) return null;
  return (
    <div
      role="status"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 12px',
        paddingBottom: 'calc(6px + env(safe-area-inset-bottom, 0px))',
        background: colors.blueGrey900,
        color: colors.white,
        fontFamily,
      }}
    >
      <span style={{ flex: 1, fontSize: 15, fontWeight: 700 }}>{updateTexts.ready}</span>
      <button type="button" onClick={() => inBackground('taking the new version', takeUpdate(worker))} style={{ ...button, padding: '0 14px', background: colors.blueAccent, fontWeight: 700 }}>
        {updateTexts.take}
      </button>
      <button type="button" onClick={() => setWaiting(null)} style={{ ...button, padding: '0 10px', background: 'transparent' }}>
        {updateTexts.later}
      </button>
    </div>
  );
});
