import { useEffect, useEffectEvent } from 'react';

import { localNotifier, type LocalNotifier, type NoticeData } from '../platform/localNotifications';
import { showToast } from '../ui/toast';
import { reminderBook } from './appBook';
import { requestAgendaRow } from './openRequest';
import type { ReminderBook } from './reminderBook';
import type { MatchRef } from './reminderRules';
import { useObservedMatches, useReminderSettings } from './useReminders';

export type OpenTarget = 'agenda' | 'home';

type ReminderHostProps = {
  /** The carousel's matches as the document lists them, read whether or not the carousel is on screen. */
  carouselMatches: readonly MatchRef[];
  /** Brings the screen a tapped reminder leads to to the front. */
  onOpen: (target: OpenTarget) => void;
  book?: ReminderBook;
  notifier?: LocalNotifier;
};

/** Keeps the reminders in step with the document and leads a tapped reminder to its match; draws nothing. */
export function ReminderHost({
  carouselMatches,
  onOpen,
  book = reminderBook,
  notifier = localNotifier,
}: ReminderHostProps) {
  const { isEnabled, minutesBefore } = useReminderSettings();
  const open = useEffectEvent((data: NoticeData) => {
    if (!data.reminder) return;
    if (data.origin === 'agenda') {
      requestAgendaRow(data.reminder);
      onOpen('agenda');
    } else {
      onOpen('home');
    }
  });

  useEffect(() => {
    if (isEnabled) void book.start(minutesBefore);
    else void book.stop();
  }, [book, isEnabled, minutesBefore]);
  useObservedMatches('carousel', carouselMatches, book);

  useEffect(() => {
    if (!isEnabled) return;
    let isMounted = true;
    void notifier.takeLaunchOpen().then((data) => {
      if (isMounted && data) open(data);
    });
    const unsubscribe = notifier.onOpen((data) => open(data));
    // Where the system could not show it (a page without the permission), the app says it at the same instant.
    const unsubscribeInApp = notifier.onDueInApp((notice) => showToast(`${notice.title}: ${notice.body}`));
    return () => {
      isMounted = false;
      unsubscribe();
      unsubscribeInApp();
    };
  }, [isEnabled, notifier]);
  return null;
}
