import { resultOf, type FakeReply } from '../../testing/fakeHttp';
import { httpGetJson } from './index';

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

/**
 * A plain object with just the members the client reads; the real Response constructor would throw
 * on the status 600 used below.
 */
function response(status: number, body: string, headers: Record<string, string> = {}): Response {
  return {
    status,
    text: () => Promise.resolve(body),
    headers: {
      // Headers.forEach hands over the value before the key. Names keep the case they were given,
      // so the lower case expected later is the client's own work.
      forEach: (fn: (v: string, k: string) => void) => Object.entries(headers).forEach(([k, v]) => fn(v, k)),
    },
  } as unknown as Response;
}

/** A fetch that only settles when its signal aborts, as a real one does. */
function hangingFetch(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // The signal here is the client's internal one, which both its timer and the caller's abort
    // trigger.
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

beforeEach(() => {
  // Clears recorded calls as well as answers, so calls[0] in a test is that test's own request.
  fetchMock.mockReset();
  jest.spyOn(global, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

// Unit tests elsewhere answer through the stand-in; it must give what this client gives for the same answer.
describe('the stand-in of unit tests', () => {
  it.each<[string, FakeReply]>([
    ['a JSON body', { body: [{ id: 1 }], headers: { 'X-WP-TotalPages': '2' } }],
    ['an empty success', { status: 204, text: '' }],
    ['an error status with JSON', { status: 400, body: { code: 'rest_post_invalid_page_number' } }],
    ['an error status with HTML', { status: 503, text: '<html>' }],
    ['a success that is not JSON', { text: '<html>Mantenimiento</html>' }],
  ])('answers %s as the client does', async (_name, reply) => {
    // Given text is sent as it stands, a body is serialised, and a reply with neither becomes the
    // JSON text null.
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    fetchMock.mockResolvedValue(response(reply.status ?? 200, text, reply.headers));
    expect(resultOf(reply)).toEqual(await httpGetJson('http://x.test/a'));
  });
});

describe('httpGetJson', () => {
  it('asks for a fresh answer and parses it', async () => {
    fetchMock.mockResolvedValue(response(200, '{"a":1}', { 'X-WP-TotalPages': '3' }));
    const result = await httpGetJson('http://x.test/a', { noCache: true });
    expect(result).toEqual({ kind: 'ok', status: 200, data: { a: 1 }, headers: { 'x-wp-totalpages': '3' } });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      cache: 'no-store',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  it.each<[string, Response, object]>([
    [
      'a non-success status',
      response(503, '{"code":"down"}'),
      { kind: 'status', status: 503, message: 'HTTP_ERROR:503', data: { code: 'down' } },
    ],
    [
      'a status above the success range',
      response(600, ''),
      { kind: 'status', status: 600, message: 'HTTP_ERROR:600' },
    ],
    ['a body that is not JSON', response(200, '<html>'), { kind: 'bad-data', status: 200 }],
  ])('reports %s', async (_name, answer, expected) => {
    // The bad-data row leaves out the message because its wording comes from the JavaScript
    // engine's parser; toMatchObject ignores what is not listed.
    fetchMock.mockResolvedValue(answer);
    expect(await httpGetJson('http://x.test/a')).toMatchObject(expected);
  });

  it('reports a failed connection with the client’s message', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await httpGetJson('http://x.test/a')).toEqual({
      kind: 'network',
      message: 'Network request failed',
    });
  });

  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangingFetch);
    const pending = httpGetJson('http://x.test/a', { timeoutMs: 20000 });
    // The client runs synchronously up to its fetch, so the timer and the abort listener already
    // exist when the fake clock moves.
    jest.advanceTimersByTime(20000);
    expect(await pending).toEqual({ kind: 'timeout', message: 'TIMEOUT' });
    jest.useRealTimers();
  });

  it('says cancelled when the caller aborts, before or during the request', async () => {
    fetchMock.mockImplementation(hangingFetch);
    const controller = new AbortController();
    const pending = httpGetJson('http://x.test/a', { signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual({ kind: 'cancelled' });
    // The signal is already aborted here, so the client answers before it reaches fetch.
    expect(await httpGetJson('http://x.test/a', { signal: controller.signal })).toEqual({
      kind: 'cancelled',
    });
  });
});
