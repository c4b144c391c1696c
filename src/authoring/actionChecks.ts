// A tap's action, wherever a row, a banner or a button carries one.
import { ACTION_TYPES, isActionType } from '../config/actionTypes';
import { isOpenableAddress, REFUSED_SCHEMES } from '../actions/schemes';
import { getPath, isRecord } from '../config/readers';
import { isPresent, listOf, type Report } from './checkKit';
import { shown, type PathStep } from './findings';
import { didYouMean } from './nearest';

/** Where an action sits: the routes its stack knows, and whether that stack is the More screen's. */
export type ActionSite = { steps: readonly PathStep[]; action: unknown; routes: string[]; fromMore: boolean };

/**
 * Judges one action and reports at most one finding, placed on the part that is wrong. The order
 * matters: presence first, then the type, and only then the value, because what counts as a good
 * `value` depends on a known type.
 */
export function checkAction(site: ActionSite, hasPanel: boolean, report: Report) {
  const { steps, action, routes } = site;
  // An action that is not present gives no finding; only one that was written and cannot work is
  // reported.
  if (!isPresent(action)) return;
  if (!isRecord(action) || !isActionType(action.type)) {
    const type = getPath(action, 'type');
    report(
      'error',
      isRecord(action) ? [...steps, 'type'] : steps,
      `Tipo de acción ${shown(type)} desconocido: el toque no hace nada.${typeof type === 'string' ? didYouMean(type, ACTION_TYPES) : ''} Valores: ${listOf(ACTION_TYPES)}.`,
    );
    return;
  }
  const value = action.value;
  switch (action.type) {
    case 'Screen':
      // The name must equal a route exactly, capitals included. The routes come from the site
      // because each stack knows its own. The hint needs a string, so a number here gets just the
      // list of routes.
      if (typeof value !== 'string' || !routes.includes(value)) {
        report(
          'error',
          [...steps, 'value'],
          `Ninguna pantalla se llama ${shown(value)} desde aquí: el toque no hace nada.${typeof value === 'string' ? didYouMean(value, routes) : ''} Rutas: ${listOf(routes)}.`,
        );
      }
      return;
    case 'Link':
      if (!isOpenableAddress(value)) {
        report(
          'error',
          [...steps, 'value'],
          `La app no abre ${shown(value)}: hace falta una dirección con un esquema permitido (https:, mailto:, tg:...); ${listOf([...REFUSED_SCHEMES])} se rechazan.`,
        );
      }
      return;
    case 'Live':
      // Tested before the panel, so a `Live` action from the More screen gives one finding even
      // when there is no panel either.
      if (site.fromMore) {
        report(
          'error',
          [...steps, 'type'],
          'Desde la pantalla Más, «Live» muestra el anuncio pero después no lleva a ninguna parte (el panel está en la pila de Inicio).',
        );
      } else if (!hasPanel) {
        report(
          'error',
          [...steps, 'type'],
          'Acción «Live» sin panel en directo: `screen_settings.live.custom_url` no es una dirección web, así que el panel se abrirá vacío.',
        );
      }
      return;
    case 'none':
      return;
  }
}
