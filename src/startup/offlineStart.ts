import { log } from '../lib/log';
import type { DeviceStorage } from '../platform/storage';
import { asksToBeKept, KEPT_DOCUMENT_KEY, keptText, readKeptText, type KeptDocument } from './keptDocument';

/** The document kept by an earlier start, if one is there and whole. Never fails: nothing usable is null. */
export async function loadKeptDocument(storage: DeviceStorage): Promise<KeptDocument | null> {
  const read = await storage.read(KEPT_DOCUMENT_KEY);
  if (!read.ok) {
    log.info('No se pudo leer el documento guardado:', read.message);
    return null;
  }
  const kept = readKeptText(read.value);
  if (kept === null && read.value !== null) {
    // It would fail the same way at every start.
    log.info('El documento guardado no se puede usar; se borra.');
    await storage.remove(KEPT_DOCUMENT_KEY);
  }
  return kept;
}

/**
 * After a successful start: keeps the document when it asks for it, or removes what an earlier one kept. The
 * built-in document is never kept; nothing would ever start from it.
 */
export async function updateKeptDocument(
  storage: DeviceStorage,
  document: unknown,
  fetchedAt: number,
  isBuiltIn: boolean,
): Promise<void> {
  const text = !isBuiltIn && asksToBeKept(document) ? keptText(document, fetchedAt) : null;
  if (text === null) {
    if (!isBuiltIn && asksToBeKept(document)) {
      log.info('El documento es demasiado grande para guardarlo; no se guarda ninguno.');
    }
    const removed = await storage.remove(KEPT_DOCUMENT_KEY);
    if (!removed.ok) log.info('No se pudo borrar el documento guardado:', removed.message);
    return;
  }
  // A failed write leaves the one kept before, labelled with its own date.
  const written = await storage.write(KEPT_DOCUMENT_KEY, text);
  if (!written.ok) log.info('No se pudo guardar el documento:', written.message);
}
