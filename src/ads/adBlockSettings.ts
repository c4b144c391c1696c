import { bannerSizeField } from '../config/schema/common';
import { record } from '../config/schema/fields';

export const adBlockSettingsFields = record(
  { size: bannerSizeField('Tamaño del banner del bloque.') },
  'Ajustes del bloque "AdBanner".',
);
