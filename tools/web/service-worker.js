// The web build's service worker, bundled by the build with only the Workbox modules it imports; the build lists
// the build's files in place of the injection point below, so nothing here names a file.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

// Every file of this build, each under its revision. A newer build's worker waits until no page of this one is
// open (no skipWaiting): a page of this build can still fetch its chunks from here until it closes.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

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
// build's own page, whose files are all here. Frames (panel, chat, standings) are never answered from here.
registerRoute(
  ({ request }) => request.mode === 'navigate' && request.destination === 'document',
  async ({ request }) => {
    try {
      return await fetchWithin(request, PAGE_WAIT_MS);
    } catch {
      return (await matchPrecache('/index.html')) ?? Response.error();
    }
  },
);
