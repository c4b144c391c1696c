// @ts-check
// Draws the app's own pictures (SVG rendered by Chromium), its start-up sound and the demo server's pictures.
// Run once by a developer: node tools/make-assets.mjs [file ...]. The results are committed under src/assets and
// server/media; naming files redraws only those pictures (and not the sound).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { demoPictures } from './assets/demo.mjs';
import { pictures } from './assets/pictures.mjs';
import { socials } from './assets/socials.mjs';
import { celebWav } from './assets/sound.mjs';
import { stampPng } from './assets/stamp.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (file) => path.join(root, 'src/assets', file);
const demoOut = (file) => path.join(root, 'server/media', file);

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
  const png = await page.screenshot({ omitBackground: true });
  // The app's pictures are WebP, lossless unless the picture says otherwise; the Android icon and system splash stay
  // PNG, as the native project's resources want.
  const file = picture.file.endsWith('.webp')
    ? await sharp(png)
        .webp({ lossless: !picture.webp, ...picture.webp, effort: 6 })
        .toBuffer()
    : png;
  writeFileSync(out(picture.file), file);
  console.log('drew', picture.file);
}
// The demo's lettering is the app's own typeface, handed to the page so no installed font decides the look.
const montserrat = readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
).toString('base64');
const fontFace = `@font-face{font-family:Montserrat;src:url(data:font/ttf;base64,${montserrat})}`;
for (const picture of demoPictures.filter((p) => only.length === 0 || only.includes(p.file))) {
  mkdirSync(path.dirname(demoOut(picture.file)), { recursive: true });
  if (!picture.png) {
    writeFileSync(demoOut(picture.file), picture.svg);
    console.log('wrote', picture.file);
    continue;
  }
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(
    `<html><head><style>${fontFace}</style></head><body style="margin:0">${picture.svg}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(demoOut(picture.file), stampPng(await page.screenshot(), picture.svg));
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
