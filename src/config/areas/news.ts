/*
 * Reads the news section of the document and reduces it to the one flag that shows the search
 * field.
 */
import { isTrue, record, type FieldValue } from '../schema/fields';

export type NewsSettings = {
  /** The search field above the competition strip. */
  isSearchEnabled: boolean;
};

/**
 * `isTrue` accepts only the boolean true, so the text 'true' leaves the search field hidden.
 */
export const newsFields = record(
  {
    search: record(
      {
        enabled: isTrue(
          'Muestra sobre las competiciones el campo «Buscar noticias», que busca en los títulos y el texto de las noticias de la competición elegida.',
        ),
      },
      'Buscar noticias.',
    ),
  },
  'Pestaña Noticias.',
);

export function newsSettings(news: FieldValue<typeof newsFields>): NewsSettings {
  return { isSearchEnabled: news.search.enabled };
}
