import type { PreviewFeed } from '../platform/preview/types';

/** The preview page opens the app with this switch in its query. */
export const PREVIEW_SWITCH = 'preview';
/** Where the preview sends one event per save: `{ version, readable, ... }`. */
export const PREVIEW_EVENTS_PATH = '/__preview/events';

type SaveEvent = { version: number; readable: boolean };

function readSave(data: unknown): SaveEvent | null {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { version, readable } = parsed as Record<string, unknown>;
    return typeof version === 'number' ? { version, readable: readable === true } : null;
  } catch {
    return null;
  }
}

// Read once: the switch is the page's as it was opened, whatever the address becomes.
let isPreviewPage: boolean | undefined;

export const browserPreviewFeed: PreviewFeed = {
  isActive() {
    isPreviewPage ??=
      typeof window !== 'undefined' &&
      new URLSearchParams(window.location?.search ?? '').get(PREVIEW_SWITCH) === '1';
    return isPreviewPage;
  },
  subscribe(onSave) {
    if (!browserPreviewFeed.isActive() || typeof EventSource === 'undefined') return () => {};
    const source = new EventSource(PREVIEW_EVENTS_PATH);
    // The first event is the file as it stood when the app asked for it; a reconnection repeats the last one.
    let seen: number | null = null;
    source.addEventListener('document', (event) => {
      const save = readSave(event.data);
      if (save === null || save.version === seen) return;
      const isFirst = seen === null;
      seen = save.version;
      // A save that is not JSON keeps the last good document on screen; its findings say why.
      if (!isFirst && save.readable) onSave();
    });
    return () => source.close();
  },
};
