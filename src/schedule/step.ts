/** One step of a load: its value, or why the load cannot go on (that message goes to the developer log). */
export type Step<T> = { kind: 'ok'; value: T } | { kind: 'failed'; message: string };

export const done = <T>(value: T): Step<T> => ({ kind: 'ok', value });
export const stop = (message: string): Step<never> => ({ kind: 'failed', message });

/** The next step on a value; a failure passes through untouched. */
export function andThen<T, U>(step: Step<T>, next: (value: T) => Step<U>): Step<U> {
  return step.kind === 'ok' ? next(step.value) : step;
}
