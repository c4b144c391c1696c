import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { documentSchema } from '../config/documentSchema';
import type { JsonSchema } from '../config/schema/fields';

/**
 * The JSON Schema of the whole configuration document, from the same declarations the app reads it with.
 * Pure data, so Node can load it for the author's tools; block settings come from the block declarations.
 */
export function buildDocumentSchema(): JsonSchema {
  return documentSchema({ blocks: BLOCK_DECLARATIONS });
}
