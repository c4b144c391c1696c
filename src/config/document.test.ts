/*
 * Checks the envelope rule on small inputs, then the built-in document as a whole: the template is
 * filled from demo settings, unwrapped once and read back by path. The second suite shares that
 * one document, so its cases must not change it. It is built while the tests are being collected,
 * so an error in filling it fails the whole file and not a single case.
 */
import { resolveBuildSettings } from './buildSettings';
import { builtInResponse, unwrapEnvelope } from './document';
import { getPath } from './readers';

describe('unwrapEnvelope', () => {
  // Only a missing or null `acf` leaves the document as it is. Any other value is taken, even the
  // number 5, since what lies inside the envelope is judged later by the readers.
  it.each<[string, unknown, unknown]>([
    ['takes acf and drops its siblings', { acf: { a: 1 }, initialTabName: 'News-Tab' }, { a: 1 }],
    ['keeps a document without acf', { general_settings: {} }, { general_settings: {} }],
    ['keeps a document whose acf is null', { acf: null, b: 2 }, { acf: null, b: 2 }],
    ['takes an acf that is not a record', { acf: 5 }, 5],
    ['keeps a list', [1, 2], [1, 2]],
    ['keeps null', null, null],
  ])('%s', (_name, parsed, expected) => {
    expect(unwrapEnvelope(parsed)).toEqual(expected);
  });
});

describe('built-in document', () => {
  // The port differs from the 8080 of the native demo address, so an address that did not come
  // from these settings stands out.
  const settings = resolveBuildSettings({}, 'http://127.0.0.1:4321');
  const document = unwrapEnvelope(builtInResponse(settings));

  it('has the five tabs in order, Home first, and no initial tab', () => {
    // The cast is not checked at run time; the comparison below goes by position, so a reordered
    // tab fails as a missing one does.
    const tabs = getPath(document, 'general_settings', 'bottom_tabs') as { name: string }[];
    expect(tabs.map((tab) => tab.name)).toEqual([
      'Home-Tab',
      'News-Tab',
      'Live-Tab',
      'Agenda-Tab',
      'More-Tab',
    ]);
    // This looks inside the unwrapped document: a name written beside `acf` would already have
    // been dropped.
    expect(getPath(document, 'initialTabName')).toBeUndefined();
  });

  it('points every address at the build settings and leaves no token unfilled', () => {
    // Searching the serialised text reaches every nested value without walking the tree.
    const text = JSON.stringify(document);
    expect(text).not.toMatch(/\$\{[A-Z_]+\}/);
    const addresses = text.match(/https?:\/\/[^"]+/g) ?? [];
    // Without a minimum count, the loop below would pass on a document with no addresses at all.
    expect(addresses.length).toBeGreaterThan(5);
    for (const address of addresses) expect(address.startsWith('http://127.0.0.1:4321')).toBe(true);
    expect(getPath(document, 'general_settings', 'components', 'schedule', 'api_url')).toBe(
      'http://127.0.0.1:4321/wp-json/wp/v2/',
    );
  });

  it('carries the telling values', () => {
    expect(getPath(document, 'general_settings', 'version')).toBe('1.0.0');
    expect(getPath(document, 'general_settings', 'adOpen')).toBe(true);
    expect(getPath(document, 'general_settings', 'screens', 'global', 'ads', 'keywords')).toEqual([
      'futbol',
      'futbol en vivo',
    ]);
    // The order is part of the check. 'BigButtons_disable' is not one of the block types, which
    // are matched exactly, and that is what keeps the last block hidden while its settings stay in
    // the document.
    const types = (getPath(document, 'screen_settings', 'home', 'blocks') as { type: string }[]).map(
      (b) => b.type,
    );
    expect(types).toEqual([
      'AdBanner',
      'CarouselBanners',
      'Leagues',
      'NewsFeed',
      'Schedule',
      'NewsFeed',
      'AdBanner',
      'NewsFeed',
      'BigButtons_disable',
    ]);
    expect(getPath(document, 'screen_settings', 'update', 'button_text')).toBe('DESCARGAR');
  });

  // The values the app's own copy is described with, one row per value.
  const blocks = getPath(document, 'screen_settings', 'home', 'blocks') as Record<string, unknown>[];
  // Blocks are looked up by `id` because a type does not single one out: 'NewsFeed' occurs three
  // times.
  const block = (id: string) => blocks.find((b) => b.id === id);
  it.each<[string, unknown, unknown]>([
    [
      'the live panel page',
      getPath(document, 'screen_settings', 'live', 'custom_url'),
      'http://127.0.0.1:4321/velantro',
    ],
    [
      'the leagues by country name',
      (getPath(block('leagues'), 'settings', 'leaguesData') as Record<string, unknown>[]).map((league) => [
        league.isoCode,
        league.leagueType,
        league.leagueName,
      ]),
      [
        ['MX', 'Liga', 'México'],
        ['ES', 'Liga', 'España'],
        ['GB', 'Liga', 'Inglaterra'],
        ['IT', 'Liga', 'Italia'],
        ['DE', 'Liga', 'Alemania'],
        ['FR', 'Liga', 'Francia'],
        ['AR', 'Liga', 'Argentina'],
        ['BR', 'Liga', 'Brasil'],
      ],
    ],
    [
      'the hidden big button',
      getPath(block('stats-button'), 'settings', 'buttons', 0),
      expect.objectContaining({
        title: 'ESTADISTICAS',
        icon: 'bar-chart',
        action: { type: 'Screen', value: 'Stats-Stack' },
      }),
    ],
    ['the hidden big button block', getPath(block('stats-button'), 'type'), 'BigButtons_disable'],
    [
      'six flag identifiers of seven letters and digits',
      (getPath(document, 'general_settings', 'components', 'schedule', 'exclude') as string[]).map((flag) =>
        /^[a-z0-9]{7}$/i.test(flag),
      ),
      Array(6).fill(true),
    ],
    ['the replay tag', getPath(document, 'general_settings', 'components', 'schedule', 'replay_tag_id'), 53],
    [
      'the allow-list of the maker domain only',
      getPath(document, 'screen_settings', 'live', 'general', 'webview_conf'),
      { allow_domains: ['127.0.0.1'], support_multiwindow: false },
    ],
    ['the interstitial period', getPath(document, 'screen_settings', 'live', 'ads', 'InterstitialEach'), 3],
    [
      'the socials',
      (getPath(document, 'screen_settings', 'more', 'socials') as Record<string, unknown>[]).map((row) => [
        row.key,
        row.title,
      ]),
      [
        ['x', 'X (Twitter)'],
        ['telegram', 'Telegram'],
      ],
    ],
  ])('%s', (_name, actual, expected) => {
    // Compares by content, which also lets the `objectContaining` row match only the keys it
    // names.
    expect(actual).toEqual(expected);
  });
});
