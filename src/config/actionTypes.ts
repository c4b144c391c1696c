/** The kinds of action a document may give; each names one member of an action dispatcher. */
export const ACTION_TYPES = ['Screen', 'Link', 'Live', 'none'] as const;
export type ActionType = (typeof ACTION_TYPES)[number];

export function isActionType(value: unknown): value is ActionType {
  return typeof value === 'string' && (ACTION_TYPES as readonly string[]).includes(value);
}
