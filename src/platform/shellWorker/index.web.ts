import { log } from '../../lib/log';
import { afterPageLoad } from '../../lib/pageLoaded';
import type { RegisterShellWorker } from './types';

/** Written by the web build beside the page (tools/web-shell.js). */
export const SHELL_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the build's files once the page has loaded, the moment the fonts wait for
 * too, so its precaching does not compete with the start-up's own requests. Browsers give service workers to secure
 * contexts only (127.0.0.1 is one).
 */
export const registerShellWorker: RegisterShellWorker = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  void afterPageLoad().then(() =>
    navigator.serviceWorker
      .register(SHELL_WORKER_URL, { scope: '/' })
      .catch((failure: unknown) => log.info('No se pudo registrar el service worker:', failure)),
  );
};
