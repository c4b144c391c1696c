import { isRecord, isTrueLike, readArray } from '../config/readers';

export const NO_SOURCES_TEXT = 'Aún no hay detalles sobre este evento, regresa más tarde.';

/** Distinct source names of an event's `urls_list`, in first-seen order, excluded links left out. */
export function viewingSources(urlsList: unknown): string[] {
  const names: string[] = [];
  for (const entry of readArray(urlsList)) {
    if (!isRecord(entry) || entry.exclude_link === true) continue;
    const source = entry.stream_source;
    // Only a name can be quoted; a record or a list in its place is left out.
    if (!isTrueLike(source) || (typeof source !== 'string' && typeof source !== 'number')) continue;
    const name = String(source);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

export function viewingSentence(names: readonly string[]): string {
  if (names.length === 0) return NO_SOURCES_TEXT;
  return `El evento podrá ser visto a través de ${names.join(' , ')}.`;
}
