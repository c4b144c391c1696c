import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { compressExport } from '../tools/compress-web';

import { openApp } from './app';
import { JOURNEY_START, passSplash, stepUntilAttached } from './clock';
import { DEMO_DIST, demoUrl, saidLine, STARTED_LINE } from './servers';

// These journeys are about the service worker, so it may run; the page's requests then pass through it.
test.use({ serviceWorkers: 'allow' });

const root = path.join(__dirname, '..');

/** Resolves once the page's service worker is active, and tells whether a newer one waits. */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    }
    return {
      scope: new URL(registration.scope).pathname,
      active: registration.active?.state,
      isWaiting: registration.waiting !== null,
      isControlled: navigator.serviceWorker.controller !== null,
    };
  });

const keptDocument = (page: Page) =>
  expect.poll(() => page.evaluate(() => localStorage.getItem('velantro.keptDocument') !== null)).toBe(true);

test('the page names its manifest: Spanish names, our icons, standalone at the app’s base', async ({
  page,
}) => {
  await openApp(page, 'normal');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(new URL(href!, page.url()).href);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    short_name: 'VELANTRO',
    lang: 'es',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: '#000000',
    theme_color: '#000000',
  });
  expect(manifest.name).toMatch(/VELANTRO/);
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const size = Number(icon.sizes.split('x')[0]);
    const drawn = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, icon.src);
    expect(drawn).toEqual([size, size]);
  }

  expect(await workerState(page)).toMatchObject({ scope: '/', active: 'activated' });
});

test('installed, with no network: the app opens from its own files on the kept document, and each feed says it failed', async ({
  page,
  context,
}) => {
  await openApp(page, 'normal', { asServed: true, query: '?ads=nofill' });
  await workerState(page);
  await keptDocument(page);

  await context.setOffline(true);
  await page.reload();
  expect((await passSplash(page)).outcome).toBe('kept');
  await expect(page.getByTestId('navigation')).toBeVisible();
  await expect(page.getByTestId('offline-strip')).toBeVisible();
  expect((await workerState(page)).isControlled).toBe(true);

  // News and schedule come from their own hosts, and say so in their own words, each with its own retry.
  await stepUntilAttached(page, page.getByTestId('news-feed-error'));
  await expect(page.getByTestId('news-feed-retry').first()).toBeAttached();
  await page.getByTestId('tab-Agenda-Tab').click();
  await expect(page.getByTestId('agenda-error')).toBeVisible();
  await expect(page.getByTestId('agenda-retry')).toBeVisible();
});

/** A demo backend of this journey's own, serving whatever `folder` holds at each request, on a free port. */
async function startBackend(
  folder: string,
  env: Record<string, string> = {},
): Promise<{ backend: ChildProcess; origin: string }> {
  const backend = spawn(process.execPath, ['server'], {
    cwd: root,
    env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1', DEMO_DIST: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [, port] = await saidLine(backend, STARTED_LINE);
  return { backend, origin: `http://127.0.0.1:${port}` };
}

/**
 * A build of its own from the demo build: its main script under a new name that marks it, the page naming that
 * script and the mark, and the service worker written for its files as the web build writes it.
 */
function markedBuild(tag: string, into: string): void {
  fs.cpSync(DEMO_DIST, into, { recursive: true });
  const page = path.join(into, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const script = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js/.exec(html)!;
  const scripts = path.join(into, '_expo', 'static', 'js', 'web');
  const renamed = `${script[1]}-${tag}.js`;
  fs.writeFileSync(
    path.join(scripts, renamed),
    `${fs.readFileSync(path.join(scripts, `${script[1]}.js`), 'utf8')}\n;window.__BUILD__=${JSON.stringify(tag)};\n`,
  );
  fs.rmSync(path.join(scripts, `${script[1]}.js`));
  fs.writeFileSync(
    page,
    html
      .replace(script[0], `/_expo/static/js/web/${renamed}`)
      .replace('<head>', `<head><meta name="build" content="${tag}" />`),
  );
  execFileSync(process.execPath, [path.join(root, 'tools', 'web-shell.js'), into], {
    stdio: 'pipe',
  });
  compressExport(into);
}

/** Which build the page and its script each came from. */
const builds = (page: Page) =>
  page.evaluate(() => [
    document.querySelector('meta[name="build"]')?.getAttribute('content'),
    (window as unknown as { __BUILD__?: string }).__BUILD__,
  ]);

/** The manifest's start address, and the same with a tracking parameter a shared link adds. */
const BASE_ADDRESSES = ['/', '/?utm_source=x'];

test('a second build replaces the first on the next start, never mixed with it', async ({ browser }) => {
  test.setTimeout(90000);
  const work = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'velantro-builds-'));
  const [first, second, served] = ['A', 'B', 'served'].map((name) => path.join(work, name));
  markedBuild('A', first);
  markedBuild('B', second);
  const serve = (build: string) => {
    fs.rmSync(served, { recursive: true, force: true });
    fs.cpSync(build, served, { recursive: true });
  };
  serve(first);
  const { backend, origin } = await startBackend(served);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  // The page clock belongs to the context: held once, it holds every page opened after.
  await context.clock.pauseAt(JOURNEY_START);
  const open = async (page: Page) => {
    await page.goto(`${origin}/?ads=nofill`);
    await passSplash(page);
    await expect(page.getByTestId('navigation')).toBeVisible();
  };
  try {
    const page = await context.newPage();
    await open(page);
    expect(await builds(page)).toEqual(['A', 'A']);
    await workerState(page);

    // The second build goes up. The next start online is all of it: page and scripts from the network.
    serve(second);
    await page.reload();
    await passSplash(page);
    expect(await builds(page)).toEqual(['B', 'B']);
    await expect.poll(async () => (await workerState(page)).isWaiting).toBe(true);

    // The installed app's own start address, and one a shared link tags: the new build too, from the network.
    for (const address of BASE_ADDRESSES) {
      await page.goto(`${origin}${address}`);
      await expect.poll(() => builds(page), { message: address }).toEqual(['B', 'B']);
    }

    // Offline meanwhile, the first build's worker still answers, with all of the first build.
    await context.setOffline(true);
    for (const address of BASE_ADDRESSES) {
      await page.goto(`${origin}${address}`);
      await expect.poll(() => builds(page), { message: address }).toEqual(['A', 'A']);
    }
    await page.goto(`${origin}/?ads=nofill`);
    await passSplash(page);
    expect(await builds(page)).toEqual(['A', 'A']);
    await expect(page.getByTestId('navigation')).toBeVisible();

    // Once no page of the first build is open, the second build's worker takes over, and offline opens it.
    await context.setOffline(false);
    await page.close();
    const next = await context.newPage();
    await open(next);
    await expect.poll(async () => (await workerState(next)).isWaiting).toBe(false);
    await context.setOffline(true);
    await next.reload();
    await passSplash(next);
    expect(await builds(next)).toEqual(['B', 'B']);
    await expect(next.getByTestId('navigation')).toBeVisible();
  } finally {
    await context.close();
    backend.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
});

test('a frame of the app’s origin is never answered with the app’s page', async ({ page, context }) => {
  await openApp(page, 'normal', { asServed: true, query: '?ads=nofill' });
  await workerState(page);
  await context.setOffline(true);
  const answer = await page.evaluate(
    async (url) => {
      const frame = document.createElement('iframe');
      frame.src = url;
      document.body.append(frame);
      await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
      try {
        return frame.contentDocument?.getElementById('root') ? 'app' : 'other';
      } catch {
        return 'unreadable';
      }
    },
    demoUrl('normal', '/chat/box.html'),
  );
  expect(answer).not.toBe('app');
});

test('a slow page of the origin that is not the app reaches the network, and is never replaced by the app', async ({
  browser,
}) => {
  // Past the worker's wait for the app's own page, which would otherwise hand over this build's page.
  const delayMs = 5000;
  test.setTimeout(60000);
  const { backend, origin } = await startBackend(DEMO_DIST, { DEMO_OTHER_PAGE_DELAY_MS: String(delayMs) });
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.clock.pauseAt(JOURNEY_START);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/?ads=nofill`);
    await workerState(page);
    // The worker takes the app's own pages...
    expect((await page.goto(`${origin}/?ads=nofill`))?.fromServiceWorker()).toBe(true);

    // ...and leaves this one to the network, however long it takes.
    const answer = await page.goto(`${origin}/wp-admin/post.php?post=1`, { timeout: delayMs * 3 });
    expect(answer?.fromServiceWorker()).toBe(false);
    expect(answer?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'Otra página del sitio' })).toBeVisible();
    await expect(page.locator('#root')).toHaveCount(0);
  } finally {
    await context.close();
    backend.kill();
  }
});
