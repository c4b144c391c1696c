// @ts-check
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const {
  bundleProblems,
  missingReleaseSettings,
  assertReleaseSettings,
  settingNames,
  settingsCacheKey,
  settingValueProblems,
  isAndroidReleaseCommand,
  unknownSettingProblems,
} = require('../build-settings');
const { MADE_UP_SERVICES, fullSettings } = require('./exports');

/**
 * A short list passed in place of the app's own names, so these tests do not change when the app
 * gains a setting. Its order matters: expected results below are compared as arrays in this order.
 */
const KNOWN = ['EXPO_PUBLIC_CONFIG_URL', 'EXPO_PUBLIC_NEWS_SITE'];

describe('the settings a build reads', () => {
  it('are every name the app spells out, and nothing else', () => {
    const names = settingNames();
    assert.ok(names.includes('EXPO_PUBLIC_CONFIG_URL'));
    assert.ok(names.includes('EXPO_PUBLIC_AD_UNIT_REWARDED'));
    assert.ok(names.includes('EXPO_PUBLIC_DEMO'));
    // The exact count catches a name picked up or lost by accident. Adding or removing a setting
    // in the app means updating this number.
    assert.equal(names.length, 20);
  });

  it('name a misspelt setting instead of dropping it', () => {
    const problems = unknownSettingProblems(
      { EXPO_PUBLIC_CONFIGURL: 'x', EXPO_PUBLIC_NEWS_SITE: 'y' },
      KNOWN,
    );
    // Only the misspelt name is reported. The known one passes with the value 'y', since this
    // check looks at names and leaves values to settingValueProblems.
    assert.equal(problems.length, 1);
    assert.match(problems[0], /^EXPO_PUBLIC_CONFIGURL is not a setting/);
  });
});

describe('the cache key of a build', () => {
  const a = { EXPO_PUBLIC_CONFIG_URL: 'https://a.example/velantro.json', PATH: '/bin' };

  it('is the same for the same settings, whatever the order or the other variables', () => {
    // Differs from `a` in key order, in PATH and by an added HOME, while the one setting keeps its
    // value. If such variables entered the key, the same settings would miss the cache on another
    // machine.
    const reordered = { PATH: '/usr/bin', HOME: '/root', EXPO_PUBLIC_CONFIG_URL: a.EXPO_PUBLIC_CONFIG_URL };
    assert.equal(settingsCacheKey(a), settingsCacheKey(reordered));
  });

  // Each row must give a key different from that of `a`. The second keeps a's value and adds a
  // name, so it shows that a new setting changes the key even when nothing else does.
  for (const [label, other] of /** @type {[string, NodeJS.ProcessEnv][]} */ ([
    ['another value', { EXPO_PUBLIC_CONFIG_URL: 'https://b.example/velantro.json' }],
    ['one more setting', { ...a, EXPO_PUBLIC_NEWS_SITE: 'https://news.example' }],
    ['no settings', {}],
  ])) {
    it(`changes with ${label}`, () => assert.notEqual(settingsCacheKey(a), settingsCacheKey(other)));
  }
});

describe('a written bundle', () => {
  const env = {
    EXPO_PUBLIC_CONFIG_URL: 'https://cfg.example/velantro.json',
    EXPO_PUBLIC_NEWS_SITE: 'https://n.example',
  };
  // Builds a bundle's bytes from the given texts. The separator keeps neighbouring texts from
  // running together into a longer match.
  const holding = (...texts) => Buffer.from(texts.join(';'));

  /** @type {[string, Buffer[], string[]][]} */
  const cases = [
    ['plain JavaScript', [holding('"https://cfg.example/velantro.json"', '"https://n.example"')], []],
    ['escaped slashes', [holding('"https:\\/\\/cfg.example\\/velantro.json"', 'https://n.example')], []],
    [
      'Hermes UTF-16 strings',
      [
        Buffer.concat([
          Buffer.from(env.EXPO_PUBLIC_CONFIG_URL, 'utf16le'),
          holding(env.EXPO_PUBLIC_NEWS_SITE),
        ]),
      ],
      [],
    ],
    [
      'values spread over two files',
      [holding(env.EXPO_PUBLIC_CONFIG_URL), holding(env.EXPO_PUBLIC_NEWS_SITE)],
      [],
    ],
    [
      "an earlier build's value",
      [holding('https://old.example/velantro.json', env.EXPO_PUBLIC_NEWS_SITE)],
      ['EXPO_PUBLIC_CONFIG_URL'],
    ],
    ['none of its values', [holding('nothing')], ['EXPO_PUBLIC_CONFIG_URL', 'EXPO_PUBLIC_NEWS_SITE']],
  ];
  // A row holds the label, the bundle files and the settings expected to be reported. The files of
  // a row are judged together, so a value found in either of two is enough. The UTF-16 row matters
  // because that encoding puts a zero byte after each ASCII character ('h' is 68 00), which a
  // search for the plain bytes would miss.
  for (const [label, bundles, missing] of cases) {
    it(`with ${label} is missing ${missing.join(', ') || 'nothing'}`, () => {
      // Each problem opens with the setting's name, so the first word is enough to compare and the
      // rest of the sentence can be reworded freely.
      const named = bundleProblems(bundles, env, KNOWN).map((problem) => problem.split(' ')[0]);
      assert.deepEqual(named, missing);
    });
  }

  it('is not asked for a blank value or an unknown name', () => {
    // Two reasons to skip a setting: a blank value leaves nothing to look for, and EXPO_PUBLIC_X
    // is not in KNOWN. Neither may be reported as missing from the bundle.
    assert.deepEqual(
      bundleProblems([holding('x')], { EXPO_PUBLIC_CONFIG_URL: ' ', EXPO_PUBLIC_X: 'y' }, KNOWN),
      [],
    );
  });
});

describe('a release build', () => {
  it('lists every setting it lacks, blank ones included', () => {
    assert.deepEqual(
      missingReleaseSettings(
        { ...MADE_UP_SERVICES, EXPO_PUBLIC_CONFIG_URL: 'https://a.example/velantro.json' },
        KNOWN,
      ),
      ['EXPO_PUBLIC_NEWS_SITE'],
    );
    // Both known settings are reported for different reasons: the address is absent and the news
    // site holds only spaces.
    assert.deepEqual(
      missingReleaseSettings({ ...MADE_UP_SERVICES, EXPO_PUBLIC_NEWS_SITE: '  ' }, KNOWN),
      KNOWN,
    );
  });

  it("lacks the native project's services too: the AdMob app, Facebook and the Firebase project", () => {
    // Destructuring pulls the two services out so that `partial` lacks them. With both known
    // settings filled in, nothing else can appear in the result.
    const { FACEBOOK_CLIENT_TOKEN: _token, GOOGLE_SERVICES_JSON: _file, ...partial } = MADE_UP_SERVICES;
    assert.deepEqual(
      missingReleaseSettings({ ...partial, EXPO_PUBLIC_CONFIG_URL: 'x', EXPO_PUBLIC_NEWS_SITE: 'y' }, KNOWN),
      ['FACEBOOK_CLIENT_TOKEN', 'GOOGLE_SERVICES_JSON'],
    );
  });

  // An internal build may keep the defaults; none may run on the simulations, and a store build is never internal.
  const complete = fullSettings('complete');
  /** @type {[string, NodeJS.ProcessEnv, { store?: boolean }, RegExp | null][]} */
  const cases = [
    ['a store build with every setting', complete, {}, null],
    ['a demo build', { ...complete, EXPO_PUBLIC_DEMO: '1' }, {}, /cannot be a demo build/],
    ['an internal build without settings', { INTERNAL_BUILD: '1' }, {}, null],
    ['an internal demo build', { INTERNAL_BUILD: '1', EXPO_PUBLIC_DEMO: '1' }, {}, /cannot be a demo build/],
    [
      'an internal store build',
      { ...complete, INTERNAL_BUILD: '1' },
      { store: true },
      /cannot be an internal build/,
    ],
    ['a build whose internal setting is not 1', { INTERNAL_BUILD: 'true' }, {}, /missing: EXPO_PUBLIC_/],
    [
      'a store build that tells the consent service where it is',
      { ...complete, EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA' },
      {},
      /leave EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY out/,
    ],
    [
      'an internal build with a test device',
      { INTERNAL_BUILD: '1', EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: 'ABC' },
      {},
      null,
    ],
  ];
  // `refusal` is null for a build that must be accepted, and otherwise a pattern the error message
  // must match, so a refusal for the wrong reason also fails. INTERNAL_BUILD counts only as '1':
  // with 'true' the build is held to the full list and stops on its missing settings.
  for (const [label, env, options, refusal] of cases) {
    it(`${refusal ? 'refuses' : 'accepts'} ${label}`, () => {
      if (refusal) assert.throws(() => assertReleaseSettings(env, options), refusal);
      else assert.doesNotThrow(() => assertReleaseSettings(env, options));
    });
  }

  it('is not asked for the demo switch', () => {
    // The demo switch is among the names asked about and is unset, yet only the two KNOWN names
    // come back. Listing it as missing would press a release to define the very switch that gets
    // it refused.
    assert.deepEqual(missingReleaseSettings(MADE_UP_SERVICES, [...KNOWN, 'EXPO_PUBLIC_DEMO']), KNOWN);
  });
});

describe('the values of a build', () => {
  /** @type {[string, NodeJS.ProcessEnv, boolean, string[]][]} */
  const cases = [
    ['the built-in document', { EXPO_PUBLIC_CONFIG_URL: 'local' }, false, []],
    ['a document address', { EXPO_PUBLIC_CONFIG_URL: 'http://127.0.0.1:8091/velantro.json' }, false, []],
    [
      'an address of another file',
      { EXPO_PUBLIC_CONFIG_URL: 'https://a.example/config.json' },
      false,
      ['EXPO_PUBLIC_CONFIG_URL'],
    ],
    [
      'an address with a query',
      { EXPO_PUBLIC_CONFIG_URL: 'https://a.example/velantro.json?v=2' },
      false,
      ['EXPO_PUBLIC_CONFIG_URL'],
    ],
    [
      'a host with no scheme',
      { EXPO_PUBLIC_CONFIG_URL: 'a.example/velantro.json' },
      false,
      ['EXPO_PUBLIC_CONFIG_URL'],
    ],
    [
      'a cleartext document for a store',
      { EXPO_PUBLIC_CONFIG_URL: 'http://a.example/velantro.json' },
      true,
      ['EXPO_PUBLIC_CONFIG_URL'],
    ],
    [
      'a news site that is no address',
      { EXPO_PUBLIC_NEWS_SITE: 'noticias.example' },
      false,
      ['EXPO_PUBLIC_NEWS_SITE'],
    ],
    ['an ad unit', { EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1234567890123456/1234567890' }, false, []],
    [
      'an ad unit cut short',
      { EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1234/5678' },
      false,
      ['EXPO_PUBLIC_AD_UNIT_BANNER'],
    ],
    [
      'blank values, which take their defaults',
      { EXPO_PUBLIC_CONFIG_URL: ' ', EXPO_PUBLIC_AD_UNIT_BANNER: '' },
      false,
      [],
    ],
  ];
  // `isRelease` tells apart the two plain http rows: a local address passes with false, and a
  // cleartext document is refused with true. Blank values are not judged, as they stand for the
  // default.
  for (const [label, env, isRelease, named] of cases) {
    it(`with ${label} names ${named.join(', ') || 'nothing'}`, () => {
      const problems = settingValueProblems(env, { isRelease });
      assert.deepEqual(
        problems.map((problem) => problem.split(' ')[0]),
        named,
      );
      // Fixes the form of each message: the name, the value in quotes, then the reason. The
      // comparison above depends on the name being the first word.
      for (const problem of problems) assert.match(problem, /^\S+ is ".*", but /);
    });
  }
});

describe('a command that bundles', () => {
  /** @type {[string[], boolean][]} */
  const cases = [
    [['export', '--platform', 'android'], true],
    [['export', '--platform', 'android', '--dev'], false],
    [['export', '--platform', 'web'], false],
    [['export'], true],
    [['export:embed', '--platform', 'android', '--dev', 'false', '--bundle-output', 'x'], true],
    [['export:embed', '--platform', 'android', '--dev', 'true'], false],
    [['start'], false],
  ];
  // The arguments get two leading entries, as process.argv has. `export` takes --dev as a bare
  // switch while `export:embed` takes a value after it, so '--dev false' is still a release. An
  // export with no platform counts too, since it is not limited to the web.
  for (const [args, expected] of cases) {
    it(`"expo ${args.join(' ')}" is ${expected ? '' : 'not '}a release Android bundle`, () =>
      assert.equal(isAndroidReleaseCommand(['node', 'expo', ...args]), expected));
  }
});
