import { URL as DeviceURL } from 'whatwg-url-minimum';

import { isNavigationAllowed, readAllowDomains, webHost } from './allowList';

const MAKER = readAllowDomains(['maker.com']);

type Case = [address: string, allowed: boolean];

describe('panel allow-list with the entry "maker.com"', () => {
  const cases: Case[] = [
    ['https://maker.com/live', true],
    ['http://maker.com', true],
    ['https://www.maker.com/x?y=1#z', true],
    ['https://cdn.live.maker.com/', true],
    ['HTTPS://MAKER.COM/', true],
    ['https://Maker.Com./trailing-dot', true],
    ['https://maker.com:8443/port', true],
    ['https://user:pw@maker.com/', true],
    // look-alikes and substrings
    ['https://maker.com.evil.net/', false],
    ['https://evilmaker.com/', false],
    ['https://maker.co/', false],
    ['https://maker-com.net/', false],
    ['https://xn--mker-53d.com/', false],
    ['https://mаker.com/', false],
    // user-info, backslashes and other parser traps
    ['https://maker.com@evil.net/', false],
    ['https://maker.com:443@evil.net/', false],
    ['https://evil.net\\@maker.com/', false],
    ['https://evil.net\\.maker.com/', false],
    ['https://evil.net#@maker.com', false],
    ['https://evil.net?@maker.com', false],
    ['https://evil.net/maker.com', false],
    ['https://maker.com%2eevil.net/', false],
    ['//maker.com/no-scheme', false],
    ['maker.com', false],
    // IP literals
    ['http://127.0.0.1/', false],
    ['http://[::1]/', false],
    ['http://0x7f.1/', false],
    // other schemes
    ['javascript:alert(1)//maker.com', false],
    ['data:text/html,<a href="https://maker.com">x</a>', false],
    ['file:///etc/passwd', false],
    ['file://maker.com/x', false],
    ['intent://maker.com/#Intent;scheme=https;end', false],
    ['ftp://maker.com/', false],
    ['about:blank', false],
    ['', false],
    ['not a url', false],
  ];

  it.each(cases)('%s → %s', (address, allowed) => {
    expect(isNavigationAllowed(address, MAKER)).toBe(allowed);
  });

  it.each(cases.map(([address]) => address))('the device parser sees the same host for %s', (address) => {
    // The device build parses with Expo's WHATWG implementation; it must agree with the browser's.
    let deviceHost: string | null;
    try {
      const url = new DeviceURL(address);
      deviceHost = ['http:', 'https:'].includes(url.protocol) ? url.hostname.toLowerCase() : null;
    } catch {
      deviceHost = null;
    }
    const host = webHost(address);
    if (host !== null) expect(deviceHost?.replace(/\.$/, '')).toBe(host);
  });
});

describe('allow-list entries', () => {
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['maker.com', []],
    [
      [' Maker.COM ', '.sub.maker.com', 'maker.net.', '', '   ', 3, null, { a: 1 }],
      [' maker.com ', 'sub.maker.com', 'maker.net', '   ', ''],
    ],
  ])('%j reads as %j', (value, expected) => {
    expect(readAllowDomains(value)).toEqual(expected);
  });

  it('an empty list, or one without a usable entry, allows every navigation', () => {
    expect(isNavigationAllowed('https://anywhere.example/', [])).toBe(true);
    expect(isNavigationAllowed('intent://x', readAllowDomains(['', 7]))).toBe(true);
  });

  it.each<[string, unknown[], string, boolean]>([
    ['an empty entry alone', [''], 'https://anywhere.example/x', true],
    ['an empty entry alone', [''], 'about:blank', true],
    ['an empty entry alone', [''], 'not a url', false],
    ['an empty entry alone', [''], '', false],
    ['an empty entry beside a domain', ['', 'maker.com'], 'https://other.example/', true],
    ['an empty entry beside a domain', ['', 'maker.com'], 'tel:123', true],
    ['an empty entry beside a domain', ['', 'maker.com'], '//no-scheme', false],
    ['a domain without an empty entry', ['maker.com'], 'about:blank', false],
  ])('%s: %s is allowed: %s', (_name, entries, address, allowed) => {
    expect(isNavigationAllowed(address, readAllowDomains(entries))).toBe(allowed);
  });

  // No host name holds a blank, so an entry with one matches nothing; only the empty text allows everything.
  it.each<[unknown[], string, boolean]>([
    [[' ', 'maker.com'], 'https://evil.example/x', false],
    [[' ', 'maker.com'], 'https://maker.com/x', true],
    [['   '], 'https://anywhere.example/', false],
    [['\t\n'], 'about:blank', false],
    [[' maker.com '], 'https://maker.com/', false],
    [['maker.com '], 'https://www.maker.com/', false],
    [[' ', ''], 'https://anywhere.example/', true],
  ])('entries %j: %s is allowed: %s', (entries, address, allowed) => {
    expect(isNavigationAllowed(address, readAllowDomains(entries))).toBe(allowed);
  });

  it('an IP entry allows only that address', () => {
    const local = readAllowDomains(['127.0.0.1']);
    expect(isNavigationAllowed('http://127.0.0.1:4195/panel', local)).toBe(true);
    expect(isNavigationAllowed('http://127.0.0.2/', local)).toBe(false);
    expect(isNavigationAllowed('http://1127.0.0.1/', local)).toBe(false);
  });
});
