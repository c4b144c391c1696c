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

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Each event's key in the list: its own id (a text or a number), else its position. An id met again gets its
 * position too, since two rows of one key would share their state.
 */
export function eventKeys(events: readonly ScheduleEvent[]): string[] {
  const seen = new Set<string>();
  return events.map((event, index) => {
    let key = idText(event.id) ?? String(index);
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
