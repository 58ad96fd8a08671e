/// <reference lib="webworker" />
// Precaches the whole build, so after one visit the app starts with no network;
// any route name served from here falls back to the app's page.
//
// A new version waits: an open tab of the old one still loads screens, dialogs
// and pickers on demand, and activating the new version would delete the old
// files from the cache under it. It takes over once no tab of the old version
// is open, or at once when the learner accepts the page's update prompt.
import { precacheAndRoute, createHandlerBoundToURL, cleanupOutdatedCaches } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { RETRY_PARAM } from './core/utils/loadOnce';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

/** What the page sends when the learner accepts the new version (the update prompt has the same). */
const SKIP_WAITING = 'zelbrin-skip-waiting';

// caches of older formats of the precache only; the current one is pruned when a version takes over
cleanupOutdatedCaches();
// a module asked for again under an address of its own is the same file
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)] });
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING) event.waitUntil(self.skipWaiting());
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
