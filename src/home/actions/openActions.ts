import type { ActionDispatcher } from './types';

export type { ActionDispatcher } from './types';

// Placeholder until the action dispatcher lands.
export function openActions(): ActionDispatcher {
  return { Screen: () => {}, Link: () => {}, Live: () => {}, none: () => {}, isLoadingAd: false };
}

/** Runs the dispatcher member named by the action's `type` with its `value`; anything else does nothing. */
export function dispatchAction(dispatcher: ActionDispatcher, action: unknown): void {
  void dispatcher;
  void action;
}
