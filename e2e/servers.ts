import path from 'node:path';

import { servers as ads } from './servers/ads';
import { servers as follow } from './servers/follow';
import { servers as foundation } from './servers/foundation';
import { servers as home } from './servers/home';
import { servers as live } from './servers/live';
import { servers as more } from './servers/more';
import { servers as news } from './servers/news';
import { servers as reminders } from './servers/reminders';
import { servers as schedule } from './servers/schedule';
import { servers as shell } from './servers/shell';

/** Demo backends the journeys run against, each started with its own settings. */
export const DEMO_SERVERS = {
  ...foundation,
  ...shell,
  ...ads,
  ...home,
  ...live,
  ...news,
  ...schedule,
  ...reminders,
  ...more,
  ...follow,
};

export type DemoServerName = keyof typeof DEMO_SERVERS;

/** The demo build the journeys run on: its own folder (npm run build:web:demo), unless DEMO_DIST names another. */
export const DEMO_DIST = process.env.DEMO_DIST ?? path.join(__dirname, '..', 'dist-demo');

// Lets several checkouts run the journeys side by side: every demo backend moves by the same offset.
export const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

/** Where a demo backend listens in this run (its table port moved by the offset). */
export const demoPort = (name: DemoServerName) => DEMO_SERVERS[name].port + PORT_OFFSET;

export const demoUrl = (name: DemoServerName, path = '/') => `http://127.0.0.1:${demoPort(name)}${path}`;
