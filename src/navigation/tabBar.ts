import { HOME_ROUTES, TAB_ROUTES } from '../actions/routeNames';

export const ACTIVE_TINT = '#FFC04D';
export const INACTIVE_TINT = '#FFFFFF';
export const TAB_BAR_HEIGHT = 60;

/** The live panel fills the display: no tab bar under it, whether it came from the Home stack or is a tab. */
const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [HOME_ROUTES.live, TAB_ROUTES.live];

export function isTabBarHidden(currentRouteName: string | undefined): boolean {
  return currentRouteName !== undefined && ROUTES_WITHOUT_TAB_BAR.includes(currentRouteName);
}
