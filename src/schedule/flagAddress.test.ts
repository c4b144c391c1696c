/*
 * Checks that a flag identifier becomes one encoded file name under the host, and that an empty or
 * non-text one gives no address; passing the host keeps the build settings out.
 */
import { flagAddress } from './flagAddress';

const HOST = 'https://flags.example/flags';

describe('flag picture address', () => {
  it.each<[unknown, string | undefined]>([
    ['mx', 'https://flags.example/flags/mx.png'],
    ['gb-eng', 'https://flags.example/flags/gb-eng.png'],
    ['../admin/x', 'https://flags.example/flags/..%2Fadmin%2Fx.png'],
    ['a?b#c', 'https://flags.example/flags/a%3Fb%23c.png'],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j gives %j', (countryFlag, expected) => {
    expect(flagAddress(countryFlag, HOST)).toBe(expected);
  });
});
