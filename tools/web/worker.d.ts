// What the build writes into the worker before it ships (tools/web-shell.js): the build's files and the app's tabs.
declare const __APP_TAB_NAMES__: string[];

interface WorkerGlobalScope {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
}
