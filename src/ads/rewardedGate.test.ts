/*
 * Runs the rewarded gate against an advertisement whose events the test sends by hand, with plain
 * arrays and mocks in place of the dialog, the toasts and the log. Each gate test takes a fresh
 * set from `setUp`, opens the alert, presses a button by its text and emits advertisement events,
 * then checks what was recorded. No view is rendered and no SDK is asked. The table at the end
 * checks `readGateTexts` apart from the gate.
 */
import type { DialogButton } from '../ui/dialog';
import { flushImmediate } from '../testing/act';
import {
  AD_FAILED_LOG,
  createRewardedGate,
  DEFAULT_GATE_DESCRIPTION,
  readGateTexts,
  REWARD_TOAST,
  SEARCHING_TOAST,
  type GateDeps,
} from './rewardedGate';
import { createFakeAd } from './testing/fakeAd';

type Dialog = { title: string; message: string; buttons: DialogButton[]; cancelable?: boolean };

function setUp() {
  const ad = createFakeAd();
  const dialogs: Dialog[] = [];
  const toasts: string[] = [];
  const hiddenToasts: string[] = [];
  const logs: string[] = [];
  const onReward = jest.fn();
  const onChange = jest.fn();
  const deps: GateDeps = {
    ad,
    texts: { title: '', description: 'Para acceder a esta sección debes ver un anuncio antes' },
    onReward,
    // Only `cancelable` is kept from the options, so that is the one option the tests can check.
    showDialog: (title, message, buttons, options) =>
      dialogs.push({ title, message, buttons, cancelable: options.cancelable }),
    showToast: (text) => toasts.push(text),
    hideToast: (text) => hiddenToasts.push(text),
    logInfo: (text) => logs.push(text),
    onChange,
  };
  const gate = createRewardedGate(deps);
  // Looks in the newest dialog, so an alert must have been opened first. "NO" carries no
  // `onPress`, so pressing it does nothing instead of throwing.
  const press = (text: string) =>
    dialogs[dialogs.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
  // Needs a gate that is not spent: on a spent one `showAlert` opens nothing, and the press would
  // land on the previous dialog's button.
  const watch = () => {
    gate.showAlert();
    press('VER VIDEO');
  };
  return { ad, gate, dialogs, toasts, hiddenToasts, logs, onReward, onChange, press, watch };
}

describe('rewarded gate', () => {
  it('asks with no title and the two buttons in order, cancelable', () => {
    const { gate, dialogs } = setUp();
    gate.showAlert();
    expect(dialogs).toEqual([
      {
        title: '',
        message: 'Para acceder a esta sección debes ver un anuncio antes',
        buttons: [{ text: 'NO', style: 'cancel' }, expect.objectContaining({ text: 'VER VIDEO' })],
        cancelable: true,
      },
    ]);
  });

  it('"NO" (also Back or a tap outside, which run the cancel button) loads and grants nothing', () => {
    const { gate, ad, press, toasts, onReward } = setUp();
    gate.showAlert();
    press('NO');
    // Opening the alert must not load either; the first request waits for "VER VIDEO".
    expect(ad.load).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(gate.isLoading).toBe(false);
    expect(onReward).not.toHaveBeenCalled();
  });

  it('with fill: loading, shown, rewarded once, ready again after close', () => {
    const { gate, ad, watch, toasts, hiddenToasts, onReward, logs } = setUp();
    watch();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // `load` is a bare mock that emits nothing, so the gate stays loading until the test sends an
    // event.
    expect(gate.isLoading).toBe(true);
    expect(toasts).toEqual([SEARCHING_TOAST]);
    expect(hiddenToasts).toEqual([]);

    ad.emit('loaded', undefined);
    expect(gate.isLoading).toBe(false);
    // Found: the search toast leaves before the advertisement covers the screen.
    expect(hiddenToasts).toEqual([SEARCHING_TOAST]);
    expect(ad.show).toHaveBeenCalledTimes(1);

    ad.emit('earned', { type: 'reward', amount: 1 });
    expect(toasts).toEqual([SEARCHING_TOAST, REWARD_TOAST]);
    expect(onReward).toHaveBeenCalledTimes(1);

    ad.emit('closed', undefined);
    // The reward came with 'earned'; the close that follows must not grant it a second time.
    expect(onReward).toHaveBeenCalledTimes(1);
    // A failure alone spends the gate, so after a watched advertisement the same gate can load
    // again.
    expect(gate.isSpent).toBe(false);
    watch();
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(logs).toEqual([]);
  });

  it('closed before the reward: nothing granted, no toast, no log, ready again', () => {
    const { gate, ad, watch, toasts, onReward, logs, dialogs } = setUp();
    watch();
    ad.emit('loaded', undefined);
    ad.emit('closed', undefined);
    expect(onReward).not.toHaveBeenCalled();
    // The search toast is the only one, because the reward toast belongs to 'earned'.
    expect(toasts).toEqual([SEARCHING_TOAST]);
    expect(logs).toEqual([]);
    gate.showAlert();
    expect(dialogs).toHaveLength(2);
  });

  it('no fill: the reward is granted anyway, once, without its toast, and the gate is spent', () => {
    const { gate, ad, watch, toasts, onReward, logs, dialogs, onChange } = setUp();
    watch();
    ad.emit('failed', { code: 'no-fill', message: 'No fill.' });
    expect(gate.isLoading).toBe(false);
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([AD_FAILED_LOG]);
    expect(toasts).toEqual([SEARCHING_TOAST]);
    expect(gate.isSpent).toBe(true);
    // `onChange` runs before the reward here: once as loading ends and once as the gate becomes
    // spent.
    expect(onChange).toHaveBeenCalled();

    gate.showAlert();
    // Still the one dialog from `watch`: `showAlert` now returns a function that does nothing.
    expect(dialogs).toHaveLength(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  it('a show the service refuses counts as a failure: rewarded and spent', async () => {
    const { gate, ad, watch, onReward, logs } = setUp();
    // Must be set before 'loaded' is emitted, because that handler calls `show` at once.
    ad.show.mockReturnValueOnce(Promise.reject(new Error('not ready')));
    watch();
    ad.emit('loaded', undefined);
    // Lets the refused show reach its handler.
    await flushImmediate();
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(logs).toEqual([AD_FAILED_LOG]);
    expect(gate.isSpent).toBe(true);
  });

  it('a second "VER VIDEO" while loading asks again and shows the toast again', () => {
    const { gate, ad, watch, toasts } = setUp();
    watch();
    watch();
    // Being in progress does not block a press, so each one makes its own `load` call.
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([SEARCHING_TOAST, SEARCHING_TOAST]);
    expect(gate.isLoading).toBe(true);
  });

  it('after tear-down: no events handled, and an alert answered late starts nothing', () => {
    const { gate, ad, press, onReward, onChange } = setUp();
    gate.showAlert();
    gate.dispose();
    // The gate adds four listeners, and tear-down must remove them all.
    expect(ad.listenerCount()).toBe(0);
    // The old dialog still holds the gate's own handler, so the handler itself has to notice that
    // the gate has ended.
    press('VER VIDEO');
    expect(ad.load).not.toHaveBeenCalled();
    ad.emit('loaded', undefined);
    ad.emit('failed', { code: 'x', message: 'x' });
    expect(ad.show).not.toHaveBeenCalled();
    expect(onReward).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(gate.isLoading).toBe(false);
  });

  // Title and description fall back separately: a missing or non-text title becomes empty, while a
  // missing or non-text description becomes the default sentence.
  it.each<[string, unknown, { title: string; description: string }]>([
    [
      'a full pair',
      { title: 'OPCIÓN VIP', description: 'Mira' },
      { title: 'OPCIÓN VIP', description: 'Mira' },
    ],
    ['no pair', undefined, { title: '', description: DEFAULT_GATE_DESCRIPTION }],
    [
      'texts of the wrong type',
      { title: 3, description: ['x'] },
      { title: '', description: DEFAULT_GATE_DESCRIPTION },
    ],
  ])('alert texts from %s', (_name, alert, expected) => {
    expect(readGateTexts(alert)).toEqual(expected);
  });
});
