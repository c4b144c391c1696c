/*
 * Declares the banner block's settings, one banner size, and pairs them with a function that loads
 * the drawing component when called; the settings type is derived from the field record, so the
 * two change together.
 */
import { bannerSizeField } from '../config/schema/common';
import { blockDeclaration } from '../config/blocks';
import { record, type FieldValue } from '../config/schema/fields';

export const adBlockSettingsFields = record(
  { size: bannerSizeField('Tamaño del banner del bloque.') },
  'Ajustes del bloque "AdBanner".',
);

export type AdBlockSettings = FieldValue<typeof adBlockSettingsFields>;

export const adBlock = blockDeclaration(
  adBlockSettingsFields,
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reached on first draw, never in Node
    (require('./AdMobBlock') as typeof import('./AdMobBlock')).AdMobBlock,
);
