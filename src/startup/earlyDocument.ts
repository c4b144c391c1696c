import { getBuildSettings } from '../config/buildSettings';
import { fetchConfigDocument, type ConfigAttempt } from './fetchConfigDocument';

let early: Promise<ConfigAttempt> | null = null;

/**
 * Asks for the document while the rest of the app is still being evaluated, so that its answer is not held up
 * behind that work; the first attempt takes this request instead of making its own.
 */
export function requestDocumentEarly(): void {
  // Never cancelled itself: an attempt that has gone ignores the answer, as it ignores its own.
  early ??= fetchConfigDocument(getBuildSettings(), new AbortController().signal);
}

/** The early request, once; null when none was made or it was taken already. */
export function takeEarlyDocument(): Promise<ConfigAttempt> | null {
  const taken = early;
  early = null;
  return taken;
}
