import { CentredMessage } from '../ui/CentredMessage';

export const EMPTY_SHELL_TEXT =
  'No hay secciones disponibles en este momento. Vuelve a intentarlo más tarde.';

/** What a user sees when the configuration names no screen the app can show. */
export function EmptyShell() {
  return <CentredMessage message={EMPTY_SHELL_TEXT} testID="empty-shell" />;
}
