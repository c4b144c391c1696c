import Constants from 'expo-constants';

import type { GetInstalledVersion } from './types';

// A web page has no installed package; the version comes from the app's manifest.
export const getInstalledVersion: GetInstalledVersion = () => Constants.expoConfig?.version ?? '0.0.0';
