import type { LogEntry, LogLevel } from './types';

export type { LogEntry } from './types';

// Kept in memory so tests (and the web build's journeys) can read what was logged. Outside texts (a page's
// posted message, a server's answer) can be of any size, so each entry and the whole log are bounded.
const MAX_ENTRIES = 500;
export const MAX_ENTRY_CHARS = 2000;
const MAX_TOTAL_CHARS = 200_000;
const entries: LogEntry[] = [];
let totalChars = 0;
const isQuiet = process.env.NODE_ENV === 'test';

/** The text cut to the entry's share, with a note of how much was left out. */
export function capText(text: string, limit = MAX_ENTRY_CHARS): string {
  if (text.length <= limit) return text;
  // A slice of a long text may keep the whole of it alive; the kept part is copied into a text of its own.
  const kept = text.slice(0, limit).split('').join('');
  return `${kept}… [${text.length - limit} more characters left out]`;
}

// Only texts can grow without bound here; an Error's message is cut the same way, other values stay as given.
function capDetail(detail: unknown): unknown {
  if (typeof detail === 'string') return capText(detail);
  if (detail instanceof Error && detail.message.length > MAX_ENTRY_CHARS) return capText(detail.message);
  return detail;
}

const sizeOf = (entry: LogEntry) =>
  entry.text.length + (typeof entry.detail === 'string' ? entry.detail.length : 0);

function write(level: LogLevel, rawText: string, rawDetail?: unknown): void {
  const text = capText(rawText);
  const detail = capDetail(rawDetail);
  const entry: LogEntry =
    detail === undefined ? { level, text, at: Date.now() } : { level, text, detail, at: Date.now() };
  entries.push(entry);
  totalChars += sizeOf(entry);
  while (entries.length > MAX_ENTRIES || (totalChars > MAX_TOTAL_CHARS && entries.length > 1)) {
    totalChars -= sizeOf(entries.shift()!);
  }
  if (!isQuiet) {
    const out = level === 'error' ? console.error : console.info;
    if (detail === undefined) out(text);
    else out(text, detail);
  }
}

export const log = {
  error: (text: string, detail?: unknown) => write('error', text, detail),
  info: (text: string, detail?: unknown) => write('info', text, detail),
};

export function getLogEntries(): readonly LogEntry[] {
  return entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
  totalChars = 0;
}

/** Text of a failure as the log and the error screen show it. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
}
