// What only the app knows about a document: which values its readers drop, and what the user sees instead.
// Every rule here asks the app's own reader; none restates one.
import FONT_AWESOME_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { ACTION_TYPES, isActionType } from '../config/actionTypes';
import { HOME_ROUTES, MORE_ROUTES, TAB_ROUTES } from '../actions/routeNames';
import { isOpenableAddress, REFUSED_SCHEMES } from '../actions/schemes';
import { isNavigationAllowed, readAllowDomains, webHost } from '../config/areas/allowList';
import { readChatUrl, readPageUrl, readPanelSettings } from '../config/areas/live';
import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { parseAppConfig } from '../config/appConfig';
import { readScheduleSettings } from '../config/areas/schedule';
import {
  COMPONENT_KEYS,
  isComponentKey,
  readBottomTabs,
  TAB_LABEL_SIZE,
  TAB_LABEL_WINDOW_PERCENT,
} from '../config/areas/tabs';
import { ICON_TYPES } from '../config/schema/common';
import { BLOCK_TYPES, isBlockType } from '../config/blocks';
import { MATCH_TIME_ZONE } from '../config/matchTime';
import { getPath, isRecord, readArray, readNumber, type JsonRecord } from '../config/readers';
import { fitLocations, readGradientColours, readLocationList } from '../home/blocks/gradientDescriptor';
import { readPadding } from '../home/blocks/styledFrame';
import {
  DEFAULT_AUTOSCROLL_MS,
  MAX_AUTOSCROLL_MS,
  readAutoscrollPeriod,
} from '../home/carousel/carouselSettings';
import { parseMatchStart } from '../home/carousel/matchStart';
import { readFeedSettings } from '../news/feedItems';
import { scheduleAddress } from '../schedule/scheduleService';
import { compareVersions } from '../startup/compareVersions';
import { wallTimeAt } from '../lib/time';
import { pathText, shown, type Finding, type PathStep, type Severity } from './findings';
import { didYouMean, nearest } from './nearest';

/**
 * The document is judged against one installed app version, which the caller supplies; only the
 * version check reads it.
 */
export type CheckContext = { installedVersion: string };

/**
 * The checks hand over path steps, not text; `checkAppRules` turns them into the path string in
 * one place.
 */
type Report = (severity: Severity, steps: readonly PathStep[], message: string) => void;

/**
 * These paths serve twice: `getPath` reads the value through them, and findings are placed under
 * them, so the two cannot drift apart.
 */
const HOME = ['screen_settings', 'home'] as const;
const LIVE = ['screen_settings', 'live'] as const;
const TABS = ['general_settings', 'bottom_tabs'] as const;

/**
 * Only undefined and null count as absent. 0, false and an empty string were written by someone
 * and go on to the checks.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

// The tab bar on a narrow phone: every tab gets an equal share of the width. A bold capital of the labels' font
// takes about 0.78 of its size: "NOTICIAS" just fills a fifth of the window at the labels' share of it.
const NARROW_WINDOW = 360;
const CAPITAL_EM = 0.78;

/**
 * Estimates how many capitals fit in one tab and warns about longer labels. With five tabs the
 * share is 360 / 5 = 72 px; if the font size came to 11.5 px, a capital would take 0.78 × 11.5 =
 * 8.97 px and 8 would fit. `labels` must not be empty, since the share divides by its length;
 * `checkTabs` calls this only when tabs are shown.
 */
function checkTabLabels(labels: { index: number; label: string }[], report: Report) {
  const share = NARROW_WINDOW / labels.length;
  // The smaller of the fixed size and the window's percentage wins, so the estimate does not
  // exceed the configured label size.
  const size = Math.min(TAB_LABEL_SIZE, (TAB_LABEL_WINDOW_PERCENT / 100) * NARROW_WINDOW);
  const fitting = Math.floor(share / (CAPITAL_EM * size));
  for (const { index, label } of labels) {
    // Spreading the string counts code points, so an emoji outside the basic plane counts once
    // where `length` would give 2. The cut text in the message keeps one character fewer than
    // fits, to leave room for the ellipsis: with 8 fitting, a nine-letter label is quoted as seven
    // letters and "…". At least one letter is kept.
    if ([...label].length <= fitting) continue;
    report(
      'warning',
      // The tab's path, not its label's: the label may be absent (the name shows), and a long one has its own finding.
      [...TABS, index],
      `Con ${labels.length} pestañas, en un teléfono de ${NARROW_WINDOW} px cada una tiene ${Math.floor(share)} px: ${shown(label)} no cabe y se corta (${shown(`${[...label].slice(0, Math.max(fitting - 1, 1)).join('')}…`)}).`,
    );
  }
}

/**
 * The full list of names is kept only to search for a near match; the lookup itself goes through
 * `isGlyph`.
 */
const GLYPH_NAMES = Object.keys(FONT_AWESOME_GLYPHS);
/**
 * An own-property test, because a plain lookup would also find inherited names such as
 * "constructor" and take them for glyphs.
 */
const isGlyph = (name: string) => Object.prototype.hasOwnProperty.call(FONT_AWESOME_GLYPHS, name);

/** A glyph name the icon font lacks: `drawn` says what the user sees instead. */
function checkGlyph(steps: readonly PathStep[], name: unknown, drawn: string, report: Report) {
  // A missing, empty or non-string name gives no finding here; only a written name that the font
  // does not have is reported.
  if (typeof name !== 'string' || name === '' || isGlyph(name)) return;
  report(
    'error',
    steps,
    `${shown(name)} no es un icono de FontAwesome 4: ${drawn}.${didYouMean(name, GLYPH_NAMES)}`,
  );
}

/**
 * `new URL` throws on relative or malformed text, and the catch turns that into false. Text that
 * parses still needs one of the two web protocols, so a `mailto:` or `data:` address fails as
 * well.
 */
function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture the app loads from an address; `instead` says what the user sees when it cannot. */
function checkPicture(steps: readonly PathStep[], value: unknown, instead: string, report: Report) {
  // Absent and empty both mean that no picture was asked for. A value of another type, such as a
  // number, falls through to the error.
  if (!isPresent(value) || value === '') return;
  // Spaces around the address are forgiven: the trimmed text is what gets tested, while the
  // message below quotes the value as written.
  if (typeof value === 'string' && isWebAddress(value.trim())) return;
  report('error', steps, `${shown(value)} no es una dirección http(s) de una imagen: ${instead}.`);
}

// An address-like name or source of an image icon; a bare name picks a picture the app carries.
const LOOKS_LIKE_ADDRESS = /^[a-z][a-z0-9+.-]*:|\/\//i;

/** An icon descriptor ({ type, name, source }): a glyph the font lacks, or an image at no web address. */
function checkIcon(steps: readonly PathStep[], icon: unknown, report: Report) {
  if (!isRecord(icon)) return;
  // A missing or unknown type is treated as 'icon', so its name is still looked up in the font.
  const kind = (ICON_TYPES as readonly unknown[]).includes(icon.type) ? icon.type : 'icon';
  if (kind === 'icon') checkGlyph([...steps, 'name'], icon.name, 'no se dibuja ningún icono', report);
  if (kind !== 'image') return;
  const source = icon.source;
  // The source decides for an image icon. Only when it is absent does the name come into play, and
  // then only if it looks like an address: "logo" is passed over as a carried picture, while a
  // name starting with "ftp:" is tested and reported.
  if (typeof source === 'string') {
    checkPicture([...steps, 'source'], source, 'no se dibuja ningún icono', report);
  } else if (!isPresent(source) && typeof icon.name === 'string' && LOOKS_LIKE_ADDRESS.test(icon.name)) {
    checkPicture([...steps, 'name'], icon.name, 'no se dibuja ningún icono', report);
  }
}
/**
 * Turns a and b into «a», «b» for the messages; an empty list gives an empty string.
 */
const listOf = (names: readonly string[]) => names.map((name) => `«${name}»`).join(', ');

/**
 * Warns when the document asks for a version above the installed one. An equal or lower version,
 * or none, gives no finding. It is a warning because demanding an update may be intended.
 */
function checkVersion(document: unknown, context: CheckContext, report: Report) {
  const version = getPath(document, 'general_settings', 'version');
  if (isPresent(version) && compareVersions(version, context.installedVersion) > 0) {
    report(
      'warning',
      ['general_settings', 'version'],
      `${shown(version)} es mayor que la versión instalada (${context.installedVersion}): todos los usuarios verán la pantalla de actualización.`,
    );
  }
}

/**
 * Walks the raw entries to explain each tab that is dropped, while `readBottomTabs` says what the
 * app really shows. An entry stops at its first fatal problem, so it gets one reason for not being
 * shown. The names returned come from the app's reader, and the later checks use them as the
 * routes and tabs that exist.
 */
function checkTabs(document: unknown, report: Report): string[] {
  const raw = getPath(document, ...TABS);
  const shownTabs = readBottomTabs(document);
  // Maps each accepted name to the raw index that took it first, so a duplicate can point at the
  // entry that wins.
  const names = new Map<string, number>();
  // Raw indexes of the entries that passed, in order. For three entries with a broken middle one
  // it holds 0 and 2, which lets the second shown tab be traced back to entry 2.
  const usable: number[] = [];
  if (isPresent(raw) && !Array.isArray(raw)) {
    report('error', [...TABS], 'No es una lista: la app no muestra ninguna pestaña.');
  }
  readArray(raw).forEach((entry, index) => {
    const at = [...TABS, index];
    if (!isRecord(entry)) {
      report('error', at, 'La pestaña no es un objeto: no se muestra.');
      return;
    }
    if (!isComponentKey(entry.componentKey)) {
      const key = entry.componentKey;
      report(
        'error',
        [...at, 'componentKey'],
        isPresent(key)
          ? `Componente desconocido ${shown(key)}: la pestaña no se muestra.${typeof key === 'string' ? didYouMean(key, COMPONENT_KEYS) : ''} Valores: ${listOf(COMPONENT_KEYS)}.`
          : 'Falta `componentKey`: la pestaña no se muestra.',
      );
      return;
    }
    const name = entry.name;
    if (typeof name !== 'string' || name === '') {
      report('error', [...at, 'name'], 'El nombre debe ser un texto no vacío: la pestaña no se muestra.');
      return;
    }
    const first = names.get(name);
    // Compared with undefined because index 0 is a valid first holder; a truthiness test would
    // miss duplicates of the first tab.
    if (first !== undefined) {
      report(
        'error',
        [...at, 'name'],
        `El nombre ${shown(name)} ya lo usa ${pathText([...TABS, first])}: esta pestaña no se muestra.`,
      );
      return;
    }
    // Recorded only after the component key and name have passed, so a dropped entry does not
    // reserve its name against a later good one.
    names.set(name, index);
    usable.push(index);
    checkIcon([...at, 'icon'], entry.icon, report);
    // The tab still works under another name, hence a warning: hiding the bar depends on the route
    // name, not on the component.
    if (entry.componentKey === 'LiveScreen' && name !== TAB_ROUTES.live) {
      report(
        'warning',
        [...at, 'name'],
        `La barra de pestañas solo se oculta en el panel cuando su pestaña se llama «${TAB_ROUTES.live}».`,
      );
    }
  });
  // Comes before the label check, which needs at least one tab. When the two counts below differ,
  // labels are skipped, because pairing by position could put a finding on the wrong entry.
  if (shownTabs.length === 0) {
    report('error', [...TABS], 'Ninguna pestaña utilizable: la app se queda sin pantallas.');
  } else if (usable.length === shownTabs.length) {
    checkTabLabels(
      shownTabs.map((tab, i) => ({ index: usable[i], label: tab.label })),
      report,
    );
  }
  const initial = getPath(document, 'initialTabName');
  // Compared with the shown tabs, so naming a tab that was written but dropped is an error too.
  // With no tabs left there is no fallback to mention and the message ends early.
  if (isPresent(initial) && !shownTabs.some((tab) => tab.name === initial)) {
    const fallback = shownTabs[0]?.name;
    report(
      'error',
      ['initialTabName'],
      `${shown(initial)} no es ninguna pestaña${fallback ? `: se abrirá ${shown(fallback)}` : ''}.${
        typeof initial === 'string'
          ? didYouMean(
              initial,
              shownTabs.map((tab) => tab.name),
            )
          : ''
      }`,
    );
  }
  return shownTabs.map((tab) => tab.name);
}

/**
 * `steps` locates the action in the document for the finding. `routes` and `fromMore` describe
 * where the tap happens, since the same action can work from Home and fail from More.
 */
type ActionSite = { steps: PathStep[]; action: unknown; routes: string[]; fromMore: boolean };

/**
 * Shared by Home items, Home buttons and More rows. It reports at most one finding per action: a
 * wrong type ends the check, because the value can only be judged under a known type.
 */
function checkAction(site: ActionSite, hasPanel: boolean, report: Report) {
  const { steps, action, routes } = site;
  if (!isPresent(action)) return;
  if (!isRecord(action) || !isActionType(action.type)) {
    const type = getPath(action, 'type');
    // An object with a bad type is flagged at its `type` key; something that is not an object has
    // no such key, so the action itself is flagged.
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
      // The match is exact, so a route in the wrong case fails. The near-match hint is drawn from
      // the same routes, so it cannot suggest a screen that this stack does not reach.
      if (typeof value !== 'string' || !routes.includes(value)) {
        report(
          'error',
          [...steps, 'value'],
          `Ninguna pantalla se llama ${shown(value)} desde aquí: el toque no hace nada.${typeof value === 'string' ? didYouMean(value, routes) : ''} Rutas: ${listOf(routes)}.`,
        );
      }
      return;
    case 'Link':
      // The app's own address test decides, so this check follows it when the permitted schemes
      // change. The refused schemes are only listed in the message.
      if (!isOpenableAddress(value)) {
        report(
          'error',
          [...steps, 'value'],
          `La app no abre ${shown(value)}: hace falta una dirección con un esquema permitido (https:, mailto:, tg:...); ${listOf([...REFUSED_SCHEMES])} se rechazan.`,
        );
      }
      return;
    case 'Live':
      // The More case wins over a missing panel: the tap leads nowhere from there whether or not a
      // panel address is set.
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

/**
 * Checks the colour stops in the order the messages need: first a readable list, then one stop per
 * colour, then the values. With three colours, two stops report the count, and only a list of
 * three goes on to `fitLocations`. Absent stops are fine and end the check at once.
 */
function checkGradient(
  steps: PathStep[],
  colours: unknown,
  locations: unknown,
  report: Report,
  locationsStep: PathStep = 'locations',
) {
  if (!isPresent(locations)) return;
  const at = [...steps, locationsStep];
  const list = readLocationList(locations);
  // Colours that cannot be read count as 0, so a non-empty list of stops is then reported as a
  // mismatch against 0 colours.
  const count = readGradientColours(colours)?.length ?? 0;
  if (list === undefined) {
    report('error', at, 'Las paradas deben ser una lista de números: los colores se reparten por igual.');
  } else if (list.length !== count) {
    report(
      'error',
      at,
      `${list.length} paradas para ${count} colores: hace falta una por color; los colores se reparten por igual.`,
    );
  } else if (fitLocations(list, count) === undefined) {
    report('error', at, 'Las paradas deben ir de 0 a 1 sin bajar nunca: los colores se reparten por igual.');
  }
}

/**
 * For a descriptor that holds its colours and stops in the same object. The Home background keeps
 * them under different names and calls `checkGradient` directly.
 */
function checkDescriptor(steps: PathStep[], value: unknown, report: Report) {
  if (!isRecord(value)) return;
  checkGradient(steps, value.colors, value.locations, report);
}

function checkPaddings(steps: PathStep[], styled: unknown, report: Report) {
  if (!isRecord(styled)) return;
  for (const side of ['paddingTop', 'paddingBottom'] as const) {
    const value = styled[side];
    // Only undefined means the side was not set. A null is put to `readPadding` like other values
    // and is reported if the reader rejects it.
    if (value === undefined || readPadding(value) !== undefined) continue;
    report(
      'error',
      [...steps, side],
      `${shown(value)} no es un número de 0 o más: el bloque queda sin relleno por ese lado.`,
    );
  }
}

/**
 * Two digits for months, days, hours and minutes: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Formats one instant as the clock shows it in a zone. The date is included because an evening
 * match in Mexico City can already fall on the next day in UTC.
 */
function wallText(instant: number, zone: string): string {
  const wall = wallTimeAt(instant, zone);
  return `${wall.year}-${pad(wall.month)}-${pad(wall.day)} ${pad(wall.hour)}:${pad(wall.minute)}`;
}

// A text that starts like a date was meant as one; anything else is a message on purpose.
const LOOKS_LIKE_DATE = /^\s*\d{1,4}[-/.:]\d/;

/**
 * Checks the page period, then each item's picture, glyph and start time. The items' actions are
 * left to `checkHome`, which knows the routes.
 */
function checkCarousel(steps: PathStep[], settings: JsonRecord, report: Report) {
  const time = settings.autoscroll_time;
  if (isPresent(time)) {
    const period = readNumber(time);
    // Unreadable, zero and negative periods share one outcome, the default, and are errors. A
    // period above the limit still yields a usable one, so it is only a warning, and
    // `readAutoscrollPeriod` supplies the figure the app will use.
    if (period === undefined || period <= 0) {
      report(
        'error',
        [...steps, 'autoscroll_time'],
        `${shown(time)} no se lee como milisegundos: el carrusel avanzará cada ${DEFAULT_AUTOSCROLL_MS} ms.`,
      );
    } else if (period > MAX_AUTOSCROLL_MS) {
      report(
        'warning',
        [...steps, 'autoscroll_time'],
        `${shown(time)} es más de lo que espera un temporizador: el carrusel avanzará cada ${readAutoscrollPeriod(time)} ms.`,
      );
    }
  }
  readArray(settings.items).forEach((item, index) => {
    checkPicture(
      [...steps, 'items', index, 'image'],
      getPath(item, 'image'),
      'la página del carrusel se queda en «Cargando...»',
      report,
    );
    checkGlyph(
      [...steps, 'items', index, 'icon'],
      getPath(item, 'icon'),
      'el mensaje de la barra lleva «?» en su lugar',
      report,
    );
    const at = [...steps, 'items', index, 'hour'];
    const hour = getPath(item, 'hour');
    const start = parseMatchStart(hour);
    // A start time that parses gets an info line with the same instant in both zones, so the
    // author can confirm the hour that was meant.
    if (start !== null) {
      report(
        'info',
        at,
        `${wallText(start, MATCH_TIME_ZONE)} en Ciudad de México = ${wallText(start, 'UTC')} UTC.`,
      );
    } else if (typeof hour !== 'string' || hour.trim() === '') {
      report('warning', at, 'Sin hora: la barra no muestra cuenta atrás ni mensaje.');
    } else {
      // Severity follows the likely intent. "2024/5" or "20:30" starts like a date and is an
      // error; "Hoy 20:30" reads as a message and is a warning.
      report(
        LOOKS_LIKE_DATE.test(hour) ? 'error' : 'warning',
        at,
        `${shown(hour)} no es una fecha "AAAA-MM-DD HH:mm:ss": la barra mostrará ese texto en lugar de una cuenta atrás.`,
      );
    }
  });
}

// Each comma-separated part is sent to the news site as a category number.
function checkCategories(steps: PathStep[], settings: JsonRecord, report: Report) {
  // Picks the key the finding points at: `categoryId` when it is present, otherwise `category`.
  // The value itself is taken from the app's reader.
  const key = isPresent(settings.categoryId) ? 'categoryId' : 'category';
  const { categoryKey } = readFeedSettings(settings);
  if (categoryKey === undefined) {
    report('warning', [...steps, key], 'Sin categoría: el bloque no pide ni muestra noticias.');
    return;
  }
  // Spaces around a number are allowed, so "12, 34" passes. An empty part is not: "12,,x" reports
  // both the empty part and "x", with the plural wording.
  const bad = categoryKey.split(',').filter((part) => !/^\s*\d+\s*$/.test(part));
  if (bad.length > 0) {
    report(
      'error',
      [...steps, key],
      `${listOf(bad)} no ${bad.length === 1 ? 'es un número' : 'son números'} de categoría: el sitio de noticias no devolverá entradas.`,
    );
  }
}

function checkNewsFeed(steps: PathStep[], settings: JsonRecord, report: Report) {
  checkCategories(steps, settings, report);
  const background = getPath(settings, 'styled', 'block', 'background');
  const locations = getPath(background, 'locations');
  if (isRecord(background) && isPresent(locations)) {
    // Compares what was written with what the reader kept. Stops that are present in the document
    // but absent from the card background were dropped; if no background was read at all, nothing
    // is said about its stops.
    const read = readFeedSettings(settings).cardBackground;
    if (read && read.locations === undefined) {
      report(
        'error',
        [...steps, 'styled', 'block', 'background', 'locations'],
        'Hace falta una parada numérica por color: los colores se reparten por igual.',
      );
    }
  }
}

// A few blocks lead to a tab the code names itself.
function checkTabTarget(steps: PathStep[], tab: string, tap: string, tabNames: string[], report: Report) {
  // The tap goes to a fixed tab name, so the block depends on a tab that the document may leave
  // out or rename.
  if (tabNames.includes(tab)) return;
  report('warning', steps, `Ninguna pestaña se llama «${tab}»: ${tap} no hace nada.`);
}

/**
 * Checks the Home background and then each block. It needs the tab names from `checkTabs` and the
 * panel flag from `checkLive`, so both must run first. It returns whether a Schedule block is
 * drawn, because that makes the schedule address necessary.
 */
function checkHome(
  document: unknown,
  tabNames: string[],
  hasPanel: boolean,
  report: Report,
): { hasSchedule: boolean } {
  const home = getPath(document, ...HOME);
  // A tap on Home can reach the Home stack's own screens and also the tabs that are really shown.
  const homeRoutes = [...Object.values(HOME_ROUTES), ...tabNames];
  let hasSchedule = false;
  if (isRecord(home)) {
    const background = getPath(home, 'styled', 'background');
    if (isRecord(background)) {
      // Here the colours are under `gradient` and the stops sit beside it, not inside it, so both
      // are passed separately.
      checkGradient([...HOME, 'styled', 'background'], background.gradient, background.locations, report);
    }
    if (isRecord(home.gradient)) checkDescriptor([...HOME, 'gradient'], home.gradient, report);
  }
  readArray(getPath(home, 'blocks')).forEach((block, index) => {
    const at: PathStep[] = [...HOME, 'blocks', index];
    if (!isRecord(block)) {
      report('error', at, 'El bloque no es un objeto: no se dibuja.');
      return;
    }
    if (!isBlockType(block.type)) {
      const type = block.type;
      // A near match separates a typo from a block switched off by renaming its type. The first is
      // an error with a suggestion, the second only an info. Either way the block is not drawn, so
      // its other checks are skipped.
      const guess = typeof type === 'string' ? nearest(type, BLOCK_TYPES) : undefined;
      if (guess !== undefined) {
        report(
          'error',
          [...at, 'type'],
          `Tipo ${shown(type)} desconocido: el bloque no se dibuja. ¿quisiste decir \`${guess}\`?`,
        );
      } else {
        report(
          'info',
          [...at, 'type'],
          `El tipo ${shown(type)} no es de ningún bloque: el bloque está apagado y no se dibuja.`,
        );
      }
      return;
    }
    checkPaddings([...at, 'styled'], block.styled, report);
    checkIcon([...at, 'header', 'icon'], getPath(block.header, 'icon'), report);
    const gradient = getPath(block.styled, 'gradient');
    if (isRecord(gradient)) checkDescriptor([...at, 'styled', 'gradient'], gradient, report);
    // Missing or malformed settings become an empty object, so the checks for each type can read
    // keys without testing for it again.
    const settings = isRecord(block.settings) ? block.settings : {};
    const settingsAt = [...at, 'settings'];
    // Banners and big buttons each carry an action, dispatched from the Home stack.
    const checkActions = (key: 'items' | 'buttons') =>
      readArray(settings[key]).forEach((entry, i) =>
        checkAction(
          {
            steps: [...settingsAt, key, i, 'action'],
            action: getPath(entry, 'action'),
            routes: homeRoutes,
            fromMore: false,
          },
          hasPanel,
          report,
        ),
      );
    // The frame and header were checked above for each known type; the cases add only what is
    // particular to one.
    switch (block.type) {
      case 'CarouselBanners':
        checkCarousel(settingsAt, settings, report);
        checkActions('items');
        break;
      case 'BigButtons':
        checkActions('buttons');
        readArray(settings.buttons).forEach((button, i) => {
          const icon = getPath(button, 'icon');
          // "radar" is the animation the buttons carry, not a glyph.
          if (icon !== 'radar') {
            checkGlyph(
              [...settingsAt, 'buttons', i, 'icon'],
              icon,
              'el botón muestra «?» en su lugar',
              report,
            );
          }
        });
        break;
      case 'NewsFeed':
        checkNewsFeed(settingsAt, settings, report);
        break;
      case 'Schedule':
        // Set only for a block whose type was recognised, so a misspelt Schedule block does not
        // make the address required.
        hasSchedule = true;
        checkTabTarget([...at, 'type'], TAB_ROUTES.agenda, 'tocar un evento', tabNames, report);
        break;
      case 'Leagues':
        checkTabTarget([...at, 'type'], TAB_ROUTES.news, 'tocar una liga', tabNames, report);
        break;
      // Their settings have nothing beyond the frame and header, checked above.
      case 'AdBanner':
      case 'ShareButtons':
        break;
    }
  });
  return { hasSchedule };
}

/**
 * Checks the icon and action of each social row. Its routes are the More stack's screens and the
 * shown tabs, and `fromMore` makes a `Live` action an error here.
 */
function checkMore(document: unknown, tabNames: string[], hasPanel: boolean, report: Report) {
  const routes = [...Object.values(MORE_ROUTES), ...tabNames];
  readArray(getPath(document, 'screen_settings', 'more', 'socials')).forEach((row, index) => {
    checkIcon(['screen_settings', 'more', 'socials', index, 'icon'], getPath(row, 'icon'), report);
    checkAction(
      {
        steps: ['screen_settings', 'more', 'socials', index, 'action'],
        action: getPath(row, 'action'),
        routes,
        fromMore: true,
      },
      hasPanel,
      report,
    );
  });
}

// A host name or an IP address: what an allow-list entry is compared with.
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * Checks the live panel's settings and returns whether it has a usable address. The `Live` actions
 * on Home depend on that answer, so this runs before `checkHome`.
 */
function checkLive(document: unknown, report: Report): boolean {
  const live = getPath(document, ...LIVE);
  const panel = readPanelSettings(document);
  const domainsAt: PathStep[] = [...LIVE, 'general', 'webview_conf', 'allow_domains'];
  const rawDomains = getPath(live, 'general', 'webview_conf', 'allow_domains');
  if (isPresent(rawDomains) && !Array.isArray(rawDomains)) {
    report('error', domainsAt, 'No es una lista: el panel podrá navegar a cualquier dirección.');
  }
  readArray(rawDomains).forEach((entry, index) => {
    // Each entry goes through the app's reader alone, so the result belongs to this index. Reading
    // the whole list at once could lose the position of an entry that is dropped.
    const [read] = readAllowDomains([entry]);
    // The host pattern accepts lowercase only, so it is tried on what the reader returns and not
    // on the raw entry.
    if (read !== undefined && HOST_NAME.test(read)) return;
    // The empty entry must be handled before the blank one, as their effects are opposite: "" lets
    // the panel go anywhere, while a few spaces match nothing.
    if (read === '') {
      report(
        'warning',
        [...domainsAt, index],
        'La entrada vacía permite cualquier dirección que se pueda leer: el panel podrá navegar a cualquier sitio.',
      );
      return;
    }
    if (typeof entry === 'string' && entry.trim() === '') {
      report(
        'warning',
        [...domainsAt, index],
        'En blanco: no coincide con ninguna dirección (solo la entrada vacía "" permite cualquiera).',
      );
      return;
    }
    const trimmed = typeof entry === 'string' ? entry.trim() : '';
    const [named] = readAllowDomains([trimmed]);
    // Looks for a host to suggest. If trimming alone gives a valid name, that is offered;
    // otherwise `webHost` tries to take one out of a full address. With neither, the message
    // carries no suggestion.
    const host = named !== undefined && HOST_NAME.test(named) ? named : webHost(trimmed);
    report(
      'error',
      [...domainsAt, index],
      `${shown(entry)} no es un nombre de host: no coincide con ninguna dirección${host ? `; escribe «${host}»` : ''}.`,
    );
  });
  const customUrl = getPath(live, 'custom_url');
  // A written address that the reader rejects and a good address outside the allow-list are
  // separate errors. An absent address gives no finding here; `checkAction` reports it where a
  // `Live` action on Home needs it.
  if (isPresent(customUrl) && panel.customUrl === undefined) {
    report(
      'error',
      [...LIVE, 'custom_url'],
      `${shown(customUrl)} no es una dirección http(s): el panel en directo queda vacío.`,
    );
  } else if (panel.customUrl !== undefined && !isNavigationAllowed(panel.customUrl, panel.allowDomains)) {
    report(
      'error',
      [...LIVE, 'custom_url'],
      `El host de ${shown(panel.customUrl)} no está en \`allow_domains\` (${listOf(panel.allowDomains)}): el panel no podrá abrir su propia página.`,
    );
  }
  const each = getPath(live, 'ads', 'InterstitialEach');
  if (isPresent(each)) {
    const period = readNumber(each);
    // Zero is readable and switches the ads off, so it gets a warning of its own before the error
    // for other values. A fraction such as 2.5 is met only at exact multiples like 5 and 10; a
    // negative or unreadable value shows none.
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
  const sidebar = getPath(live, 'general', 'sidebar');
  const type = getPath(sidebar, 'type');
  const kinds = ['ad', 'chat', 'dual'];
  // The cast only satisfies the compiler: a number or an object is not in the list and is
  // reported, without a hint.
  if (isRecord(sidebar) && isPresent(type) && !kinds.includes(type as string)) {
    report(
      'error',
      [...LIVE, 'general', 'sidebar', 'type'],
      `Tipo de barra lateral ${shown(type)} desconocido: no habrá barra lateral.${typeof type === 'string' ? didYouMean(type, kinds) : ''}`,
    );
  }
  const chatUrl = getPath(sidebar, 'widgets', 'chat', 'url');
  if (isPresent(chatUrl) && readPageUrl(chatUrl) === undefined) {
    report(
      'error',
      [...LIVE, 'general', 'sidebar', 'widgets', 'chat', 'url'],
      `${shown(chatUrl)} no es una dirección http(s): la barra lateral de chat queda vacía.`,
    );
  }
  return panel.customUrl !== undefined;
}

/**
 * Checks the address the schedule is requested from. `needsSchedule` is true when a Schedule block
 * or an Agenda tab depends on it; without either, a missing address is no problem.
 */
function checkSchedule(document: unknown, needsSchedule: boolean, report: Report) {
  const at = ['general_settings', 'components', 'schedule', 'api_url'];
  const raw = getPath(document, ...at);
  const { apiUrl } = readScheduleSettings(document);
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
  // Parsing is tested first because `url` is undefined when the constructor threw. The message
  // quotes the raw value, so the author sees what was written.
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    report('error', at, `${shown(raw)} no es una dirección http(s): el calendario no se puede pedir.`);
    return;
  }
  const list = scheduleAddress(apiUrl);
  // The app adds its path at the end of the address, so after a query or fragment the added text
  // would become part of that and not of the path. The message shows the resulting request.
  if (url.search !== '' || url.hash !== '') {
    report('error', at, `Lleva consulta o fragmento, y la app añade la ruta detrás: pediría ${shown(list)}.`);
    return;
  }
  // Prints the list address and the address of a single event, so the author can try both outside
  // the app.
  report('info', at, `La app pide ${shown(list)} y ${shown(scheduleAddress(apiUrl, '<id>'))}.`);
}

// The update screen draws its stops only when there is one per colour it ends up with.
function checkUpdate(document: unknown, report: Report) {
  const logo = getPath(document, 'screen_settings', 'update', 'style', 'logo');
  // The picture is tested only when the parsed configuration has a logo address; otherwise there
  // is nothing the screen would try to load.
  if (parseAppConfig(document, BLOCK_DECLARATIONS).update.logoUrl !== undefined) {
    checkPicture(
      ['screen_settings', 'update', 'style', 'logo', 'imageUrl'],
      getPath(logo, 'imageUrl'),
      'la pantalla de actualización se queda sin logotipo',
      report,
    );
  }
  const at = ['screen_settings', 'update', 'style', 'colors', 'background', 'locations'];
  if (!isPresent(getPath(document, ...at))) return;
  // The count is compared with the parsed gradient, not with the raw colours, since the parser may
  // settle on a different number. Three stops for two final colours are reported; equal counts end
  // the check.
  const { gradient, locations } = parseAppConfig(document, BLOCK_DECLARATIONS).update;
  if (locations !== undefined && locations.length === gradient.length) return;
  report(
    'error',
    at,
    locations === undefined
      ? 'Las paradas deben ser una lista de números: los colores se reparten por igual.'
      : `${locations.length} paradas para ${gradient.length} colores: hace falta una por color; los colores se reparten por igual.`,
  );
}

function checkChat(document: unknown, report: Report) {
  // Asks the app's reader for the tabs, so a chat tab that is dropped does not demand an address.
  const hasChatTab = readBottomTabs(document).some((tab) => tab.componentKey === 'ChatScreen');
  if (hasChatTab && readChatUrl(document) === undefined) {
    report(
      'error',
      ['general_settings', 'screens', 'chat', 'url'],
      'Hay una pestaña ChatScreen pero ninguna dirección http(s) de chat: la pestaña queda vacía.',
    );
  }
}

/** Every finding of the app's own rules, in no particular order. */
export function checkAppRules(document: unknown, context: CheckContext): Finding[] {
  // Each check adds to this one list through `report`. It is created anew for each call, so no
  // findings carry over between documents.
  const findings: Finding[] = [];
  const report: Report = (severity, steps, message) =>
    findings.push({ severity, path: pathText(steps), message });
  checkVersion(document, context, report);
  // The order from here follows the data: the tab names and the panel flag must exist before Home
  // and More are checked, and Home's result is needed for the schedule.
  const tabNames = checkTabs(document, report);
  const hasPanel = checkLive(document, report);
  const { hasSchedule } = checkHome(document, tabNames, hasPanel, report);
  // The Agenda tab needs the schedule address even when Home has no Schedule block, so either one
  // makes it required.
  const hasAgenda = readBottomTabs(document).some((tab) => tab.componentKey === 'AgendaScreen');
  checkSchedule(document, hasSchedule || hasAgenda, report);
  checkMore(document, tabNames, hasPanel, report);
  checkUpdate(document, report);
  checkChat(document, report);
  return findings;
}
