// @ts-check
// A page of another site sharing the origin (a WordPress admin page, say), slow to answer: only with
// DEMO_OTHER_PAGE_DELAY_MS, so an installed app's worker can be seen leaving it alone. Without it, the app's page.
const { setTimeout: delay } = require('node:timers/promises');

const { sendHtml } = require('../respond');
const { serveStatic } = require('../static');

const OTHER_PAGE = `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Escritorio</title></head>
<body><h1>Otra página del sitio</h1></body></html>`;

async function otherPage(req, res, ctx) {
  const { otherPageDelayMs } = ctx.options;
  if (otherPageDelayMs === undefined) {
    serveStatic(ctx.options.dist, ctx.url.pathname, res, req.method === 'HEAD', req.headers);
    return;
  }
  await delay(otherPageDelayMs);
  sendHtml(res, OTHER_PAGE);
}

module.exports = { routes: [{ method: 'GET', path: /^\/wp-admin(?:\/.*)?$/, handler: otherPage }] };
