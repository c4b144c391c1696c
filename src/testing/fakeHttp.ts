import type { HttpGetOptions, HttpResult } from '../platform/http';

/**
 * The HTTP client's stand-in for unit tests. A test file installs it with
 *   jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);
 * and then answers each request as it likes, in any order. Every test starts with no request and no table.
 */

/** An answer as a server would send it: a status, a JSON body or a raw text, headers. */
export type FakeReply = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> };

/** A table entry: a reply, or a connection that cannot be made. */
export type FakeAnswer = FakeReply | 'no-connection';

export const NO_CONNECTION = 'Network request failed';

function parsed(text: string): { ok: true; value: unknown } | { ok: false; message: string } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/** What the client makes of a reply; its own tests hold the two to the same results. */
export function resultOf(reply: FakeReply): HttpResult {
  const status = reply.status ?? 200;
  const text = reply.text ?? JSON.stringify(reply.body ?? null);
  const headers = Object.fromEntries(
    Object.entries(reply.headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
  );
  const json = parsed(text);
  if (status < 200 || status > 299) {
    const data = json.ok ? json.value : undefined;
    return { kind: 'status', status, message: `HTTP_ERROR:${status}`, data, headers };
  }
  if (!json.ok) return { kind: 'bad-data', status, message: json.message };
  return { kind: 'ok', status, data: json.value, headers };
}

type Match = string | RegExp;
type Pending = { url: string; options: HttpGetOptions; resolve: (result: HttpResult) => void };

const matches = (match: Match, url: string) =>
  typeof match === 'string' ? url.includes(match) : match.test(url);

const pending: Pending[] = [];
const requests: { url: string; options: HttpGetOptions }[] = [];
let table: Record<string, FakeAnswer> | undefined;

function answerFromTable(url: string): HttpResult | undefined {
  if (!table) return undefined;
  const answer = table[url];
  if (answer === undefined || answer === 'no-connection') return { kind: 'network', message: NO_CONNECTION };
  return resultOf(answer);
}

function take(match: Match): Pending {
  const index = pending.findIndex((p) => matches(match, p.url));
  if (index < 0) {
    const waiting = pending.map((p) => p.url).join(', ') || 'none';
    throw new Error(`No request waiting for ${String(match)}; waiting: ${waiting}`);
  }
  return pending.splice(index, 1)[0];
}

export const fakeHttp = {
  /** Every address asked for, in order. */
  get urls(): string[] {
    return requests.map((r) => r.url);
  },
  get requests(): readonly { url: string; options: HttpGetOptions }[] {
    return requests;
  },
  pendingUrls: (): string[] => pending.map((p) => p.url),
  /** Answers the first waiting request whose address holds `match`. */
  answer(match: Match, reply: FakeReply): void {
    take(match).resolve(resultOf(reply));
  },
  /** The first waiting request whose address holds `match` finds no server. */
  fail(match: Match, message = NO_CONNECTION): void {
    take(match).resolve({ kind: 'network', message });
  },
  /** From now on each request is answered at once by its exact address; an address not listed finds no server. */
  serve(answers: Record<string, FakeAnswer>): void {
    table = answers;
  },
  /** No request waiting, none made, no table: called before every test. */
  reset(): void {
    pending.length = 0;
    requests.length = 0;
    table = undefined;
  },
};

export function fakeHttpGetJson(url: string, options: HttpGetOptions = {}): Promise<HttpResult> {
  requests.push({ url, options });
  if (options.signal?.aborted) return Promise.resolve({ kind: 'cancelled' });
  const served = answerFromTable(url);
  if (served) return Promise.resolve(served);
  return new Promise((resolve) => {
    const entry: Pending = { url, options, resolve };
    pending.push(entry);
    options.signal?.addEventListener('abort', () => {
      const index = pending.indexOf(entry);
      if (index >= 0) pending.splice(index, 1);
      resolve({ kind: 'cancelled' });
    });
  });
}

/** The module that stands in for `platform/http`: its constants as they are, the request faked. */
export const fakeHttpModule = {
  ...jest.requireActual<typeof import('../platform/http')>('../platform/http'),
  httpGetJson: fakeHttpGetJson,
};

beforeEach(() => fakeHttp.reset());
