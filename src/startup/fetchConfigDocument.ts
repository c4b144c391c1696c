import { isLocalConfig, type BuildSettings } from '../config/buildSettings';
import { builtInResponse, unwrapEnvelope } from '../config/document';
import { httpGetJson } from '../platform/http';

/** How one attempt ended; a non-success answer keeps its status as a number beside the message shown. */
export type ConfigAttempt =
  | { kind: 'ok'; document: unknown }
  | { kind: 'status'; status: number; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'cancelled' };

export type FailedConfigAttempt = Extract<ConfigAttempt, { kind: 'status' | 'failed' }>;

export const EMPTY_DOCUMENT_MESSAGE = 'EMPTY_DOCUMENT';
/** Logged when a successful answer holds no document and the start falls back on the kept one. */
export const NOT_A_DOCUMENT_MESSAGE = 'NOT_A_DOCUMENT';

/** One attempt: the built-in document, or one uncached GET of the configuration address. */
export async function fetchConfigDocument(
  settings: BuildSettings,
  signal: AbortSignal,
): Promise<ConfigAttempt> {
  let parsed: unknown;
  if (isLocalConfig(settings)) {
    parsed = builtInResponse(settings);
  } else {
    const result = await httpGetJson(settings.configUrl, { signal, noCache: true });
    if (result.kind === 'cancelled') return result;
    if (result.kind === 'status') return { kind: 'status', status: result.status, message: result.message };
    if (result.kind !== 'ok') return { kind: 'failed', message: result.message };
    parsed = result.data;
  }
  if (parsed === null) return { kind: 'failed', message: EMPTY_DOCUMENT_MESSAGE };
  // Stored as it came, record or not: a document without usable tabs is the shell's to explain, not a
  // connection failure of the user's.
  return { kind: 'ok', document: unwrapEnvelope(parsed) };
}
