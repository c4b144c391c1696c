import { isRecord } from '../config/readers';
import type { ActionDispatcher } from './types';

export const ACTION_TYPES = ['Screen', 'Link', 'Live', 'none'] as const;
export type ActionType = (typeof ACTION_TYPES)[number];

export function isActionType(value: unknown): value is ActionType {
  return typeof value === 'string' && (ACTION_TYPES as readonly string[]).includes(value);
}

/** Runs the dispatcher member named by the action's `type` with its `value`; anything else does nothing. */
export function dispatchAction(dispatcher: ActionDispatcher, action: unknown): void {
  if (!isRecord(action) || !isActionType(action.type)) return;
  dispatcher[action.type](action.value);
}
