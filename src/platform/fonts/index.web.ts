// In the browser the fonts are WOFF2 files of our own (tools/make-web-fonts.mjs): the title face cut to the letters
// Spanish needs, the icon font in two faces: the glyphs our screens name, loaded with the page, and the rest, which
// the browser fetches only when a document's icon draws one. The icon font takes the family name the icon component
// asks for, so the component's own TTF is never fetched. Both are asked for once the page has loaded: the splash draws no text, and
// what does comes after the splash's settle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { afterPageLoad } from '../../lib/pageLoaded';
import ICON_RANGES from '../../assets/fonts/FontAwesome.ranges.json';
import { addFaceOnDemand, loadAsync } from './fontFaces.web';
import type { PreloadFont } from './types';

const TITLE_FONT_FAMILY = 'Montserrat-ExtraBold';

let iconLoading: Promise<void> | undefined;
let titleLoading: Promise<void> | undefined;

export const preloadIconFont: PreloadFont = () => {
  iconLoading ??= afterPageLoad()
    .then(() => {
      const family = FontAwesome.getFontFamily();
      addFaceOnDemand(family, require('../../assets/fonts/FontAwesome.rest.woff2'), ICON_RANGES.rest);
      return loadAsync(
        { [family]: require('../../assets/fonts/FontAwesome.woff2') },
        { unicodeRange: ICON_RANGES.own },
      );
    })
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
