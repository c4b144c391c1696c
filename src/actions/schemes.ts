/**
 * The one rule for addresses the app hands to the system: posted by the panel page, in "Link" actions and behind
 * the update button. Schemes that would run script or reach local content in the app's context, start an arbitrary
 * component of the device, or show the browser's own pages, are refused; every other scheme (web, mail, phone,
 * messaging, store) goes to the system, which opens it in the app that handles it.
 */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'vbscript:',
  'file:',
  'blob:',
  'content:',
  'intent:',
  'android-app:',
  'filesystem:',
  'view-source:',
  'chrome:',
  'jar:',
  'about:',
]);

export type OpenableAddress = { ok: true; url: string } | { ok: false; reason: string };

// Only a clean scheme at the very start counts: the browser's parser would drop tabs, line breaks and leading
// control characters and still find "javascript:" in "java\tscript:", which this pattern does not read as a scheme.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address to hand to the system, or why it is not handed on. */
export function openableAddress(value: unknown): OpenableAddress {
  if (typeof value !== 'string') return { ok: false, reason: 'No es una dirección' };
  const text = value.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return { ok: false, reason: `No es una dirección: ${text}` };
  const name = `${scheme[1].toLowerCase()}:`;
  if (REFUSED_SCHEMES.has(name)) return { ok: false, reason: `Esquema no permitido: ${name}` };
  return { ok: true, url: text };
}

export function isOpenableAddress(value: unknown): value is string {
  return openableAddress(value).ok;
}
