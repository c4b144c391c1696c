import type { StorageResult } from './types';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Runs a storage call, turning what it throws or rejects with into a failed result. */
export async function settle<T>(call: () => T | Promise<T>): Promise<StorageResult<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (failure) {
    return { ok: false, message: messageOf(failure) };
  }
}
