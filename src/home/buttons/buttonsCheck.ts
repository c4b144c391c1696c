import type { BlockCheck } from '../../config/blockCheck';
import { getPath, readArray } from '../../config/readers';
import type { ButtonsSettings } from './buttonSettings';

/** Each button's action, and its glyph: "radar" is the animation the buttons carry, not a glyph. */
export const buttonsCheck: BlockCheck<ButtonsSettings> = (written, _read, kit) => {
  const buttons = readArray(written.buttons);
  buttons.forEach((button, index) => kit.action(['buttons', index, 'action'], getPath(button, 'action')));
  buttons.forEach((button, index) => {
    const icon = getPath(button, 'icon');
    if (icon !== 'radar') kit.glyph(['buttons', index, 'icon'], icon, 'el botón muestra «?» en su lugar');
  });
};
