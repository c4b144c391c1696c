/** A global fetch whose answers the test gives one by one, in any order. */
export type FakeAnswer = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> };

type Pending = { url: string; resolve: (response: Response) => void; reject: (e: Error) => void };

export function installFakeFetch() {
  const pending: Pending[] = [];
  const urls: string[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve, reject) => {
        urls.push(url);
        pending.push({ url, resolve, reject });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;

  function take(match: string | RegExp): Pending {
    const index = pending.findIndex((p) =>
      typeof match === 'string' ? p.url.includes(match) : match.test(p.url),
    );
    if (index < 0)
      throw new Error(`No request waiting for ${String(match)}; waiting: ${pending.map((p) => p.url)}`);
    return pending.splice(index, 1)[0];
  }

  function answer(match: string | RegExp, reply: FakeAnswer) {
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    const headers = new Map(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    take(match).resolve({
      status: reply.status ?? 200,
      text: async () => text,
      headers,
    } as unknown as Response);
  }

  function fail(match: string | RegExp, message = 'Network request failed') {
    take(match).reject(new TypeError(message));
  }

  return { urls, answer, fail, pendingUrls: () => pending.map((p) => p.url) };
}

export function fakePosts(
  first: number,
  count: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: { rendered: `Noticia ${first + i}` },
    date: '2026-03-05T10:00:00',
    content: { rendered: `<p>Cuerpo ${first + i}</p>` },
    ...extra,
  }));
}
