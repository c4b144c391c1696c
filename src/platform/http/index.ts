/*
 * Performs a GET and turns each outcome into a tagged result instead of an exception. The caller's
 * signal and a timer both abort one internal controller, and the catch block then works out which
 * of them ended the request. The timer and the listener are released however the request ends.
 */
import { NO_CACHE_REQUEST } from './noCache';
import type { HttpGetOptions, HttpHeaders, HttpResult } from './types';

export type { HttpGetOptions, HttpResult } from './types';

export const DEFAULT_TIMEOUT_MS = 20000;
export const TIMEOUT_MESSAGE = 'TIMEOUT';

function headersOf(response: Response): HttpHeaders {
  const out: HttpHeaders = {};
  // Lower-cased names let callers look a header up without knowing how it was written.
  response.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; message: string } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

export async function httpGetJson(url: string, options: HttpGetOptions = {}): Promise<HttpResult> {
  const { signal, noCache = false, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  // An already aborted signal fires no further abort event, so the listener below would miss it
  // and the request would go out.
  if (signal?.aborted) return { kind: 'cancelled' };

  const controller = new AbortController();
  let isTimedOut = false;
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    const response = await fetch(url, {
      method: 'GET',
      signal: controller.signal,
      ...(noCache ? NO_CACHE_REQUEST : {}),
    });
    // Reading the body inside the try keeps it under the same time limit and cancellation as the
    // connection.
    const text = await response.text();
    const headers = headersOf(response);
    const parsed = parseJson(text);
    if (response.status < 200 || response.status > 299) {
      return {
        kind: 'status',
        status: response.status,
        message: `HTTP_ERROR:${response.status}`,
        data: parsed.ok ? parsed.value : undefined,
        headers,
      };
    }
    if (!parsed.ok) return { kind: 'bad-data', status: response.status, message: parsed.message };
    return { kind: 'ok', status: response.status, data: parsed.value, headers };
  } catch (e) {
    // Both causes reject fetch alike, so the flag is checked first: a timeout stays a timeout even
    // if the caller aborts just afterwards.
    if (isTimedOut) return { kind: 'timeout', message: TIMEOUT_MESSAGE };
    if (signal?.aborted) return { kind: 'cancelled' };
    return { kind: 'network', message: e instanceof Error ? e.message : String(e) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}
