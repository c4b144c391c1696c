/**
 * Turns the details of a failure into the Spanish texts shown to the user. Null details mean an
 * unexpected error, while a null code means there was no HTTP status.
 */
export type ErrorDetails = { message?: string; code: number | null };

export const ERROR_TITLE = 'Error';
export const UNEXPECTED_MESSAGE = 'Ocurrió un error inesperado. Por favor, inténtalo de nuevo.';
export const CONNECTION_MESSAGE =
  'No se pudieron cargar los datos. Por favor, verifica tu conexión a internet y vuelve a intentarlo.';

export const serverMessage = (code: number) =>
  `Hubo un problema con el servidor (código: ${code}). Por favor, inténtalo de nuevo más tarde.`;

export function errorMessageFor(details: ErrorDetails | null): string {
  if (!details) return UNEXPECTED_MESSAGE;
  // Both ends count: 500 and 599 blame the server, while 404, 600 and a null code fall through to
  // the connection message.
  if (details.code !== null && details.code >= 500 && details.code <= 599) return serverMessage(details.code);
  return CONNECTION_MESSAGE;
}

/** The "Código: " and "Detalles: " lines; none when there are no details. */
export function errorDetailLines(details: ErrorDetails | null): string[] {
  if (!details) return [];
  const lines = details.code !== null ? [`Código: ${details.code}`] : [];
  // Added even when the message is absent, so details without a code still give one line.
  lines.push(`Detalles: ${details.message ?? ''}`);
  return lines;
}
