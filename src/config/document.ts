import builtInTemplate from './builtInDocument.json';
import type { BuildSettings } from './buildSettings';
import { isRecord, type JsonRecord } from './readers';

/** The configuration document as stored: any JSON value, read only through the readers. */
export type ApiData = unknown;

/** A WordPress custom-fields export wraps the document in `acf`; anything beside it is dropped. */
export function unwrapEnvelope(parsed: unknown): unknown {
  if (isRecord(parsed) && parsed.acf !== undefined && parsed.acf !== null) return parsed.acf;
  return parsed;
}

/** Values put into the built-in document's addresses, so that every address follows the build. */
export function templateValues(settings: BuildSettings): Record<string, string> {
  let makerDomain = '';
  try {
    makerDomain = new URL(settings.makerPagesHost).hostname;
  } catch {
    makerDomain = settings.makerPagesHost;
  }
  return {
    MAKER_API: settings.makerApiBase,
    MAKER_PAGES: settings.makerPagesHost,
    MAKER_DOMAIN: makerDomain,
    STORE_HOST: settings.storeHost,
  };
}

export function fillTemplate(node: unknown, values: Record<string, string>): unknown {
  if (typeof node === 'string') {
    return node.replace(/\$\{([A-Z_]+)\}/g, (whole, name: string) => values[name] ?? whole);
  }
  if (Array.isArray(node)) return node.map((item) => fillTemplate(item, values));
  if (isRecord(node)) {
    const out: JsonRecord = {};
    for (const [key, value] of Object.entries(node)) out[key] = fillTemplate(value, values);
    return out;
  }
  return node;
}

/** The built-in document, still in its envelope like a served one. */
export function builtInResponse(settings: BuildSettings): unknown {
  return fillTemplate(builtInTemplate, templateValues(settings));
}
