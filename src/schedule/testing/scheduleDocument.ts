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
