import type { ExportFile, ExportTextFile } from '../platform/fileExport/types';

/** Files a demo build or a test handed on, newest last. */
export const exportedFiles: ExportFile[] = [];

// No share sheet in a demo build or a test: the file is only recorded, as if shared.
export const simulatedFileExport: ExportTextFile = async (file) => {
  exportedFiles.push(file);
  return { kind: 'shared' };
};
