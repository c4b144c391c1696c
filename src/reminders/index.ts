export type { MatchRef } from './reminderRules';
export { isKeyOf, matchRef } from './matchIdentity';
export { reminderBook } from './appBook';
export type { ReminderBook, SetAllOutcome } from './reminderBook';
export { tapToast } from './reminderTexts';
export { ReminderBell } from './ReminderBell';
export { ReminderHost, type OpenTarget } from './ReminderHost';
export { useObservedMatches, useReminderSettings } from './useReminders';
export { requestedAgendaRow, subscribeToAgendaRow, takeAgendaRow, type RowRequest } from './openRequest';
