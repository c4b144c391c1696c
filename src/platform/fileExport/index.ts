// On a phone a file goes to the share sheet, from which the user picks a calendar or another app.
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { createSharedFileExport } from './sharedFile';
import type { ExportTextFile } from './types';

type Simulation = typeof import('../../simulations/fileExport');

export type { ExportTextFile } from './types';

export const SHARE_DIALOG_TITLE = 'Añadir al calendario';

// Demo builds and tests keep a labelled stand-in that only records the file. The require sits in a branch the
// bundler folds away, so a store build does not even carry it.
export const exportTextFile: ExportTextFile =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('../../simulations/fileExport') as Simulation).simulatedFileExport
    : createSharedFileExport(
        { File, cacheDirectory: () => Paths.cache, sharing: { isAvailableAsync, shareAsync } },
        SHARE_DIALOG_TITLE,
      );
