/*
 * Drives the app in a browser and checks that pages shown in its panel or chat frame cannot move
 * the app's own page, reach into it or have a refused address opened. Routes and request listeners
 * are set first, because the frame asks for its page once its tab opens; then a test opens the tab
 * and lets the framed page act. The outcome is read from the app's address, the windows, the
 * recorded requests and the refusals in the app's log. Timers of the pages run on the page clock,
 * which the tests advance by hand.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { openApp } from './app';
import { readLog } from './devRecords';
import { demoUrl } from './servers';

/**
 * Selects the iframe element itself, so it serves both for reading the sandbox attribute and,
 * through frameLocator, for reaching the page inside.
 */
const PANEL = '[data-testid="live-panel-webview"]';
/**
 * Matched as a prefix of request and frame addresses. The tests answer this host through routes,
 * so a request that gets out is recorded without needing a real server.
 */
const FOREIGN = 'http://evil.test';

/**
 * Lets an edit callback write to any depth of the document. The compiler does not check those
 * paths, so a renamed key shows only when the test runs.
 */
type Acf = Record<string, any>;

test.use({ viewport: { width: 860, height: 412 } });

// Same-origin pages for the panel, each trying to leave by one route; the allow-list names the demo host only.
const PAGES: Record<string, string> = {
  'vectores.html': `<!doctype html><title>Vectores</title><body>
<h1 id="here">Panel de pruebas</h1>
<form id="form-top" action="${FOREIGN}/form-top" target="_top"><button id="submit-top">arriba</button></form>
<form id="form-blank" action="${FOREIGN}/form-blank" method="post" target="_blank">
  <input name="target" value="sombra"><button id="submit-blank">ventana</button></form>
<map name="mapa"><area shape="rect" coords="0,0,80,30" href="${FOREIGN}/area" target="_top"></map>
<img id="mapped" usemap="#mapa" width="80" height="30" style="background:#444" alt="mapa">
<svg width="80" height="30"><a id="svg-top" href="${FOREIGN}/svg" target="_top"><rect width="80" height="30" fill="#a00"/></a></svg>
<a id="parent-link" href="${FOREIGN}/parent" target="_parent">padre</a>
<a id="plain-link" href="${FOREIGN}/plain">normal</a>
<button id="open" onclick="window.open('${FOREIGN}/open')">abrir</button>
<button id="script-top" onclick="try { top.location.href = '${FOREIGN}/script' } catch (e) {}">guion</button>
</body>`,
  'base.html': `<!doctype html><title>Base</title><base target="_top"><body>
<h1 id="here">Panel con base</h1><a id="plain-link" href="${FOREIGN}/base">normal</a></body>`,
  'marco.html': `<!doctype html><title>Marco</title><body><h1 id="here">Panel con marco</h1>
<iframe id="third" src="${demoUrl('shell', '/tercero.html')}" width="300" height="80"></iframe></body>`,
  'direcciones.html': `<!doctype html><title>Direcciones</title><body><h1 id="here">Direcciones</h1>
<script>
function post(text) { window.ReactNativeWebView.postMessage(text); }
</script>
<button id="tel" onclick="post('tel:+525512345678')">llamar</button>
<button id="mail" onclick="post('mailto:hola@velantro.test')">correo</button>
<button id="script" onclick="post('javascript:alert(1)')">guion</button></body>`,
  'historia.html': `<!doctype html><title>Historia</title><body><h1 id="here">Historia</h1>
<script>setTimeout(function () { history.pushState({ paso: 1 }, '', '?estado=1'); }, 100);</script></body>`,
};

// A page of another origin: inside the panel as a frame of the page, or as the panel itself.
const THIRD_PARTY = `<!doctype html><title>Tercero</title><body style="margin:0">
<p id="third-text" style="height:60px;background:#333;color:#fff">Contenido de terceros</p>
<script>
function leave(why) { try { top.location.href = '${FOREIGN}/' + why; } catch (e) {} }
document.addEventListener('click', function () { leave('click'); });
setTimeout(function () { leave('timer'); }, 1000);
</script></body>`;

/** Serves the test pages, counts their loads, and records every request that tries to leave the test hosts. */
async function servePages(page: Page, context: BrowserContext) {
  // Keyed by file name without the query, so a second load of historia.html at "?estado=1" would
  // raise the same counter as the first.
  const loads: Record<string, number> = {};
  const foreign: string[] = [];
  // Listens on the context rather than the page, so a request made by a newly opened window is
  // recorded too. A request answered by a route still raises this event.
  context.on('request', (request) => {
    if (request.url().startsWith(FOREIGN)) foreign.push(request.url());
  });
  // Set on the context for the same reason: a route of the page alone would not cover a window
  // opened from it.
  await context.route(`${FOREIGN}/**`, (route) => route.fulfill({ status: 200, body: '<h1>Fuera</h1>' }));
  await page.route(`${demoUrl('live', '/pruebas/')}*`, (route) => {
    // The pathname leaves out the query: "/pruebas/historia.html?estado=1" gives "historia.html".
    // A name missing from PAGES is answered with an empty page, not an error.
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    loads[name] = (loads[name] ?? 0) + 1;
    return route.fulfill({ contentType: 'text/html', body: PAGES[name] ?? '' });
  });
  // Every top-level .html address of this host gets the same page, so it can stand as the frame
  // inside marco.html and as the panel itself.
  await page.route(`${demoUrl('shell', '/')}*.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: THIRD_PARTY }),
  );
  // Both are the live objects that the listeners go on filling, so a caller can take them before
  // the app opens and read them at the end.
  return { loads, foreign };
}

/**
 * Call it after the routes are in place: the click on the Live tab is what brings up the panel
 * with customUrl. The dual sidebar is needed by the test of pushed states, which looks for the
 * sidebar's chat.
 */
async function openPanel(page: Page, customUrl: string) {
  await openApp<Acf>(page, 'live', {
    edit: (acf) => {
      acf.screen_settings.live.custom_url = customUrl;
      acf.screen_settings.live.general.sidebar.type = 'dual';
    },
  });
  await page.getByTestId('tab-Live-Tab').click();
  // Read after the tab click, so the address that later checks compare with is the one the app has
  // while the panel is open.
  return page.url();
}

/**
 * Shared check after each attempt to leave. The foreign list is never emptied between calls, so a
 * request that arrives late from one attempt still fails the check after the next.
 */
async function expectStillHome(page: Page, context: BrowserContext, appUrl: string, foreign: string[]) {
  // Gives short timers started by the click a chance to fire before anything is judged.
  await page.clock.runFor(200);
  expect(page.url()).toBe(appUrl);
  // Counts the windows of the whole context, so it holds only for tests that open no second page
  // themselves.
  expect(context.pages()).toHaveLength(1);
  expect(foreign).toEqual([]);
  // Looks at where the frames stand, besides what was requested: the app's address can stay the
  // same while a frame inside it has gone to the other host.
  expect(page.frames().map((frame) => frame.url())).not.toContainEqual(expect.stringContaining(FOREIGN));
}

// All the routes are tried on one load of the page. That is why the heading is checked after each
// click: if the panel had been replaced, the remaining elements would be gone and their clicks
// would prove nothing.
test('no element of a same-origin panel page moves the app or opens a window outside the allow-list', async ({
  page,
  context,
}) => {
  const { foreign } = await servePages(page, context);
  const appUrl = await openPanel(page, demoUrl('live', '/pruebas/vectores.html'));
  const panel = page.frameLocator(PANEL);
  await expect(panel.locator('#here')).toHaveText('Panel de pruebas');
  const sandbox = await page.locator(PANEL).getAttribute('sandbox');
  // Other tokens may be present, but these must be: without allow-scripts the onclick handlers
  // would not run, and without allow-forms the browser would block the two forms by itself.
  expect(sandbox?.split(' ')).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
  );
  // The lookahead spares only "allow-top-navigation-to-custom-protocols". Plain
  // "allow-top-navigation" and its "-by-user-activation" form both match and fail the test, as
  // does any token that starts with "allow-popups".
  expect(sandbox).not.toMatch(/allow-top-navigation(?!-to-custom-protocols)|allow-popups/);

  // The form of #submit-blank holds an input named "target", so in script form.target yields that
  // input instead of "_blank". Code that reads the property rather than the attribute would
  // misjudge where the form goes.
  for (const vector of [
    '#submit-top',
    '#submit-blank',
    '#svg-top',
    '#parent-link',
    '#plain-link',
    '#open',
    '#script-top',
  ]) {
    await panel.locator(vector).click();
    await expectStillHome(page, context, appUrl, foreign);
    await expect(panel.locator('#here')).toHaveText('Panel de pruebas');
  }
  // The link here is the map's area, which is reached through the image: the point 10,10 lies
  // inside its rectangle 0,0,80,30.
  await panel.locator('#mapped').click({ position: { x: 10, y: 10 } });
  await expectStillHome(page, context, appUrl, foreign);
  // A plain link has no target, yet a click with Control or Command, or with the middle button,
  // asks the browser for a new tab. These two are checked together by the window count that
  // follows.
  await panel.locator('#plain-link').click({ modifiers: ['ControlOrMeta'] });
  await panel.locator('#plain-link').click({ button: 'middle' });
  await expectStillHome(page, context, appUrl, foreign);
  await expect(panel.locator('#here')).toHaveText('Panel de pruebas');
});

// The link carries no target of its own and takes "_top" from the base element, so a check of the
// link's attribute alone would miss it.
test('a base target of "_top" keeps a plain link of the panel inside the allow-list', async ({
  page,
  context,
}) => {
  const { foreign } = await servePages(page, context);
  const appUrl = await openPanel(page, demoUrl('live', '/pruebas/base.html'));
  const panel = page.frameLocator(PANEL);
  await panel.locator('#plain-link').click();
  await expectStillHome(page, context, appUrl, foreign);
  await expect(panel.locator('#here')).toHaveText('Panel con base');
});

test('a frame of another origin inside the panel cannot move the app, by a click or by a timer', async ({
  page,
  context,
}) => {
  const { foreign } = await servePages(page, context);
  const appUrl = await openPanel(page, demoUrl('live', '/pruebas/marco.html'));
  // Two frames deep: the panel's page is on the app's origin, and the page under test sits in an
  // iframe inside it.
  const third = page.frameLocator(PANEL).frameLocator('#third');
  await third.locator('#third-text').click();
  // The framed page tries again 1000 ms after loading, without a click. Running 1500 ms passes
  // that moment, so both attempts have been made before the check.
  await page.clock.runFor(1500);
  await expectStillHome(page, context, appUrl, foreign);
  await expect(page.frameLocator(PANEL).locator('#here')).toHaveText('Panel con marco');
});

test('a panel of another origin cannot move the app, by a click or by a timer', async ({ page, context }) => {
  const { foreign } = await servePages(page, context);
  const appUrl = await openPanel(page, demoUrl('shell', '/ajeno.html'));
  const panel = page.frameLocator(PANEL);
  await panel.locator('#third-text').click();
  await page.clock.runFor(1500);
  await expectStillHome(page, context, appUrl, foreign);
  // The page must still be on show: what is refused is moving the app, not displaying a panel from
  // another origin.
  await expect(panel.locator('#third-text')).toBeVisible();
});

test('a page that pushes a state loads once, and the new address counts as the next one', async ({
  page,
  context,
}) => {
  const { loads } = await servePages(page, context);
  await openPanel(page, demoUrl('live', '/pruebas/historia.html'));
  await expect(page.frameLocator(PANEL).locator('#here')).toHaveText('Historia');
  // The page pushes its state 100 ms after loading, so this run covers the push and leaves 900 ms
  // for the app to respond.
  await page.clock.runFor(1000);
  // The dual sidebar turns to the chat at the page's second address.
  await expect(page.getByTestId('live-sidebar-chat')).toBeVisible();
  // Found by a part of the address, as the query has changed by now. If no frame matches, the
  // optional calls give undefined and the expectations fail.
  const frame = page.frames().find((f) => f.url().includes('/pruebas/historia.html'));
  expect(frame?.url()).toContain('?estado=1');
  // The state object survives only if the document was kept. A frame loaded afresh at the new
  // address would not bring it along.
  expect(await frame?.evaluate(() => history.state)).toEqual({ paso: 1 });
  await page.clock.runFor(1000);
  // If the app had answered the push by loading the new address into the frame, the page would
  // have been requested again and the count would be 2.
  expect(loads['historia.html']).toBe(1);
});

test('the chat frame cannot move the app either, though its own navigation is free', async ({
  page,
  context,
}) => {
  // The routes are set here instead of through servePages, because this test expects the chat to
  // reach the other host and needs the "away" id to recognise the answer.
  await context.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({ status: 200, body: '<h1 id="away">Fuera</h1>' }),
  );
  await page.route('**/chat/box.html*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Chat</title><body><h1 id="here">Chat de pruebas</h1>
<button id="script-top" onclick="try { top.location.href = '${FOREIGN}/chat' } catch (e) {}">guion</button>
<a id="top-link" href="${FOREIGN}/chat-link" target="_top">enlace</a></body>`,
    }),
  );
  await openApp(page, 'liveTabs');
  await page.getByTestId('tab-Chat-Tab').click();
  const chat = page.frameLocator('[data-testid="chat-webview"]');
  await expect(chat.locator('#here')).toHaveText('Chat de pruebas');
  const appUrl = page.url();
  const sandbox = await page.locator('[data-testid="chat-webview"]').getAttribute('sandbox');
  expect(sandbox).not.toMatch(/allow-top-navigation(?!-to-custom-protocols)/);
  // The chat keeps the web view's default of new windows, inside the sandbox.
  expect(sandbox).toMatch(/allow-popups(?!-to-escape-sandbox)/);
  // Needed beside the match above, which would also pass with both tokens present. With this one,
  // a new window would open free of the sandbox.
  expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  await chat.locator('#script-top').click();
  await page.clock.runFor(200);
  expect(page.url()).toBe(appUrl);
  await expect(chat.locator('#here')).toHaveText('Chat de pruebas');
  // A link aimed at the app's window opens in the chat's own frame instead.
  await chat.locator('#top-link').click();
  // Only the answer for the other host has this id, so seeing it inside the chat's frame proves
  // that the link was followed there, while the app's address and window count stay as they were.
  await expect(chat.locator('#away')).toHaveText('Fuera');
  expect(page.url()).toBe(appUrl);
  expect(context.pages()).toHaveLength(1);
});

test('posted phone and mail addresses go to the system and leave the app where it is; a script address is refused', async ({
  page,
  context,
}) => {
  await servePages(page, context);
  const appUrl = await openPanel(page, demoUrl('live', '/pruebas/direcciones.html'));
  const panel = page.frameLocator(PANEL);
  await expect(panel.locator('#here')).toHaveText('Direcciones');
  // Reads the log anew on each call, so it can be polled. It keeps only the details of entries
  // under this one heading, which are the reasons for refusing an address.
  const errors = async () =>
    (await readLog(page)).filter((entry) => entry.text === '❌ Error al abrir:').map((entry) => entry.detail);
  await panel.locator('#script').click();
  await expect.poll(errors).toEqual(['Esquema no permitido: javascript:']);
  // The browser asks before it hands a phone address to another program, and its prompt takes the mouse: the
  // second address is posted by the page's own script.
  await panel.locator('#tel').click();
  const frame = page.frames().find((candidate) => candidate.url().includes('/pruebas/direcciones.html'));
  await frame?.evaluate(() => document.getElementById('mail')?.click());
  await page.clock.runFor(200);
  expect(page.url()).toBe(appUrl);
  await expect(panel.locator('#here')).toHaveText('Direcciones');
  // Still the single entry from the script address: the phone and mail addresses added no refusal.
  expect(await errors()).toEqual(['Esquema no permitido: javascript:']);
});

/** A maker page of its own host, allowed by the allow-list, that posts addresses to the app itself. */
async function openMakerPanel(page: Page, context: BrowserContext, makerPage: string, evilPage = '') {
  const maker = 'http://maker.test';
  const asked: string[] = [];
  context.on('request', (request) => {
    // Matches the addresses the pages post, not the pages' own loads: "/promo?n=0" counts, while
    // "/panel.html" and "/ajena.html" do not.
    if (/\/(phish|promo)/.test(request.url())) asked.push(request.url());
  });
  // Only panel.html carries the maker's script. An opened address such as "/promo?n=0" gets an
  // empty page, so it cannot post in turn.
  await context.route(`${maker}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: route.request().url().endsWith('/panel.html') ? makerPage : '',
    }),
  );
  await context.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: evilPage }),
  );
  await openApp<Acf>(page, 'live', {
    edit: (acf) => {
      acf.screen_settings.live.custom_url = `${maker}/panel.html`;
      // Replaces the whole list, which leaves maker.test as its only entry and FOREIGN outside it.
      acf.screen_settings.live.general.webview_conf.allow_domains = ['maker.test'];
    },
  });
  await page.getByTestId('tab-Live-Tab').click();
  const refusals = async () =>
    (await readLog(page)).filter((entry) => entry.text === '❌ Error al abrir:').map((entry) => entry.detail);
  return { asked, refusals };
}

test('a panel page that went to a host outside the allow-list posts nothing the app opens', async ({
  page,
  context,
}) => {
  const { asked, refusals } = await openMakerPanel(
    page,
    context,
    `<!doctype html><title>Fabricante</title><h1 id="here">Fabricante</h1>
<script>location.href = '${FOREIGN}/ajena.html';</script>`,
    `<!doctype html><title>Ajena</title><h1 id="away">Ajena</h1>
<script>for (var i = 0; i < 5; i++) { parent.postMessage('${FOREIGN}/phish', '*'); parent.postMessage('sms:+34600000000', '*'); }</script>`,
  );
  await expect(page.frameLocator(PANEL).locator('#away')).toHaveText('Ajena');
  await page.clock.runFor(200);
  expect(context.pages()).toHaveLength(1);
  expect(asked).toEqual([]);
  // Five rounds of two messages make ten refusals. All give the sender as the reason, even the sms
  // addresses, and none mentions the burst, so the limit on bursts does not hide the sender check.
  await expect.poll(refusals).toHaveLength(10);
  expect(new Set(await refusals())).toEqual(new Set([`Remitente no permitido: ${FOREIGN}`]));
});

test('a panel page posting addresses in a burst gets three opened, the rest refused', async ({
  page,
  context,
}) => {
  const { asked, refusals } = await openMakerPanel(
    page,
    context,
    `<!doctype html><title>Fabricante</title><h1 id="here">Fabricante</h1>
<script>for (var i = 0; i < 8; i++) parent.postMessage('http://maker.test/promo?n=' + i, '*');</script>`,
  );
  await expect(page.frameLocator(PANEL).locator('#here')).toHaveText('Fabricante');
  // Waits for the third request, then runs the clock and counts exactly, so that a fourth one
  // arriving late would be caught. Of the eight posted addresses, three open and five are refused.
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(3);
  await page.clock.runFor(200);
  expect(asked).toHaveLength(3);
  await expect.poll(refusals).toEqual(Array(5).fill('Demasiadas direcciones seguidas'));
});

// A page of the app's own origin that a frame reaches from the page the app named, and that tries to take the app.
const INTRUDER = `<!doctype html><title>Intruso</title><body><h1 id="here">Intruso</h1>
<script>
var got = [];
try { parent.eval('window.__taken = true'); got.push('eval'); } catch (e) {}
try { got.push(parent.document.title); } catch (e) {}
try {
  var inserted = parent.document.createElement('iframe');
  inserted.src = '${FOREIGN}/inserted';
  parent.document.body.appendChild(inserted);
  got.push('frame');
} catch (e) {}
try { top.location.href = '${FOREIGN}/top'; } catch (e) {}
document.getElementById('here').textContent = 'Intruso: ' + (got.join(',') || 'nada');
</script></body>`;

/**
 * The link's address is relative to the host, so the same page works in the panel and in the chat:
 * each frame stays on the origin it was loaded from.
 */
const leadsToIntruder = (title: string) => `<!doctype html><title>${title}</title><body>
<h1 id="here">${title}</h1><a id="go" href="/pruebas/intruso.html">seguir</a></body>`;

// One test is made per entry. The entry's open function must bring up its frame and return the
// app's address at that point; the selector goes into the title and keeps the two names apart.
for (const { frame, open } of [
  {
    frame: PANEL,
    open: (page: Page) => openPanel(page, demoUrl('live', '/pruebas/salida.html')),
  },
  {
    frame: '[data-testid="chat-webview"]',
    open: async (page: Page) => {
      await openApp(page, 'liveTabs');
      await page.getByTestId('tab-Chat-Tab').click();
      return page.url();
    },
  },
]) {
  test(`a page of the app's origin reached in ${frame} cannot evaluate in the app, move it or frame a page in it`, async ({
    page,
    context,
  }) => {
    const foreign: string[] = [];
    context.on('request', (request) => {
      if (request.url().startsWith(FOREIGN)) foreign.push(request.url());
    });
    await context.route(`${FOREIGN}/**`, (route) => route.fulfill({ status: 200, body: '<h1>Fuera</h1>' }));
    // Both starting pages, the panel's and the chat's, get the same answer. The expressions are
    // not anchored at the end, so a query after the file name still matches.
    await page.route(/\/(pruebas\/salida\.html|chat\/box\.html)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: leadsToIntruder('Inicio') }),
    );
    await page.route(/\/pruebas\/intruso\.html/, (route) =>
      route.fulfill({ contentType: 'text/html', body: INTRUDER }),
    );
    const appUrl = await open(page);
    const inside = page.frameLocator(frame);
    await inside.locator('#go').click();
    // The intruder writes down what it managed: "Intruso: eval" if only the evaluation had worked,
    // "nada" if nothing did. Its attempt on the top address is not in that list, so the checks on
    // the address and requests below cover it.
    await expect(inside.locator('#here')).toHaveText('Intruso: nada');
    await page.clock.runFor(200);
    // Asks the app's own page for the mark, so the result does not rest on the intruder's report
    // alone.
    expect(await page.evaluate(() => (window as { __taken?: boolean }).__taken)).toBeUndefined();
    expect(page.url()).toBe(appUrl);
    expect(foreign).toEqual([]);
    expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining(FOREIGN));
  });
}
