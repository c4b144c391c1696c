/*
 * Renders the banner block and the bare banner over the simulated advertising service, with fake
 * timers in place of real loading time. A test picks its settings, fill or consent scenario before
 * it renders, moves the clock on, and then reads both the screen and the simulation's record of
 * requests. The last group builds a new consent gate and answers its form, so it covers the path
 * from the user's answer to the banner request.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type AdFill } from '../platform/ads';
import { getAdRecords, resetSimulatedAds, setAdFill } from '../simulations/ads';
import { AdBanner } from './AdBanner';
import { AdMobBlock } from './AdMobBlock';
import { advance, settle } from '../testing/act';
import { appConsent, resetAppConsent } from './appConsent';
import {
  answerConsentForm,
  resetSimulatedConsent,
  setConsentScenario,
} from '../simulations/consent/simulatedConsent';
import { adBlock } from './adBlockSettings';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AdMobBlock', () => {
  // The settings go through `adBlock.settings.read` first, so the fallback is covered too:
  // "mediumrectangle" does not match "MediumRectangle" and ends at the same 468 × 60 as no size at
  // all.
  it.each<[string, Record<string, unknown>, string]>([
    ['"AnchorBanner"', { size: 'AnchorBanner' }, 'Banner adaptable anclado · 750 × 90'],
    ['no size', {}, 'Banner completo · 468 × 60'],
    ['a size in other letter case', { size: 'mediumrectangle' }, 'Banner completo · 468 × 60'],
    ['"MediumRectangle"', { size: 'MediumRectangle' }, 'Rectángulo mediano · 300 × 250'],
  ])('with %s draws a labelled test banner', async (_name, settings, sizeText) => {
    render(<AdMobBlock settings={adBlock.settings.read(settings)} />);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    await advance(500);
    expect(screen.getByText('Anuncio de prueba')).toBeTruthy();
    expect(screen.getByTestId('ad-banner-size')).toHaveTextContent(sizeText);
    expect(getAdRecords()).toEqual([expect.objectContaining({ kind: 'banner', unitId: expect.any(String) })]);
  });

  it('copes with settings that are not a record', async () => {
    render(<AdMobBlock settings={adBlock.settings.read('LargeBanner')} />);
    await advance(500);
    expect(screen.getByTestId('ad-banner-size')).toHaveTextContent('Banner completo · 468 × 60');
  });
});

describe('AdBanner', () => {
  it.each<[AdFill, boolean]>([
    ['fill', true],
    ['nofill', false],
    ['error', false],
  ])('with fill %s draws a banner: %p', async (fill, isDrawn) => {
    setAdFill(fill);
    render(<AdBanner size="LARGE_BANNER" />);
    await advance(10000);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(isDrawn);
  });

  it('a slow fill draws the banner only once it has loaded', async () => {
    setAdFill('slow');
    render(<AdBanner size="LARGE_BANNER" />);
    // 5900 ms and then 100 ms more: the banner must be absent just before 6000 ms and present at
    // it.
    await advance(5900);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it.each<['accepted' | null, boolean]>([
    ['accepted', true],
    [null, false],
  ])('asks for nothing until consent allows it; answered %s, a banner: %p', async (answer, isDrawn) => {
    resetSimulatedConsent();
    setConsentScenario(answer ? 'required' : 'no-form');
    // A gate runs its consent step once, so each case needs a new one, made before `start` is
    // called on it below.
    resetAppConsent();
    render(<AdBanner size="LARGE_BANNER" />);
    void appConsent.start();
    await advance(10000);
    expect(getAdRecords().filter((record) => record.kind === 'banner')).toEqual([]);
    if (answer) act(() => answerConsentForm(answer));
    await settle();
    await advance(10000);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(isDrawn);
    expect(getAdRecords().some((record) => record.kind === 'banner')).toBe(isDrawn);
  });
});
