// expo-font waits for each face through fontfaceobserver; most of that package is its fallback for browsers without
// the CSS Font Loading API (timing hidden text), which every browser the web app supports has. The web build gives
// expo-font this instead: the package's own path on such browsers, asking the font set until the face is there.

const POLL_MS = 25;

type FontSet = { load(font: string, text?: string): Promise<unknown[]> };

export default class FontFaceObserver {
  private readonly font: string;

  constructor(
    family: string,
    descriptors: { style?: string; weight?: string | number; stretch?: string } = {},
  ) {
    const { style = 'normal', weight = 'normal', stretch = 'normal' } = descriptors;
    this.font = `${style} ${weight} ${stretch} 100px "${family}"`;
  }

  load(text?: string | null, timeout?: number): Promise<this> {
    const limit = timeout || 3000;
    const fonts = (typeof document === 'undefined' ? undefined : document.fonts) as FontSet | undefined;
    if (!fonts) return Promise.resolve(this);
    const expired = () => new Error(`${limit}ms timeout exceeded`);
    const startedAt = Date.now();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(expired()), limit);
      const check = () => {
        if (Date.now() - startedAt >= limit) return;
        fonts.load(this.font, text || 'BESbswy').then((faces) => {
          if (faces.length < 1) {
            setTimeout(check, POLL_MS);
            return;
          }
          clearTimeout(timer);
          resolve(this);
        }, reject);
      };
      check();
    });
  }
}
