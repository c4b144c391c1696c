/*
 * Checks that the address, the browser's Back and the app's own controls agree on which screen is
 * in front. Tests open the app with openApp, at a given address or at its start, then move the
 * page's clock with step or stepUntilVisible before asserting the result. The URL is compared
 * along with the visible screen, since either could change without the other. The last group
 * covers layers above a screen, where Back must remove the top layer and leave the address alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { AD_SETTLE_MS, JOURNEY_START, passSplash, step, stepUntilVisible } from './clock';
import { adAsked, pressBack, readAdRecords } from './devRecords';

/**
 * Returns the assertion's promise, so callers must await it or a failure goes unnoticed by the
 * test.
 */
const selected = (page: Page, tab: string) =>
  expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');

/**
 * A reload brings the splash back, so it has to be passed again. Only the navigation is awaited
 * here; callers wait for the particular screen they expect.
 */
async function reload(page: Page) {
  await page.reload();
  await passSplash(page);
  await expect(page.getByTestId('navigation')).toBeVisible();
}

test.describe('an address opens the screen it names', () => {
  for (const [path, tab, screen] of [
    ['/News-Tab/News-Stack', 'News-Tab', 'news-list'],
    ['/Agenda-Tab', 'Agenda-Tab', 'agenda-screen'],
    ['/More-Tab/Privacy', 'More-Tab', 'privacy-page'],
    ['/Home-Tab/Stats-Stack', 'Home-Tab', 'stats-selector'],
  ] as const) {
    // The path doubles as the test title, so an entry repeated in the table would clash.
    test(path, async ({ page }) => {
      await openApp(page, 'shell', { path, until: 'splash' });
      await stepUntilVisible(page, page.getByTestId(screen));
      await selected(page, tab);
      // The pattern ignores the host but is anchored at the end, so nothing may follow the path.
      // The path goes into the expression unescaped, which works because these hold only letters,
      // hyphens and slashes.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('an address the document has no screen for opens Home, and says so', async ({ page }) => {
    // Which tabs exist depends on the document: the picker test at the end opens a Stats tab under
    // 'liveTabs', while 'shell' falls back to Home here.
    await openApp(page, 'shell', { path: '/Stats-Tab/Tablas' });
    await selected(page, 'Home-Tab');
    await expect(page.getByTestId('home-block-ad-top')).toBeAttached();
    // The address must be rewritten to Home's, not left naming a screen that is not shown.
    await expect(page).toHaveURL(/\/Home-Tab\/Home-Stack$/);
  });
});

test('a reload keeps the screen, and Back then goes where the address says', async ({ page }) => {
  // The query is there to be followed: it must still be in the address after the reload and again
  // after Back.
  await openApp(page, 'shell', { query: '?ads=nofill' });
  await page.getByTestId('tab-More-Tab').click();
  await step(page);
  await page.getByTestId('more-row-privacy').click();
  await stepUntilVisible(page, page.getByTestId('privacy-page'));

  await reload(page);
  await stepUntilVisible(page, page.getByTestId('privacy-page'));
  await expect(page).toHaveURL(/\/More-Tab\/Privacy\?ads=nofill$/);

  // The reload has discarded the page's in-memory state, so the list behind the privacy page
  // cannot come from what was mounted before.
  await pressBack(page);
  await step(page);
  await expect(page).toHaveURL(/\/More-Tab\/More\?ads=nofill$/);
  await expect(page.getByTestId('more-list')).toBeVisible();
  await expect(page.getByTestId('privacy-page')).toBeHidden();
});

/** The News tab's first card opened from the list, on a fresh start. */
async function openArticleFromList(page: Page) {
  // The card's id is also the last part of the article's address and of the post request checked
  // below, so all of them change together if the demo data does.
  await openApp(page, 'news');
  await page.getByTestId('tab-News-Tab').click();
  await stepUntilVisible(page, page.getByTestId('news-card-12186401'));
  await page.getByTestId('news-card-12186401').click();
  await stepUntilVisible(page, page.getByTestId('article-frame'));
}

test('a reload on an article opens it again from the news site, and Back then goes to its list', async ({
  page,
}) => {
  await openArticleFromList(page);
  await expect(page).toHaveURL(/\/News-Tab\/Details-Stack\/12186401$/);
  // The article is rendered inside a frame, which page-level locators do not look into.
  const heading = page.frameLocator('[data-testid="article-frame"]').locator('h1');
  const title = await heading.textContent();

  // Registered before the reload, since the request may go out while the reload is still being
  // awaited. Only the pathname is compared, so query parameters do not matter. If the article came
  // from anywhere but this single-post endpoint, awaiting it would time out.
  const single = page.waitForRequest((r) => new URL(r.url()).pathname === '/wp-json/wp/v2/posts/12186401');
  await reload(page);
  await single;
  await expect(heading).toHaveText(title ?? '');
  await expect(page).toHaveURL(/\/News-Tab\/Details-Stack\/12186401$/);

  await pressBack(page);
  await stepUntilVisible(page, page.getByTestId('news-list'));
  await expect(page).toHaveURL(/\/News-Tab\/News-Stack$/);
  // A count of zero asks for the frame to be gone from the document, which is stricter than being
  // hidden behind the list.
  await expect(page.getByTestId('article-frame')).toHaveCount(0);
});

test('an article opened from a shared address has a way back in its header, and Back goes to its list', async ({
  page,
}) => {
  // The app starts on the article itself, so the list was not visited first and Back has no
  // earlier list screen to return to.
  await openApp(page, 'news', { path: '/News-Tab/Details-Stack/12186401' });
  await stepUntilVisible(page, page.getByTestId('article-frame'));
  await expect(page).toHaveURL(/\/News-Tab\/Details-Stack\/12186401$/);
  // A locator is looked up again at each use, so this one also serves after the second openApp
  // below.
  const back = page.getByRole('button', { name: 'Volver', exact: true });
  await expect(back).toBeVisible();

  // The browser's Back stays in the app.
  await pressBack(page);
  await stepUntilVisible(page, page.getByTestId('news-list'));
  await expect(page).toHaveURL(/\/News-Tab\/News-Stack$/);
  await selected(page, 'News-Tab');
  await expect(page.getByTestId('article-frame')).toHaveCount(0);

  // The header's control does the same, from the Home stack's article too.
  await openApp(page, 'news', { path: '/Home-Tab/Details-Stack/12186401', at: JOURNEY_START + 60_000 });
  await stepUntilVisible(page, page.getByTestId('article-frame'));
  await back.click();
  await step(page);
  // The first part of the address decides the destination: the same article under Home-Tab returns
  // to Home, not to the news list.
  await expect(page).toHaveURL(/\/Home-Tab\/Home-Stack$/);
  await expect(page.getByTestId('home-block-carousel')).toBeVisible();
  await expect(page.getByTestId('article-frame')).toHaveCount(0);
});

test('an article opened from its list goes back to it by its header’s control as by Back', async ({
  page,
}) => {
  await openArticleFromList(page);
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await step(page);
  await expect(page).toHaveURL(/\/News-Tab\/News-Stack$/);
  await expect(page.getByTestId('news-card-12186401')).toBeVisible();

  // The same card is opened a second time so that both ways back start from the same state.
  await page.getByTestId('news-card-12186401').click();
  await stepUntilVisible(page, page.getByTestId('article-frame'));
  await pressBack(page);
  await expect(page).toHaveURL(/\/News-Tab\/News-Stack$/);
  await expect(page.getByTestId('news-card-12186401')).toBeVisible();
});

test('dragging a carousel banner with the mouse opens nothing; a click still opens its screen', async ({
  page,
}) => {
  await openApp(page, 'shell');
  const banner = page.getByTestId('carousel-page-0').getByTestId('carousel-banner-tap');
  await stepUntilVisible(page, banner);
  // Raw mouse moves take viewport coordinates, so the banner's position is needed; boundingBox
  // gives null for an element that is not visible.
  const box = await banner.boundingBox();
  if (!box) throw new Error('the banner has no box');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Six steps make the 150 pixels arrive as moves of 25 each, like a drag, instead of one jump.
  await page.mouse.move(middle.x - 150, middle.y, { steps: 6 });
  await page.mouse.up();
  // Time is moved on before the address is read, so a navigation started late by the release would
  // still be caught.
  await step(page);
  await expect(page).toHaveURL(/\/Home-Tab\/Home-Stack$/);

  // This is the counterpart of the drag: without it, a banner that ignored all input would pass
  // the check above.
  await banner.click();
  await step(page);
  await expect(page).toHaveURL(/\/Home-Tab\/Live-Stack$/);
});

test.describe('Back closes what is on top first', () => {
  const PANEL = '[data-testid="live-panel-webview"]';
  // Used to find and click things inside the panel; panelFrame below gives the Frame object,
  // needed for reading its URL and running code in it.
  const panel = (page: Page) => page.frameLocator(PANEL);
  const panelFrame = async (page: Page) => {
    const frame = await (await page.locator(PANEL).elementHandle())?.contentFrame();
    if (!frame) throw new Error('the panel page is not in a frame');
    return frame;
  };

  test('the VIP dialog, then the rewarded ad, then the screen, and the panel page stays where it is', async ({
    page,
  }) => {
    await openApp(page, 'live');
    await page.getByTestId('tab-Live-Tab').click();
    await expect(panel(page).locator('#vip-button')).toBeVisible();
    // Until the page has loaded, its own navigations are the browser's: the app watches it from then on.
    await expect
      .poll(async () => (await panelFrame(page)).evaluate(() => document.readyState))
      .toBe('complete');
    // The interstitial is requested and given time to settle first, so one is in play when the
    // screen is left at the end.
    await adAsked(page, 'interstitial');
    await page.clock.runFor(AD_SETTLE_MS);

    await panel(page).locator('#vip-button').click();
    const dialog = page.getByRole('dialog', { name: 'OPCIÓN VIP' });
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    // The first Back may remove only the dialog; the Live tab has to stay in the address.
    await expect(page).toHaveURL(/\/Live-Tab$/);
    // Only the layer went: the page is still the one that asked, not the one before it loaded again.
    await step(page);
    const asked = await panelFrame(page);
    // The click made the panel page navigate to this address. Had Back acted on the frame's
    // history, the query would belong to an earlier entry.
    expect(asked.url()).toMatch(/\?peticion=reward-1&n=1$/);
    // The browser marks a document reached through history as back_forward, which would reveal a
    // reload even if the address looked right.
    expect(
      await asked.evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type,
      ),
    ).not.toBe('back_forward');

    await panel(page).locator('#vip-button').click();
    await dialog.getByText('VER VIDEO', { exact: true }).click();
    await page.clock.runFor(AD_SETTLE_MS);
    await expect(page.getByTestId('ad-overlay')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
    await expect(page).toHaveURL(/\/Live-Tab$/);
    // The numbers went from 1 to 2, so the second request followed on from the first, and closing
    // the ad left the panel page on it.
    expect((await panelFrame(page)).url()).toMatch(/\?peticion=reward-2&n=2$/);

    // One Back leaves the screen, and no advertisement comes up on the way out.
    await pressBack(page);
    await selected(page, 'Home-Tab');
    await expect(page).toHaveURL(/\/Home-Tab\/Home-Stack$/);
    await step(page);
    await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
    // Requests are recorded as well, so only the 'show' records count. The list must hold exactly
    // one, the rewarded ad, which proves that the interstitial asked for earlier was not shown.
    const shown = (await readAdRecords(page)).filter((record) => record.kind === 'show');
    expect(shown.map((record) => record.format)).toEqual(['rewarded']);
  });

  test('the standings picker, then the screen', async ({ page }) => {
    await openApp(page, 'liveTabs');
    await page.getByTestId('tab-Stats-Tab').click();
    await page.getByTestId('stats-selector').click();
    await expect(page.getByTestId('stats-picker')).toBeVisible();
    // Two Backs are needed: the first removes the picker while the address stays on the Stats tab,
    // and the second leaves for Home.
    await pressBack(page);
    await expect(page.getByTestId('stats-picker')).toHaveCount(0);
    await expect(page).toHaveURL(/\/Stats-Tab$/);
    await pressBack(page);
    await step(page);
    await selected(page, 'Home-Tab');
  });
});
