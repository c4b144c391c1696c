import { isActionType } from '../config/actionTypes';
import { isRecord } from '../config/readers';
import type { ActionDispatcher } from './types';

/** Runs the dispatcher member named by the action's `type` with its `value`; anything else does nothing. */
export function dispatchAction(dispatcher: ActionDispatcher, action: unknown): void {
  if (!isRecord(action) || !isActionType(action.type)) return;
  dispatcher[action.type](action.value);
}
