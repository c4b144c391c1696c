import { expect, type Frame, type Locator, type Page } from '@playwright/test';

import { LOAD_DELAY_MS } from '../src/simulations/ads/simulatedAds';
import type { StartupAttempt } from '../src/platform/devtools/startupAttempts';
import { SETTLE_DELAY_MS } from '../src/startup/settleDelay';

/**
 * The page clock of every journey stands still from before its page loads and moves only by the journey's own steps,
 * so a busy machine shows the app the same times as an idle one. Waits are on what the app shows or records; only
 * the page clock measures the app's delays.
 */

/** The page clock's instant when a journey's page loads, unless the journey names its own. */
export const JOURNEY_START = Date.parse('2026-06-01T15:00:00.000Z');

// How long the app lets things settle, on the page clock, before it shows what a journey waits for: the app's own
// figures, so a journey moves the clock by what the app waits.

/** How long the splash stays once a start-up attempt has ended. */
export const SPLASH_MS = SETTLE_DELAY_MS;

/** A list hears where a scroll ended 100 ms after its last scroll event, then draws around it in 50 ms batches. */
export const LIST_SETTLE_MS = 200;

/** The simulated ad service answers a load this long after it was asked. */
export const AD_LOAD_MS = LOAD_DELAY_MS.fill;

/** Long enough for the ad service to answer a load asked just before, and for the app to act on the answer. */
export const AD_SETTLE_MS = AD_LOAD_MS + 200;

/** A small step of the page clock, for waits on state that need the app's timers to run meanwhile. */
const STEP_MS = 100;

export type { StartupAttempt };
type WithRecords = {
  __VELANTRO__?: { startupAttempts: () => StartupAttempt[] };
  __VELANTRO_ADS__?: { switchesRead: () => boolean };
};

/** Installs the page clock stopped at `at`; call it before the page's first `goto`. */
export async function holdClock(page: Page, at = JOURNEY_START): Promise<void> {
  // pauseAt installs the clock itself, and every page then starts stopped at `at`. An install() first would set the
  // blank page's clock going, and on a busy machine the pause would then find `at` already in that page's past.
  await page.clock.pauseAt(at);
}

/** Where the page clock stands (it moves only when stepped). */
export const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Steps the page clock forward to an instant, firing every timer due on the way. */
export async function runTo(page: Page, instant: number): Promise<void> {
  const now = await pageNow(page);
  if (instant < now) throw new Error(`The page clock is already ${now - instant} ms past that instant`);
  await page.clock.runFor(instant - now);
}

/** Jumps the page clock to an instant, as after the device slept: timers due on the way fire once, there. */
export async function jumpTo(page: Page, instant: number): Promise<void> {
  const now = await pageNow(page);
  if (instant < now) throw new Error(`The page clock is already ${now - instant} ms past that instant`);
  await page.clock.fastForward(instant - now);
}

/** Waits until the app's start-up attempt number `count` has ended, and tells how and when (in a frame too). */
export async function attemptEnded(page: Page | Frame, count = 1): Promise<StartupAttempt> {
  const read = () =>
    page.evaluate(() => (window as unknown as WithRecords).__VELANTRO__?.startupAttempts() ?? []);
  await expect.poll(async () => (await read()).length).toBeGreaterThanOrEqual(count);
  return (await read())[count - 1];
}

/** Waits for start-up attempt number `count` to end, then steps the page clock to the end of its splash. */
export async function passSplash(page: Page, count = 1): Promise<StartupAttempt> {
  const attempt = await attemptEnded(page, count);
  await runTo(page, attempt.at + SPLASH_MS);
  return attempt;
}

/**
 * Opens an address of the app with the page clock held at `at`. Returns once the simulated ad service has its
 * switches from the demo backend: its question times out on the page clock, so no step may come before the answer.
 * `waitUntil` 'commit' is for a journey that holds the page's load event itself.
 */
export async function openHeld(
  page: Page,
  url: string,
  at = JOURNEY_START,
  waitUntil: 'load' | 'commit' = 'load',
): Promise<void> {
  await holdClock(page, at);
  await page.goto(url, { waitUntil });
  await switchesRead(page);
}

/**
 * Waits until the simulated ad service has its switches. A page opened later in the same context shares the clock
 * already held, and waits for this before any step too.
 */
export async function switchesRead(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as WithRecords).__VELANTRO_ADS__?.switchesRead() ?? false),
    )
    .toBe(true);
}

/** Moves the page clock one small step: lets a zero-delay timer or a navigation's own short timers run. */
export const step = (page: Page) => page.clock.runFor(STEP_MS);

/**
 * `expect.poll` on what the app shows while the page clock moves on in small steps: for what follows a timer the app
 * arms at a moment the journey cannot see (a list's batches, a framework's zero-delay timer). Never for a time
 * window: how far the clock gets depends on how long the wait takes.
 */
export const pollStepping = <T>(page: Page, read: () => Promise<T>) =>
  expect.poll(
    async () => {
      await step(page);
      return read();
    },
    { intervals: [50] },
  );

/** Waits for a locator to show while the page clock moves on in small steps (see `pollStepping`). */
export async function stepUntilVisible(page: Page, locator: Locator): Promise<void> {
  await pollStepping(page, () => locator.isVisible()).toBe(true);
}

/** Waits for a locator to be drawn at all while the page clock moves on in small steps (see `pollStepping`). */
export async function stepUntilAttached(page: Page, locator: Locator): Promise<void> {
  await pollStepping(page, () => locator.count()).toBeGreaterThan(0);
}
