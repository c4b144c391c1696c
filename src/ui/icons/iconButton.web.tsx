// The icon component gives every icon set a button (Icon.Button) drawn with TouchableHighlight, which the app never
// draws; the web build gives the icon component this instead, which fetches that button on its first showing, so
// neither loads before Home.
import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyScreen';

type ButtonProps = Record<string, unknown>;
type MakeButton = (icon: ComponentType<ButtonProps>) => ComponentType<ButtonProps>;

export default function createIconButtonComponent(
  icon: ComponentType<ButtonProps>,
): ComponentType<ButtonProps> {
  return lazyComponent(
    () =>
      // @ts-expect-error -- the package ships no types for the button it vendors
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
        (module: { default: MakeButton }) => module.default(icon),
      ),
    { placeholder: null, failure: 'No se pudo cargar el botón del icono:' },
  );
}
