import { generalFields } from '../config/documentFields';
import { getPath, isRecord } from '../config/readers';
import { wallTimeAt } from '../lib/time';

/** The last good document, kept on the device to start from when a later start gets none. */
export type KeptDocument = { document: unknown; fetchedAt: number };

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

/** Whether a successfully fetched document asks to be kept. */
export const asksToBeKept = (document: unknown): boolean =>
  generalFields.read(getPath(document, 'general_settings')).offline_start;

/** The text to keep for a fetched document, or null when it is too large to keep. */
export function keptText(document: unknown, fetchedAt: number): string | null {
  const text = JSON.stringify({ fetchedAt, document } satisfies KeptDocument);
  return utf8Length(text) <= KEPT_DOCUMENT_MAX_BYTES ? text : null;
}

/**
 * The kept document, or null for nothing usable: a text cut short or changed on the device, or one that no longer
 * asks to be kept, is never started from.
 */
export function readKeptText(text: string | null): KeptDocument | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { fetchedAt, document } = parsed;
  if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt) || fetchedAt < 0) return null;
  if (!isRecord(document) || !asksToBeKept(document)) return null;
  return { document, fetchedAt };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The strip's text: when the kept document was fetched, on the device's clock. */
export function offlineNotice(fetchedAt: number): string {
  const { day, month, hour, minute } = wallTimeAt(fetchedAt);
  return `Sin conexión · última versión del ${twoDigits(day)}/${twoDigits(month)} ${twoDigits(hour)}:${twoDigits(minute)}`;
}
