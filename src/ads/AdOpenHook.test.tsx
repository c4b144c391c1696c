/*
 * Follows the app-open advertisement from mounting to its end, with fake timers and the simulated
 * advertising service. The first group mounts `AdOpenHook` and checks when the advertisement
 * appears, what is recorded and logged, and when `whenAdsAtRest` lets a waiting dialog go on. The
 * second drives `useAppOpenAd` directly, without the delays the component adds. The clock mostly
 * moves in small steps, because the component decides in effects that depend on the state at that
 * moment.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { closeShownAd, getAdRecords, getShownAd, resetSimulatedAds, setAdFill } from '../simulations/ads';
import { getLogEntries } from '../lib/log';
import { advance, advanceInSteps } from '../testing/act';
import { AdOpenHook } from './AdOpenHook';
import { whenAdsAtRest } from './appOpenAtRest';
import { useAppOpenAd } from './useAppOpenAd';

/**
 * Gives the time in ms at which the advertisement is first seen on screen, or null if it has not
 * appeared by the end. Time moves in steps of 100, so the result is a multiple of 100, and
 * `unmountAtMs` must be one too or the comparison in the loop never matches.
 */
async function shownAt(
  setUp: () => void,
  options: { unmountAtMs?: number; untilMs?: number; isInBackground?: boolean } = {},
): Promise<number | null> {
  setUp();
  // The preset mocks AppState whole; a device reports where the app is through this field.
  const appState = AppState as { currentState: unknown };
  // The field outlives the render, so both ways out put it back; otherwise the next test would
  // start in the background.
  const wasState = appState.currentState;
  if (options.isInBackground) appState.currentState = 'background';
  const view = render(<AdOpenHook />);
  const end = options.untilMs ?? 8000;
  let now = 0;
  while (now < end) {
    if (options.unmountAtMs === now) view.unmount();
    if (getShownAd()) {
      appState.currentState = wasState;
      return now;
    }
    // One tick per act, so each effect sees the state of its own moment.
    await advance(100);
    now += 100;
  }
  appState.currentState = wasState;
  // The loop ends right after its last step, so what appeared in that step is looked for here.
  return getShownAd() ? now : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AdOpenHook', () => {
  // The window runs from 3000 to 7000 ms after mounting: a load at 1000 waits for 3000, one at
  // 5000 is shown at once, and one at 7500 comes after the advertisement was dropped. The default
  // end of 8000 ms leaves time for that last load to arrive and still not be shown.
  it.each<[string, () => void, { unmountAtMs?: number; isInBackground?: boolean }, number | null]>([
    ['loaded after 1 s: shown at 3 s', () => setAdFill('fill', 1000), {}, 3000],
    ['loaded after 5 s: shown at 5 s', () => setAdFill('fill', 5000), {}, 5000],
    [
      'loaded after 7.5 s: too late over a screen in use, never shown',
      () => setAdFill('fill', 7500),
      {},
      null,
    ],
    [
      'loaded with the app in the background: never shown',
      () => setAdFill('fill', 1000),
      { isInBackground: true },
      null,
    ],
    ['failed: never shown', () => setAdFill('nofill', 1000), {}, null],
    ['unmounted at 2 s: never shown', () => setAdFill('fill', 1000), { unmountAtMs: 2000 }, null],
  ])('%s', async (_name, setUp, options, expected) => {
    expect(await shownAt(setUp, options)).toBe(expected);
  });

  it('loads one app-open advertisement, without keywords, and shows it once', async () => {
    setAdFill('fill', 500);
    render(<AdOpenHook />);
    await advanceInSteps(3500);
    expect(getAdRecords()).toEqual([
      {
        kind: 'load',
        format: 'appOpen',
        unitId: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/),
        keywords: [],
      },
      { kind: 'show', format: 'appOpen', unitId: expect.any(String) },
    ]);
  });

  it.each<[string, () => void, number]>([
    ['shown, until it is closed', () => setAdFill('fill', 1000), 3000],
    ['failed, at once', () => setAdFill('error', 500), 500],
    ['never loaded, once it is too late', () => setAdFill('slow', 20000), 7000],
  ])('holds a system dialog back while under way: %s', async (_name, setUp, atRestAtMs) => {
    setUp();
    render(<AdOpenHook />);
    const atRest = jest.fn();
    // The hold was taken during the render above, so the count is already one when this wait comes
    // to check it.
    void whenAdsAtRest().then(atRest);
    // Stopping 100 ms short shows that the wait does not end early.
    await advanceInSteps(atRestAtMs - 100);
    expect(atRest).not.toHaveBeenCalled();
    await advanceInSteps(100);
    if (getShownAd()) {
      expect(atRest).not.toHaveBeenCalled();
      // Closing turns `isAdVisible` false, and the component's effect then releases the hold. The
      // async `act` lets the waiting promise continue before the check below.
      await act(async () => closeShownAd());
    }
    expect(atRest).toHaveBeenCalled();
  });

  it('a failed load writes its log line with the error', async () => {
    setAdFill('error', 500);
    render(<AdOpenHook />);
    // Runs past the 3000 ms minimum: the exact list below also shows that a failed load does not
    // add the line for a dropped advertisement.
    await advanceInSteps(4000);
    expect(getLogEntries()).toEqual([
      expect.objectContaining({
        level: 'error',
        text: 'Error al cargar el anuncio de App Open:',
        detail: 'Ad failed to load: network error.',
      }),
    ]);
  });
});

describe('useAppOpenAd', () => {
  it('showAd before the advertisement has loaded only logs "El anuncio no está cargado aún"', () => {
    setAdFill('fill', 1000);
    const { result } = renderHook(() => useAppOpenAd());
    act(() => result.current.showAd());
    expect(getShownAd()).toBeNull();
    expect(result.current.isAdVisible).toBe(false);
    expect(getLogEntries()).toEqual([
      expect.objectContaining({ level: 'info', text: 'El anuncio no está cargado aún' }),
    ]);
  });

  it('is visible from the show until the close, and not loaded afterwards', async () => {
    setAdFill('fill', 100);
    const { result } = renderHook(() => useAppOpenAd());
    await advance(100);
    expect(result.current.isAdLoaded).toBe(true);
    act(() => result.current.showAd());
    expect(result.current.isAdVisible).toBe(true);
    act(() => closeShownAd());
    expect(result.current).toMatchObject({ isAdLoaded: false, isAdVisible: false });
  });
});
