import type { Locator, Page, Route } from '@playwright/test';

import { stepUntilAttached } from './clock';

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

/** Brings a Home block into view; the block list draws its blocks in timed batches, so the clock steps meanwhile. */
export async function showHomeBlock(page: Page, testId: string): Promise<Locator> {
  const block = page.getByTestId(testId);
  await stepUntilAttached(page, block);
  await block.scrollIntoViewIfNeeded();
  return block;
}
