// React Navigation's header carries a search bar that no screen of ours turns on; the web build gives the header
// this instead, which fetches the bar on its first showing, so neither it nor its text field loads before Home.
import type { ComponentType } from 'react';

import { lazyComponent } from './lazyScreen';

type BarProps = Record<string, unknown>;

export const HeaderSearchBar = lazyComponent<BarProps>(
  () =>
    // @ts-expect-error -- the package ships no types for its own modules
    import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
      (module: { HeaderSearchBar: ComponentType<BarProps> }) => module.HeaderSearchBar,
    ),
  { placeholder: null, failure: 'No se pudo cargar la barra de búsqueda:' },
);
