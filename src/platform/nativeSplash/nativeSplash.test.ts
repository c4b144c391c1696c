/*
 * Checks that importing the module already holds the system's splash, and that two requests to
 * hide it reach the library once, with its refusal swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

import { flushImmediate } from '../../testing/act';
import { hideNativeSplash } from './index';

// The hide call rejects here, so the module's own catch is exercised as well.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.reject(new Error('No native splash screen registered'))),
}));

describe('native splash', () => {
  it('is held from the first import and let go once, refusals kept quiet', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    hideNativeSplash();
    hideNativeSplash();
    await flushImmediate();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
