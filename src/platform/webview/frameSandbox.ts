// What a page in the frame may do, and which origin it keeps.
import { getAppOrigin } from '../origin';

/**
 * Everything a page may do in its frame except move the app's own window: no top navigation, so a form, a base
 * target, a script or a frame inside the page that aims at `_top` or `_parent` is refused by the browser itself.
 * Custom schemes (tel:, whatsapp:) still reach the system. New windows only where the web view allows them.
 * Without `keepsOrigin` the page runs in an origin of its own: a page of the app's origin that kept it could reach
 * into the app's window, where no sandbox holds.
 */
function frameSandbox(supportMultipleWindows: boolean, keepsOrigin = true): string {
  const flags = [
    'allow-scripts',
    ...(keepsOrigin ? ['allow-same-origin'] : []),
    'allow-forms',
    'allow-modals',
    'allow-downloads',
    'allow-pointer-lock',
    'allow-orientation-lock',
    'allow-presentation',
    'allow-top-navigation-to-custom-protocols',
  ];
  // Popups stay inside the sandbox: a page opened from the frame cannot move the app's window either.
  if (supportMultipleWindows) flags.push('allow-popups');
  return flags.join(' ');
}

export function isAppOrigin(address: string): boolean {
  const app = getAppOrigin();
  if (!app) return false;
  try {
    return new URL(address, app).origin === app;
  } catch {
    return false;
  }
}

const pageOf = (address: string) => {
  try {
    const url = new URL(address, getAppOrigin() || undefined);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
};

/**
 * Whether a page may keep its origin in the frame: any page of another origin, and of the app's own origin only the
 * page the app named for the frame (any query or fragment of it), whose bridge needs to read it. Any other page of
 * the app's origin, one the frame went to, is kept out of the app's origin.
 */
function keepsOrigin(address: string, named: string): boolean {
  if (!isAppOrigin(address)) return true;
  const page = pageOf(address);
  return page !== null && page === pageOf(named);
}

/** The frame's settings that choose a page's sandbox. */
export type SandboxSettings = { named: string; javaScriptEnabled: boolean; supportMultipleWindows: boolean };

/** The sandbox a page at `address` loads under. */
export function sandboxFor(address: string, settings: SandboxSettings): string {
  return settings.javaScriptEnabled
    ? frameSandbox(settings.supportMultipleWindows, keepsOrigin(address, settings.named))
    : 'allow-same-origin allow-forms';
}
