// @ts-check
// The document the demo serves: the app's built-in one, its addresses pointed at this server.
const fs = require('node:fs');
const path = require('node:path');

const template = require('../src/config/builtInDocument.json');
const { fillTemplate, templateValues } = require('../src/config/documentTemplate');

// Each file of server/demo exports adjust(acf, ctx): demo content of one area (times, pictures, switches).
const demoDir = path.join(__dirname, 'demo');
const adjusters = fs
  .readdirSync(demoDir)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .map((file) => require(path.join(demoDir, file)).adjust);

function demoDocument(ctx) {
  const { origin } = ctx;
  const hosts = { makerApiBase: `${origin}/wp-json/wp/v2/`, makerPagesHost: origin, storeHost: origin };
  // The template with its hosts filled in: of the template's own shape.
  const document = /** @type {typeof template} */ (fillTemplate(template, templateValues(hosts)));
  const acf = document.acf;
  if (ctx.options.configVersion !== undefined) acf.general_settings.version = ctx.options.configVersion;
  for (const adjust of adjusters) adjust(acf, ctx);
  return document;
}

module.exports = { demoDocument, adjusters };
