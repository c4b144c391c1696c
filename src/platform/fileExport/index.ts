// On a phone a file goes to the share sheet, from which the user picks a calendar or another app.
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { createSharedFileExport } from './sharedFile';
import type { ExportTextFile } from './types';

export type { ExportTextFile } from './types';

export const SHARE_DIALOG_TITLE = 'Añadir al calendario';

export const exportTextFile: ExportTextFile = createSharedFileExport(
  { File, cacheDirectory: () => Paths.cache, sharing: { isAvailableAsync, shareAsync } },
  SHARE_DIALOG_TITLE,
);
