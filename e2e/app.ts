import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { JOURNEY_START, openHeld, passSplash, stepUntilAttached, type StartupAttempt } from './clock';
import { demoUrl, type DemoServerName } from './servers';

type WithAppOpen = { general_settings: { adOpen?: unknown } };

/**
 * Serves the demo backend's own document with the app-open advertisement off (it would cover the screens under test)
 * and any further change a journey needs, applied inside the `acf` envelope.
 */
export async function serveDocument<Document extends object = WithAppOpen>(
  page: Page,
  edit?: (acf: Document) => void,
): Promise<void> {
  await page.route('**/velantro.json', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.json();
    const acf = body.acf ?? body;
    (acf as WithAppOpen).general_settings.adOpen = false;
    edit?.(acf as Document);
    await route.fulfill({ response, json: body });
  });
}

/**
 * How far `openApp` takes the app: `loaded`, the page is up and the ad service has its switches (the journey times
 * the splash itself); `splash`, the splash is over; `shell`, the navigation shell shows with its tab bar.
 */
type OpenUntil = 'loaded' | 'splash' | 'shell';

/**
 * The document the app gets: the backend's own with the app-open advertisement off and `edit` applied, or with
 * `asServed` exactly as the backend serves it (its app-open advertisement too), or as the journey routes it itself.
 */
type DocumentChoice<Document extends object> =
  { edit?: (acf: Document) => void; asServed?: false } | { asServed: true; edit?: never };

export type OpenOptions<Document extends object> = DocumentChoice<Document> & {
  /** The address's path; the app's own address when left out. */
  path?: string;
  /** Appended to the path, as "?ads=nofill". */
  query?: string;
  /** The page clock's instant as the page loads. */
  at?: number;
  /** Defaults to `shell`. */
  until?: OpenUntil;
};

/**
 * Opens the app on a demo backend with the page clock held (see `clock.ts`) and waits until it has come as far as
 * `until`. Past the splash it tells how and when the start-up attempt ended.
 */
export async function openApp<Document extends object = WithAppOpen>(
  page: Page,
  server: DemoServerName,
  options: OpenOptions<Document> & { until: 'loaded' },
): Promise<void>;
export async function openApp<Document extends object = WithAppOpen>(
  page: Page,
  server: DemoServerName,
  options?: OpenOptions<Document> & { until?: 'splash' | 'shell' },
): Promise<StartupAttempt>;
export async function openApp<Document extends object = WithAppOpen>(
  page: Page,
  server: DemoServerName,
  options: OpenOptions<Document> = {},
): Promise<StartupAttempt | void> {
  const { path = '/', query = '', at = JOURNEY_START, until = 'shell' } = options;
  if (!options.asServed) await serveDocument<Document>(page, options.edit);
  await openHeld(page, demoUrl(server, `${path}${query}`), at);
  if (until === 'loaded') return;
  const attempt = await passSplash(page);
  if (until === 'shell') {
    await expect(page.getByTestId('navigation')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
  }
  return attempt;
}

/** Brings a Home block into view; the block list draws its blocks in timed batches, so the clock steps meanwhile. */
export async function showHomeBlock(page: Page, testId: string): Promise<Locator> {
  const block = page.getByTestId(testId);
  await stepUntilAttached(page, block);
  await block.scrollIntoViewIfNeeded();
  return block;
}
