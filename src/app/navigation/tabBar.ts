import { getPath, readNumber, readText } from '../../config/readers';
import type { TabEntry } from './bottomTabs';

export const ACTIVE_TINT = '#FFC04D';
export const INACTIVE_TINT = '#FFFFFF';
export const TAB_ICON_SIZE = 24;
export const TAB_BAR_HEIGHT = 60;

/** The live panel fills the display: no tab bar under it, whether it came from the Home stack or is a tab. */
const ROUTES_WITHOUT_TAB_BAR: readonly string[] = ['Live-Stack', 'Live-Tab'];

export function isTabBarHidden(currentRouteName: string | undefined): boolean {
  return currentRouteName !== undefined && ROUTES_WITHOUT_TAB_BAR.includes(currentRouteName);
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
