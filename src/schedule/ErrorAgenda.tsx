/*
 * Shows the failed load of the Agenda as a centred message, with a retry button when the caller
 * passes a handler for it.
 */
import { getPath, isTrueLike } from '../config/readers';
import { CentredMessage } from '../ui/CentredMessage';
import { RetryButton } from '../ui/RetryButton';

export const ERROR_FALLBACK_MESSAGE = 'Intenta nuevamente más tarde.';

/**
 * Accepts any thrown value: a missing, empty or non-text message, such as 42, gives the fallback.
 */
export function errorMessageOf(error: unknown): string {
  const message = getPath(error, 'message');
  return typeof message === 'string' && isTrueLike(message) ? message : ERROR_FALLBACK_MESSAGE;
}

export function ErrorAgenda({ error, onRetry }: { error?: unknown; onRetry?: () => void }) {
  return (
    <CentredMessage
      title="¡Error al cargar la agenda!"
      message={errorMessageOf(error)}
      action={onRetry ? <RetryButton onPress={onRetry} testID="agenda-retry" /> : undefined}
      testID="agenda-error"
    />
  );
}
