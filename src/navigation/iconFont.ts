import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { loadAsync } from 'expo-font';

/** The typeface of section titles, bundled with the app. */
export const TITLE_FONT_FAMILY = 'Montserrat-ExtraBold';

let iconLoading: Promise<void> | undefined;
let titleLoading: Promise<void> | undefined;

/** Starts loading the icon font once; resolves when it is ready or could not be had. */
export function preloadIconFont(): Promise<void> {
  iconLoading ??= FontAwesome.loadFont().catch(() => {});
  return iconLoading;
}

/** The same for the title typeface; a missing one falls back to the system face. */
export function preloadTitleFont(): Promise<void> {
  titleLoading ??= loadAsync({ [TITLE_FONT_FAMILY]: Montserrat_800ExtraBold }).catch(() => {});
  return titleLoading;
}

export function preloadShellFonts(): Promise<void> {
  return Promise.all([preloadIconFont(), preloadTitleFont()]).then(() => {});
}
