import { getPath } from '../readers';
import { list, mapField, oneOf, record, text } from '../schema/fields';
import { iconField, type IconSpec } from './icon';

export const COMPONENT_KEYS = [
  'HomeStacked',
  'NewsStacked',
  'MoreStacked',
  'LiveScreen',
  'AgendaScreen',
  'StatsScreen',
  'ChatScreen',
] as const;

export type ComponentKey = (typeof COMPONENT_KEYS)[number];

export const TAB_ICON_SIZE = 24;
/** Tab labels: this size, and in a browser no more than this share of the window's width. */
export const TAB_LABEL_SIZE = 12;
export const TAB_LABEL_WINDOW_PERCENT = 3.2;

export type TabEntry = {
  name: string;
  label: string;
  icon: IconSpec;
  componentKey: ComponentKey;
};

export function isComponentKey(value: unknown): value is ComponentKey {
  return typeof value === 'string' && (COMPONENT_KEYS as readonly string[]).includes(value);
}

const tabEntryFields = record(
  {
    name: text(
      'Nombre de ruta de la pestaña, único entre las pestañas; no puede ser un nombre que ya tiene todo objeto ("constructor", "toString"). Las de noticias, agenda y directo se esperan como "News-Tab", "Agenda-Tab" y "Live-Tab".',
      '',
    ),
    label: text('Texto bajo el icono; sin él se muestra `name`.'),
    icon: iconField,
    componentKey: oneOf(
      COMPONENT_KEYS,
      undefined,
      'Pantalla de la pestaña. Una entrada sin clave conocida no se muestra.',
    ),
  },
  'Una pestaña de la barra inferior. El color del icono lo pone siempre la barra; su tamaño por defecto es 24.',
  { required: ['name', 'componentKey'] },
);

/**
 * A name the navigator library would find already set on its own plain records of routes ("constructor",
 * "__proto__"): it takes such a tab for a second route of that name and stops the whole shell.
 */
const isReservedName = (name: string) => name in Object.prototype;

/**
 * The tabs of `general_settings.bottom_tabs`, in order. Entries without a known component key or without a
 * name are left out; a repeated name keeps its first tab, since a navigator cannot hold two routes of one name,
 * and a reserved name is left out for the same reason.
 */
export const bottomTabsField = mapField(
  list(tabEntryFields, 'Pestañas de la barra inferior, de izquierda a derecha.'),
  (entries): TabEntry[] => {
    const seen = new Set<string>();
    const tabs: TabEntry[] = [];
    for (const { name, label, icon, componentKey } of entries) {
      if (componentKey === undefined || name === '' || seen.has(name) || isReservedName(name)) continue;
      seen.add(name);
      tabs.push({ name, label: label ?? name, icon, componentKey });
    }
    return tabs;
  },
);

export const readBottomTabs = (apiData: unknown): TabEntry[] =>
  bottomTabsField.read(getPath(apiData, 'general_settings', 'bottom_tabs'));

export const initialTabField = text(
  'Nombre de la pestaña que se abre al inicio; sin él (o si no existe), la primera.',
);

/** `initialTabName` when it names one of the tabs, else the first tab. */
export function chooseInitialTab(wanted: string | undefined, tabs: readonly TabEntry[]): string | undefined {
  if (wanted !== undefined && tabs.some((tab) => tab.name === wanted)) return wanted;
  return tabs[0]?.name;
}

export const initialTabName = (apiData: unknown, tabs: readonly TabEntry[]): string | undefined =>
  chooseInitialTab(initialTabField.read(getPath(apiData, 'initialTabName')), tabs);

/** The tab entry's icon size; a colour in the entry never applies, the bar's tint does. */
export function tabIconSize(icon: IconSpec): number {
  return icon.size ?? TAB_ICON_SIZE;
}
