import { useMemo } from 'react';

import { useConfig } from '../config/ApiDataProvider';
// The room's own modules, not its index: the start-up script need not carry the Agenda's follow controls.
import type { FollowableMatch } from '../follow/followReminders';
import { useFollowReminders, useFollowSettings, useFollowState } from '../follow/useFollow';
import { useReminderSettings, type MatchRef } from '../reminders';
import { agendaMatch } from '../schedule/agendaReminder';
import { useScheduleEvents } from '../schedule/useScheduleEvents';

type Props = { bannerMatches: readonly MatchRef[] };

/**
 * While "Recordarme sus partidos" is on, the banners and the Agenda's day are read for the followed teams' and
 * leagues' matches, whether or not those screens have been opened; draws nothing.
 */
export function FollowedMatchReminders({ bannerMatches }: Props) {
  const { isEnabled } = useFollowSettings();
  const { isReminding } = useFollowState();
  const reminders = useReminderSettings();
  if (!isEnabled || !reminders.isEnabled || !isReminding) return null;
  return <ListedMatches bannerMatches={bannerMatches} />;
}

function ListedMatches({ bannerMatches }: Props) {
  const exclude = useConfig((config) => config.agenda.exclude);
  const { events, loading, error } = useScheduleEvents(exclude);
  const matches = useMemo(() => {
    const listed: FollowableMatch[] = bannerMatches.map((match) => ({ match }));
    if (loading || error) return listed;
    for (const event of events) {
      const match = agendaMatch(event);
      if (match) listed.push({ match, league: event.match_league });
    }
    return listed;
  }, [bannerMatches, events, loading, error]);
  useFollowReminders(matches);
  return null;
}
