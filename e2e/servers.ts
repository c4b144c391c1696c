import { servers as ads } from './servers/ads';
import { servers as foundation } from './servers/foundation';
import { servers as home } from './servers/home';
import { servers as live } from './servers/live';
import { servers as more } from './servers/more';
import { servers as news } from './servers/news';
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
  ...more,
};

export type DemoServerName = keyof typeof DEMO_SERVERS;

export const demoUrl = (name: DemoServerName, path = '/') =>
  `http://127.0.0.1:${DEMO_SERVERS[name].port}${path}`;
