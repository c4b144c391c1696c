import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Frame, type Page } from '@playwright/test';

import { attemptEnded, holdClock, runTo, SPLASH_MS, stepUntilVisible } from './clock';
import { DEMO_DIST, saidLine } from './servers';

// The preview is started by the journey itself, on a file of its own and a free port: it is the tool under test.
let ORIGIN: string;
const root = path.resolve(__dirname, '..');

type Doc = {
  acf: {
    general_settings: { adOpen: boolean };
    screen_settings: {
      home: { blocks: Block[] };
      more: { socials: { title?: string }[] };
    };
  };
};
type Block = { type: string; header?: { title?: string }; settings?: Record<string, unknown> };

let folder: string;
let file: string;
let preview: ChildProcess;

function servedDocument(): Doc {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo backend is plain CommonJS
  const { demoDocument } = require('../server/demoDocument');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readOptions } = require('../server/options');
  const document: Doc = demoDocument({
    origin: ORIGIN,
    options: readOptions([], {}).options,
    startedAt: new Date(),
  });
  // The preview shows no app-open advertisement, even for a document that asks for one.
  document.acf.general_settings.adOpen = true;
  return document;
}

const save = (document: Doc) => fs.writeFileSync(file, JSON.stringify(document, null, 2));

test.beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-preview-'));
  file = path.join(folder, 'mi-documento.json');
  // A new file, as a maker starts one: the preview writes it once it knows its own address.
  preview = spawn(process.execPath, [path.join(root, 'tools/preview.js'), '--new', file], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEMO_DIST },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [, origin] = await saidLine(preview, /: (http:\/\/127\.0\.0\.1:\d+)\/__preview\//);
  ORIGIN = origin;
  save(servedDocument());
});

test.afterAll(() => {
  preview?.kill();
  fs.rmSync(folder, { recursive: true, force: true });
});

type Marked = {
  __loaded?: true;
  __VELANTRO_ADS__?: { switchesRead(): boolean; records(): { format?: string }[] };
};

/** Takes the framed app past its one splash on the page clock, and marks its page so a reload would show. */
async function appStarted(page: Page, app: Frame): Promise<void> {
  // The frame's first page may still be on its way; asking it then is a 'not yet'.
  await expect
    .poll(() =>
      app
        .evaluate(() => (window as unknown as Marked).__VELANTRO_ADS__?.switchesRead() ?? false)
        .catch(() => false),
    )
    .toBe(true);
  const attempt = await attemptEnded(app);
  await runTo(page, attempt.at + SPLASH_MS);
  await app.evaluate(() => ((window as unknown as Marked).__loaded = true));
}

/** Whether the framed app is still the page it started as, and asked for no app-open advertisement. */
const samePageNoAppOpen = (app: Frame) =>
  app.evaluate(() => {
    const w = window as unknown as Marked;
    return w.__loaded === true && !(w.__VELANTRO_ADS__?.records() ?? []).some((r) => r.format === 'appOpen');
  });

/** The line and column where a JSON text first breaks, counted as an editor counts them. */
function placeOf(text: string, at: number): string {
  const line = text.slice(0, at).split('\n').length;
  return `línea ${line}, columna ${at - text.lastIndexOf('\n', at - 1)}`;
}

test('each save shows in place, on the screen the app is on, with no advertisement; a broken save keeps the last good one', async ({
  page,
}) => {
  await holdClock(page);
  await page.goto(`${ORIGIN}/__preview/`);
  const app = page.frame({ name: 'app' }) as Frame;
  const findings = page.getByRole('list', { name: 'Hallazgos' });
  await expect(page.getByRole('status')).toContainText('0 errores');
  await appStarted(page, app);
  await stepUntilVisible(page, app.getByText('Ligas', { exact: true }));

  const document = servedDocument();
  const blocks = document.acf.screen_settings.home.blocks;
  const leagues = blocks.find((block) => block.type === 'Leagues') as Block;
  leagues.header = { ...leagues.header, title: 'Ligas de la semana' };
  save(document);
  await expect(app.getByText('Ligas de la semana', { exact: true })).toBeVisible();
  expect(await samePageNoAppOpen(app)).toBe(true);

  // On another screen, a save changes it where it stands.
  await app.getByTestId('tab-More-Tab').click();
  const socials = document.acf.screen_settings.more.socials;
  const title = socials[socials.length - 1].title as string;
  await stepUntilVisible(page, app.getByText(title, { exact: true }));
  const moreAddress = new URL(app.url()).pathname;
  socials[socials.length - 1].title = `${title} oficial`;
  save(document);
  await expect(app.getByText(`${title} oficial`, { exact: true })).toBeVisible();
  expect(new URL(app.url()).pathname).toBe(moreAddress);

  // A comma left out: the findings name its place in Spanish, the app keeps what it showed.
  const text = JSON.stringify(document, null, 2);
  const comma = text.indexOf('"adOpen": true,') + '"adOpen": true'.length;
  const broken = text.slice(0, comma) + text.slice(comma + 1);
  fs.writeFileSync(file, broken);
  const unreadable = findings.getByRole('listitem').first();
  await expect(unreadable).toContainText(
    `no es JSON: ${placeOf(broken, broken.indexOf('"', comma))}: falta una coma`,
  );
  await expect(unreadable).toContainText('error');
  await expect(page.getByRole('status')).toContainText('1 error,');
  await expect(app.getByText(`${title} oficial`, { exact: true })).toBeVisible();

  // A document with a mistake still previews, beside its finding.
  const carousel = blocks.findIndex((block) => block.type === 'CarouselBanners');
  blocks[carousel].settings = { ...blocks[carousel].settings, autoscroll_time: 'rápido' };
  socials[socials.length - 1].title = `${title} VIP`;
  save(document);
  const finding = findings.getByRole('listitem').filter({
    hasText: `screen_settings.home.blocks[${carousel}].settings.autoscroll_time`,
  });
  await expect(finding).toContainText('error');
  await expect(finding).toContainText('el carrusel avanzará cada 3000 ms');
  await expect(app.getByText(`${title} VIP`, { exact: true })).toBeVisible();
  expect(new URL(app.url()).pathname).toBe(moreAddress);
  expect(await samePageNoAppOpen(app)).toBe(true);
});
