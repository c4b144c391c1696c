// @ts-check
// Demo profile pages that the More list's social rows open.
const { sendHtml, sendText } = require('../respond');

const NETWORKS = { x: 'X', telegram: 'Telegram' };

/**
 * A single pass over the text, so the ampersands it writes are not escaped again: `a<b&c` becomes
 * `a&lt;b&amp;c`.
 */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function profilePage(req, res, ctx) {
  const [network, handle] = ctx.params;
  const name = NETWORKS[network];
  if (!name) {
    return sendText(res, 404, 'Red social desconocida');
  }
  const title = `@${escapeHtml(handle)} en ${name}`;
  sendHtml(
    res,
    `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="margin:0;font-family:sans-serif;background:#000;color:#fff;display:flex;align-items:center;justify-content:center;min-height:100vh">
<main><h1 id="profile">${title}</h1><p>Perfil de demostración de VELANTRO.</p></main></body></html>`,
  );
}

// The two groups fill `ctx.params` in the order `profilePage` unpacks them, network then handle; a
// handle over 40 characters doesn't match.
module.exports = {
  routes: [{ method: 'GET', path: /^\/social\/([a-z]+)\/([A-Za-z0-9_.-]{1,40})$/, handler: profilePage }],
};
