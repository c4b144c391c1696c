/*
 * Compares a carousel block as written in the document with the settings read from it, and reports
 * what the reader changed or could not use. The period is checked first, then each page's picture,
 * glyph and hour, and the actions in a last pass. Every report carries the path of the written
 * value, so indexes must stay those of the document's own list.
 */
import type { BlockCheck } from '../../config/blockCheck';
import { MATCH_TIME_ZONE } from '../../config/matchTime';
import { getPath, readArray, readNumber } from '../../config/readers';
import { wallTimeAt } from '../../lib/time';
import type { CarouselSettings } from './carouselSettings';
import { parseMatchStart } from './matchStart';

const pad = (n: number) => String(n).padStart(2, '0');

function wallText(instant: number, zone: string): string {
  const wall = wallTimeAt(instant, zone);
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)} ${pad(wall.hour)}:${pad(wall.minute)}`;
}

// A text that starts like a date was meant as one; anything else is a message on purpose.
const LOOKS_LIKE_DATE = /^\s*\d{1,4}[-/.:]\d/;

/** The period as written and as the carousel keeps it; each page's picture, glyph, start time and action. */
export const carouselCheck: BlockCheck<CarouselSettings> = (written, read, kit) => {
  const { report, shown } = kit;
  const time = written.autoscroll_time;
  // An absent or null period takes the default without a report; "abc" or 0 is an error, and 1e12
  // a warning, because the value kept is the smaller 2147483647.
  if (time !== undefined && time !== null) {
    const period = readNumber(time);
    if (period === undefined || period <= 0) {
      report(
        'error',
        ['autoscroll_time'],
        `${shown(time)} no se lee como milisegundos: el carrusel avanzará cada ${read.periodMs} ms.`,
      );
    } else if (read.periodMs < period) {
      report(
        'warning',
        ['autoscroll_time'],
        `${shown(time)} es más de lo que espera un temporizador: el carrusel avanzará cada ${read.periodMs} ms.`,
      );
    }
  }
  const items = readArray(written.items);
  items.forEach((item, index) => {
    kit.picture(
      ['items', index, 'image'],
      getPath(item, 'image'),
      'la página del carrusel se queda en «Cargando...»',
    );
    kit.glyph(
      ['items', index, 'icon'],
      getPath(item, 'icon'),
      'el mensaje de la barra lleva «?» en su lugar',
    );
    const at = ['items', index, 'hour'];
    const hour = getPath(item, 'hour');
    const start = parseMatchStart(hour);
    // Compared with null because an instant of 0 is a valid start. The report shows the hour in
    // both zones, so "2025-11-02 10:45:00" appears as 10:45 in Mexico City and 16:45 UTC.
    if (start !== null) {
      report(
        'info',
        at,
        `${wallText(start, MATCH_TIME_ZONE)} en Ciudad de México = ${wallText(start, 'UTC')} UTC.`,
      );
    } else if (typeof hour !== 'string' || hour.trim() === '') {
      report('warning', at, 'Sin hora: la barra no muestra cuenta atrás ni mensaje.');
    } else {
      // "2025-02-30 10:00:00" and "20:00" both begin like a date or time and are errors; "Domingo
      // 19:30" may be a deliberate message and is a warning.
      report(
        LOOKS_LIKE_DATE.test(hour) ? 'error' : 'warning',
        at,
        `${shown(hour)} no es una fecha "AAAA-MM-DD HH:mm:ss": la barra mostrará ese texto en lugar de una cuenta atrás.`,
      );
    }
  });
  items.forEach((item, index) => kit.action(['items', index, 'action'], getPath(item, 'action')));
};
