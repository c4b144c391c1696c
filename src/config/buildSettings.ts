import type { ConsentDebugGeography, ConsentRequestOptions } from '../platform/consent';
import { getAppOrigin } from '../platform/origin';

/** Fixed settings of a build. Every host defaults to the demo backend that serves the web build. */
export type BuildSettings = {
  /** "local" selects the built-in document; otherwise an address ending in "/velantro.json". */
  configUrl: string;
  newsSite: string;
  flagsHost: string;
  fallbackPictureHost: string;
  standingsHost: string;
  standingsInst: string;
  storeHost: string;
  /** Base of the maker's WordPress API used by the built-in document (ends with "/"). */
  makerApiBase: string;
  /** Host of the maker's pages (live panel, chat) used by the built-in document. */
  makerPagesHost: string;
  adUnits: AdUnits;
  /** Shown as plain text on the Contact page. */
  contact: ContactDetails;
  /** Development builds only: what the consent service is told about the device (a store build refuses them). */
  consentDebug: ConsentRequestOptions;
};

export type ContactDetails = { email: string; pressEmail: string; supportEmail: string; phone: string };

// Reserved example addresses until a build names the maker's own.
export const DEFAULT_CONTACT: ContactDetails = {
  email: 'contacto@velantro.example',
  pressEmail: 'prensa@velantro.example',
  supportEmail: 'soporte@velantro.example',
  phone: '+34 900 000 000',
};

export type AdSlot = 'APP_OPEN' | 'BANNER' | 'INTERSTITIAL' | 'REWARDED';
export type AdUnits = Record<AdSlot, string>;

// Android emulators and devices reach a backend on the developer's machine through adb reverse.
const NATIVE_DEMO_ORIGIN = 'http://127.0.0.1:8080';

// Google's published test units: a development build on a device shows test advertisements only.
export const DEFAULT_AD_UNITS: AdUnits = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  BANNER: 'ca-app-pub-3940256099942544/9214589741',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
};

/** Values given when the bundle is built; Expo inlines each `process.env.EXPO_PUBLIC_*` by name. */
export type BuildEnv = Partial<Record<string, string | undefined>>;

function readBuildEnv(): BuildEnv {
  // Each name is spelled out so the bundler can inline it.
  return {
    EXPO_PUBLIC_CONFIG_URL: process.env.EXPO_PUBLIC_CONFIG_URL,
    EXPO_PUBLIC_NEWS_SITE: process.env.EXPO_PUBLIC_NEWS_SITE,
    EXPO_PUBLIC_FLAGS_HOST: process.env.EXPO_PUBLIC_FLAGS_HOST,
    EXPO_PUBLIC_FALLBACK_PICTURE_HOST: process.env.EXPO_PUBLIC_FALLBACK_PICTURE_HOST,
    EXPO_PUBLIC_STANDINGS_HOST: process.env.EXPO_PUBLIC_STANDINGS_HOST,
    EXPO_PUBLIC_STANDINGS_INST: process.env.EXPO_PUBLIC_STANDINGS_INST,
    EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST,
    EXPO_PUBLIC_MAKER_API_BASE: process.env.EXPO_PUBLIC_MAKER_API_BASE,
    EXPO_PUBLIC_MAKER_PAGES_HOST: process.env.EXPO_PUBLIC_MAKER_PAGES_HOST,
    EXPO_PUBLIC_AD_UNIT_APP_OPEN: process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN,
    EXPO_PUBLIC_AD_UNIT_BANNER: process.env.EXPO_PUBLIC_AD_UNIT_BANNER,
    EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL,
    EXPO_PUBLIC_AD_UNIT_REWARDED: process.env.EXPO_PUBLIC_AD_UNIT_REWARDED,
    EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    EXPO_PUBLIC_PRESS_EMAIL: process.env.EXPO_PUBLIC_PRESS_EMAIL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE,
    EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY,
    EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS,
    // Named here so the build checks know it. A demo build takes its stand-ins by file name (`index.demo.ts`).
    EXPO_PUBLIC_DEMO: process.env.EXPO_PUBLIC_DEMO,
  };
}

const AD_UNIT_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;

export function isAdUnitId(value: string): boolean {
  return AD_UNIT_PATTERN.test(value);
}

function given(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

const DEBUG_GEOGRAPHIES: readonly ConsentDebugGeography[] = ['EEA', 'NOT_EEA', 'REGULATED_US_STATE', 'OTHER'];

function consentDebugOf(env: BuildEnv): ConsentRequestOptions {
  const geography = given(env, 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY')?.toUpperCase();
  const devices = (given(env, 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  return {
    ...(DEBUG_GEOGRAPHIES.includes(geography as ConsentDebugGeography)
      ? { debugGeography: geography as ConsentDebugGeography }
      : {}),
    ...(devices.length > 0 ? { testDeviceIdentifiers: devices } : {}),
  };
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function resolveBuildSettings(env: BuildEnv, origin: string | null): BuildSettings {
  const demo = withoutTrailingSlash(origin ?? NATIVE_DEMO_ORIGIN);
  const host = (name: string, fallback: string) => withoutTrailingSlash(given(env, name) ?? fallback);
  // An operator's values are used exactly as given.
  const adUnit = (slot: AdSlot) => given(env, `EXPO_PUBLIC_AD_UNIT_${slot}`) ?? DEFAULT_AD_UNITS[slot];
  const makerApiBase = given(env, 'EXPO_PUBLIC_MAKER_API_BASE') ?? `${demo}/wp-json/wp/v2/`;
  return {
    configUrl: given(env, 'EXPO_PUBLIC_CONFIG_URL') ?? `${demo}/velantro.json`,
    newsSite: host('EXPO_PUBLIC_NEWS_SITE', demo),
    flagsHost: host('EXPO_PUBLIC_FLAGS_HOST', `${demo}/flags`),
    fallbackPictureHost: host('EXPO_PUBLIC_FALLBACK_PICTURE_HOST', `${demo}/placeholder`),
    standingsHost: host('EXPO_PUBLIC_STANDINGS_HOST', demo),
    standingsInst: given(env, 'EXPO_PUBLIC_STANDINGS_INST') ?? 'velantro-demo',
    storeHost: host('EXPO_PUBLIC_STORE_HOST', demo),
    makerApiBase: makerApiBase.endsWith('/') ? makerApiBase : `${makerApiBase}/`,
    makerPagesHost: host('EXPO_PUBLIC_MAKER_PAGES_HOST', demo),
    adUnits: {
      APP_OPEN: adUnit('APP_OPEN'),
      BANNER: adUnit('BANNER'),
      INTERSTITIAL: adUnit('INTERSTITIAL'),
      REWARDED: adUnit('REWARDED'),
    },
    contact: {
      email: given(env, 'EXPO_PUBLIC_CONTACT_EMAIL') ?? DEFAULT_CONTACT.email,
      pressEmail: given(env, 'EXPO_PUBLIC_PRESS_EMAIL') ?? DEFAULT_CONTACT.pressEmail,
      supportEmail: given(env, 'EXPO_PUBLIC_SUPPORT_EMAIL') ?? DEFAULT_CONTACT.supportEmail,
      phone: given(env, 'EXPO_PUBLIC_CONTACT_PHONE') ?? DEFAULT_CONTACT.phone,
    },
    consentDebug: consentDebugOf(env),
  };
}

let cached: BuildSettings | null = null;

/** The settings of this build, worked out once. */
export function getBuildSettings(): BuildSettings {
  if (!cached) cached = resolveBuildSettings(readBuildEnv(), getAppOrigin());
  return cached;
}

export const isLocalConfig = (settings: BuildSettings) => settings.configUrl === 'local';
