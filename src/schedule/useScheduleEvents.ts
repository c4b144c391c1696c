import { useEffect, useEffectEvent, useState } from 'react';

import { log } from '../platform/log';
import { useConfig } from '../config/ApiDataProvider';
import { loadScheduleEvents, mergeExclude, type ScheduleEvent } from './scheduleService';

export type ScheduleEventsState = {
  events: ScheduleEvent[];
  loading: boolean;
  error: boolean;
};

const INITIAL_STATE: ScheduleEventsState = { events: [], loading: true, error: false };

/**
 * The active schedule's events for the calling view. `exclude` extends the configured exclude list.
 * Loads on mount and again only when the resulting exclude list changes in content.
 */
export function useScheduleEvents(exclude?: unknown): ScheduleEventsState {
  const [state, setState] = useState<ScheduleEventsState>(INITIAL_STATE);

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
  }, [excludeKey]);

  return state;
}
