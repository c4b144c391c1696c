/*
 * Checks how one HTTP result becomes a configuration attempt, with the HTTP layer replaced by a
 * canned answer. The rows cover unwrapping, failures, cancellation and documents of odd shapes.
 */
import { resolveBuildSettings } from '../config/buildSettings';
import type { HttpResult } from '../platform/http';
import { fetchConfigDocument, type ConfigAttempt } from './fetchConfigDocument';

const mockHttpGetJson = jest.fn<Promise<HttpResult>, []>();
// The wrapper drops its arguments, so these cases check only how the answer is translated, not the
// address or options sent.
jest.mock('../platform/http', () => ({ httpGetJson: () => mockHttpGetJson() }));

/**
 * These settings name a served address, so the attempt goes through the mocked request and not the
 * built-in document.
 */
const settings = resolveBuildSettings({}, 'http://demo.test');
const ok = (data: unknown): HttpResult => ({ kind: 'ok', status: 200, data, headers: {} });

describe('one configuration attempt', () => {
  type Case = [string, HttpResult, ConfigAttempt];
  it.each<Case>([
    ['unwraps the envelope', ok({ acf: { a: 1 } }), { kind: 'ok', document: { a: 1 } }],
    [
      'keeps a status as a number beside its text',
      { kind: 'status', status: 503, message: 'HTTP_ERROR:503', data: { code: 'down' }, headers: {} },
      { kind: 'status', status: 503, message: 'HTTP_ERROR:503' },
    ],
    [
      'passes on the client’s message',
      { kind: 'network', message: 'Network request failed' },
      { kind: 'failed', message: 'Network request failed' },
    ],
    ['fails on null', ok(null), { kind: 'failed', message: 'EMPTY_DOCUMENT' }],
    ['stores a list as it is', ok([1]), { kind: 'ok', document: [1] }],
    ['stores a number as it is', ok(5), { kind: 'ok', document: 5 }],
    ['stores an acf that is not a record', ok({ acf: 'texto' }), { kind: 'ok', document: 'texto' }],
    ['stays silent when cancelled', { kind: 'cancelled' }, { kind: 'cancelled' }],
  ])('%s', async (_name, answer, expected) => {
    mockHttpGetJson.mockResolvedValue(answer);
    // The signal is never aborted; the cancelled row gets its outcome from the answer alone.
    // toEqual also fails if `data` or `headers` leak into the status attempt.
    expect(await fetchConfigDocument(settings, new AbortController().signal)).toEqual(expected);
  });
});
