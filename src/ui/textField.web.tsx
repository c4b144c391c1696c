// The web build fetches the text field's code with the first screen that shows one (News, whose screen waits for
// it, or the header's search bar), so it does not load before Home.
import type { ComponentType } from 'react';
import type { TextInput } from 'react-native';

import { lazyComponent } from './lazyScreen';

type FieldProps = Record<string, unknown>;

export const TextField = lazyComponent<FieldProps>(
  () =>
    // @ts-expect-error -- the package ships no types for its own modules
    import('react-native-web/dist/exports/TextInput').then(
      (module: { default: ComponentType<FieldProps> }) => module.default,
    ),
  { placeholder: null, failure: 'No se pudo cargar el campo de texto:' },
) as unknown as typeof TextInput & { preload: () => Promise<void> };
