import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useConfig } from '../config/ApiDataProvider';
import type { ReminderSettings } from '../config/areas/reminders';
import { showToast } from '../ui/toast';
import { reminderBook } from './appBook';
import type { ReminderBook } from './reminderBook';
import type { MatchOrigin, MatchRef } from './reminderRules';
import { tapToast } from './reminderTexts';

export const useReminderSettings = (): ReminderSettings => useConfig((config) => config.reminders);

/** Whether a bell is set, and its tap, which tells the user what happened. */
export function useBell(match: MatchRef, minutesBefore: number, book: ReminderBook = reminderBook) {
  const isSet = useSyncExternalStore(
    book.subscribe,
    () => book.isSet(match),
    () => book.isSet(match),
  );
  const onPress = useCallback(() => {
    void book.toggle(match).then((outcome) => {
      const message = tapToast(outcome, minutesBefore);
      if (message) showToast(message);
    });
  }, [book, match, minutesBefore]);
  return { isSet, onPress };
}

/** Hands a source's current matches to the book whenever they change, while reminders are on. */
export function useObservedMatches(
  origin: MatchOrigin,
  matches: readonly MatchRef[] | null,
  book: ReminderBook = reminderBook,
): void {
  const { isEnabled } = useReminderSettings();
  useEffect(() => {
    if (isEnabled && matches) void book.observe(origin, matches);
  }, [book, isEnabled, origin, matches]);
}
