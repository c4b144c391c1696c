// Plain CommonJS, so the demo server requires it as it is and the app imports it through its bundler.

/** Values put into the built-in document's addresses, so that every address follows where it is served from. */
function templateValues(hosts) {
  let makerDomain = '';
  try {
    makerDomain = new URL(hosts.makerPagesHost).hostname;
  } catch {
    makerDomain = hosts.makerPagesHost;
  }
  return {
    MAKER_API: hosts.makerApiBase,
    MAKER_PAGES: hosts.makerPagesHost,
    MAKER_DOMAIN: makerDomain,
    STORE_HOST: hosts.storeHost,
  };
}

/** A copy of `node` with every `${NAME}` in its strings replaced; a name without a value stays as it is. */
function fillTemplate(node, values) {
  if (typeof node === 'string') {
    return node.replace(/\$\{([A-Z_]+)\}/g, (whole, name) => values[name] ?? whole);
  }
  if (Array.isArray(node)) return node.map((item) => fillTemplate(item, values));
  if (typeof node === 'object' && node !== null) {
    return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, fillTemplate(value, values)]));
  }
  return node;
}

module.exports = { templateValues, fillTemplate };
