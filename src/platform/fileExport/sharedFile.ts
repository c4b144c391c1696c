import type * as FileSystem from 'expo-file-system';
import type * as Sharing from 'expo-sharing';

import { failureText } from '../../lib/log';
import type { ExportTextFile } from './types';

/** The calls of expo-file-system and expo-sharing this adapter makes; tests hand in fakes of the same types. */
export type FileSdks = {
  File: new (directory: FileSystem.Directory, name: string) => Pick<FileSystem.File, 'write' | 'uri'>;
  cacheDirectory: () => FileSystem.Directory;
  sharing: Pick<typeof Sharing, 'isAvailableAsync' | 'shareAsync'>;
};

/** Writes the file to the app's cache and offers it through the system share sheet. */
export function createSharedFileExport(sdks: FileSdks, dialogTitle: string): ExportTextFile {
  return async ({ name, mimeType, text }) => {
    try {
      if (!(await sdks.sharing.isAvailableAsync())) return { kind: 'failed', message: 'sharing unavailable' };
      const file = new sdks.File(sdks.cacheDirectory(), name);
      file.write(text);
      await sdks.sharing.shareAsync(file.uri, { mimeType, dialogTitle, UTI: 'public.calendar-event' });
      return { kind: 'shared' };
    } catch (error) {
      return { kind: 'failed', message: failureText(error) };
    }
  };
}
