// The web build fetches the update screen only for a document that asks for an update, during the splash's settle:
// most starts never show it.
import { lazyScreen } from '../ui/lazyScreen';

export const UpdateScreen = lazyScreen(() => import('./UpdateScreen').then((module) => module.UpdateScreen));

export const preloadUpdateScreen = UpdateScreen.preload;
