// Draws the app's own pictures (SVG rendered by Chromium) and its start-up sound.
// Run once by a developer: node tools/make-assets.mjs [file ...]. The results are committed under src/assets;
// naming files redraws only those pictures (and not the sound).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { pictures } from './assets/pictures.mjs';
import { socials } from './assets/socials.mjs';
import { celebWav } from './assets/sound.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (file) => path.join(root, 'src/assets', file);

const only = process.argv.slice(2);
const chosen = [...pictures, ...socials].filter(
  (picture) => only.length === 0 || only.includes(picture.file),
);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const picture of chosen) {
  mkdirSync(path.dirname(out(picture.file)), { recursive: true });
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
  await page.screenshot({ path: out(picture.file), omitBackground: true });
  console.log('drew', picture.file);
}
await browser.close();
if (only.length > 0) process.exit(0);

const wav = path.join(tmpdir(), 'celeb.wav');
writeFileSync(wav, celebWav());
mkdirSync(out('sounds'), { recursive: true });
execFileSync('lame', ['--quiet', '-b', '96', wav, out('sounds/celeb.mp3')]);
rmSync(wav);
console.log('made sounds/celeb.mp3');
