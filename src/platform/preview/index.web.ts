// The preview frames the web build; only a demo build listens to it, so the bundler folds this branch out of others.
import type { PreviewFeed } from './types';

export type { PreviewFeed } from './types';

export const previewFeed: PreviewFeed =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./browserPreviewFeed') as typeof import('./browserPreviewFeed')).browserPreviewFeed
    : { isActive: () => false, subscribe: () => () => {} };
