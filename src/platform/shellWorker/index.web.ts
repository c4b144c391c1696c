import { log } from '../../lib/log';
import { afterPageLoad } from '../../lib/pageLoaded';
import type { RegisterShellWorker, TellShellWorkerTabs } from './types';

/** Written by the web build beside the page (tools/web-shell.js). */
export const SHELL_WORKER_URL = '/sw.js';

/** The worker's word for a tab list (tools/web/appAddress.mjs). */
export const APP_TABS_MESSAGE = 'velantro:app-tabs';

const hasWorkers = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext;

/**
 * Registers the service worker that keeps the build's files once the page has loaded, the moment the fonts wait for
 * too, so its precaching does not compete with the start-up's own requests. Browsers give service workers to secure
 * contexts only (127.0.0.1 is one).
 */
export const registerShellWorker: RegisterShellWorker = () => {
  if (!hasWorkers()) return;
  void afterPageLoad().then(() =>
    navigator.serviceWorker
      .register(SHELL_WORKER_URL, { scope: '/' })
      .catch((failure: unknown) => log.info('No se pudo registrar el service worker:', failure)),
  );
};

/** Once a worker is active: on a first visit, as soon as it has installed. */
export const tellShellWorkerTabs: TellShellWorkerTabs = (names) => {
  if (!hasWorkers()) return;
  void navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage({ type: APP_TABS_MESSAGE, names: [...names] }))
    .catch(() => {});
};
