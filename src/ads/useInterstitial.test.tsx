/*
 * Runs the interstitial hook against the simulated advertisement service under fake timers. Tests
 * choose whether loads find an advertisement and how long they take, move the clock, and compare
 * the recorded loads with the runs of `onClosed`. The pair matters: every close or failed call
 * must add exactly one of each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeShownAd, getAdRecords, getShownAd, resetSimulatedAds, setAdFill } from '../simulations/ads';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { useInterstitial } from './useInterstitial';
import { advance } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

const keywordsDocument = {
  general_settings: { screens: { global: { ads: { keywords: ['futbol', 'futbol en vivo'] } } } },
};

/**
 * `onClosed` is returned with the view so that two facilities in one test can be told apart.
 */
function renderFacility(onClosed = jest.fn()) {
  const view = renderHook(() => useInterstitial(onClosed), {
    wrapper: ({ children }) => (
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={keywordsDocument}>
        {children}
      </ApiDataProvider>
    ),
  });
  return { ...view, onClosed };
}

const loads = () => getAdRecords().filter((record) => record.kind === 'load');

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
  // Loads succeed after 500 ms unless a test chooses otherwise, so `advance(500)` is what
  // completes one.
  setAdFill('fill', 500);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInterstitial', () => {
  it('loads at set-up with the keywords; a closed interstitial brings one new load and one on-closed', async () => {
    const { result, onClosed } = renderFacility();
    expect(loads()).toEqual([
      expect.objectContaining({ format: 'interstitial', keywords: ['futbol', 'futbol en vivo'] }),
    ]);
    await advance(500);
    expect(result.current.isLoaded).toBe(true);

    await act(async () => result.current.CallInterstitial());
    expect(getShownAd()?.format).toBe('interstitial');
    // Cleared by 'opened', before the close, so a view cannot offer the same interstitial twice.
    expect(result.current.isLoaded).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();

    act(() => closeShownAd());
    expect(onClosed).toHaveBeenCalledTimes(1);
    // One load from set-up and one from the close.
    expect(loads()).toHaveLength(2);
    await advance(500);
    expect(result.current.isLoaded).toBe(true);
  });

  it('a call with nothing loaded fails: hasError, one new load, one on-closed', async () => {
    const { result, onClosed } = renderFacility();
    // Called before any time has passed, so the first load is still pending and the call counts as
    // failed.
    act(() => result.current.CallInterstitial());
    expect(result.current.hasError).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(loads()).toHaveLength(2);
    expect(getShownAd()).toBeNull();
    await advance(500);
    // The loaded event clears the error as well as setting `isLoaded`.
    expect(result.current).toMatchObject({ isLoaded: true, hasError: false });
  });

  it('a failed load is silent and not retried until the next call', async () => {
    setAdFill('nofill', 500);
    const { result, onClosed } = renderFacility();
    // Ten times the load delay, long enough for an automatic retry to show up in the records.
    await advance(5000);
    expect(result.current).toMatchObject({ isLoaded: false, hasError: false });
    expect(loads()).toHaveLength(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('a show refused by the service counts as a failure', async () => {
    const first = renderFacility();
    const second = renderFacility();
    await advance(500);
    // The first interstitial stays open, which is why the service refuses the second although it
    // had loaded.
    await act(async () => first.result.current.CallInterstitial());
    await act(async () => second.result.current.CallInterstitial());
    expect(second.result.current.hasError).toBe(true);
    expect(second.onClosed).toHaveBeenCalledTimes(1);
    // The first one is still on screen, and the other view's failure must not run its callback.
    expect(first.onClosed).not.toHaveBeenCalled();
  });
});
