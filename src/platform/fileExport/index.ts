// On a phone a file goes to the share sheet, from which the user picks a calendar or another app.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isDemoBuild } from '../demoBuild';
import { showToast } from '../toast';
import { createSharedFileExport } from './sharedFile';
import type { ExportFile, ExportTextFile } from './types';

export type { ExportFile, ExportOutcome, ExportTextFile } from './types';

export const SHARE_DIALOG_TITLE = 'Añadir al calendario';

/** Files a demo build or a test handed on, newest last. */
export const exportedFiles: ExportFile[] = [];

// Demo builds and tests keep a labelled stand-in that only records the file.
export const exportTextFile: ExportTextFile = isDemoBuild
  ? async (file) => {
      exportedFiles.push(file);
      showToast(`Archivo ${file.name} listo (simulado)`);
      return { kind: 'shared' };
    }
  : createSharedFileExport({ File, cacheDirectory: () => Paths.cache, sharing: Sharing }, SHARE_DIALOG_TITLE);
