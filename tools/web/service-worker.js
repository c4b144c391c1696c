// @ts-check
// The web build's service worker, bundled by the build; the build lists the build's files in place of the injection
// point below and the app's tab names in place of __APP_TAB_NAMES__, so nothing here names a file or a route. Its
// precache is Workbox's own, kept by hand in a few lines: the same cache, the same keys, so a worker of an earlier
// build hands its files on.
/* global __APP_TAB_NAMES__ */
import { isAppAddress, tabNamesOf } from './appAddress.mjs';

// The worker scope's own type: the library's `self` is any worker's. The injection point below stays as the build
// looks for it, `self.__WB_MANIFEST`.
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

const PRECACHE = `workbox-precache-v2-${worker.registration.scope}`;

// Every file of this build, each under its revision. A newer build's worker waits until no page of this one is
// open (no skipWaiting): a page of this build can still fetch its chunks from here until it closes. The build
// writes the list folder by folder, a revision of 0 for a name that carries its own hash (tools/web-shell.js); a
// file with a revision is kept under its address with the revision added, and fetched past the browser's cache.
/** @type {Map<string, { key: string, isRevised: boolean }>} */
const precached = new Map();
for (const [folder, files] of Object.entries(self.__WB_MANIFEST)) {
  for (const [name, revision] of Object.entries(files)) {
    const address = new URL(folder + name, worker.location.href);
    const key = new URL(address.href);
    if (revision) key.searchParams.set('__WB_REVISION__', revision);
    precached.set(address.href, { key: key.href, isRevised: Boolean(revision) });
  }
}

/** This build's own copy of a file of its list, if it holds one. @param {string} address */
async function matchPrecache(address) {
  const entry = precached.get(new URL(address, worker.location.href).href);
  return entry ? (await caches.open(PRECACHE)).match(entry.key) : undefined;
}

// One file at a time, each not already held under its key; a file the server fails fails the install.
worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(PRECACHE);
      for (const [address, { key, isRevised }] of precached) {
        if (await cache.match(key)) continue;
        const response = await fetch(
          new Request(address, { cache: isRevised ? 'reload' : 'default', credentials: 'same-origin' }),
        );
        if (!response.ok) throw new Error(`The precache could not fetch ${address}: ${response.status}`);
        // A redirected answer could not answer a page's request: it is kept as a plain one.
        const kept = response.redirected
          ? new Response(await response.blob(), { headers: response.headers, status: response.status })
          : response;
        await cache.put(key, kept);
      }
    })(),
  );
});

// Files of earlier builds leave the precache, and the precaches of Workbox's earlier versions go.
worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(PRECACHE);
      const keys = new Set([...precached.values()].map((entry) => entry.key));
      for (const request of await cache.keys()) if (!keys.has(request.url)) await cache.delete(request);
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.includes('-precache-') && name.includes(worker.registration.scope))
          .filter((name) => name !== PRECACHE)
          .map((name) => caches.delete(name)),
      );
    })(),
  );
});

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

// Files are answered under their exact address only: no directory index, no ".html" added, no parameter dropped;
// one the precache has lost comes from the network. The page is never answered from here as a file: a page of the
// base or a route is the network's while it answers.
/** @param {Request} request @param {URL} url */
function fileAnswer(request, url) {
  const address = new URL(url.href);
  address.hash = '';
  const entry = url.pathname === PAGE ? undefined : precached.get(address.href);
  if (!entry) return undefined;
  return caches
    .open(PRECACHE)
    .then((cache) => cache.match(entry.key))
    .then((kept) => kept ?? fetch(request));
}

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
/** @param {Request} request @param {URL} url */
async function pageAnswer(request, url) {
  await documentTabsRead;
  if (!isAppPage(url.pathname)) return fetch(request);
  try {
    return await fetchWithin(request, PAGE_WAIT_MS);
  } catch {
    return (await matchPrecache(PAGE)) ?? Response.error();
  }
}

// Only the page's own requests by GET; any other is the browser's.
worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (!url.protocol.startsWith('http')) return;
  const sameOrigin = url.origin === worker.location.origin;
  const file = sameOrigin ? fileAnswer(request, url) : undefined;
  if (file) event.respondWith(file);
  else if (
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    sameOrigin &&
    (isAppPage(url.pathname) || !isDocumentTabsRead)
  )
    event.respondWith(pageAnswer(request, url));
});
