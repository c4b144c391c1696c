import type { DemoServerTable } from './types';

/** Ports 4173 to 4179. */
export const servers = {
  normal: { port: 4173, env: {} },
  config503: { port: 4174, env: { DEMO_CONFIG_FAULT: '503' } },
  newerVersion: { port: 4175, env: { DEMO_CONFIG_VERSION: '9.9.9' } },
  configNoAnswer: { port: 4176, env: { DEMO_CONFIG_FAULT: 'no-answer' } },
} satisfies DemoServerTable;
