// How the web build's simulated ad and consent services answer, read by the app once at start.
// DEMO_AD_FILL: fill (default) | nofill | error | slow. DEMO_CONSENT: not-required (default) | required |
// no-form | error | form-error. The page's own ?ads= and ?consent= take precedence.
const { sendJson } = require('./config');

const FILLS = ['fill', 'nofill', 'error', 'slow'];
const CONSENTS = ['not-required', 'required', 'no-form', 'error', 'form-error'];

function pick(value, allowed, fallback) {
  const name = String(value ?? '')
    .trim()
    .toLowerCase();
  const normalised = allowed === FILLS ? name.replace(/[-_ ]/g, '') : name;
  return allowed.includes(normalised) ? normalised : fallback;
}

function adsSwitchHandler(req, res) {
  sendJson(res, 200, {
    fill: pick(process.env.DEMO_AD_FILL, FILLS, 'fill'),
    consent: pick(process.env.DEMO_CONSENT, CONSENTS, 'not-required'),
  });
}

module.exports = { routes: [{ method: 'GET', path: '/demo/ads.json', handler: adsSwitchHandler }] };
