import type { DemoServerTable } from './types';

/** The app as a maker's document serves it, and its start-up faults. */
export const servers = {
  normal: { env: {} },
  config503: { env: { DEMO_CONFIG_FAULT: '503' } },
  newerVersion: { env: { DEMO_CONFIG_VERSION: '9.9.9' } },
  configNoAnswer: { env: { DEMO_CONFIG_FAULT: 'no-answer' } },
} satisfies DemoServerTable;
