import { readGeneralSettings } from '../config/appConfig';
import { isRecord } from '../config/readers';
import { wallTimeAt } from '../lib/time';

/**
 * Which app keeps or reads a copy: the configuration address it fetches and the kind of build. The version is
 * recorded, not compared: the same address serves one document to every version in use, so an updated app may
 * start from what the one before it kept.
 */
export type KeptIdentity = { address: string; isDemo: boolean; version: string };

/** The last good document, kept on the device to start from when a later start gets none. */
export type KeptDocument = { document: unknown; fetchedAt: number; keptBy: KeptIdentity };

export const KEPT_DOCUMENT_KEY = 'velantro.keptDocument';

/** Larger documents are not kept: the browser's storage of a whole site is about 5 MB. */
export const KEPT_DOCUMENT_MAX_BYTES = 2 * 1024 * 1024;

/** Bytes of a text written as UTF-8, without building the bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Whether a successful answer holds a configuration document at all. A WordPress error (`{"code":"rest_no_route"}`)
 * or an empty field group (`{"acf":[]}`) comes with status 200 too.
 */
export const isConfigDocument = (document: unknown): boolean =>
  isRecord(document) && isRecord(document.general_settings);

/** Whether a document asks to be kept, by the flag the app's settings are read into. */
export const asksToBeKept = (document: unknown): boolean => readGeneralSettings(document).isOfflineStart;

/** The text to keep for a fetched document, or null when it is too large to keep. */
export function keptText(document: unknown, fetchedAt: number, keptBy: KeptIdentity): string | null {
  const text = JSON.stringify({ fetchedAt, keptBy, document } satisfies KeptDocument);
  return utf8Length(text) <= KEPT_DOCUMENT_MAX_BYTES ? text : null;
}

/** Why a kept text is not started from: each is removed, since it would fail the same way at every start. */
export type KeptRefusal = 'unreadable' | 'not-kept' | 'other-address' | 'other-build';

/**
 * The kept document when this app may start from it: whole, still asking to be kept, and kept by a build of the
 * same kind for the same configuration address. Nothing stored is trusted more than a served answer.
 */
export function readKeptText(
  text: string,
  reader: Omit<KeptIdentity, 'version'>,
): { kind: 'kept'; kept: KeptDocument } | { kind: 'refused'; reason: KeptRefusal } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'refused', reason: 'unreadable' };
  }
  if (!isRecord(parsed)) return { kind: 'refused', reason: 'unreadable' };
  const { fetchedAt, document, keptBy } = parsed;
  if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt) || fetchedAt < 0)
    return { kind: 'refused', reason: 'unreadable' };
  if (!isRecord(document) || !asksToBeKept(document)) return { kind: 'refused', reason: 'not-kept' };
  // A copy from before copies named their source counts as another address's.
  if (!isRecord(keptBy) || keptBy.address !== reader.address)
    return { kind: 'refused', reason: 'other-address' };
  if (keptBy.isDemo !== reader.isDemo) return { kind: 'refused', reason: 'other-build' };
  const version = typeof keptBy.version === 'string' ? keptBy.version : '';
  return {
    kind: 'kept',
    kept: { document, fetchedAt, keptBy: { address: reader.address, isDemo: reader.isDemo, version } },
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The strip's text: when the kept document was fetched, on the device's clock. */
export function offlineNotice(fetchedAt: number): string {
  const { day, month, hour, minute } = wallTimeAt(fetchedAt);
  return `Sin conexión · última versión del ${twoDigits(day)}/${twoDigits(month)} ${twoDigits(hour)}:${twoDigits(minute)}`;
}
