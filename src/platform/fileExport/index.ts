// On a phone a file goes to the share sheet, from which the user picks a calendar or another app.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { simulatedFileExport } from '../../simulations/fileExport';
import { isDemoBuild } from '../demoBuild';
import { createSharedFileExport } from './sharedFile';
import type { ExportTextFile } from './types';

export type { ExportFile, ExportOutcome, ExportTextFile } from './types';

export const SHARE_DIALOG_TITLE = 'Añadir al calendario';

// Demo builds and tests keep a labelled stand-in that only records the file.
export const exportTextFile: ExportTextFile = isDemoBuild
  ? simulatedFileExport
  : createSharedFileExport({ File, cacheDirectory: () => Paths.cache, sharing: Sharing }, SHARE_DIALOG_TITLE);
