import { getPath, readTextArray } from '../readers';

export type ScheduleSettings = {
  apiUrl: string | undefined;
  /** Compared with each tag by value and type; undefined when the document gives none. */
  replayTagId: unknown;
  /** Flag identifiers whose events are never shown. */
  exclude: string[];
};

export function readScheduleSettings(apiData: unknown): ScheduleSettings {
  const schedule = getPath(apiData, 'general_settings', 'components', 'schedule');
  const apiUrl = getPath(schedule, 'api_url');
  const replayTagId = getPath(schedule, 'replay_tag_id');
  return {
    apiUrl: typeof apiUrl === 'string' && apiUrl.trim() !== '' ? apiUrl.trim() : undefined,
    replayTagId: replayTagId === null ? undefined : replayTagId,
    exclude: readTextArray(getPath(schedule, 'exclude')),
  };
}
