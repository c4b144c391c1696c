import { log } from '../lib/log';
import type { KeyValueStore } from '../platform/keyValue';
import { asksToBeKept, KEPT_DOCUMENT_KEY, keptText, readKeptText, type KeptDocument } from './keptDocument';

/** The document kept by an earlier start, if one is there and whole. Never fails: nothing usable is null. */
export async function loadKeptDocument(store: KeyValueStore): Promise<KeptDocument | null> {
  const text = await store.read(KEPT_DOCUMENT_KEY);
  const kept = readKeptText(text);
  if (kept === null && text !== null) {
    // It would fail the same way at every start.
    log.info('El documento guardado no se puede usar; se borra.');
    await store.remove(KEPT_DOCUMENT_KEY);
  }
  return kept;
}

/**
 * After a successful start: keeps the document when it asks for it, or removes what an earlier one kept. The
 * built-in document is never kept; nothing would ever start from it.
 */
export async function updateKeptDocument(
  store: KeyValueStore,
  document: unknown,
  fetchedAt: number,
  isBuiltIn: boolean,
): Promise<void> {
  const text = !isBuiltIn && asksToBeKept(document) ? keptText(document, fetchedAt) : null;
  if (text === null) {
    if (!isBuiltIn && asksToBeKept(document)) {
      log.info('El documento es demasiado grande para guardarlo; no se guarda ninguno.');
    }
    if (!(await store.remove(KEPT_DOCUMENT_KEY))) log.info('No se pudo borrar el documento guardado.');
    return;
  }
  // A failed write leaves the one kept before, labelled with its own date.
  if (!(await store.write(KEPT_DOCUMENT_KEY, text))) log.info('No se pudo guardar el documento.');
}
