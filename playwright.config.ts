import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/find-chromium';
import { DEMO_DIST, DEMO_SERVERS, portVariable, STARTED_LINE, type DemoServerName } from './e2e/servers';

/** The backend's started line, its port caught under the name the journeys read it by. */
const startedLine = (name: DemoServerName) =>
  new RegExp(STARTED_LINE.source.replace('(\\d+)', `(?<${portVariable(name)}>\\d+)`));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/demoBuild.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Bogota',
    // The web build installs a service worker; journeys that do not test it route requests a worker would hide.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    },
  },
  // Each backend takes a free port and says which; Playwright keeps it in the run's environment for the journeys.
  webServer: (Object.keys(DEMO_SERVERS) as DemoServerName[]).map((name) => ({
    command: 'node server',
    env: { ...DEMO_SERVERS[name].env, PORT: '0', HOST: '127.0.0.1', DEMO_DIST },
    wait: { stdout: startedLine(name) },
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
