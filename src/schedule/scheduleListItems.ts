import type { ScheduleEvent } from './scheduleService';

export const SKELETON_COUNT = 4;

export type ScheduleListView =
  | { kind: 'nothing' }
  | { kind: 'skeletons'; keys: string[] }
  | { kind: 'events'; events: ScheduleEvent[]; isHorizontal: boolean };

/** What the Home block draws for a state of its schedule. */
export function scheduleListView(state: {
  events: ScheduleEvent[];
  loading: boolean;
  error: boolean;
}): ScheduleListView {
  if (state.error || (!state.loading && state.events.length === 0)) return { kind: 'nothing' };
  if (state.loading) {
    return { kind: 'skeletons', keys: Array.from({ length: SKELETON_COUNT }, (_, i) => `sk-${i}`) };
  }
  return { kind: 'events', events: state.events, isHorizontal: state.events.length > 1 };
}

/** The event's own id when it has one, else its position. */
export function eventKey(event: ScheduleEvent, index: number): string {
  return event.id !== undefined ? String(event.id) : String(index);
}
