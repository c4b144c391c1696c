import { getPath, isTrueLike } from '../config/readers';
import { CentredMessage } from '../ui/CentredMessage';

export const ERROR_FALLBACK_MESSAGE = 'Intenta nuevamente más tarde.';

export function errorMessageOf(error: unknown): string {
  const message = getPath(error, 'message');
  return typeof message === 'string' && isTrueLike(message) ? message : ERROR_FALLBACK_MESSAGE;
}

export function ErrorAgenda({ error }: { error?: unknown }) {
  return (
    <CentredMessage
      title="¡Error al cargar la agenda!"
      message={errorMessageOf(error)}
      testID="agenda-error"
    />
  );
}
