/*
 * Gives each sound name its bundled asset; the Record type makes a name without an entry a type
 * error.
 */
import type { AppSoundName } from './types';

export const SOUND_SOURCES: Record<AppSoundName, number> = {
  celeb: require('../../assets/sounds/celeb.mp3'),
};
