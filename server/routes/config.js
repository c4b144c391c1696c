const { demoDocument } = require('../demoDocument');

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

async function configHandler(req, res, ctx) {
  const { configFault, configDelayMs } = ctx.options;
  switch (configFault) {
    case '503':
      return sendJson(res, 503, { code: 'unavailable', message: 'Servicio no disponible' });
    case '404':
      return sendJson(res, 404, { code: 'rest_no_route' });
    case '600':
      return sendJson(res, 600, {});
    case 'not-json':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end('<html><body>Mantenimiento</body></html>');
    case 'null':
      return sendJson(res, 200, 'null');
    case 'no-answer':
      // Holds the request open and never answers.
      return new Promise(() => {});
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, configDelayMs));
      return sendJson(res, 200, demoDocument(ctx));
    default:
      return sendJson(res, 200, demoDocument(ctx));
  }
}

module.exports = { routes: [{ method: 'GET', path: '/velantro.json', handler: configHandler }], sendJson };
