// @ts-check
// A stand-in for the store's page of the app, the target of the update and share links.
const { sendHtml } = require('../respond');

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function storePage(req, res, ctx) {
  const id = ctx.url.searchParams.get('id') ?? '';
  sendHtml(
    res,
    `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Tienda de demostración</title></head>
<body style="font-family:sans-serif;background:#111;color:#fff;padding:24px">
<h1>VELANTRO</h1><p>Página de la tienda (demostración) para <code>${escapeHtml(id)}</code>.</p></body></html>`,
  );
}

module.exports = { routes: [{ method: 'GET', path: '/store/apps/details', handler: storePage }] };
