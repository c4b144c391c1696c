/*
 * Drives the More tab through Playwright: the rows it lists, the in-app pages those rows open and
 * the outside address behind a social row. Each test starts with openMore, which leaves the page
 * on the visible list, and shares no state with the others. Elements are mostly found by test id,
 * but the Spanish copy is asserted literally, so a wording change in the app has to be matched
 * here. Scroll positions are polled through pollStepping because they settle only after a timer
 * has run.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { JOURNEY_START, pollStepping } from './clock';
import { pressBack } from './devRecords';
import { demoUrl } from './servers';

/** Opens the app on the demo backend's own document, waits out the splash and opens the More tab. */
async function openMore(page: Page) {
  await openApp(page, 'more', { asServed: true });
  await page.getByTestId('tab-More-Tab').click();
  // rowIds reads the DOM once without retrying, so the list has to be on screen before a test goes
  // on.
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * The icon and the mark inside a row carry ids with the same prefix, so both suffixes are
 * excluded: of more-row-x, more-row-x-icon and more-row-x-mark only the first is kept. Ids come
 * back in document order, and no match gives an empty array, not an error.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="more-row-"]:not([data-testid$="-icon"]):not([data-testid$="-mark"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('More shows the social and information sections in order', async ({ page }) => {
  await openMore(page);
  const socials = page.getByTestId('more-section-socials');
  await expect(socials).toContainText('Redes sociales');
  await expect(socials).toContainText('Síguenos y mantente al día');
  const info = page.getByTestId('more-section-info');
  await expect(info).toContainText('Más');
  await expect(info).toContainText('Accesos rápidos a información y soporte');
  // Comparing the whole array pins the order and also fails on an extra row, so a new row must be
  // added here.
  expect(await rowIds(page)).toEqual([
    'more-row-x',
    'more-row-telegram',
    'more-row-about',
    'more-row-contact',
    'more-row-privacy',
    'more-row-dmca',
  ]);
  // The social pictures load and keep their own colours.
  for (const key of ['x', 'telegram']) {
    const picture = page.getByTestId(`more-row-${key}-icon`).locator('img');
    await expect(picture).toHaveCount(1);
    // naturalWidth stays 0 until the picture has decoded, and for a broken one, so it is polled;
    // visibility alone would not show that the file loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('more-row-x-mark')).toHaveText('›');
  // The anchors require the accessible name to be just title and subtitle: the "›" mark must not
  // be read out as part of it.
  await expect(page.getByRole('button', { name: /^Sobre nosotros\s*Quiénes somos$/ })).toBeVisible();
});

test('"Sobre nosotros" opens the About page and Back returns to the list', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('more-row-about').click();
  const about = page.getByTestId('about-page');
  await expect(about).toBeVisible();
  // An exact match is case-sensitive, so the row's own label, "Sobre nosotros", could not satisfy
  // it.
  await expect(about.getByText('Sobre Nosotros', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Visión & Objetivo' })).toBeVisible();
  // The year comes from JOURNEY_START, not from the day the test runs.
  await expect(about).toContainText(`© ${new Date(JOURNEY_START).getFullYear()} VELANTRO`);
  await pressBack(page);
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('about-page')).toBeHidden();
});

test('rows work from the keyboard', async ({ page }) => {
  await openMore(page);
  // Focus and a key press replace the click, so the row has to be focusable and answer the key
  // itself. Enter is tried here and Space on the privacy row below.
  await page.getByTestId('more-row-contact').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('contact-page')).toBeVisible();
  await expect(page.getByTestId('contact-email')).toContainText(
    '📧 Correo electrónico: contacto@velantro.example',
  );
  // The details are text, as the page was written: nothing on it leaves the app.
  await expect(page.getByTestId('contact-page').getByRole('link')).toHaveCount(0);
  await expect(page.getByTestId('contact-hours')).toHaveText(
    '🕒 Horario de atención: Lunes a Viernes de 9:00 AM a 6:00 PM (Hora local)',
  );
  await pressBack(page);
  await page.getByTestId('more-row-privacy').focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('privacy-page')).toBeVisible();
});

test('a DMCA shortcut scrolls its section title to the top', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('more-row-dmca').click();
  const dmca = page.getByTestId('dmca-page');
  await expect(dmca).toBeVisible();
  const shortcuts = page.getByTestId('article-shortcuts').getByRole('button');
  // Given an array, toHaveText checks the number of buttons, their order and their full text.
  await expect(shortcuts).toHaveText([
    'Procedimiento para Notificación de Infracción',
    'Requisitos de la Notificación',
    'Acciones Tras la Notificación',
    'Contacto',
  ]);
  const scroller = page.getByTestId('dmca-page-scroll');
  // The shortcut button bears the same words; the heading role picks the section title instead.
  const title = dmca.getByRole('heading', { name: 'Requisitos de la Notificación', exact: true });
  // Distance from the top of the scrolling view to the top of the title. Both boxes are measured
  // from the viewport, so subtracting removes whatever sits above the view: 74.4 - 64 rounds to
  // 10. A missing box yields NaN, which fails both expectations below.
  const offset = async () => {
    const [box, view] = await Promise.all([title.boundingBox(), scroller.boundingBox()]);
    return Math.round((box?.y ?? NaN) - (view?.y ?? NaN));
  };
  // Without this starting gap, the later check for 10 could pass with no scrolling at all.
  expect(await offset()).toBeGreaterThan(100);
  await page.getByRole('button', { name: 'Requisitos de la Notificación' }).focus();
  await page.keyboard.press('Enter');
  // The section's top edge comes to the top of the scrolling view; its title sits 10 units inside it. The page
  // measures the section on a zero-delay timer first.
  await pollStepping(page, offset).toBe(10);

  // The last section sits too low to reach the top: the page scrolls as far as it can.
  await page.getByRole('button', { name: 'Contacto' }).click();
  // What is left to scroll: with a content height of 2000, a view of 600 and a scrollTop of 1400,
  // the result is 0, the very bottom.
  await pollStepping(page, () =>
    scroller.evaluate((view) => view.scrollHeight - view.clientHeight - view.scrollTop),
  ).toBe(0);
  await expect(dmca).toContainText('Última actualización: ');
});

test('a social row opens its profile address', async ({ page, context }) => {
  await openMore(page);
  // The wait is registered before the click so the new tab cannot be missed, and is not awaited
  // yet because nothing opens until the click.
  const opened = context.waitForEvent('page');
  await page.getByTestId('more-row-telegram').click();
  const profile = await opened;
  await profile.waitForLoadState();
  expect(profile.url()).toBe(demoUrl('more', '/social/telegram/velantroapp'));
  await expect(profile.locator('#profile')).toHaveText('@velantroapp en Telegram');
  await expect(page.getByTestId('more-screen')).toBeVisible();
});
