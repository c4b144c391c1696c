/*
 * Keeps the newest 500 log entries in memory, prints to the console outside test runs and passes
 * each entry on to subscribers. The error and info calls share one writer, which stores the entry
 * before it calls the listeners, so a listener that reads the log finds it there.
 */
import type { LogEntry, LogLevel, LogListener } from './types';

export type { LogEntry, LogLevel } from './types';

// Kept in memory so tests (and the web build's journeys) can read what was logged.
const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];
const listeners = new Set<LogListener>();
const isQuiet = process.env.NODE_ENV === 'test';

function write(level: LogLevel, text: string, detail?: unknown): void {
  const entry: LogEntry =
    detail === undefined ? { level, text, at: Date.now() } : { level, text, detail, at: Date.now() };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (!isQuiet) {
    const out = level === 'error' ? console.error : console.info;
    if (detail === undefined) out(text);
    else out(text, detail);
  }
  listeners.forEach((listener) => listener(entry));
}

export const log = {
  error: (text: string, detail?: unknown) => write('error', text, detail),
  info: (text: string, detail?: unknown) => write('info', text, detail),
};

export function getLogEntries(): readonly LogEntry[] {
  // A copy, so later writes or clearLog do not change a list the caller already holds.
  return entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
}

export function subscribeToLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Text of a failure as the log and the error screen show it. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  // Covers error-like objects that are not Error instances: { message: 'gone' } gives 'gone',
  // while null falls through to 'null'.
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
}
