import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/find-chromium';
import { DEMO_DIST, DEMO_SERVERS, PORT_OFFSET } from './e2e/servers';

// An offset can move a backend onto a port the browser refuses (6000 is X11's): allow exactly ours.
const demoPorts = Object.values(DEMO_SERVERS).map(({ port }) => port + PORT_OFFSET);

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
        `--explicitly-allowed-ports=${demoPorts.join(',')}`,
      ],
    },
  },
  webServer: Object.values(DEMO_SERVERS).map(({ port: tablePort, env }) => {
    const port = tablePort + PORT_OFFSET;
    return {
      command: 'node server',
      url: `http://127.0.0.1:${port}/`,
      env: {
        ...env,
        PORT: String(port),
        DEMO_DIST,
      },
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    };
  }),
});
