import type { Page } from '@playwright/test';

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
