// Only a demo web build runs inside the document preview.
import type { PreviewFeed } from './types';

export type { PreviewFeed } from './types';

export const previewFeed: PreviewFeed = { isActive: () => false, subscribe: () => () => {} };
