import type { DateLocale } from './types';

export type { DateLocale } from './types';

const REGION = /^([A-Za-z]{2}|\d{3})$/;

function isUsable(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

/**
 * The app speaks only Spanish, so a date follows the device's region but never its language: an English phone
 * would otherwise write "Dec 20, 2026" beside Spanish text and the News tab's "29 dic 2026".
 */
export function spanishInRegion(deviceTag: string): string {
  const [language, ...rest] = deviceTag.split(/[-_]/);
  if (language?.toLowerCase() === 'es' && isUsable(deviceTag)) return deviceTag.replace(/_/g, '-');
  // The region is the first subtag after the language (and its script, if any) that has a region's shape.
  const region = rest.find((part, index) => REGION.test(part) && index < 2);
  const tag = region ? `es-${region.toUpperCase()}` : 'es';
  return isUsable(tag) ? tag : 'es';
}

/** The runtime's locale is the browser's language on the web build and the phone's on Android. */
export const dateLocale: DateLocale = () => {
  let device = '';
  try {
    device = Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    // An engine without Intl data: plain Spanish.
  }
  return spanishInRegion(device);
};
