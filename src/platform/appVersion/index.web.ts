import { expo } from '../../../app.json';

import type { GetInstalledVersion } from './types';

// A web page has no installed package; the version is the one the app's manifest takes from app.json (read here
// rather than through expo-constants, whose inlined manifest costs the page's script three times as much).
export const getInstalledVersion: GetInstalledVersion = () => expo.version;
