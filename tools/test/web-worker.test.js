// @ts-check
// The service worker the web build writes, run in a sandbox with a stand-in network and cache: which requests it
// answers, and from where.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { before, describe, it } = require('node:test');
const vm = require('node:vm');

const { createJiti } = require('jiti');

const { makeInstallable } = require('../web-shell');

const root = path.join(__dirname, '..', '..');
const ORIGIN = 'http://127.0.0.1:4299';
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;

/** An export of a page, a hashed script and a flag, made installable as the web build makes it. */
async function builtWorker() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-worker-'));
  try {
    fs.mkdirSync(path.join(out, path.dirname(SCRIPT)), { recursive: true });
    fs.writeFileSync(path.join(out, SCRIPT), 'void 0;');
    fs.mkdirSync(path.join(out, 'country-flags'));
    fs.writeFileSync(path.join(out, 'country-flags', 'ar.svg'), '<svg/>');
    fs.writeFileSync(path.join(out, 'index.html'), '<!doctype html>');
    await makeInstallable(out);
    return fs.readFileSync(path.join(out, 'sw.js'), 'utf8');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

class FetchEvent {
  constructor(request) {
    this.request = request;
    this.answer = null;
  }
  respondWith(answer) {
    this.answer = answer;
  }
  waitUntil() {}
}

/**
 * The worker started in a sandbox. `network` answers its fetches: 'online' with the network's page, 'offline' by
 * failing, 'hanging' never (and the worker's timers fire at once). Its cache holds every file it was asked to.
 * @param {string} source
 * @param {string} network
 * @param {{ keptTabs?: object | null, kept?: Map<string, string> }} [start] what it keeps from an earlier run
 */
function startWorker(source, network, { keptTabs = null, kept = new Map() } = {}) {
  const listeners = {};
  // The one cache of the worker's own beside the precache: what it keeps of the app's tabs.
  if (keptTabs) kept.set(KEPT_TABS, JSON.stringify(keptTabs));
  const ownCache = {
    match: async (request) =>
      kept.has(String(request)) ? new Response(kept.get(String(request))) : undefined,
    put: async (request, response) => {
      kept.set(String(request), await response.text());
    },
  };
  const cached = (request) =>
    new Response(`precache ${new URL(typeof request === 'string' ? request : request.url).pathname}`);
  const sandbox = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/` },
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    fetch: (request) => {
      if (network === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      if (network === 'hanging') return new Promise(() => {});
      return Promise.resolve(new Response(`network ${new URL(request.url).pathname}`));
    },
    caches: {
      match: async (request) => cached(request),
      open: async (name) =>
        name === TABS_CACHE ? ownCache : { match: async (request) => cached(request), keys: async () => [] },
      keys: async () => [],
    },
    setTimeout: network === 'hanging' ? (run) => setTimeout(run, 0) : setTimeout,
    clearTimeout,
    FetchEvent,
    Request,
    Response,
    Headers,
    URL,
    console,
  };
  sandbox.self = sandbox;
  vm.runInNewContext(source, sandbox);

  /** What the worker answers a request with: its body's first words, or null when it leaves it to the browser. */
  async function answer(address, { mode = 'cors', destination = '' } = {}) {
    const event = new FetchEvent({
      url: `${ORIGIN}${address}`,
      method: 'GET',
      mode,
      destination,
      headers: new Headers(),
    });
    for (const listener of listeners.fetch ?? []) listener(event);
    if (event.answer === null) return null;
    return (await event.answer).text();
  }

  /** A message from a page (or anything else) at `from`, once the worker has done with it. */
  async function tell(data, from = ORIGIN) {
    const pending = [];
    const event = { data, source: { url: `${from}/Home-Tab` }, waitUntil: (work) => pending.push(work) };
    for (const listener of listeners.message ?? []) listener(event);
    await Promise.all(pending);
  }

  // The worker reads what it kept as it starts; a test asks once that has settled.
  return Object.assign(answer, { tell, kept });
}

const TABS_CACHE = 'velantro-app-tabs';
const KEPT_TABS = '/__velantro/app-tabs';
// The page's own word for the message, so the two cannot drift apart.
const { APP_TABS_MESSAGE } = createJiti(__filename)(
  path.join(root, 'src', 'platform', 'shellWorker', 'index.web.ts'),
);
const tabsMessage = (names) => ({ type: APP_TABS_MESSAGE, names });
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The worker once it has read what it kept (what a worker that has run a while has long done).
 * @param {Parameters<typeof startWorker>} args
 */
async function startedWorker(...args) {
  const worker = startWorker(...args);
  await settled();
  return worker;
}

const page = { mode: 'navigate', destination: 'document' };
let source;
before(async () => {
  source = await builtWorker();
});

describe('the installed worker', () => {
  it('asks the network first for the app’s page at its base and its routes, whatever the query', async () => {
    const answer = await startedWorker(source, 'online');
    for (const address of [
      '/',
      '/?utm_source=x',
      '/?fbclid=y',
      '/?ads=nofill',
      '/Home-Tab/Home-Stack',
      '/News-Tab/Details-Stack/12186401?utm_source=x',
      '/More%2DTab/DMCA',
      '/Agenda-Tab',
    ]) {
      assert.equal(await answer(address, page), `network ${address.replace(/\?.*/, '')}`, address);
    }
  });

  it('answers the build’s own files from its precache under their exact address only', async () => {
    const answer = await startedWorker(source, 'online');
    for (const [address, expected] of /** @type {[string, string | null][]} */ ([
      [SCRIPT, `precache ${SCRIPT}`],
      ['/country-flags/ar.svg', 'precache /country-flags/ar.svg'],
      ['/manifest.webmanifest', 'precache /manifest.webmanifest'],
      ['/icons/icon-192.png', 'precache /icons/icon-192.png'],
      // A parameter the precache would once have dropped, a directory's index and a clean URL: none are its own.
      [`${SCRIPT}?utm_source=x`, null],
      ['/index.html', null],
      ['/', null],
      ['/index', null],
      ['/country-flags/', null],
    ])) {
      assert.equal(await answer(address), expected, address);
    }
  });

  it('leaves every other page of the origin to the network, and frames too', async () => {
    const answer = await startedWorker(source, 'hanging');
    for (const address of [
      '/wp-admin/',
      '/wp-admin/post.php?post=1&action=edit',
      '/index.html',
      '/index',
      '/robots.txt',
      '/velantro.json',
      '/Otra-Tab',
      '/home-tab/Home-Stack',
      '/%E0%A4%A',
    ]) {
      assert.equal(await answer(address, page), null, address);
    }
    assert.equal(await answer('/Home-Tab', { mode: 'navigate', destination: 'iframe' }), null);
  });

  it('opens this build’s page without a network, or when the network keeps it waiting', async () => {
    for (const network of ['offline', 'hanging']) {
      const answer = await startedWorker(source, network);
      for (const address of ['/', '/?utm_source=x', '/News-Tab/News-Stack'])
        assert.equal(await answer(address, page), 'precache /index.html', `${network} ${address}`);
    }
  });
});

describe('the app’s pages the worker knows', () => {
  const jiti = createJiti(__filename);
  const { stateForPath } = jiti(path.join(root, 'src', 'navigation', 'routeTable.ts'));
  const { readBottomTabs } = jiti(path.join(root, 'src', 'config', 'areas', 'tabs.ts'));
  const { TAB_ROUTES } = jiti(path.join(root, 'src', 'actions', 'routeNames.ts'));
  const builtInTabs = readBottomTabs(require('../../src/config/builtInDocument.json').acf);

  it('are exactly those the route table opens a screen for', async () => {
    const answer = await startedWorker(source, 'online');
    // The built-in document's tabs, and those the code itself navigates to.
    const tabs = [
      ...builtInTabs,
      ...Object.values(TAB_ROUTES).map((name) => ({ name, componentKey: 'AgendaScreen' })),
    ];
    const addresses = [
      ...tabs.flatMap((tab) => [`/${tab.name}`, `/${tab.name}/Home-Stack`, `/${tab.name}/anything`]),
      '/News-Tab/Details-Stack/12186401',
      '/More%2DTab/DMCA',
      '//Home-Tab',
      '/Live-Tab/',
      '/home-tab',
      '/constructor/Privacy',
      '/%E0%A4%A',
      '/wp-admin/',
      '/index.html',
    ];
    for (const address of addresses) {
      const isOpened = stateForPath(address, tabs) !== undefined;
      assert.equal((await answer(address, page)) !== null, isOpened, address);
    }
  });
});

describe('the tabs of the served document', () => {
  it('are heard from the app’s own pages and kept, so a worker started afresh offline opens their pages', async () => {
    const online = await startedWorker(source, 'hanging');
    assert.equal(await online('/Chat-Tab/Chat-Stack', page), null);
    await online.tell(tabsMessage(['Home-Tab', 'Chat-Tab']));
    assert.equal(await online('/Chat-Tab/Chat-Stack', page), 'precache /index.html');

    // The browser stops the worker; an offline reload on that page starts a new one before it has read anything.
    const offline = startWorker(source, 'offline', { kept: online.kept });
    assert.equal(await offline('/Chat-Tab/Chat-Stack', page), 'precache /index.html');
    // A tab no document named stays the browser's.
    assert.equal(await offline('/Stats-Tab', page), null);
  });

  it('ignore a message from another origin, or one that is not a tab list', async () => {
    const answer = await startedWorker(source, 'hanging');
    await answer.tell(tabsMessage(['wp-admin']), 'http://evil.example');
    await answer.tell({ type: APP_TABS_MESSAGE, names: ['wp-admin', 7] });
    await answer.tell({ type: 'other', names: ['wp-admin'] });
    assert.equal(await answer('/wp-admin/', page), null);
    assert.equal(answer.kept.size, 0);
  });

  it('leave any other page of the origin to the network, even while the kept ones are still being read', async () => {
    const answer = startWorker(source, 'online', { keptTabs: tabsMessage(['Chat-Tab']) });
    assert.equal(await answer('/wp-admin/', page), 'network /wp-admin/');
    await settled();
    assert.equal(await answer('/wp-admin/', page), null);
  });
});
