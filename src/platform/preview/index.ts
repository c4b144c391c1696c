// Only a demo web build runs inside the document preview.
import type { PreviewFeed } from './types';

export type { PreviewFeed } from './types';

export const NO_PREVIEW: PreviewFeed = { isActive: () => false, subscribe: () => () => {} };

export const previewFeed: PreviewFeed = NO_PREVIEW;
