/*
 * Reads the version name from the installed package, else the Expo manifest, else '0.0.0'.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { GetInstalledVersion } from './types';

export const getInstalledVersion: GetInstalledVersion = () =>
  nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
