/** A demo backend for journeys: its port and the environment it is started with (see server/options.js). */
export type DemoServerTable = Record<string, { port: number; env: Record<string, string> }>;
