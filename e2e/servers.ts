import type { ChildProcess } from 'node:child_process';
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

/**
 * Where a demo backend says it listens: started on a port of 0, each takes a free one, so a run never meets another
 * run's server (or anything else) on a port it assumed was its own.
 */
export const STARTED_LINE = /VELANTRO demo: http:\/\/127\.0\.0\.1:(\d+)\//;

/** The variable a backend's port is kept in for the run: Playwright stores the named group of its started line. */
export const portVariable = (name: DemoServerName) => `JOURNEY_PORT_${name.toUpperCase()}`;

/** Where a demo backend listens in this run, as it said when it started. */
export function demoPort(name: DemoServerName): number {
  const port = Number(process.env[portVariable(name)]);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(
      `The demo backend "${name}" was not started: run the journeys with "npx playwright test".`,
    );
  }
  return port;
}

export const demoUrl = (name: DemoServerName, path = '/') => `http://127.0.0.1:${demoPort(name)}${path}`;

/**
 * The first match of `line` in what a server the journey started itself prints: how it says the port it took. Rejects
 * when the server stops first (a busy port says so in one line on its error output).
 */
export function saidLine(child: ChildProcess, line: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = line.exec(said);
      if (found) resolve(found);
    });
    child.once('exit', (code) =>
      reject(new Error(`The server stopped (exit ${code}) before saying where it listens.`)),
    );
  });
}
