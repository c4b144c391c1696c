import { log } from '../../lib/log';
import type { RegisterShellWorker } from './types';

/** Written by the web build beside the page (tools/web-shell.js). */
export const SHELL_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the build's files, once the page has loaded, so its precaching never
 * competes with the start-up's own requests. Browsers give service workers to secure contexts only (127.0.0.1 is
 * one).
 */
export const registerShellWorker: RegisterShellWorker = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  const register = () => {
    navigator.serviceWorker
      .register(SHELL_WORKER_URL, { scope: '/' })
      .catch((failure: unknown) => log.info('No se pudo registrar el service worker:', failure));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
