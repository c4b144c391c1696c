// @ts-check
// How every demo route answers: JSON, pages, pictures, and the faults a switch can break an answer with.

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const NO_STORE = 'no-store';
/** Drawn pictures never change while a server runs. */
const PICTURE_CACHE = 'public, max-age=3600';

const MAINTENANCE_PAGE = '<html><body>Mantenimiento</body></html>';

function send(res, status, type, body, headers = {}) {
  // A length rather than chunks: a HEAD then carries the same headers as its GET.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/** `body` is serialised unless it is already text (or its bytes, compressed), so a route can answer a bare `null`. */
function sendJson(res, status, body, headers = {}) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  send(res, status, JSON_TYPE, text, { 'Cache-Control': NO_STORE, ...headers });
}

function sendHtml(res, html, status = 200) {
  send(res, status, HTML_TYPE, html, { 'Cache-Control': NO_STORE });
}

/** A bare status, with no body. */
function sendStatus(res, status) {
  res.writeHead(status).end();
}

function sendText(res, status, text) {
  send(res, status, 'text/plain; charset=utf-8', text);
}

function sendPicture(res, type, body) {
  send(res, 200, type, body, { 'Cache-Control': PICTURE_CACHE });
}

const sendPng = (res, png) => sendPicture(res, 'image/png', png);

/** Holds the request open for good: the client has to give up by itself. */
const neverAnswer = () => new Promise(() => {});

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Breaks the answer as `fault` says: a status code ("503") answers it with `errorBodies[code]` (or `{}`),
 * "not-json" a 200 page, "null" a 200 `null`, "no-answer" nothing ever. Resolves true when it answered;
 * false when the route answers itself, after `delayMs` for "slow" and at once for any other value.
 */
async function answerFault(res, fault, { errorBodies = {}, page = MAINTENANCE_PAGE, delayMs = 0 } = {}) {
  if (/^\d{3}$/.test(fault)) {
    sendJson(res, Number(fault), errorBodies[fault] ?? {});
    return true;
  }
  switch (fault) {
    case 'not-json':
      sendHtml(res, page);
      return true;
    case 'null':
      sendJson(res, 200, 'null');
      return true;
    case 'no-answer':
      return neverAnswer();
    case 'slow':
      await delay(delayMs);
      return false;
    default:
      return false;
  }
}

module.exports = {
  sendJson,
  sendHtml,
  sendStatus,
  sendText,
  sendPicture,
  sendPng,
  answerFault,
};
