/** Installs what lets the app open without a network, where the platform needs it. */
export type RegisterShellWorker = () => void;

/** Tells the installed worker which tabs the stored document names, so it opens their pages without a network. */
export type TellShellWorkerTabs = (names: readonly string[]) => void;
