/** Starts loading a bundled typeface once; resolves when it is ready or could not be had (never rejects). */
export type PreloadFont = () => Promise<void>;
