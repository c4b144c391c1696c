import { createSerial } from '../lib/serial';
import type { KeyValueStore } from '../platform/keyValue';
import {
  EMPTY_FOLLOW,
  followStateText,
  keepHandled,
  parseFollowState,
  toggleFollowed,
  type Followed,
  type FollowOutcome,
  type FollowState,
} from './followList';

export const FOLLOW_KEY = 'velantro.follow';

export type FollowStore = {
  /** Reads the kept state the first time it is called, and from then on hears other windows' changes. */
  start: () => Promise<void>;
  state: () => FollowState;
  subscribe: (listener: () => void) => () => void;
  toggle: (item: Followed) => Promise<FollowOutcome>;
  /** Any change, made on the state as it is stored now; the new state. */
  update: (change: (state: FollowState) => FollowState) => Promise<FollowState>;
};

/**
 * The followed teams and leagues kept on the device, one change at a time. Each change starts from what is stored,
 * since another window of the web app may have changed it, and a change another window makes is taken in as it
 * happens. Nothing is read or written before `start`.
 */
export function createFollowStore(store: KeyValueStore, now: () => number = () => Date.now()): FollowStore {
  let current: FollowState = EMPTY_FOLLOW;
  let started: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const serial = createSerial();

  const take = (next: FollowState) => {
    if (followStateText(next) === followStateText(current)) return;
    current = next;
    listeners.forEach((listener) => listener());
  };

  // Null is nothing stored or a read that failed: either way what this window holds stands, and its next write
  // keeps it. Told that another window changed the key, null is a cleared storage.
  const readStored = async ({ isToldOfChange = false } = {}) => {
    const text = await store.read(FOLLOW_KEY);
    return text === null && !isToldOfChange ? current : parseFollowState(text);
  };

  const update = (change: (state: FollowState) => FollowState) =>
    serial(async () => {
      const stored = await readStored();
      const next = change(stored);
      const kept = { ...next, handled: keepHandled(next.handled, now()) };
      take(kept);
      await store.write(FOLLOW_KEY, followStateText(kept));
      return kept;
    });

  return {
    start: () => {
      started ??= serial(async () => {
        store.subscribe(FOLLOW_KEY, () => {
          void serial(async () => take(await readStored({ isToldOfChange: true })));
        });
        take(await readStored());
      });
      return started;
    },
    state: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    toggle: async (item) => {
      let outcome: FollowOutcome = 'full';
      await update((state) => {
        const toggled = toggleFollowed(state.followed, item);
        outcome = toggled.outcome;
        return { ...state, followed: toggled.list };
      });
      return outcome;
    },
    update,
  };
}
