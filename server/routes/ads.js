// @ts-check
// How the web build's simulated ad and consent services answer, read by the app once at start
// (DEMO_AD_FILL and DEMO_CONSENT). The page's own ?ads= and ?consent= take precedence, in the app.
const { sendJson } = require('../respond');

function adsSwitchHandler(req, res, ctx) {
  sendJson(res, 200, { fill: ctx.options.adFill, consent: ctx.options.consent });
}

module.exports = { routes: [{ method: 'GET', path: '/demo/ads.json', handler: adsSwitchHandler }] };
