/** `kept`: no document came, and the one kept by an earlier start was stored instead. */
export type StartupAttempt = { outcome: 'stored' | 'kept' | 'failed'; at: number };

// Journeys time the splash from these: its 2500 ms start when an attempt ends, which the screen does not show.
const attempts: StartupAttempt[] = [];

export function recordStartupAttempt(outcome: StartupAttempt['outcome']): void {
  attempts.push({ outcome, at: Date.now() });
}

/** How each start-up attempt of this run ended, and when. */
export function getStartupAttempts(): readonly StartupAttempt[] {
  return attempts.slice();
}

export function clearStartupAttempts(): void {
  attempts.length = 0;
}
