import builtInTemplate from './builtInDocument.json';
import type { BuildSettings } from './buildSettings';
import { fillTemplate, templateValues } from './documentTemplate';
import { isRecord } from './readers';

// The demo server fills the same template, so the filler is shared plain JavaScript.
export { fillTemplate, templateValues };

/** The configuration document as stored: any JSON value, read only through the readers. */
export type ApiData = unknown;

/** A WordPress custom-fields export wraps the document in `acf`; anything beside it is dropped. */
export function unwrapEnvelope(parsed: unknown): unknown {
  if (isRecord(parsed) && parsed.acf !== undefined && parsed.acf !== null) return parsed.acf;
  return parsed;
}

/** The built-in document, still in its envelope like a served one. */
export function builtInResponse(settings: BuildSettings): unknown {
  return fillTemplate(builtInTemplate, templateValues(settings));
}
