import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Frame, type Page } from '@playwright/test';

import { attemptEnded, holdClock, runTo, SPLASH_MS, stepUntilVisible } from './clock';
import { PORT_OFFSET } from './servers';

// The preview is started by the journey itself, on a file of its own: it is the tool under test.
const PORT = 4215 + PORT_OFFSET;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const root = path.resolve(__dirname, '..');

type Doc = { acf: { general_settings: { adOpen: boolean }; screen_settings: { home: { blocks: Block[] } } } };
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
  // The app-open advertisement would cover the Home screen under test.
  document.acf.general_settings.adOpen = false;
  return document;
}

const save = (document: Doc) => fs.writeFileSync(file, JSON.stringify(document, null, 2));

test.beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-preview-'));
  file = path.join(folder, 'mi-documento.json');
  save(servedDocument());
  preview = spawn(process.execPath, [path.join(root, 'tools/preview.js'), file], {
    env: { ...process.env, PORT: String(PORT), DEMO_DIST: process.env.DEMO_DIST ?? path.join(root, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    preview.once('exit', (code) => reject(new Error(`preview stopped with ${code}`)));
    preview.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('/__preview/')) resolve();
    });
  });
});

test.afterAll(() => {
  preview?.kill();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Waits until the framed app has loaded afresh, then takes it past its splash on the page clock. */
async function appStarted(page: Page, app: Frame): Promise<void> {
  // A reload under way destroys the page being asked; that is a 'not yet'.
  await expect
    .poll(() =>
      app
        .evaluate(() => {
          const w = window as unknown as { __shown?: true; __VELANTRO_ADS__?: { switchesRead(): boolean } };
          return w.__shown === undefined && (w.__VELANTRO_ADS__?.switchesRead() ?? false);
        })
        .catch(() => false),
    )
    .toBe(true);
  const attempt = await attemptEnded(app);
  await runTo(page, attempt.at + SPLASH_MS);
  // Marks this load, so the next wait sees the reload.
  await app.evaluate(() => ((window as unknown as { __shown?: true }).__shown = true));
}

test('each save reloads the app beside its findings; a broken save still previews and names its mistake', async ({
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
  await appStarted(page, app);
  await stepUntilVisible(page, app.getByText('Ligas de la semana', { exact: true }));

  const carousel = blocks.findIndex((block) => block.type === 'CarouselBanners');
  blocks[carousel].settings = { ...blocks[carousel].settings, autoscroll_time: 'rápido' };
  save(document);
  const finding = findings.getByRole('listitem').filter({
    hasText: `screen_settings.home.blocks[${carousel}].settings.autoscroll_time`,
  });
  await expect(finding).toContainText('error');
  await expect(finding).toContainText('el carrusel avanzará cada 3000 ms');
  await expect(page.getByRole('status')).toContainText('1 error,');
  await appStarted(page, app);
  await stepUntilVisible(page, app.getByText('Ligas de la semana', { exact: true }));
});
