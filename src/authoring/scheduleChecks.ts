// The calendar service: the addresses the app asks, or why it cannot ask any.
import { getPath } from '../config/readers';
import { scheduleAddress } from '../schedule/scheduleService';
import { type AreaInput } from './checkKit';
import { shown } from './findings';

/** `needsSchedule`: a Schedule block or the Agenda tab shows the calendar. */
export function checkSchedule({ document, config, report }: AreaInput, needsSchedule: boolean) {
  const at = ['general_settings', 'components', 'schedule', 'api_url'];
  const raw = getPath(document, ...at);
  const { apiUrl } = config.schedule;
  if (apiUrl === undefined) {
    if (needsSchedule) {
      report('error', at, 'Falta `api_url`: el bloque Schedule y la Agenda mostrarán su error.');
    }
    return;
  }
  let url: URL | undefined;
  try {
    url = new URL(apiUrl);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    report('error', at, `${shown(raw)} no es una dirección http(s): el calendario no se puede pedir.`);
    return;
  }
  const list = scheduleAddress(apiUrl);
  if (url.search !== '' || url.hash !== '') {
    report('error', at, `Lleva consulta o fragmento, y la app añade la ruta detrás: pediría ${shown(list)}.`);
    return;
  }
  report('info', at, `La app pide ${shown(list)} y ${shown(scheduleAddress(apiUrl, '<id>'))}.`);
}
