import { createAudioPlayer } from 'expo-audio';

import { SOUND_SOURCES } from './sources';
import type { PlayAppSound } from './types';

export const playAppSound: PlayAppSound = async (name) => {
  const player = createAudioPlayer(SOUND_SOURCES[name]);
  // The player frees itself once the sound has played to its end.
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  player.play();
};
