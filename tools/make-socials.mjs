// Draws the social networks' pictures (SVG rendered by Chromium) into src/assets/icons/socials.
// Run once by a developer: node tools/make-socials.mjs. The results are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { socials } from './assets/socials.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (file) => path.join(root, 'src/assets', file);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const picture of socials) {
  mkdirSync(path.dirname(out(picture.file)), { recursive: true });
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
  await page.screenshot({ path: out(picture.file), omitBackground: true });
  console.log('drew', picture.file);
}
await browser.close();
