import { isRecord, isTrueLike, readTextArray, type JsonRecord } from '../config/readers';
import type { ScheduleSettings } from '../config/areas/schedule';
import { httpGetJson, type HttpResult } from '../platform/http';

/** One event of a schedule, as the maker's API sends it; every field may be missing or of another type. */
export type ScheduleEvent = JsonRecord;

export type { ScheduleSettings } from '../config/areas/schedule';
export { readScheduleSettings } from '../config/areas/schedule';

export type ScheduleLoad = { kind: 'ok'; events: ScheduleEvent[] } | { kind: 'failed'; message: string };

export type GetJson = (url: string) => Promise<HttpResult>;

export const NO_ACTIVE_SCHEDULE = 'No active schedule found';

/** A load that cannot go on; its message goes to the developer log. */
class ScheduleFailure extends Error {}

/** The configured list extended by a caller's own list; the first occurrence of each identifier is kept. */
export function mergeExclude(configured: readonly string[], callers: unknown): string[] {
  return [...new Set([...configured, ...readTextArray(callers)])];
}

// The configured base ends with "/"; a stock WordPress has no route for "//schedule".
export function scheduleAddress(apiUrl: string, ...segments: string[]): string {
  return [apiUrl.replace(/\/+$/, ''), 'schedule', ...segments].join('/');
}

function requireApiUrl(settings: ScheduleSettings): string {
  if (!settings.apiUrl) throw new ScheduleFailure('No api_url configured for the schedule');
  return settings.apiUrl;
}

// The status is not judged: a WordPress error answer is a JSON object, which fails the shape checks instead.
function bodyOf(result: HttpResult, what: string): unknown {
  switch (result.kind) {
    case 'ok':
      return result.data;
    case 'status':
      if (result.data === undefined)
        throw new ScheduleFailure(`${what}: ${result.message}, body is not JSON`);
      return result.data;
    case 'bad-data':
      throw new ScheduleFailure(`${what} is not JSON: ${result.message}`);
    case 'network':
    case 'timeout':
      throw new ScheduleFailure(`${what} request failed: ${result.message}`);
    case 'cancelled':
      throw new ScheduleFailure(`${what} request cancelled`);
  }
}

function isReplay(record: JsonRecord, replayTagId: unknown): boolean {
  if (!Array.isArray(record.tags)) throw new ScheduleFailure('Schedule record without a tags list');
  return replayTagId !== undefined && record.tags.some((tag) => tag === replayTagId);
}

/** The first schedule, in list order, that is not tagged as a replay; null when there is none. */
export async function getActiveSchedule(
  settings: ScheduleSettings,
  getJson: GetJson = httpGetJson,
): Promise<JsonRecord | null> {
  const body = bodyOf(await getJson(scheduleAddress(requireApiUrl(settings))), 'Schedule list');
  if (!Array.isArray(body)) throw new ScheduleFailure('Schedule list is not a list');
  for (const record of body) {
    if (!isRecord(record)) throw new ScheduleFailure('Schedule record without a tags list');
    if (!isReplay(record, settings.replayTagId)) return record;
  }
  return null;
}

// The id becomes one path segment and nothing more.
function idSegment(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return encodeURIComponent(id);
  throw new ScheduleFailure('Schedule record without an id');
}

export async function getScheduleEvents(
  settings: ScheduleSettings,
  id: unknown,
  getJson: GetJson = httpGetJson,
): Promise<unknown[]> {
  const body = bodyOf(await getJson(scheduleAddress(requireApiUrl(settings), idSegment(id))), 'Schedule');
  if (!isRecord(body) || !isRecord(body.acf)) throw new ScheduleFailure('Schedule without an acf object');
  const events = body.acf.lista_de_eventos;
  if (!Array.isArray(events)) throw new ScheduleFailure('Schedule without a lista_de_eventos list');
  return events;
}

/** Drops replays, excluded flags and anything that is not an event record; the rest keep their order. */
export function filterValidEvents(events: readonly unknown[], exclude: readonly string[]): ScheduleEvent[] {
  return events.filter(
    (event): event is ScheduleEvent =>
      isRecord(event) &&
      !isTrueLike(event.is_replay) &&
      !(typeof event.country_flag === 'string' && exclude.includes(event.country_flag)),
  );
}

/** The two requests one after the other, then the filter; never throws. */
export async function loadScheduleEvents(
  settings: ScheduleSettings,
  getJson: GetJson = httpGetJson,
): Promise<ScheduleLoad> {
  try {
    const active = await getActiveSchedule(settings, getJson);
    if (!active) return { kind: 'failed', message: NO_ACTIVE_SCHEDULE };
    const events = await getScheduleEvents(settings, active.id, getJson);
    return { kind: 'ok', events: filterValidEvents(events, settings.exclude) };
  } catch (failure) {
    return { kind: 'failed', message: failure instanceof Error ? failure.message : String(failure) };
  }
}
