// @ts-check
// The web build's service worker, bundled by the build with only the Workbox modules it imports; the build lists
// the build's files in place of the injection point below and the app's tab names in place of __APP_TAB_NAMES__,
// so nothing here names a file or a route.
/* global __APP_TAB_NAMES__ */
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute, Route } from 'workbox-routing';

import { isAppAddress, tabNamesOf } from './appAddress.mjs';

// The worker scope's own type: the library's `self` is any worker's. The injection point below stays as the build
// looks for it, `self.__WB_MANIFEST`.
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

// Every file of this build, each under its revision. A newer build's worker waits until no page of this one is
// open (no skipWaiting): a page of this build can still fetch its chunks from here until it closes. The build
// writes the list folder by folder, a revision of 0 for a name that carries its own hash (tools/web-shell.js).
const precache = new PrecacheController();
precache.precache(
  Object.entries(self.__WB_MANIFEST).flatMap(([folder, files]) =>
    Object.entries(files).map(([name, revision]) => ({ url: folder + name, revision: revision || null })),
  ),
);
cleanupOutdatedCaches();

const PAGE = '/index.html';
const BUILT_IN_TAB_NAMES = __APP_TAB_NAMES__;

// The served document may name other tabs: the app's pages tell them (src/platform/shellWorker), and they are kept
// beside the precache, so a worker started afresh by an offline reload still knows them. Every build shares it.
const TABS_CACHE = 'velantro-app-tabs';
const TABS_KEY = '/__velantro/app-tabs';
let documentTabNames = [];
let isDocumentTabsRead = false;
const documentTabsRead = caches
  .open(TABS_CACHE)
  .then((cache) => cache.match(TABS_KEY))
  .then((kept) => (kept ? kept.json() : undefined))
  .then((data) => {
    const names = tabNamesOf(data);
    if (names) documentTabNames = names;
  })
  .catch(() => {})
  .finally(() => {
    isDocumentTabsRead = true;
  });

const isAppPage = (pathname) =>
  isAppAddress(pathname, BUILT_IN_TAB_NAMES) || isAppAddress(pathname, documentTabNames);

worker.addEventListener('message', (event) => {
  // Only the origin's own pages can reach this worker; a message from anything else is not heard.
  const sender = event.source && 'url' in event.source ? new URL(event.source.url).origin : null;
  if (sender !== worker.location.origin) return;
  const names = tabNamesOf(event.data);
  if (!names) return;
  documentTabNames = names;
  event.waitUntil(
    caches
      .open(TABS_CACHE)
      .then((cache) => cache.put(TABS_KEY, new Response(JSON.stringify(event.data))))
      .catch(() => {}),
  );
});

// Files are answered under their exact address only: no directory index, no ".html" added, no parameter dropped.
// The page is never answered from here as a file: a page of the base or a route is the network's while it answers.
const files = new PrecacheRoute(precache, {
  directoryIndex: '',
  cleanURLs: false,
  ignoreURLParametersMatching: [],
});
registerRoute(new Route((options) => options.url.pathname !== PAGE && files.match(options), files.handler));

// A page asked on a dead signal would otherwise stay blank for as long as the network keeps it waiting.
const PAGE_WAIT_MS = 4000;

function fetchWithin(request, ms) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (failure) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

// The app's page comes from the network while there is one, so the next start after a new build is all of the new
// build (its files carry new names this worker does not hold, and are fetched too); without a network, this
// build's own page, whose files are all here. Only the app's own addresses: any other page of the origin goes to
// the network untouched, however slow. Frames (panel, chat, standings) are never answered from here.
// Until the kept tab names are read (the first moments of a worker started by a navigation), a page that may be the
// app's is taken, and handed back to the network untouched if it is not.
registerRoute(
  ({ request, url, sameOrigin }) =>
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    sameOrigin &&
    (isAppPage(url.pathname) || !isDocumentTabsRead),
  async ({ request, url }) => {
    await documentTabsRead;
    if (!isAppPage(url.pathname)) return fetch(request);
    try {
      return await fetchWithin(request, PAGE_WAIT_MS);
    } catch {
      return (await precache.matchPrecache(PAGE)) ?? Response.error();
    }
  },
);
