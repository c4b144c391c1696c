/*
 * Stubs the global fetch, makes one noCache request and reads back the options it received: the
 * cache mode must be there and the headers wholly absent, not merely empty.
 */
import { httpGetJson } from './index';

it('asks the browser for a fresh answer by the cache mode alone, so a cross-origin host needs no preflight', async () => {
  const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
    Promise.resolve({
      status: 200,
      text: () => Promise.resolve('{}'),
      headers: { forEach: () => {} },
    } as unknown as Response),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  await httpGetJson('https://cfg.example/velantro.json', { noCache: true });
  const init = fetchMock.mock.calls[0][1];
  expect(init.cache).toBe('no-store');
  expect(init.headers).toBeUndefined();
});
