import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { loadAsync } from 'expo-font';

import type { PreloadFont } from './types';

/** The typeface of section titles, bundled with the app. */
const TITLE_FONT_FAMILY = 'Montserrat-ExtraBold';

let iconLoading: Promise<void> | undefined;
let titleLoading: Promise<void> | undefined;

/** The icon font of the tab bar, headers and buttons. */
export const preloadIconFont: PreloadFont = () => {
  iconLoading ??= FontAwesome.loadFont().catch(() => {});
  return iconLoading;
};

/** The title typeface; a missing one falls back to the system face. */
export const preloadTitleFont: PreloadFont = () => {
  titleLoading ??= loadAsync({ [TITLE_FONT_FAMILY]: Montserrat_800ExtraBold }).catch(() => {});
  return titleLoading;
};

export const preloadShellFonts: PreloadFont = () =>
  Promise.all([preloadIconFont(), preloadTitleFont()]).then(() => {});
