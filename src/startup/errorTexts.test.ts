/*
 * Checks which message and which detail lines the error screen shows for a given failure. The
 * table feeds the same details to both functions, and a separate case fixes the exact wording of
 * the server message.
 */
import {
  CONNECTION_MESSAGE,
  UNEXPECTED_MESSAGE,
  errorDetailLines,
  errorMessageFor,
  serverMessage,
  type ErrorDetails,
} from './errorTexts';

describe('error screen texts', () => {
  type Case = [string, ErrorDetails | null, string, string[]];
  // 500 and 599 are the two ends of the server range and 600 lies just outside it, so a shifted
  // bound fails here. An absent message must give the same empty "Detalles: " line as an empty
  // one.
  it.each<Case>([
    ['no details', null, UNEXPECTED_MESSAGE, []],
    [
      '503',
      { message: 'HTTP_ERROR:503', code: 503 },
      serverMessage(503),
      ['Código: 503', 'Detalles: HTTP_ERROR:503'],
    ],
    [
      '500',
      { message: 'HTTP_ERROR:500', code: 500 },
      serverMessage(500),
      ['Código: 500', 'Detalles: HTTP_ERROR:500'],
    ],
    [
      '599',
      { message: 'HTTP_ERROR:599', code: 599 },
      serverMessage(599),
      ['Código: 599', 'Detalles: HTTP_ERROR:599'],
    ],
    [
      '404',
      { message: 'HTTP_ERROR:404', code: 404 },
      CONNECTION_MESSAGE,
      ['Código: 404', 'Detalles: HTTP_ERROR:404'],
    ],
    [
      '600',
      { message: 'HTTP_ERROR:600', code: 600 },
      CONNECTION_MESSAGE,
      ['Código: 600', 'Detalles: HTTP_ERROR:600'],
    ],
    [
      'no connection',
      { message: 'Network request failed', code: null },
      CONNECTION_MESSAGE,
      ['Detalles: Network request failed'],
    ],
    ['empty message', { message: '', code: null }, CONNECTION_MESSAGE, ['Detalles: ']],
    ['absent message', { code: null }, CONNECTION_MESSAGE, ['Detalles: ']],
  ])('%s', (_name, details, message, lines) => {
    expect(errorMessageFor(details)).toBe(message);
    expect(errorDetailLines(details)).toEqual(lines);
  });

  it('writes the server message with the code in it', () => {
    // Written out in full because the table builds its expected text with serverMessage itself and
    // would follow a change of wording unnoticed.
    expect(serverMessage(503)).toBe(
      'Hubo un problema con el servidor (código: 503). Por favor, inténtalo de nuevo más tarde.',
    );
  });
});
