import type { TapOutcome } from './reminderBook';

const SET_LABEL = 'Recordarme';
const UNSET_LABEL = 'Quitar recordatorio';

/** A bell's name carries its match: a list of bells read one by one tells them apart. */
export const bellName = (isSet: boolean, title: string): string =>
  `${isSet ? UNSET_LABEL : SET_LABEL}: ${title}`;

/** What the toast after a tap on a bell says; null says nothing. */
export function tapToast(outcome: TapOutcome, minutesBefore: number): string | null {
  switch (outcome) {
    case 'set':
      return minutesBefore === 0 ? 'Te avisaremos al empezar' : `Te avisaremos ${minutesBefore} min antes`;
    case 'removed':
      return 'Recordatorio quitado';
    case 'started':
      return 'El partido ya empezó';
    case 'too-late':
      return `El partido empieza en menos de ${minutesBefore} min`;
    case 'full':
      return 'Ya tienes 64 recordatorios: quita alguno para añadir otro';
    case 'refused':
      return 'Sin permiso de notificaciones no podemos avisarte';
    case 'blocked':
      return 'Las notificaciones están bloqueadas: actívalas en los ajustes';
    case 'failed':
      return 'No se pudo programar el recordatorio';
    case 'off':
      return null;
  }
}
