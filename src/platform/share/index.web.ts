// Browsers share through the Web Share API where they have it; elsewhere the message goes to the clipboard.
import * as Clipboard from 'expo-clipboard';

import { showToast } from '../toast';
import type { ShareOutcome, ShareText } from './types';

export type { ShareOutcome, ShareText } from './types';

export const COPIED_TOAST = 'Mensaje copiado al portapapeles';
export const COPY_TARGET = 'clipboard';

type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
};

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const shareText: ShareText = async (message) => {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  const data = { text: message };
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return { kind: 'shared' } satisfies ShareOutcome;
    } catch (error) {
      if (isAbort(error)) return { kind: 'dismissed' };
      throw error;
    }
  }
  const copied = await Clipboard.setStringAsync(message);
  if (!copied) throw new Error('No se pudo copiar el mensaje');
  showToast(COPIED_TOAST);
  return { kind: 'shared', target: COPY_TARGET };
};
