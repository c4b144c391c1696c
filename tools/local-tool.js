// @ts-check
// What the local tools (npm start, the preview) share: the port they serve on, looked at before a build (which takes
// far longer than the look), and failures told as one line and an exit status, never a stack trace.
const net = require('node:net');

/** A failure the maker can act on: the message is the whole of what the tool prints, `status` its exit status. */
class ToolFailure extends Error {
  constructor(message, status = 1) {
    super(message);
    this.status = status;
  }
}

/** The port cannot be had. */
class PortUnavailable extends ToolFailure {
  constructor(message) {
    super(message, 2);
  }
}

function unavailable(error, { host, port }) {
  switch (error.code) {
    case 'EADDRINUSE':
      return new PortUnavailable(
        `El puerto ${port} de ${host} ya está en uso: cierra lo que lo ocupa o elige otro con PORT (por ejemplo PORT=${port + 1}).`,
      );
    case 'EACCES':
      return new PortUnavailable(
        `El puerto ${port} de ${host} no se puede usar sin permisos especiales: elige otro con PORT (por ejemplo PORT=8080).`,
      );
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return new PortUnavailable(
        `La dirección ${host} no es de esta máquina: elige otra con HOST (por ejemplo HOST=127.0.0.1).`,
      );
    default:
      return new PortUnavailable(`No se pudo escuchar en ${host}:${port}: ${error.code ?? error.message}.`);
  }
}

/**
 * Starts `server` on the options' host and port; rejects with a PortUnavailable when it cannot.
 * @returns {Promise<void>}
 */
function listen(server, options) {
  return new Promise((resolve, reject) => {
    const onError = (error) => reject(unavailable(error, options));
    server.once('error', onError);
    server.listen(options.port, options.host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

/** Whether the port can be had now, by taking it for a moment; a port of 0 (any free one) always can. */
async function checkPort(options) {
  if (options.port === 0) return;
  const probe = net.createServer();
  await listen(probe, options);
  await new Promise((resolve) => probe.close(resolve));
}

/** The first line of an unexpected failure's message. */
function firstLine(error) {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n').find((line) => line.trim() !== '') ?? message;
}

/**
 * Runs a tool's `main`; when it fails, a ToolFailure prints its line and exits with its status, any other failure
 * prints `heading` and its first line and exits 1.
 */
function runTool(main, heading) {
  main().catch((error) => {
    const isTold = error instanceof ToolFailure;
    console.error(isTold ? error.message : `${heading}: ${firstLine(error)}`);
    process.exitCode = isTold ? error.status : 1;
  });
}

module.exports = { PortUnavailable, ToolFailure, checkPort, firstLine, listen, runTool };
