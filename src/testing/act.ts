import { act } from '@testing-library/react-native';

/** Lets pending promise callbacks run, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Moves jest's fake clock, inside act, so effects that follow the timers are flushed too. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves jest's fake clock inside a synchronous act: what the timers set off is drawn, but promise callbacks they
 * queue have not run yet (a view can be seen as it is before an answer, or a loaded font, arrives).
 */
export function advanceSync(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves jest's fake clock in steps, one act each, so every effect sees the state of its own moment (a timer an
 * effect arms after a render is then due at the right time, not lost inside one long move).
 */
export async function advanceInSteps(ms: number, stepMs = 100): Promise<void> {
  for (let left = ms; left > 0; left -= stepMs) await advance(Math.min(stepMs, left));
}

/** Runs every timer pending now, however far off it is due (not those it arms in turn), inside act: a tear-down. */
export function runPendingTimers(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

// Node's own, even while jest's clock is fake.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits for one turn of the event loop, so every promise callback queued by then runs, and those they queue in turn:
 * however many steps a chain takes to reach its handler. No act: for logic outside any view, and module state.
 */
export function flushImmediate(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** Lets promise callbacks run round after round until `done` holds, without waiting on the wall clock. */
export async function settleUntil(done: () => boolean, rounds = 100): Promise<void> {
  for (let round = 0; round < rounds && !done(); round += 1) await settle();
}

/**
 * Settles until `query` finds something and gives it. A view that loads is awaited this way rather than by findBy,
 * whose polling lets the answer draw outside act, so the effects it sets off would run after the test moved on.
 */
export async function settledFind<T>(query: () => T | null): Promise<T> {
  await settleUntil(() => query() !== null);
  const found = query();
  if (found === null) throw new Error('Nothing was drawn once the view had settled.');
  return found;
}
