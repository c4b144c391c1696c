import type { Action } from '../config/areas/action';
import type { ActionDispatcher } from './types';

/** Runs the dispatcher member the action names with its `value`; without an action, nothing happens. */
export function dispatchAction(dispatcher: ActionDispatcher, action: Action | undefined): void {
  if (action) dispatcher[action.type](action.value);
}
