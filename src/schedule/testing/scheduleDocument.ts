import { API } from './fakeFetch';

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
