// @ts-check
/**
 * The port of a server that `listen` has called back for: on a TCP port, its address is never a pipe's name.
 * @param {import('node:net').Server} server
 * @returns {number}
 */
function listeningPort(server) {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server listens on no TCP port.');
  return address.port;
}

module.exports = { listeningPort };
