// What the build writes into the worker before it ships (tools/web-shell.js): the build's files and the app's tabs.
declare const __APP_TAB_NAMES__: string[];

interface WorkerGlobalScope {
  /** Each folder's files by name, each under its revision, 0 for a name that carries its own hash. */
  __WB_MANIFEST: Record<string, Record<string, string | 0>>;
}
