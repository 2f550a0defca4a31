/* global importScripts, workbox */
// The web app's service worker. scripts/web-pwa.ts fills in the precache list, the Workbox folder and
// the build id at export; everything else is Workbox's own routing, strategies and expiry.
importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

const BUILD_ID = '__BUILD_ID__';
// Shared with the app (src/features/homes/keptPhotos/keptPhotoCache.ts): photos the visitor chose to keep.
const KEPT_PHOTOS_CACHE = 'kept-photos';
const PICTURES_CACHE = 'pictures';
const TENANT_SERVER_CACHE = 'tenant-server';

// Every Workbox module is touched here, at the top: modules cannot be loaded after installation.
const { precacheAndRoute, cleanupOutdatedCaches, createHandlerBoundToURL } = workbox.precaching;
const { registerRoute, NavigationRoute } = workbox.routing;
const { StaleWhileRevalidate, CacheFirst } = workbox.strategies;
const { ExpirationPlugin } = workbox.expiration;
const { CacheableResponsePlugin } = workbox.cacheableResponse;

// The app registers the worker with its tenant server's address (`?api=`).
const apiBase = new URL(self.location.href).searchParams.get('api') ?? '';

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every path of the app opens the app shell, as the web server does.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// A page that was answered from the store learns when the server's answer differs, and loads again.
async function tellPagesWhenChanged({ oldResponse, newResponse }) {
  if (!oldResponse) return;
  const [before, after] = await Promise.all([oldResponse.text(), newResponse.clone().text()]);
  if (before === after) return;
  const pages = await self.clients.matchAll({ type: 'window' });
  for (const page of pages) page.postMessage({ type: 'TENANT_ANSWERS_UPDATED' });
}

// The stored answer at once, a fresh one for next time: the app's own offline rules still decide
// what the store keeps.
const isTenantServerGet = ({ request, url }) =>
  request.method === 'GET' && apiBase !== '' && url.href.startsWith(apiBase) && request.destination !== 'image';
registerRoute(
  isTenantServerGet,
  new StaleWhileRevalidate({
    cacheName: TENANT_SERVER_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), { cacheDidUpdate: tellPagesWhenChanged }],
  }),
);

// Pictures are fetched in CORS mode (the content server allows any origin), so that a stored one is
// readable and its real size counts against the cap, not an opaque answer's padded one.
const picturesFirst = new CacheFirst({
  cacheName: PICTURES_CACHE,
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    {
      requestWillFetch: async ({ request }) =>
        request.mode === 'no-cors' ? new Request(request.url, { mode: 'cors', credentials: 'omit' }) : request,
    },
  ],
});
registerRoute(
  ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
  async (options) => {
    const kept = await caches.open(KEPT_PHOTOS_CACHE).then((cache) => cache.match(options.request.url));
    return kept ?? picturesFirst.handle(options);
  },
);

// Pictures of screens not opened yet (events, coupons), asked for by the app after a full load: each
// goes through the same cache as a drawn one, a few at a time.
const HOLD_AT_ONCE = 4;
async function holdPictures(event, urls) {
  const queue = urls.filter((url) => typeof url === 'string' && /^https?:/.test(url));
  const next = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      const request = new Request(url, { mode: 'cors', credentials: 'omit' });
      const kept = await caches.open(KEPT_PHOTOS_CACHE).then((cache) => cache.match(url));
      if (!kept) await picturesFirst.handle({ event, request }).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: HOLD_AT_ONCE }, next));
}

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type === 'HOLD_PICTURES' && Array.isArray(event.data.urls)) event.waitUntil(holdPictures(event, event.data.urls));
  if (type === 'SKIP_WAITING') self.skipWaiting();
  if (type === 'GET_BUILD_ID' && event.ports[0]) event.ports[0].postMessage(BUILD_ID);
});
// The first worker takes the open page at once; a later one waits for the visitor's "Reload".
workbox.core.clientsClaim();
