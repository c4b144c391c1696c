import type { JsonRecord } from '../../config/readers';

/** Every Home block view takes its block's `settings` (an empty record when it has none). */
export type BlockViewProps = { settings: JsonRecord };
