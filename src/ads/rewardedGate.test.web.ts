/*
 * Joins the real gate to the advertisement object of a build that has none, and checks that the
 * absence ends as a failure does: one reward, one log line, a spent gate and no reward toast.
 */
import type { DialogButton } from '../ui/dialog';
import { absentAds } from '../platform/ads/absentAds';
import { AD_FAILED_LOG, createRewardedGate, REWARD_TOAST, SEARCHING_TOAST } from './rewardedGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rewarded gate of a web build without advertisements', () => {
  it('grants the reward once, logs why and is spent, so the view opens and never asks again', async () => {
    const dialogs: DialogButton[][] = [];
    const toasts: string[] = [];
    const logs: string[] = [];
    const onReward = jest.fn();
    const gate = createRewardedGate({
      ad: absentAds.createFullScreenAd('rewarded', 'ca-app-pub-0000000000000000/0000000000'),
      texts: { title: 'OPCIÓN VIP', description: 'Mira un anuncio' },
      onReward,
      showDialog: (_title, _message, buttons) => dialogs.push(buttons),
      showToast: (text) => toasts.push(text),
      hideToast: () => {},
      logInfo: (text) => logs.push(text),
      onChange: () => {},
    });

    gate.showAlert();
    dialogs[0].find((button) => button.text === 'VER VIDEO')?.onPress?.();
    // The failure must not arrive inside the press itself, so the gate is still loading here.
    expect(gate.isLoading).toBe(true);
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, which brings
    // the failure.
    await jest.advanceTimersByTimeAsync(0);

    expect(onReward).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([AD_FAILED_LOG]);
    expect(toasts).toEqual([SEARCHING_TOAST]);
    expect(toasts).not.toContain(REWARD_TOAST);
    expect({ isLoading: gate.isLoading, isSpent: gate.isSpent }).toEqual({ isLoading: false, isSpent: true });
    gate.showAlert();
    // The second `showAlert` added no dialog, so the count stays at one.
    expect(dialogs).toHaveLength(1);
    gate.dispose();
  });
});
