// A demo build on a phone, and the unit tests, only record the file, as if shared.
export { simulatedFileExport as exportTextFile } from '../../simulations/fileExport';
export type { ExportTextFile } from './types';
