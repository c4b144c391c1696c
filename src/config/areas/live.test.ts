/*
 * Pins down how the `live` section of a document becomes settings, with malformed values standing
 * beside good ones in the tables. Banners, the sidebar and the opening-ad flag are read through
 * `readConfig`, while the panel cases call `readPanelSettings` directly on the same kind of
 * document. The sidebar cases take a second step: the settings just read go to `chooseSidebar`
 * together with an orientation and a phase. Bad input is expected to give defaults, not to throw.
 */
import type { AppConfig } from '../appConfig';
import { DEFAULT_REWARD_ALERT, chooseSidebar, readPanelSettings, type SidebarContent } from './live';
import { readConfig } from '../../testing/blocks';

/**
 * Nests the value at `screen_settings.live`, the path `liveOf` reads; `unknown` lets the cases
 * pass broken shapes.
 */
const doc = (live: unknown) => ({ screen_settings: { live } });

describe('banners above and below the panel', () => {
  // An absent record and an absent position differ. Without `banner` both slots are null, but `{
  // top: 'AnchorBanner' }` still gives a FULL_BANNER at the bottom. Only the exact text "none"
  // empties a slot, so 'None' falls back to the default size.
  it.each<[string, unknown, AppConfig['live']['banners']]>([
    ['no banner record: none', {}, { top: null, bottom: null }],
    ['banner null: none', { banner: null }, { top: null, bottom: null }],
    [
      'top only: the missing bottom is a default banner',
      { banner: { top: 'AnchorBanner' } },
      { top: { size: 'ANCHORED_ADAPTIVE_BANNER' }, bottom: { size: 'FULL_BANNER' } },
    ],
    ['both "none"', { banner: { top: 'none', bottom: 'none' } }, { top: null, bottom: null }],
    [
      'unknown sizes are still full banners',
      { banner: { top: 'Huge', bottom: 7 } },
      { top: { size: 'FULL_BANNER' }, bottom: { size: 'FULL_BANNER' } },
    ],
    [
      '"None" is a size name, not "none"',
      { banner: { top: 'None', bottom: 'none' } },
      { top: { size: 'FULL_BANNER' }, bottom: null },
    ],
  ])('%s', (_name, ads, expected) => {
    expect(readConfig(doc({ ads })).live.banners).toEqual(expected);
  });

  // A section of the wrong type, such as the text 'x', has to read the same as a missing one.
  it.each([null, undefined, {}, { screen_settings: null }, { screen_settings: { live: 'x' } }])(
    'a document without the live section (%j) has no banners',
    (apiData) => expect(readConfig(apiData).live.banners).toEqual({ top: null, bottom: null }),
  );
});

describe('sidebar', () => {
  const sidebar = (value: unknown) => doc({ general: { sidebar: value } });
  // Both widgets are filled in, so the outcome of a case hangs on `type`, orientation and phase,
  // not on missing content.
  const widgets = { ad: { size: 'MediumRectangle' }, chat: { url: 'https://maker.com/chat' } };

  // The columns after the name are the sidebar record, `isLandscape`, `isChatPhase` and the
  // expected content. A chat with no usable address is still a chat, with an undefined `url`; null
  // is kept for no sidebar at all.
  it.each<[string, unknown, boolean, boolean, SidebarContent]>([
    ['portrait: never', { enabled: true, type: 'ad', widgets }, false, false, null],
    ['not enabled', { enabled: false, type: 'ad', widgets }, true, false, null],
    [
      'enabled "0" text is true-like',
      { enabled: '0', type: 'ad', widgets },
      true,
      false,
      { kind: 'ad', size: 'MEDIUM_RECTANGLE' },
    ],
    [
      'type absent is "ad"',
      { enabled: true, widgets },
      true,
      false,
      { kind: 'ad', size: 'MEDIUM_RECTANGLE' },
    ],
    [
      'chat',
      { enabled: 1, type: 'chat', widgets },
      true,
      false,
      { kind: 'chat', url: 'https://maker.com/chat' },
    ],
    [
      'dual starts with the banner',
      { enabled: true, type: 'dual', widgets },
      true,
      false,
      { kind: 'ad', size: 'MEDIUM_RECTANGLE' },
    ],
    [
      'dual in the chat phase',
      { enabled: true, type: 'dual', widgets },
      true,
      true,
      { kind: 'chat', url: 'https://maker.com/chat' },
    ],
    ['unknown type', { enabled: true, type: 'Dual', widgets }, true, true, null],
    [
      'chat without an address',
      { enabled: true, type: 'chat' },
      true,
      false,
      { kind: 'chat', url: undefined },
    ],
    [
      'chat with a script address',
      { enabled: true, type: 'chat', widgets: { chat: { url: 'javascript:alert(1)' } } },
      true,
      false,
      { kind: 'chat', url: undefined },
    ],
  ])('%s', (_name, value, isLandscape, isChatPhase, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the chat cases would also pass
    // if `url` were left off.
    expect(chooseSidebar(readConfig(sidebar(value)).live.sidebar, isLandscape, isChatPhase)).toEqual(
      expected,
    );
  });
});

describe('panel settings', () => {
  it('reads the built-in shape', () => {
    const settings = readPanelSettings(
      doc({
        custom_url: 'https://maker.com/velantro',
        general: { webview_conf: { allow_domains: ['maker.com'], support_multiwindow: false } },
        ads: { InterstitialEach: 3, reward: { alert: { title: 'T', description: 'D' } }, adOpen: true },
      }),
    );
    // `adOpen` is in the input but not here, because `panelSettings` does not return it; `toEqual`
    // would fail on an extra defined key.
    expect(settings).toEqual({
      customUrl: 'https://maker.com/velantro',
      allowDomains: ['maker.com'],
      supportMultiwindow: false,
      interstitialEach: 3,
      rewardAlert: { title: 'T', description: 'D' },
    });
  });

  it('takes calm defaults for bad values', () => {
    // Each value has the wrong type for its field, and each falls back by itself: the text
    // 'maker.com' is no list, 'yes' is not the boolean true, and 'tres' is no number.
    const settings = readPanelSettings(
      doc({
        custom_url: 12,
        general: { webview_conf: { allow_domains: 'maker.com', support_multiwindow: 'yes' } },
        ads: { InterstitialEach: 'tres', reward: null, adOpen: 0 },
      }),
    );
    expect(settings).toEqual({
      customUrl: undefined,
      allowDomains: [],
      supportMultiwindow: false,
      interstitialEach: 0,
      rewardAlert: DEFAULT_REWARD_ALERT,
    });
    // The opening-ad flag is outside the panel settings, so it is read through `readConfig`. The
    // number 0 is false here, whereas the text '0' counts as true for the sidebar's `enabled`.
    expect(readConfig(doc({ ads: { adOpen: 0 } })).live.isAdOpen).toBe(false);
  });

  // Only the boolean true allows new windows; 1 and 'true', which a true-like field would accept,
  // do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    ['false', false],
    [1, false],
  ])('support_multiwindow %j reads as %j', (value, expected) => {
    const conf = { general: { webview_conf: { support_multiwindow: value } } };
    expect(readPanelSettings(doc(conf)).supportMultiwindow).toBe(expected);
  });

  // Numeric text is converted and null gives 0. The schema's minimum does not clamp what is read,
  // so -2 comes back as -2.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [-2, -2],
    [null, 0],
  ])('InterstitialEach %j reads as %j', (value, expected) => {
    expect(readPanelSettings(doc({ ads: { InterstitialEach: value } })).interstitialEach).toBe(expected);
  });

  // The rejected values fail at different steps of `readPageUrl`: the blank text is empty after
  // trimming, '/relative' does not parse without a base, and 'javascript:' parses but has the
  // wrong protocol.
  it.each<[unknown, string | undefined]>([
    ['https://maker.com/velantro', 'https://maker.com/velantro'],
    ['javascript:alert(1)', undefined],
    ['   ', undefined],
    ['/relative', undefined],
  ])('custom_url %j loads %j', (value, expected) => {
    expect(readPanelSettings(doc({ custom_url: value })).customUrl).toBe(expected);
  });

  // A present alert is not replaced by `DEFAULT_REWARD_ALERT`, so its missing title takes the
  // field's own default, the empty text.
  it('an alert record with only a description has no title', () => {
    expect(
      readPanelSettings(doc({ ads: { reward: { alert: { description: 'Mira' } } } })).rewardAlert,
    ).toEqual({
      title: '',
      description: 'Mira',
    });
  });
});
