import { mapField, textList } from '../schema/fields';

/** The keywords sent with interstitial and rewarded requests; none when the document has no usable list. */
export const adKeywordsField = mapField(
  textList('Palabras clave enviadas con los anuncios intersticiales y con recompensa.'),
  (keywords) => keywords.filter((keyword) => keyword.trim() !== ''),
);
