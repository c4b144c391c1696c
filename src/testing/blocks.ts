import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { parseAppConfig } from '../config/appConfig';

// The app's own block declarations, for tests below the layer that composes them.
export { BLOCK_DECLARATIONS };

export const readConfig = (document: unknown) => parseAppConfig(document, BLOCK_DECLARATIONS);
