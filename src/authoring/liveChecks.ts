// The live panel: where its page may navigate, the page itself, its interstitials and its landscape sidebar.
import { isNavigationAllowed, readAllowDomains, webHost } from '../config/areas/allowList';
import { SIDEBAR_TYPES } from '../config/areas/live';
import { getPath, isRecord, readArray, readNumber } from '../config/readers';
import { isPresent, listOf, type AreaInput, type Report } from './checkKit';
import { shown, type PathStep } from './findings';
import { didYouMean } from './nearest';

const LIVE = ['screen_settings', 'live'] as const;

// A host name or an IP address: what an allow-list entry is compared with.
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * Judges each entry by what the app's own reader makes of it, and reports at the entry's index in
 * the written list.
 */
function checkAllowDomains(rawDomains: unknown, report: Report) {
  const domainsAt: PathStep[] = [...LIVE, 'general', 'webview_conf', 'allow_domains'];
  if (isPresent(rawDomains) && !Array.isArray(rawDomains)) {
    report('error', domainsAt, 'No es una lista: el panel podrá navegar a cualquier dirección.');
  }
  readArray(rawDomains).forEach((entry, index) => {
    // Entries are read one at a time, so a dropped one shows up as `undefined` without shifting
    // the index of those after it.
    const [read] = readAllowDomains([entry]);
    if (read !== undefined && HOST_NAME.test(read)) return;
    if (read === '') {
      report(
        'warning',
        [...domainsAt, index],
        'La entrada vacía permite cualquier dirección que se pueda leer: el panel podrá navegar a cualquier sitio.',
      );
      return;
    }
    // Reached when a blank entry was not read as the empty text, so it has to be told apart from
    // the entry that permits everything.
    if (typeof entry === 'string' && entry.trim() === '') {
      report(
        'warning',
        [...domainsAt, index],
        'En blanco: no coincide con ninguna dirección (solo la entrada vacía "" permite cualquiera).',
      );
      return;
    }
    // Looks for a host to suggest: first the entry without its outer spaces, if that reads as a
    // host name, then whatever `webHost` finds in it. When neither gives one, the message carries
    // no suggestion.
    const trimmed = typeof entry === 'string' ? entry.trim() : '';
    const [named] = readAllowDomains([trimmed]);
    const host = named !== undefined && HOST_NAME.test(named) ? named : webHost(trimmed);
    report(
      'error',
      [...domainsAt, index],
      `${shown(entry)} no es un nombre de host: no coincide con ninguna dirección${host ? `; escribe «${host}»` : ''}.`,
    );
  });
}

function checkInterstitials(each: unknown, report: Report) {
  if (!isPresent(each)) return;
  const period = readNumber(each);
  // Zero needs its own branch: it is an integer and not negative, so the error test below would
  // let it pass in silence. Of the values that do reach that test, 2.5 is told that only exact
  // multiples count, while -3 or an unreadable value is told there will be no periodic
  // interstitials.
  if (period === 0) {
    report(
      'warning',
      [...LIVE, 'ads', 'InterstitialEach'],
      '0 apaga los intersticiales periódicos del panel.',
    );
  } else if (period === undefined || period < 0 || !Number.isInteger(period)) {
    report(
      'error',
      [...LIVE, 'ads', 'InterstitialEach'],
      `${shown(each)} no es un número entero positivo: ${period !== undefined && period > 0 ? 'solo los múltiplos exactos mostrarán un intersticial' : 'no habrá intersticiales periódicos'}.`,
    );
  }
}

/** Every finding about the panel; whether the panel has a page, which the Home's «Live» actions need. */
export function checkLive({ document, config, report }: AreaInput): boolean {
  // `live` is what was written and `config.live` what the app read from it. A value present in the
  // first and undefined in the second was refused by the reader, which is how both addresses below
  // are judged.
  const live = getPath(document, ...LIVE);
  const { panel, sidebar } = config.live;
  checkAllowDomains(getPath(live, 'general', 'webview_conf', 'allow_domains'), report);
  const customUrl = getPath(live, 'custom_url');
  if (isPresent(customUrl) && panel.customUrl === undefined) {
    report(
      'error',
      [...LIVE, 'custom_url'],
      `${shown(customUrl)} no es una dirección http(s): el panel en directo queda vacío.`,
    );
  } else if (panel.customUrl !== undefined && !isNavigationAllowed(panel.customUrl, panel.allowDomains)) {
    // Tested only for an address the app accepted, with the same function and list that decide
    // navigation, so the finding agrees with the panel's behaviour.
    report(
      'error',
      [...LIVE, 'custom_url'],
      `El host de ${shown(panel.customUrl)} no está en \`allow_domains\` (${listOf(panel.allowDomains)}): el panel no podrá abrir su propia página.`,
    );
  }
  checkInterstitials(getPath(live, 'ads', 'InterstitialEach'), report);
  const writtenSidebar = getPath(live, 'general', 'sidebar');
  const type = getPath(writtenSidebar, 'type');
  const kinds: readonly string[] = SIDEBAR_TYPES;
  // The cast only satisfies the compiler: a type that is no text is not among the kinds either and
  // is reported, but without a suggestion, since that needs a text to compare.
  if (isRecord(writtenSidebar) && isPresent(type) && !kinds.includes(type as string)) {
    report(
      'error',
      [...LIVE, 'general', 'sidebar', 'type'],
      `Tipo de barra lateral ${shown(type)} desconocido: no habrá barra lateral.${typeof type === 'string' ? didYouMean(type, kinds) : ''}`,
    );
  }
  // Checked whatever the sidebar's type is, so a bad chat address is reported even while another
  // kind is chosen.
  const chatUrl = getPath(writtenSidebar, 'widgets', 'chat', 'url');
  if (isPresent(chatUrl) && sidebar.chatUrl === undefined) {
    report(
      'error',
      [...LIVE, 'general', 'sidebar', 'widgets', 'chat', 'url'],
      `${shown(chatUrl)} no es una dirección http(s): la barra lateral de chat queda vacía.`,
    );
  }
  // Says only that an address was read. A page outside `allow_domains` has its error above and
  // still counts as a page here.
  return panel.customUrl !== undefined;
}
