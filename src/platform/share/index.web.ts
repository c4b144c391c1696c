// Browsers share through the Web Share API where they have it; elsewhere the message goes to the clipboard.
import { failureText } from '../../lib/log';
import { loadClipboard } from './loadClipboard.web';
import { CLIPBOARD_TARGET, type ShareOutcome, type ShareText } from './types';

export { CLIPBOARD_TARGET, type ShareOutcome, type ShareText } from './types';

/**
 * The failure text for a clipboard that answers false; one that rejects gives its own message.
 */
export const COPY_FAILED = 'No se pudo copiar el mensaje';

type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
};

/**
 * The Web Share API rejects with this name when the user closes the sheet. Only the name is
 * compared, so the error need not be an `Error` instance.
 */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const shareText: ShareText = async (message) => {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  const data = { text: message };
  // A browser without `canShare` is still asked to share; only a `canShare` that answers false
  // sends the text to the clipboard.
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return { kind: 'shared' } satisfies ShareOutcome;
    } catch (error) {
      // A share that fails ends here and is not followed by a copy.
      return isAbort(error) ? { kind: 'dismissed' } : { kind: 'failed', message: failureText(error) };
    }
  }
  // Null means copied. The second handler catches a chunk that did not load as well as a refused
  // write, so this promise gives a text instead of rejecting.
  const copyFailure = await loadClipboard()
    .then((Clipboard) => Clipboard.setStringAsync(message))
    .then((isCopied) => (isCopied ? null : COPY_FAILED), failureText);
  if (copyFailure !== null) return { kind: 'failed', message: copyFailure };
  return { kind: 'shared', target: CLIPBOARD_TARGET };
};
