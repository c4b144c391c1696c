import {
  isRecord,
  isTrueLike,
  readArray,
  readTextArray,
  withoutTrailingSlashes,
  type JsonRecord,
} from '../config/readers';
import type { ScheduleSettings, TagId } from '../config/areas/schedule';
import { httpGetJson, type HttpResult } from '../platform/http';
import { andThen, done, stop, type Step } from './step';

/** One event of a schedule, as the maker's API sends it; every field may be missing or of another type. */
export type RawEvent = JsonRecord;

/** Distinct source names of an event's `urls_list`, in first-seen order, excluded links left out. */
export function viewingSources(urlsList: unknown): string[] {
  const names: string[] = [];
  for (const entry of readArray(urlsList)) {
    if (!isRecord(entry) || entry.exclude_link === true) continue;
    const source = entry.stream_source;
    // Only a name can be quoted; a record or a list in its place is left out.
    if (!isTrueLike(source) || (typeof source !== 'string' && typeof source !== 'number')) continue;
    const name = String(source);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** An event as the views draw it, read once from the API's record; keys the app does not read are left behind. */
export type ScheduleEvent = {
  /** The event's own identity, as given, when it is a text or a number. */
  id: string | number | undefined;
  /** Empty when the record has no text. */
  match_title: string;
  match_league: string;
  /** "YYYY-MM-DD HH:mm:ss" when the API keeps to its form; the views read no other. */
  match_hour: string;
  /** The flag's identifier, when the record names one. */
  country_flag: string | undefined;
  /** The names of the places to watch it, each once, in the order given. */
  sources: string[];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function readScheduleEvent(event: RawEvent): ScheduleEvent {
  const { id, country_flag: flag } = event;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    match_title: textOf(event.match_title),
    match_league: textOf(event.match_league),
    match_hour: textOf(event.match_hour),
    country_flag: typeof flag === 'string' && flag !== '' ? flag : undefined,
    sources: viewingSources(event.urls_list),
  };
}

export type ScheduleLoad = { kind: 'ok'; events: ScheduleEvent[] } | { kind: 'failed'; message: string };

export type GetJson = (url: string) => Promise<HttpResult>;

export const NO_ACTIVE_SCHEDULE = 'No active schedule found';

/** The configured list extended by a caller's own list; the first occurrence of each identifier is kept. */
export function mergeExclude(configured: readonly string[], callers: unknown): string[] {
  return [...new Set([...configured, ...readTextArray(callers)])];
}

// The configured base ends with "/"; a stock WordPress has no route for "//schedule".
export function scheduleAddress(apiUrl: string, ...segments: string[]): string {
  return [withoutTrailingSlashes(apiUrl), 'schedule', ...segments].join('/');
}

function requireApiUrl(settings: ScheduleSettings): Step<string> {
  return settings.apiUrl ? done(settings.apiUrl) : stop('No api_url configured for the schedule');
}

// The status is not judged: a WordPress error answer is a JSON object, which fails the shape checks instead.
function bodyOf(result: HttpResult, what: string): Step<unknown> {
  switch (result.kind) {
    case 'ok':
      return done(result.data);
    case 'status':
      return result.data === undefined
        ? stop(`${what}: ${result.message}, body is not JSON`)
        : done(result.data);
    case 'bad-data':
      return stop(`${what} is not JSON: ${result.message}`);
    case 'network':
    case 'timeout':
      return stop(`${what} request failed: ${result.message}`);
    case 'cancelled':
      return stop(`${what} request cancelled`);
  }
}

async function getBody(
  settings: ScheduleSettings,
  getJson: GetJson,
  what: string,
  ...segments: string[]
): Promise<Step<unknown>> {
  const apiUrl = requireApiUrl(settings);
  if (apiUrl.kind === 'failed') return apiUrl;
  return bodyOf(await getJson(scheduleAddress(apiUrl.value, ...segments)), what);
}

/** The first record, in list order, not tagged as a replay; every record up to it must carry a tags list. */
function firstActive(body: unknown, replayTagId: TagId | undefined): Step<JsonRecord> {
  if (!Array.isArray(body)) return stop('Schedule list is not a list');
  for (const record of body) {
    if (!isRecord(record) || !Array.isArray(record.tags)) return stop('Schedule record without a tags list');
    if (replayTagId === undefined || !record.tags.some((tag) => tag === replayTagId)) return done(record);
  }
  return stop(NO_ACTIVE_SCHEDULE);
}

export async function getActiveSchedule(
  settings: ScheduleSettings,
  getJson: GetJson = httpGetJson,
): Promise<Step<JsonRecord>> {
  const body = await getBody(settings, getJson, 'Schedule list');
  return andThen(body, (list) => firstActive(list, settings.replayTagId));
}

// The id becomes one path segment and nothing more.
function idSegment(id: unknown): Step<string> {
  if (typeof id === 'number' && Number.isFinite(id)) return done(String(id));
  if (typeof id === 'string' && id !== '') return done(encodeURIComponent(id));
  return stop('Schedule record without an id');
}

function eventListOf(body: unknown): Step<unknown[]> {
  if (!isRecord(body) || !isRecord(body.acf)) return stop('Schedule without an acf object');
  const events = body.acf.lista_de_eventos;
  return Array.isArray(events) ? done(events) : stop('Schedule without a lista_de_eventos list');
}

export async function getScheduleEvents(
  settings: ScheduleSettings,
  id: unknown,
  getJson: GetJson = httpGetJson,
): Promise<Step<unknown[]>> {
  const segment = idSegment(id);
  if (segment.kind === 'failed') return segment;
  return andThen(await getBody(settings, getJson, 'Schedule', segment.value), eventListOf);
}

/** Drops replays, excluded flags and anything that is not an event record; the rest keep their order. */
export function filterValidEvents(events: readonly unknown[], exclude: readonly string[]): RawEvent[] {
  return events.filter(
    (event): event is RawEvent =>
      isRecord(event) &&
      !isTrueLike(event.is_replay) &&
      !(typeof event.country_flag === 'string' && exclude.includes(event.country_flag)),
  );
}

/** The two requests one after the other, then the filter; the first step that fails ends the load. */
export async function loadScheduleEvents(
  settings: ScheduleSettings,
  getJson: GetJson = httpGetJson,
): Promise<ScheduleLoad> {
  const active = await getActiveSchedule(settings, getJson);
  if (active.kind === 'failed') return active;
  const events = await getScheduleEvents(settings, active.value.id, getJson);
  if (events.kind === 'failed') return events;
  return { kind: 'ok', events: filterValidEvents(events.value, settings.exclude).map(readScheduleEvent) };
}
