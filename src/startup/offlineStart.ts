import { log } from '../lib/log';
import type { KeyValueStore } from '../platform/keyValue';
import {
  asksToBeKept,
  KEPT_DOCUMENT_KEY,
  keptText,
  readKeptText,
  type KeptDocument,
  type KeptIdentity,
  type KeptRefusal,
} from './keptDocument';

const REFUSALS: Record<KeptRefusal, string> = {
  unreadable: 'El documento guardado no se puede usar; se borra.',
  'not-kept': 'El documento guardado no se puede usar; se borra.',
  'other-address': 'El documento guardado es de otra dirección de configuración; se borra.',
  'other-build': 'El documento guardado es de otro tipo de versión de la app; se borra.',
};

/**
 * The document kept by an earlier start, if one is there, whole and kept by this app. Never fails: nothing usable
 * is null.
 */
export async function loadKeptDocument(
  store: KeyValueStore,
  reader: KeptIdentity,
): Promise<KeptDocument | null> {
  const text = await store.read(KEPT_DOCUMENT_KEY);
  if (text === null) return null;
  const read = readKeptText(text, reader);
  if (read.kind === 'kept') return read.kept;
  // It would be refused the same way at every start.
  log.info(REFUSALS[read.reason]);
  await store.remove(KEPT_DOCUMENT_KEY);
  return null;
}

/**
 * After a successful start: keeps the document when it asks for it, or removes what an earlier one kept. The
 * built-in document is never kept; nothing would ever start from it.
 */
export async function updateKeptDocument(
  store: KeyValueStore,
  document: unknown,
  fetchedAt: number,
  keeper: KeptIdentity | 'built-in',
): Promise<void> {
  const isKept = keeper !== 'built-in' && asksToBeKept(document);
  const text = isKept ? keptText(document, fetchedAt, keeper) : null;
  if (text === null) {
    if (isKept) log.info('El documento es demasiado grande para guardarlo; no se guarda ninguno.');
    if (!(await store.remove(KEPT_DOCUMENT_KEY))) log.info('No se pudo borrar el documento guardado.');
    return;
  }
  // A failed write leaves the one kept before, labelled with its own date.
  if (!(await store.write(KEPT_DOCUMENT_KEY, text))) log.info('No se pudo guardar el documento.');
}
