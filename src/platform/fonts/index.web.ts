// In the browser the fonts are WOFF2 files of our own (tools/make-web-fonts.mjs): the title face cut to the letters
// Spanish needs, the icon font whole. The icon font takes the family name the icon component asks for, so the
// component's own TTF is never fetched. Both are asked for once the page has loaded: the splash draws no text, and
// what does comes after the splash's settle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { afterPageLoad } from '../../lib/pageLoaded';
import { loadAsync } from './fontFaces.web';
import type { PreloadFont } from './types';

const TITLE_FONT_FAMILY = 'Montserrat-ExtraBold';

let iconLoading: Promise<void> | undefined;
let titleLoading: Promise<void> | undefined;

export const preloadIconFont: PreloadFont = () => {
  iconLoading ??= afterPageLoad()
    .then(() => loadAsync({ [FontAwesome.getFontFamily()]: require('../../assets/fonts/FontAwesome.woff2') }))
    .catch(() => {});
  return iconLoading;
};

export const preloadTitleFont: PreloadFont = () => {
  titleLoading ??= afterPageLoad()
    .then(() =>
      loadAsync({ [TITLE_FONT_FAMILY]: require('../../assets/fonts/Montserrat_800ExtraBold.es.woff2') }),
    )
    .catch(() => {});
  return titleLoading;
};

export const preloadShellFonts: PreloadFont = () =>
  Promise.all([preloadIconFont(), preloadTitleFont()]).then(() => {});
