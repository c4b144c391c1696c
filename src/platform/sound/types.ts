export type AppSoundName = 'celeb';

/** Plays one of the app's own sounds once; rejects when it cannot be loaded or started. */
export type PlayAppSound = (name: AppSoundName) => Promise<void>;
