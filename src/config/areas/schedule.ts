import { getPath } from '../readers';
import { field, isTrue, record, textList, type FieldValue } from '../schema/fields';

/** A tag as a schedule record lists it: a JSON value that can equal another by value and type. */
export type TagId = string | number | boolean;

export type ScheduleSettings = {
  apiUrl: string | undefined;
  /** Compared with each tag by value and type; undefined when the document gives none. */
  replayTagId: TagId | undefined;
  /** Flag identifiers whose events are never shown. */
  exclude: string[];
};

const readTagId = (value: unknown): TagId | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

export const scheduleFields = record(
  {
    api_url: field((value) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined), {
      type: 'string',
      description:
        'Base de la API REST de WordPress del calendario (termina en "/wp-json/wp/v2/"); sin ella no hay eventos.',
    }),
    // A record or a list equals no tag, so it marks no schedule, as no tag at all.
    replay_tag_id: field(readTagId, {
      type: 'number',
      description: 'Etiqueta que marca un calendario de repeticiones, que nunca se elige.',
    }),
    exclude: textList('Identificadores de bandera cuyos eventos nunca se muestran.'),
  },
  'Servicio del calendario de partidos.',
);

export function scheduleSettings(schedule: FieldValue<typeof scheduleFields>): ScheduleSettings {
  return { apiUrl: schedule.api_url, replayTagId: schedule.replay_tag_id, exclude: schedule.exclude };
}

export const readScheduleSettings = (apiData: unknown): ScheduleSettings =>
  scheduleSettings(scheduleFields.read(getPath(apiData, 'general_settings', 'components', 'schedule')));

export const agendaFields = record(
  {
    exclude: textList('Identificadores de bandera que la Agenda no muestra.'),
    show_timing: isTrue(
      'Muestra en cada fila de la Agenda el día cuando no es hoy («mañana», «ayer», «dd/MM») y la marca «EN VIVO» mientras se juega.',
    ),
  },
  'Pestaña Agenda.',
  {
    carried: {
      disable: {
        type: 'boolean',
        description: 'No se lee: la pestaña existe si la barra inferior la tiene.',
      },
    },
  },
);
