// The preview frames the web build; only a demo build listens to it, so the bundler folds this branch out of others.
import type { PreviewFeed } from './types';

export type { PreviewFeed } from './types';

type Simulation = typeof import('../../simulations/previewFeed');

export const previewFeed: PreviewFeed =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/previewFeed') as Simulation).browserPreviewFeed
    : { isActive: () => false, subscribe: () => () => {} };
