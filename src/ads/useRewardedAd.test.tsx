/*
 * Runs the rewarded hook with the real dialog host, configuration provider and gate over the
 * simulated advertisement service. The tests cover what the hook adds to the gate: the keywords in
 * the request, tear-down on unmount and the consent answer. Each one renders a view, accepts its
 * alert through the screen and reads the service's records.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { advance } from '../testing/act';
import { getAdRecords, getShownAd, resetSimulatedAds } from '../simulations/ads';
import { DialogHost, resetDialogs } from '../ui/dialog';
import { resetToasts } from '../ui/toast';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { useRewardedAd } from './useRewardedAd';
import { resetAppConsent } from './appConsent';
import { AD_FAILED_LOG } from './rewardedGate';
import { getLogEntries } from '../lib/log';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
  resetDialogs();
  resetToasts();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderGate(apiData: Record<string, unknown> | null = null, onReward = jest.fn()) {
  const view = renderHook(
    () => useRewardedAd({ title: 'OPCIÓN VIP', description: 'Mira un anuncio' }, onReward),
    {
      // The dialog host sits beside the hook's view because the alert is drawn there; without it
      // there would be no button to press.
      wrapper: ({ children }) => (
        <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={apiData}>
          {children}
          <DialogHost />
        </ApiDataProvider>
      ),
    },
  );
  return { ...view, onReward };
}

/**
 * `start` is optional because the hook offers no `showAlert` until its effect has run; if it were
 * missing, the title check would fail.
 */
function acceptAlert(start: (() => void) | undefined) {
  act(() => start?.());
  expect(screen.getByText('OPCIÓN VIP')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-button-VER VIDEO'));
}

describe('useRewardedAd', () => {
  it('requests the rewarded unit with the document keywords; none when the list is missing', () => {
    // The 7 is not text and must be dropped, leaving the two strings in their order.
    const withKeywords = renderGate({
      general_settings: { screens: { global: { ads: { keywords: ['futbol', 7, 'futbol en vivo'] } } } },
    });
    acceptAlert(withKeywords.result.current.showAlert);
    withKeywords.unmount();
    // Both renders use the same title and button, so the first dialog must be gone before the
    // second is looked up.
    resetDialogs();
    const without = renderGate({ general_settings: {} });
    acceptAlert(without.result.current.showAlert);
    expect(getAdRecords().filter((record) => record.kind === 'load')).toEqual([
      expect.objectContaining({ kind: 'load', format: 'rewarded', keywords: ['futbol', 'futbol en vivo'] }),
      expect.objectContaining({ kind: 'load', format: 'rewarded', keywords: [] }),
    ]);
  });

  it('leaving while the advertisement loads: not loading, nothing shown, nothing granted', async () => {
    const { result, unmount, onReward } = renderGate();
    acceptAlert(result.current.showAlert);
    expect(result.current.isLoading).toBe(true);
    unmount();
    // Gives the abandoned load ample time to finish, so a late show or reward would be seen.
    await advance(10000);
    expect(getShownAd()).toBeNull();
    expect(onReward).not.toHaveBeenCalled();
  });

  it('without consent to advertise, grants the reward as a failed advertisement does, and asks the SDK nothing', async () => {
    // Set before rendering, because the hook creates its advertisement in the effect that runs on
    // mount.
    resetAppConsent({ ads: 'refused', measurement: 'denied', isPrivacyOptionsRequired: false });
    const { result, onReward } = renderGate();
    acceptAlert(result.current.showAlert);
    await advance(0);
    expect(onReward).toHaveBeenCalledTimes(1);
    // An empty record means that not even a load was asked, so the reward came from the refusal
    // alone.
    expect(getAdRecords()).toEqual([]);
    expect(getLogEntries()).toEqual([expect.objectContaining({ text: AD_FAILED_LOG })]);
  });
});
