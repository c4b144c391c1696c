import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useObservedMatches } from '../actions/reminders';

import { log } from '../lib/log';
import { useConfig } from '../config/ApiDataProvider';
import { agendaMatches } from './agendaReminder';
import { loadScheduleEvents, mergeExclude, type ScheduleEvent } from './scheduleService';

type LoadState = {
  events: ScheduleEvent[];
  loading: boolean;
  error: boolean;
};

export type ScheduleEventsState = LoadState & {
  /** Loads again after a failure, showing the loading state meanwhile. */
  retry: () => void;
};

const INITIAL_STATE: LoadState = { events: [], loading: true, error: false };

/**
 * The active schedule's events for the calling view. `exclude` extends the configured exclude list.
 * Loads on mount and again when the resulting exclude list changes in content; after a failure, also on `retry`.
 * The holding screen coming back into view starts nothing.
 */
export function useScheduleEvents(exclude?: unknown): ScheduleEventsState {
  const [state, setState] = useState<LoadState>(INITIAL_STATE);
  const [attempt, setAttempt] = useState(0);

  const retry = useCallback(() => {
    setState((previous) => (previous.error ? { ...previous, loading: true, error: false } : previous));
    setAttempt((n) => n + 1);
  }, []);

  const settings = useConfig((config) => config.schedule);
  const merged = mergeExclude(settings.exclude, exclude);
  // Content, not identity: a caller's fresh array on every redraw must not reload.
  const excludeKey = JSON.stringify(merged);

  // The address and replay tag are read when a load starts; only the exclude list starts one.
  const currentSettings = useEffectEvent(() => settings);

  useEffect(() => {
    let isCurrent = true;
    const loadSettings = { ...currentSettings(), exclude: JSON.parse(excludeKey) as string[] };
    loadScheduleEvents(loadSettings).then((result) => {
      // A view that has gone, or a load overtaken by a newer one, keeps its result to itself.
      if (!isCurrent) return;
      if (result.kind === 'ok') {
        setState((previous) => ({ ...previous, events: result.events, loading: false }));
      } else {
        log.error('Error loading schedule:', result.message);
        setState((previous) => ({ ...previous, loading: false, error: true }));
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [excludeKey, attempt]);

  // Only a schedule that loaded tells which matches are gone.
  const isLoaded = !state.loading && !state.error;
  const matches = useMemo(() => (isLoaded ? agendaMatches(state.events) : null), [isLoaded, state.events]);
  useObservedMatches('agenda', matches);

  return { ...state, retry };
}
