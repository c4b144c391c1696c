import { getPath, isRecord, readArray, readNumber, readText } from '../readers';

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

export type TabEntry = {
  name: string;
  label: string;
  icon: Record<string, unknown>;
  componentKey: ComponentKey;
};

export function isComponentKey(value: unknown): value is ComponentKey {
  return typeof value === 'string' && (COMPONENT_KEYS as readonly string[]).includes(value);
}

/**
 * The tabs of `general_settings.bottom_tabs`, in order. Entries without a known component key or without a
 * name are left out; a repeated name keeps its first tab, since a navigator cannot hold two routes of one name.
 */
export function readBottomTabs(apiData: unknown): TabEntry[] {
  const seen = new Set<string>();
  const tabs: TabEntry[] = [];
  for (const entry of readArray(getPath(apiData, 'general_settings', 'bottom_tabs'))) {
    if (!isRecord(entry) || !isComponentKey(entry.componentKey)) continue;
    const name = readText(entry.name, '');
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    tabs.push({
      name,
      label: readText(entry.label, name),
      icon: isRecord(entry.icon) ? entry.icon : {},
      componentKey: entry.componentKey,
    });
  }
  return tabs;
}

/** `initialTabName` when it names one of the tabs, else the first tab. */
export function initialTabName(apiData: unknown, tabs: readonly TabEntry[]): string | undefined {
  const wanted = readText(getPath(apiData, 'initialTabName'));
  if (wanted !== undefined && tabs.some((tab) => tab.name === wanted)) return wanted;
  return tabs[0]?.name;
}

/** The tab entry's icon size; a colour in the entry never applies, the bar's tint does. */
export function tabIconSize(icon: Record<string, unknown>): number {
  const size = readNumber(icon.size);
  return size !== undefined && size >= 0 ? size : TAB_ICON_SIZE;
}
