import type { ReactNode } from 'react';

import type { ConsentService } from '../consent/types';
import type { AdsService, FullScreenFormat } from './types';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
type Build = {
  ads: AdsService;
  consent: ConsentService;
  simulatedConsent: ConsentService;
  /** Draws with the build's own React and gives the page's text and markup. */
  draw: (node: ReactNode) => Promise<HTMLElement>;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const roots: { root: Root; host: HTMLElement; act: typeof import('react').act }[] = [];

// Each build's own modules, by file: the unit tests themselves run as a demo build.
const BUILDS = {
  production: { ads: './index.web.ts', consent: '../consent/index.web.ts' },
  demo: { ads: './index.web.demo.ts', consent: '../consent/index.web.demo.ts' },
};

/** The web services as the given build loads them. */
function loadBuild(kind: keyof typeof BUILDS): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    const { act } = jest.requireActual<typeof import('react')>('react');
    const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
    build = {
      ads: jest.requireActual<typeof import('./index.web')>(BUILDS[kind].ads).ads,
      consent: jest.requireActual<typeof import('../consent/index.web')>(BUILDS[kind].consent).consent,
      simulatedConsent: jest.requireActual<typeof import('../../simulations/consent/simulatedConsent')>(
        '../../simulations/consent/simulatedConsent',
      ).simulatedConsent,
      draw: async (node) => {
        const host = document.createElement('div');
        document.body.appendChild(host);
        const root = createRoot(host);
        roots.push({ root, host, act });
        act(() => root.render(node));
        await act(() => jest.advanceTimersByTimeAsync(10000));
        return host;
      },
    };
  });
  return build!;
}

const UNIT = 'ca-app-pub-0000000000000000/0000000000';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const { root, host, act } of roots.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
  jest.useRealTimers();
});

describe('a production web build', () => {
  it('draws nothing in a banner place or the ad host, and says no banner will come', async () => {
    const { ads, draw } = loadBuild('production');
    const onAnswer = jest.fn();
    const page = await draw(
      <>
        <ads.BannerView unitId={UNIT} size="MEDIUM_RECTANGLE" testID="ad-banner" onAnswer={onAnswer} />
        <ads.AdHost />
      </>,
    );
    expect(page.innerHTML).toBe('');
    expect(onAnswer.mock.calls).toEqual([[false]]);
  });

  it.each<FullScreenFormat>(['interstitial', 'rewarded', 'appOpen'])(
    'fails every %s load, after the call that started it',
    async (format) => {
      const ad = loadBuild('production').ads.createFullScreenAd(format, UNIT, { keywords: ['futbol'] });
      const events: string[] = [];
      ad.addListener('loaded', () => events.push('loaded'));
      ad.addListener('failed', (error) => events.push(`failed ${error.code}`));
      ad.load();
      events.push('load returned');
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['load returned', 'failed no-ads-service']);
      expect(ad.isLoaded).toBe(false);
      await expect(ad.show()).rejects.toThrow();
    },
  );

  it('a listener removed before the answer hears nothing; a second load answers again', async () => {
    const ad = loadBuild('production').ads.createFullScreenAd('interstitial', UNIT);
    const kept = jest.fn();
    const removed = jest.fn();
    ad.addListener('failed', kept);
    ad.addListener('failed', removed)();
    ad.load();
    await jest.advanceTimersByTimeAsync(0);
    ad.load();
    await jest.advanceTimersByTimeAsync(0);
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();
  });

  it('needs no consent and has no form to show', async () => {
    const { consent } = loadBuild('production');
    const nothing = {
      kind: 'ok',
      info: {
        status: 'NOT_REQUIRED',
        isConsentFormAvailable: false,
        canRequestAds: true,
        isPrivacyOptionsRequired: false,
      },
    };
    await expect(consent.requestInfoUpdate({})).resolves.toEqual(nothing);
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(nothing);
  });
});

describe('a demo web build', () => {
  it('keeps the labelled simulated banner and the simulated consent service', async () => {
    const { ads, consent, simulatedConsent, draw } = loadBuild('demo');
    const page = await draw(<ads.BannerView unitId={UNIT} size="BANNER" testID="ad-banner" />);
    expect(page.textContent).toContain('Anuncio de prueba');
    expect(consent).toBe(simulatedConsent);
  });
});
