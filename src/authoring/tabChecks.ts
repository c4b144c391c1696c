// The tab bar: which entries become tabs, whether their labels fit, the tab that opens first, and the chat tab's page.
import { TAB_ROUTES } from '../actions/routeNames';
import {
  COMPONENT_KEYS,
  isComponentKey,
  TAB_LABEL_SIZE,
  TAB_LABEL_WINDOW_PERCENT,
} from '../config/areas/tabs';
import { getPath, isRecord, readArray } from '../config/readers';
import { checkIcon, isPresent, listOf, type AreaInput, type Report } from './checkKit';
import { pathText, shown } from './findings';
import { didYouMean } from './nearest';

const TABS = ['general_settings', 'bottom_tabs'] as const;

// The tab bar on a narrow phone: every tab gets an equal share of the width. A bold capital of the labels' font
// takes about 0.78 of its size: "NOTICIAS" just fills a fifth of the window at the labels' share of it.
const NARROW_WINDOW = 360;
const CAPITAL_EM = 0.78;

function checkTabLabels(labels: { index: number; label: string }[], report: Report) {
  const share = NARROW_WINDOW / labels.length;
  const size = Math.min(TAB_LABEL_SIZE, (TAB_LABEL_WINDOW_PERCENT / 100) * NARROW_WINDOW);
  const fitting = Math.floor(share / (CAPITAL_EM * size));
  for (const { index, label } of labels) {
    if ([...label].length <= fitting) continue;
    report(
      'warning',
      // The tab's path, not its label's: the label may be absent (the name shows), and a long one has its own finding.
      [...TABS, index],
      `Con ${labels.length} pestañas, en un teléfono de ${NARROW_WINDOW} px cada una tiene ${Math.floor(share)} px: ${shown(label)} no cabe y se corta (${shown(`${[...label].slice(0, Math.max(fitting - 1, 1)).join('')}…`)}).`,
    );
  }
}

/** Each entry that shows no tab, and why; the names of the tabs that show. */
export function checkTabs({ document, config, report }: AreaInput): string[] {
  const raw = getPath(document, ...TABS);
  const shownTabs = config.tabs.entries;
  const names = new Map<string, number>();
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
    if (first !== undefined) {
      report(
        'error',
        [...at, 'name'],
        `El nombre ${shown(name)} ya lo usa ${pathText([...TABS, first])}: esta pestaña no se muestra.`,
      );
      return;
    }
    names.set(name, index);
    usable.push(index);
    checkIcon([...at, 'icon'], entry.icon, report);
    if (entry.componentKey === 'LiveScreen' && name !== TAB_ROUTES.live) {
      report(
        'warning',
        [...at, 'name'],
        `La barra de pestañas solo se oculta en el panel cuando su pestaña se llama «${TAB_ROUTES.live}».`,
      );
    }
  });
  if (shownTabs.length === 0) {
    report('error', [...TABS], 'Ninguna pestaña utilizable: la app se queda sin pantallas.');
  } else if (usable.length === shownTabs.length) {
    checkTabLabels(
      shownTabs.map((tab, i) => ({ index: usable[i], label: tab.label })),
      report,
    );
  }
  const initial = getPath(document, 'initialTabName');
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

/** A chat tab shows the chat's page: without one it stays empty. */
export function checkChatTab({ config, report }: AreaInput) {
  const hasChatTab = config.tabs.entries.some((tab) => tab.componentKey === 'ChatScreen');
  if (hasChatTab && config.chat.url === undefined) {
    report(
      'error',
      ['general_settings', 'screens', 'chat', 'url'],
      'Hay una pestaña ChatScreen pero ninguna dirección http(s) de chat: la pestaña queda vacía.',
    );
  }
}
