import type { DimensionValue } from 'react-native';

import { blockDeclaration } from '../../config/blocks';
import { actionField } from '../../config/areas/action';
import {
  colour,
  isTrue,
  list,
  mapField,
  optionalRecord,
  record,
  text,
  type FieldValue,
} from '../../config/schema/fields';
import { buttonsCheck } from './buttonsCheck';

export const BUTTON_BASE_COLOUR = '#212121';
export const DEFAULT_GLOW_COLOUR = 'rgba(0,0,0,1)';

export type Glow = { enabled: boolean; color: string; animated: boolean };

export type ButtonLook = {
  title: string;
  icon: string | undefined;
  gradient: [string, string];
  textColor: string;
  borderColor: string;
  glow: Glow | undefined;
};

export const glowRecord = optionalRecord(
  {
    // Booleans: a text "false" or a 1 must not light the glow.
    enabled: isTrue('Dibuja un resplandor alrededor del botón.'),
    color: colour('Color del resplandor.', DEFAULT_GLOW_COLOUR),
    animated: isTrue('El resplandor late.'),
  },
  'Resplandor del botón.',
);

export const buttonRecord = record(
  {
    title: text('Texto del botón; se muestra en mayúsculas.', ''),
    icon: text('"radar" para la animación del radar; si no, un glifo de FontAwesome 4 (p. ej. "bar-chart").'),
    action: actionField,
    style: record(
      {
        bgColor: colour('Primer color del degradado del botón.', BUTTON_BASE_COLOUR),
        bgColor2: colour('Segundo color del degradado; sin él, el primero.'),
        textColor: colour('Color del título y del glifo.', '#fff'),
        borderColor: colour('Color del borde de 1 unidad.', 'transparent'),
        glow: glowRecord,
      },
      'Aspecto del botón.',
    ),
  },
  'Un botón grande.',
);

/** A button as drawn: its look, and the action its tap dispatches. */
export type BigButtonSettings = ButtonLook & { action: FieldValue<typeof buttonRecord>['action'] };

export const buttonsSettingsFields = record(
  { buttons: list(mapField(buttonRecord, toButton), 'Botones, de izquierda a derecha.') },
  'Ajustes del bloque "BigButtons".',
);

export type ButtonsSettings = FieldValue<typeof buttonsSettingsFields>;

export const buttonsBlock = blockDeclaration(
  buttonsSettingsFields,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./Buttons') as typeof import('./Buttons')).Buttons,
  buttonsCheck,
);

/** One button spans the row; with two or more each takes 48% and the row does not wrap. */
export function buttonWidth(count: number): DimensionValue {
  return count === 1 ? '100%' : '48%';
}

/** Missing colours fall back to the button's dark base, white text and no visible border. */
function toButton({ title, icon, style, action }: FieldValue<typeof buttonRecord>): BigButtonSettings {
  return {
    action,
    title: title.toUpperCase(),
    icon: icon === '' ? undefined : icon,
    gradient: [style.bgColor, style.bgColor2 ?? style.bgColor],
    textColor: style.textColor,
    borderColor: style.borderColor,
    glow: style.glow,
  };
}

export const shareSettingsFields = record({}, 'El bloque "ShareButtons" no tiene ajustes.', { open: true });

export type ShareSettings = FieldValue<typeof shareSettingsFields>;

export const shareBlock = blockDeclaration(
  shareSettingsFields,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./ShareButtons') as typeof import('./ShareButtons')).ShareButtons,
);
