// @ts-check
// The configuration document, or the fault DEMO_CONFIG_FAULT breaks it with.
const { demoDocument } = require('../demoDocument');
const { answerFault, sendJson } = require('../respond');

const ERROR_BODIES = {
  503: { code: 'unavailable', message: 'Servicio no disponible' },
  404: { code: 'rest_no_route' },
};

async function configHandler(req, res, ctx) {
  const { configFault, configDelayMs } = ctx.options;
  if (await answerFault(res, configFault, { errorBodies: ERROR_BODIES, delayMs: configDelayMs })) return;
  sendJson(res, 200, demoDocument(ctx));
}

module.exports = { routes: [{ method: 'GET', path: '/velantro.json', handler: configHandler }] };
