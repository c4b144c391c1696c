/*
 * Joins the fields declared by each area into one tree with the shape of the configuration
 * document. Reading starts at `documentFields`, which passes through the general and screen
 * records down to the areas' own fields. The keys are the names written in documents, so renaming
 * one changes what is read as well as the schema. The values stay nested as in the document;
 * flattening is left to functions such as `updateLook`.
 */
import { adKeywordsField } from './areas/adKeywords';
import { homeRecord } from './areas/home';
import { followFields } from './areas/follow';
import { chatUrlField, liveFields } from './areas/live';
import { moreFields } from './areas/more';
import { newsFields } from './areas/news';
import { addToCalendarField, remindersFields } from './areas/reminders';
import { agendaFields, scheduleFields } from './areas/schedule';
import { bottomTabsField, initialTabField } from './areas/tabs';
import { updateFields } from './areas/update';
import { isTrue, raw, record, trueLike } from './schema/fields';

/**
 * The schema admits a string or a number for `version`, so code that compares it must cope with
 * both. The chat address belongs here under `screens`, not in `screen_settings`, although its
 * field is declared with the live ones.
 */
export const generalFields = record(
  {
    version: raw(
      'Versión publicada más reciente ("1.0.0"). Si es más nueva que la instalada, la pantalla de actualización sustituye a la app. Sin ella nunca se pide actualizar.',
      { type: ['string', 'number'] },
    ),
    adOpen: trueLike('Muestra el anuncio de apertura al arrancar.'),
    offline_start: isTrue(
      'Guarda en el dispositivo el último documento bueno y arranca con él cuando no llega uno nuevo (sin conexión, sin respuesta, un error del servidor), con un aviso sobre las pestañas.',
    ),
    bottom_tabs: bottomTabsField,
    screens: record(
      {
        chat: record({ url: chatUrlField }, 'Pestaña de chat.'),
        global: record(
          { ads: record({ keywords: adKeywordsField }, 'Anuncios.') },
          'Ajustes de todas las pantallas.',
        ),
      },
      'Ajustes de pantallas compartidos.',
    ),
    components: record({ schedule: scheduleFields }, 'Servicios.'),
    reminders: remindersFields,
    add_to_calendar: addToCalendarField,
    follow: followFields,
  },
  'Ajustes de toda la app. Sin ellos no hay pestañas.',
);

/**
 * Each key holds what its area declares: the value read under `update` is the one `updateLook`
 * takes, and its type follows `updateFields`.
 */
export const screenFields = record(
  {
    home: homeRecord,
    live: liveFields,
    news: newsFields,
    more: moreFields,
    agenda: agendaFields,
    update: updateFields,
  },
  'Ajustes de cada pantalla.',
);

/** The whole document, read once when it is stored. */
export const documentFields = record(
  { general_settings: generalFields, screen_settings: screenFields, initialTabName: initialTabField },
  'Documento de configuración de VELANTRO.',
  { carried: { $schema: { type: 'string', description: 'Dirección de este esquema, para los editores.' } } },
);
