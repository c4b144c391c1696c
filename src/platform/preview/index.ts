// Only a demo web build runs inside the document preview (index.web.demo.ts).
import type { PreviewFeed } from './types';

export type { PreviewFeed } from './types';

export const previewFeed: PreviewFeed = { isActive: () => false, subscribe: () => () => {} };
