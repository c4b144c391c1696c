// The document the demo serves: the app's built-in one, its addresses pointed at this server.
const template = require('../src/config/builtInDocument.json');

function fill(node, values) {
  if (typeof node === 'string')
    return node.replace(/\$\{([A-Z_]+)\}/g, (whole, name) => values[name] ?? whole);
  if (Array.isArray(node)) return node.map((item) => fill(item, values));
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, fill(value, values)]));
  }
  return node;
}

const fs = require('node:fs');
const path = require('node:path');

// Each file of server/demo exports adjust(acf, ctx): demo content of one area (times, pictures, switches).
const demoDir = path.join(__dirname, 'demo');
const adjusters = fs
  .readdirSync(demoDir)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .map((file) => require(path.join(demoDir, file)).adjust);

function demoDocument(ctx) {
  const origin = ctx.origin;
  const document = fill(template, {
    MAKER_API: `${origin}/wp-json/wp/v2/`,
    MAKER_PAGES: origin,
    MAKER_DOMAIN: new URL(origin).hostname,
    STORE_HOST: origin,
  });
  const acf = document.acf;
  if (ctx.options.configVersion !== undefined) acf.general_settings.version = ctx.options.configVersion;
  for (const adjust of adjusters) adjust(acf, ctx);
  return document;
}

module.exports = { demoDocument, adjusters };
