// @ts-check
// The configuration document, or the fault DEMO_CONFIG_FAULT breaks it with.
const zlib = require('node:zlib');

const { demoDocument } = require('../demoDocument');
const { answerFault, sendJson } = require('../respond');
const { acceptedCodings, accepts } = require('../static');

const ERROR_BODIES = {
  503: { code: 'unavailable', message: 'Servicio no disponible' },
  404: { code: 'rest_no_route' },
};

async function configHandler(req, res, ctx) {
  const { configFault, configDelayMs } = ctx.options;
  if (await answerFault(res, configFault, { errorBodies: ERROR_BODIES, delayMs: configDelayMs })) return;
  const text = JSON.stringify(demoDocument(ctx));
  // The start waits on this answer: gzipped, it is about a third of its size on a slow network.
  const isGzipped = accepts(acceptedCodings(req.headers['accept-encoding']), 'gzip');
  sendJson(res, 200, isGzipped ? zlib.gzipSync(text) : text, {
    Vary: 'Accept-Encoding',
    ...(isGzipped ? { 'Content-Encoding': 'gzip' } : {}),
  });
}

module.exports = { routes: [{ method: 'GET', path: '/velantro.json', handler: configHandler }] };
