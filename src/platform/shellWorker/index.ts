import type { RegisterShellWorker, TellShellWorkerTabs } from './types';

// An installed Android app already carries its whole shell.
export const registerShellWorker: RegisterShellWorker = () => {};

export const tellShellWorkerTabs: TellShellWorkerTabs = () => {};
