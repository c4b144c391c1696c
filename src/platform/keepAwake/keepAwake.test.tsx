/*
 * Mounts and unmounts small components that use the hook and checks the shared holder count
 * together with the calls to the native module. The count lives in module state and outlasts a
 * test, so each test ends with its holders released.
 */
import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { flushImmediate } from '../../testing/act';
import { isKeepAwakeActive, useKeepAwake } from './index';

// Both calls reject, so a missing catch in the hook would leave an unhandled rejection.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.reject(new TypeError('Wake Lock refused'))),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('ERR_KEEP_AWAKE_TAG_INVALID'))),
}));

function Holder({ isActive }: { isActive?: boolean }) {
  useKeepAwake(isActive);
  return null;
}

describe('keep-awake', () => {
  it('holds the screen while any view asks, and refusals never surface', async () => {
    const first = render(<Holder />);
    const second = render(<Holder />);
    expect(isKeepAwakeActive()).toBe(true);
    // Only the step from 0 to 1 holders activates; the second view just raises the count to 2.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(isKeepAwakeActive()).toBe(true);
    second.unmount();
    // Deactivation is called from a promise callback, so it has not happened yet when unmount
    // returns.
    await flushImmediate();
    expect(isKeepAwakeActive()).toBe(false);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('a false flag holds nothing, and turning it off releases', async () => {
    const view = render(<Holder isActive={false} />);
    expect(isKeepAwakeActive()).toBe(false);
    view.rerender(<Holder isActive />);
    expect(isKeepAwakeActive()).toBe(true);
    view.rerender(<Holder isActive={false} />);
    await flushImmediate();
    expect(isKeepAwakeActive()).toBe(false);
  });
});
