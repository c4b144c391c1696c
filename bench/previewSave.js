// @ts-check
// How long a save of the previewed document takes to show in the framed app: from the write to the changed text on
// screen, in place. The preview runs on the repository's demo web build (made when it is missing or stale).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { demoDocument } = require('../server/demoDocument');
const { readOptions } = require('../server/options');
const { ensureWebBuild } = require('../tools/start');
const { startPreview } = require('../tools/preview');

const SAVES = 7;

async function measurePreviewSaves(browser) {
  ensureWebBuild();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velantro-bench-preview-'));
  const file = path.join(folder, 'documento.json');
  const read = readOptions([], { PORT: '0' });
  if (read.kind === 'invalid') throw new Error(read.problems.join('\n'));
  const { options } = read;
  /** @type {ReturnType<typeof demoDocument> | undefined} */
  let served;
  const preview = await startPreview(file, options, {
    beforeReading(origin) {
      served = demoDocument({ origin, options, startedAt: new Date() });
      fs.writeFileSync(file, JSON.stringify(served, null, 2));
    },
  });
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(preview.url);
    const app = page.frame({ name: 'app' });
    await app.getByText('Ligas', { exact: true }).waitFor({ timeout: 20000 });
    /** @type {{ header?: object } | undefined} */
    const leagues = served?.acf.screen_settings.home.blocks.find((block) => block.type === 'Leagues');
    if (!leagues) throw new Error('The served document has no Leagues block');
    const times = [];
    for (let save = 1; save <= SAVES; save++) {
      const title = `Ligas, guardado ${save}`;
      // Notes the wall-clock moment the text enters the page, without polling.
      await app.evaluate((wanted) => {
        window.__seenAt = undefined;
        new MutationObserver((_changes, observer) => {
          if (document.body.innerText.includes(wanted)) {
            window.__seenAt = Date.now();
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      }, title);
      leagues.header = { ...leagues.header, title };
      const savedAt = Date.now();
      fs.writeFileSync(file, JSON.stringify(served, null, 2));
      await app.waitForFunction(() => window.__seenAt !== undefined, null, { timeout: 10000 });
      times.push((await app.evaluate(() => window.__seenAt)) - savedAt);
    }
    return times;
  } finally {
    await context.close();
    await preview.stop();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

module.exports = { measurePreviewSaves, SAVES };
