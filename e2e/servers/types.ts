/**
 * A demo backend for journeys: the environment it is started with (see server/options.js). Its port is the one the
 * system gives it in each run.
 */
export type DemoServerTable = Record<string, { env: Record<string, string> }>;
