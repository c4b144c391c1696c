/**
 * Types alone: an entry's `detail` may hold anything, so readers must narrow it before use.
 */
export type LogLevel = 'error' | 'info';

export type LogEntry = {
  level: LogLevel;
  text: string;
  detail?: unknown;
  at: number;
};
