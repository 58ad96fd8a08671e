// A new version of the offline copy has been fetched and waits while this tab
// runs the old one (see the service worker). A small prompt offers it; taking
// it hands over to the new version and reloads this tab.
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { fontFamily } from '../config/colors';

const waiting = observable.box<ServiceWorker | null>(null, { deep: false });
const setWaiting = action((w: ServiceWorker | null) => waiting.set(w));

/** Must match the service worker's. */
const SKIP_WAITING = 'zelbrin-skip-waiting';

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

function takeUpdate(worker: ServiceWorker): void {
  window.navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  worker.postMessage({ type: SKIP_WAITING });
  setWaiting(null);
}

export const UpdatePrompt = observer(function UpdatePrompt() {
  const worker = waiting.get();
  if (!worker) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        insetInline: 12,
        bottom: 12,
        zIndex: 1900,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        background: '#263238',
        color: '#fff',
        fontFamily,
        boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
      }}
    >
      <span style={{ flex: 1, fontSize: 15, fontWeight: 700 }}>نسخه تازه آماده است</span>
      <button
        type="button"
        onClick={() => takeUpdate(worker)}
        style={{ minHeight: 44, minWidth: 44, padding: '0 14px', border: 0, borderRadius: 8, background: '#448AFF', color: '#fff', fontFamily, fontSize: 15, fontWeight: 700, cursor: 'pointer' }}
      >
        بارگذاری
      </button>
      <button
        type="button"
        onClick={() => setWaiting(null)}
        style={{ minHeight: 44, minWidth: 44, padding: '0 10px', border: 0, borderRadius: 8, background: 'transparent', color: '#fff', fontFamily, fontSize: 15, cursor: 'pointer' }}
      >
        بعدا
      </button>
    </div>
  );
});
