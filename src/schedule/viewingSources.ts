// The sentence an open Agenda row shows; the names come read with the event (`scheduleService`).
export const NO_SOURCES_TEXT = 'Aún no hay detalles sobre este evento, regresa más tarde.';

export function viewingSentence(names: readonly string[]): string {
  if (names.length === 0) return NO_SOURCES_TEXT;
  return `El evento podrá ser visto a través de ${names.join(' , ')}.`;
}
