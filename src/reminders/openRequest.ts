// A tapped reminder names the Agenda row to open; the Agenda takes the request once its events are there.

/** One request per tap: the same row asked for twice is two requests. */
export type RowRequest = { key: string };

let requested: RowRequest | null = null;
const listeners = new Set<() => void>();

export function requestAgendaRow(key: string): void {
  requested = { key };
  listeners.forEach((listener) => listener());
}

export function requestedAgendaRow(): RowRequest | null {
  return requested;
}

/** Clears the request once it has been met. */
export function takeAgendaRow(request: RowRequest): void {
  if (requested === request) requested = null;
}

export function subscribeToAgendaRow(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
