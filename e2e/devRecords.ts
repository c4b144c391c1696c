import { expect, type Page } from '@playwright/test';

type LogEntry = { level: 'error' | 'info'; text: string; detail?: unknown };
type AppEvent = { name: string };

type DevRecords = {
  log: () => LogEntry[];
  appEvents: () => AppEvent[];
  reviewRequests: () => number[];
};

type WithRecords = { __VELANTRO__: DevRecords };

/** What the app's developer log holds, read from the page. */
export const readLog = (page: Page) =>
  page.evaluate(() => (window as unknown as WithRecords).__VELANTRO__.log());

export const readAppEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as WithRecords).__VELANTRO__.appEvents().map((event) => event.name));

export const countReviewRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as WithRecords).__VELANTRO__.reviewRequests().length);

type AdRecord = { kind: 'load' | 'show' | 'banner'; format?: string; size?: string };
type ConsentRecord = { formRequests: number; infoAnsweredAt: number[]; isFormShown: boolean };
type WithAds = { __VELANTRO_ADS__: { records: () => AdRecord[]; consent: () => ConsentRecord } };

export const readAdRecords = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAds).__VELANTRO_ADS__.records());

export const readConsent = (page: Page) =>
  page.evaluate(() => (window as unknown as WithAds).__VELANTRO_ADS__.consent());

/**
 * Waits until the simulated ad service has been asked `count` times for `what` (a full-screen format, or "banner").
 * Its answer is then due `AD_LOAD_MS` (`clock.ts`) later on the page clock, which waits for the journey's steps.
 */
export async function adAsked(page: Page, what: string, count = 1): Promise<void> {
  const asked = async () =>
    (await readAdRecords(page)).filter((r) =>
      what === 'banner' ? r.kind === 'banner' : r.kind === 'load' && r.format === what,
    ).length;
  await expect.poll(asked).toBeGreaterThanOrEqual(count);
}

type BackRecord = { heard: number; isPassing: boolean };
type WithBackSteps = { __VELANTRO__: { backSteps: () => BackRecord } };

const readBackSteps = (page: Page) =>
  page.evaluate(() => (window as unknown as WithBackSteps).__VELANTRO__.backSteps());

/**
 * The browser's Back inside the app, done once the app has heard it and has stopped passing over entries of its own:
 * a Back that lands on an entry a closed layer left behind takes one more step by itself, after Playwright's returns.
 */
export async function pressBack(page: Page): Promise<void> {
  const before = (await readBackSteps(page)).heard;
  await page.goBack();
  await expect
    .poll(async () => {
      const { heard, isPassing } = await readBackSteps(page);
      return heard > before && !isPassing;
    })
    .toBe(true);
}
