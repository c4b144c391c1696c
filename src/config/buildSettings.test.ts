/*
 * Checks how build-time values and an origin become settings. The cases call
 * `resolveBuildSettings` with their own values instead of `getBuildSettings`, which keeps its
 * first result and would carry it from one case into the next.
 */
import { DEFAULT_AD_UNITS, isAdUnitId, resolveBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('points every host at the demo backend by default', () => {
    // The origin ends in a slash on purpose: it must be trimmed before paths are joined, or the
    // addresses would hold a double slash. `makerApiBase` is the one that has to keep its final
    // slash.
    const settings = resolveBuildSettings({}, 'http://127.0.0.1:8080/');
    expect(settings).toMatchObject({
      configUrl: 'http://127.0.0.1:8080/velantro.json',
      newsSite: 'http://127.0.0.1:8080',
      flagsHost: 'http://127.0.0.1:8080/flags',
      fallbackPictureHost: 'http://127.0.0.1:8080/placeholder',
      standingsHost: 'http://127.0.0.1:8080',
      storeHost: 'http://127.0.0.1:8080',
      makerApiBase: 'http://127.0.0.1:8080/wp-json/wp/v2/',
      adUnits: DEFAULT_AD_UNITS,
    });
  });

  it('uses an operator’s values exactly as given', () => {
    // Values replace defaults one by one: only the banner unit is given, so the rewarded unit
    // below keeps its default.
    const settings = resolveBuildSettings(
      {
        EXPO_PUBLIC_CONFIG_URL: 'local',
        EXPO_PUBLIC_NEWS_SITE: 'https://news.example.org',
        EXPO_PUBLIC_FLAGS_HOST: 'https://flags.example.org',
        EXPO_PUBLIC_STANDINGS_INST: 'abc123',
        EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1111111111111111/2222222222',
      },
      'http://127.0.0.1:8080',
    );
    expect(settings.configUrl).toBe('local');
    expect(settings.newsSite).toBe('https://news.example.org');
    expect(settings.flagsHost).toBe('https://flags.example.org');
    expect(settings.standingsInst).toBe('abc123');
    expect(settings.adUnits.BANNER).toBe('ca-app-pub-1111111111111111/2222222222');
    expect(settings.adUnits.REWARDED).toBe(DEFAULT_AD_UNITS.REWARDED);
  });

  it('ships ad unit identifiers of the AdMob form', () => {
    // The form asks for 16 digits before the slash and 10 after it, so 123/456 fails on both
    // counts.
    for (const unit of Object.values(DEFAULT_AD_UNITS)) expect(isAdUnitId(unit)).toBe(true);
    expect(isAdUnitId('ca-app-pub-123/456')).toBe(false);
  });

  // ' eea ' is trimmed and put in capitals before the lookup. ' A1B2, ,C3 ' splits into three
  // parts, and the blank middle one is dropped. 'Spain' becomes 'SPAIN', which is not in the list,
  // so no geography is passed on.
  it.each<[string, Record<string, string>, unknown]>([
    ['nothing given: the service is asked as the device is', {}, {}],
    [
      'a geography in any letter case, and test devices',
      { EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: ' eea ', EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: ' A1B2, ,C3 ' },
      { debugGeography: 'EEA', testDeviceIdentifiers: ['A1B2', 'C3'] },
    ],
    ['a geography the service does not know', { EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'Spain' }, {}],
  ])('tells the consent service what a development build asks: %s', (_case, env, expected) => {
    expect(resolveBuildSettings(env, null).consentDebug).toEqual(expected);
  });
});
