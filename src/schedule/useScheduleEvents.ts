import { useMemo } from 'react';

import { useObservedMatches } from '../reminders';
import { log } from '../lib/log';
import { useConfig } from '../config/ApiDataProvider';
import { useRemoteResource, type RemoteOutcome } from '../ui/useRemoteResource';
import { agendaMatches } from './agendaReminder';
import { loadScheduleEvents, mergeExclude, type ScheduleEvent } from './scheduleService';

export type ScheduleEventsState = {
  events: ScheduleEvent[];
  loading: boolean;
  error: boolean;
  /** Loads again after a failure, showing the loading state meanwhile. */
  retry: () => void;
};

const NO_EVENTS: ScheduleEvent[] = [];

/**
 * The active schedule's events for the calling view. `exclude` extends the configured exclude list.
 * Loads on mount and again when the resulting exclude list changes in content; after a failure, also on `retry`.
 * The holding screen coming back into view starts nothing.
 */
export function useScheduleEvents(exclude?: unknown): ScheduleEventsState {
  const settings = useConfig((config) => config.schedule);
  // Content, not identity: a caller's fresh array on every redraw must not reload.
  const excludeKey = JSON.stringify(mergeExclude(settings.exclude, exclude));

  // The address and replay tag are read when a load starts; only the exclude list starts one.
  const load = async (): Promise<RemoteOutcome<ScheduleEvent[]>> => {
    const result = await loadScheduleEvents({ ...settings, exclude: JSON.parse(excludeKey) as string[] });
    return result.kind === 'ok'
      ? { kind: 'ok', value: result.events }
      : { kind: 'failed', reason: result.message };
  };
  // A reload for a new exclude list shows nothing new until it ends, and a failure stays shown.
  const { data, loading, error, retry } = useRemoteResource(excludeKey, load, {
    initial: NO_EVENTS,
    onFailed: (reason) => log.error('Error loading schedule:', reason),
  });
  const hasFailed = error !== null;

  // Only a schedule that loaded tells which matches are gone.
  const isLoaded = !loading && !hasFailed;
  const matches = useMemo(() => (isLoaded ? agendaMatches(data) : null), [isLoaded, data]);
  useObservedMatches('agenda', matches);

  return { events: data, loading, error: hasFailed, retry };
}
