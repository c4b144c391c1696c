// The app's advertising interface over Google Mobile Ads. The SDK module comes in as a value, so the behaviour
// tests can run this adapter over a fake made from the SDK's own types.
import { View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { failureText } from '../../lib/log';
import type {
  AdError,
  AdEvent,
  AdEventPayloads,
  AdRequestOptions,
  AdsService,
  BannerViewProps,
  FullScreenAd,
  FullScreenFormat,
  Unsubscribe,
} from './types';

export type GoogleAdsSdk = Pick<
  typeof GoogleMobileAds,
  | 'InterstitialAd'
  | 'RewardedAd'
  | 'AppOpenAd'
  | 'AdEventType'
  | 'RewardedAdEventType'
  | 'BannerAd'
  | 'BannerAdSize'
  | 'MobileAds'
>;

type SdkAd = GoogleMobileAds.InterstitialAd | GoogleMobileAds.RewardedAd | GoogleMobileAds.AppOpenAd;

/** The SDK reports its errors as Error objects carrying a code such as "googleMobileAds/no-fill". */
function adError(error: unknown): AdError {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return { code: typeof code === 'string' ? code : 'error', message: failureText(error) };
}

function createAd(
  sdk: GoogleAdsSdk,
  format: FullScreenFormat,
  unitId: string,
  options: AdRequestOptions,
): SdkAd {
  // Keywords go with the interstitial and the rewarded advertisement only; the app-open one is asked without.
  const request = options.keywords ? { keywords: [...options.keywords] } : {};
  if (format === 'interstitial') return sdk.InterstitialAd.createForAdRequest(unitId, request);
  if (format === 'rewarded') return sdk.RewardedAd.createForAdRequest(unitId, request);
  return sdk.AppOpenAd.createForAdRequest(unitId);
}

type Listen = (ad: SdkAd, handler: (payload: never) => void) => Unsubscribe;

function listeners(sdk: GoogleAdsSdk, format: FullScreenFormat): Record<AdEvent, Listen> {
  const { AdEventType, RewardedAdEventType } = sdk;
  // Every format's advertisement takes the common events as an interstitial does; a union's own method is not callable.
  const on =
    (type: GoogleMobileAds.AdEventType) =>
    (ad: GoogleMobileAds.InterstitialAd, handler: (payload: never) => void): Unsubscribe =>
      ad.addAdEventListener(type, handler as () => void);
  return {
    // A rewarded advertisement says it has loaded with an event of its own.
    loaded:
      format === 'rewarded'
        ? (ad, handler) =>
            (ad as GoogleMobileAds.RewardedAd).addAdEventListener(
              RewardedAdEventType.LOADED,
              handler as () => void,
            )
        : on(AdEventType.LOADED),
    opened: on(AdEventType.OPENED),
    closed: on(AdEventType.CLOSED),
    failed: (ad: GoogleMobileAds.InterstitialAd, handler) =>
      ad.addAdEventListener(AdEventType.ERROR, (error) =>
        (handler as (payload: AdError) => void)(adError(error)),
      ),
    earned: (ad, handler) =>
      format === 'rewarded'
        ? (ad as GoogleMobileAds.RewardedAd).addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
            (handler as (payload: AdEventPayloads['earned']) => void)({
              type: reward.type,
              amount: reward.amount,
            }),
          )
        : () => {},
  };
}

export function createGoogleAds(sdk: GoogleAdsSdk): AdsService {
  let started: Promise<void> | null = null;
  // The SDK hands the native advertisements' events to their objects from the module MobileAds builds; an import
  // of only the ad classes would leave that module out, and no advertisement would ever report its load. Building
  // it here, when the consent answer allows advertisements, also keeps the SDK from starting any earlier.
  const initialize = () => {
    started ??= sdk
      .MobileAds()
      .initialize()
      .then(() => undefined);
    return started;
  };
  function createFullScreenAd(
    format: FullScreenFormat,
    unitId: string,
    options: AdRequestOptions = {},
  ): FullScreenAd {
    const ad = createAd(sdk, format, unitId, options);
    const on = listeners(sdk, format);
    return {
      format,
      unitId,
      get isLoaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      show: async () => {
        // The SDK throws at once when nothing is loaded; the interface promises a rejection.
        await ad.show();
      },
      addListener: <E extends AdEvent>(event: E, handler: (payload: AdEventPayloads[E]) => void) =>
        on[event](ad, handler),
      destroy: () => ad.destroy(),
    };
  }

  function BannerView({ unitId, size, testID, onAnswer }: BannerViewProps) {
    const { BannerAd, BannerAdSize } = sdk;
    // What a banner that cannot load shows is the SDK's own business.
    return (
      <View testID={testID}>
        <BannerAd
          unitId={unitId}
          size={BannerAdSize[size]}
          onAdLoaded={() => onAnswer?.(true)}
          onAdFailedToLoad={() => onAnswer?.(false)}
        />
      </View>
    );
  }

  return {
    initialize,
    createFullScreenAd,
    BannerView,
    // The SDK draws full-screen advertisements in an activity of its own.
    AdHost: () => null,
  };
}
