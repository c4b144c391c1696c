import type { RegisterShellWorker } from './types';

// An installed Android app already carries its whole shell.
export const registerShellWorker: RegisterShellWorker = () => {};
