// The document preview frames a demo web build, which listens for each save.
export { browserPreviewFeed as previewFeed } from '../../simulations/previewFeed';
export type { PreviewFeed } from './types';
