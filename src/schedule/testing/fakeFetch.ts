/** A stand-in for the network: each address answers with its status and raw body, or fails to connect. */
export type FakeAnswer = { status?: number; body: unknown } | 'no-connection';

/**
 * Replaces the global fetch without putting the old one back. The returned list fills in call
 * order and includes addresses that fail.
 */
export function installFakeFetch(answers: Record<string, FakeAnswer>) {
  const requested: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requested.push(url);
    const answer = answers[url];
    // An address with no entry rejects like 'no-connection'.
    if (answer === undefined || answer === 'no-connection') throw new TypeError('Network request failed');
    // A text body goes out unchanged, so a test can answer with something that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requested };
}

export const API = 'https://maker.example/wp-json/wp/v2/';
export const LIST_URL = 'https://maker.example/wp-json/wp/v2/schedule';
export const detailUrl = (id: number | string) => `${LIST_URL}/${id}`;
