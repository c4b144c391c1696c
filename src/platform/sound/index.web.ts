import { Asset } from 'expo-asset';

import { SOUND_SOURCES } from './sources';
import type { PlayAppSound } from './types';

// The browser's own audio element reports a refused or failed start through play()'s promise.
export const playAppSound: PlayAppSound = async (name) => {
  const asset = Asset.fromModule(SOUND_SOURCES[name]);
  const audio = new Audio(asset.uri);
  await audio.play();
};
