import { fakeHttp } from '../../testing/fakeHttp';

export const API = 'https://maker.example/wp-json/wp/v2/';
export const LIST_URL = 'https://maker.example/wp-json/wp/v2/schedule';
export const detailUrl = (id: number | string) => `${LIST_URL}/${id}`;

/** A configuration document holding only what the schedule reads. */
export function scheduleDocument(
  schedule: Record<string, unknown> = {},
  agenda: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    general_settings: {
      components: { schedule: { api_url: API, replay_tag_id: 53, exclude: ['us'], ...schedule } },
    },
    screen_settings: { agenda },
  };
}

/**
 * Serves one active schedule of `events` to the fake HTTP layer and gives a document that reads it, with `general`
 * added to its app-wide settings.
 */
export function servingDay(
  events: readonly object[],
  general: Record<string, unknown> = {},
): Record<string, unknown> {
  fakeHttp.serve({
    [LIST_URL]: { body: [{ id: 2, tags: [] }] },
    [detailUrl(2)]: { body: { acf: { lista_de_eventos: events } } },
  });
  const document = scheduleDocument();
  Object.assign(document.general_settings as object, general);
  return document;
}

/** An instant as the schedule writes it: Mexico City's wall time, which keeps UTC-6 all year. */
export const mexicoWall = (instant: number): string =>
  new Date(instant - 6 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
