/** Demo backends the journeys run against, each started with its own settings. */
export const DEMO_SERVERS = {
  normal: { port: 4173, env: {} },
  config503: { port: 4174, env: { DEMO_CONFIG_FAULT: '503' } },
  newerVersion: { port: 4175, env: { DEMO_CONFIG_VERSION: '9.9.9' } },
} satisfies Record<string, { port: number; env: Record<string, string> }>;

export type DemoServerName = keyof typeof DEMO_SERVERS;

export const demoUrl = (name: DemoServerName, path = '/') =>
  `http://127.0.0.1:${DEMO_SERVERS[name].port}${path}`;
