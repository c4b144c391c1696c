import { readNumber } from '../readers';
import { field, isTrue, record, type FieldValue } from '../schema/fields';

export const DEFAULT_MINUTES_BEFORE = 15;
export const MAX_MINUTES_BEFORE = 240;

export type ReminderSettings = {
  /** Bells on upcoming banners and Agenda rows. */
  isEnabled: boolean;
  /** How long before kick-off a reminder fires, in whole minutes. */
  minutesBefore: number;
  /** "Añadir al calendario" in an open Agenda row. */
  isCalendarEnabled: boolean;
};

/** Minutes from 0 to 240, to the nearest whole one; anything else reads as the default, not a surprising instant. */
function readMinutesBefore(value: unknown): number {
  const minutes = readNumber(value);
  return minutes !== undefined && minutes >= 0 && minutes <= MAX_MINUTES_BEFORE
    ? Math.round(minutes)
    : DEFAULT_MINUTES_BEFORE;
}

export const remindersFields = record(
  {
    enabled: isTrue('Muestra la campana «Recordarme» en los banners y en las filas de la Agenda.'),
    minutes_before: field(readMinutesBefore, {
      type: 'number',
      minimum: 0,
      maximum: MAX_MINUTES_BEFORE,
      default: DEFAULT_MINUTES_BEFORE,
      description: 'Minutos antes del inicio del partido en que llega el aviso (de 0 a 240).',
    }),
  },
  'Recordatorios de partidos, guardados en el dispositivo.',
);

export const addToCalendarField = isTrue('Muestra «Añadir al calendario» en una fila abierta de la Agenda.');

export function reminderSettings(
  reminders: FieldValue<typeof remindersFields>,
  addToCalendar: boolean,
): ReminderSettings {
  return {
    isEnabled: reminders.enabled,
    minutesBefore: reminders.minutes_before,
    isCalendarEnabled: addToCalendar,
  };
}
