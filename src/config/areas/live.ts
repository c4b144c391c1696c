/*
 * Describes the live panel's section as one tree of schema fields and turns the values read from
 * it into plain settings for the panel, its banners and its sidebar. `liveFields` does the reading
 * and fills in defaults; `panelSettings`, `panelBanners` and `sidebarSettings` then pick from its
 * result without checking again, so a value has to be made usable in its field.
 * `readPanelSettings` joins both steps for callers that hold a raw document. `chooseSidebar` comes
 * last, combining the sidebar settings with the current orientation and phase. No state is kept
 * between calls.
 */
import type { BannerSize } from '../../platform/ads';
import { getPath, readText } from '../readers';
import { bannerSizeField } from '../schema/common';
import {
  field,
  isTrue,
  mapField,
  number,
  optionalRecord,
  paragraph,
  record,
  text,
  trueLike,
  type Field,
  type FieldValue,
} from '../schema/fields';
import { readAllowDomains } from './allowList';

/**
 * Serves at two levels: the whole pair stands in when there is no alert record, and the
 * description alone is the field default inside a record that lacks one. A record without a title
 * gets '' instead of this title.
 */
export const DEFAULT_REWARD_ALERT = {
  title: 'OPCIÓN VIP',
  description: 'Para acceder a esta opción es necesario antes visualizar un anuncio.',
};

/**
 * Null means no sidebar. A chat whose `url` is undefined is still a sidebar, so code that draws it
 * must handle a missing address itself.
 */
export type SidebarContent =
  { kind: 'ad'; size: BannerSize } | { kind: 'chat'; url: string | undefined } | null;

/** A web address for a web view, or undefined; anything that is not http(s) is not loaded. */
export function readPageUrl(value: unknown): string | undefined {
  const text = readText(value)?.trim();
  // Catches both a value that gave no text and one that is empty after trimming.
  if (!text) return undefined;
  try {
    // No base is passed, so a relative address such as '/relative' throws and ends in the catch
    // below.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `\s*` at the start of the pattern agrees with the trim in `readPageUrl`: an address with
 * leading spaces fits the schema and is also loaded.
 */
export function pageUrl(description: string): Field<string | undefined> {
  return field(readPageUrl, {
    type: 'string',
    pattern: '^\\s*https?://',
    description: `${description} Solo se carga una dirección http o https.`,
  });
}

/**
 * Null is a slot that is turned off. `bannerSlot` decides this from the text as given, because the
 * size reader turns unknown names into a default size.
 */
export type BannerSlot = { size: BannerSize } | null;

// A missing position is a banner of the default size; only "none" turns it off.
const bannerSlot = (description: string) =>
  mapField(bannerSizeField(description, ['none']), (size, given): BannerSlot =>
    given === 'none' ? null : { size },
  );

/**
 * The reader of `type` replaces only null and undefined, with 'ad'; other values pass through
 * unchanged. A type added here therefore also needs a case in `chooseSidebar`, or it shows no
 * sidebar.
 */
export const SIDEBAR_TYPES = ['ad', 'chat', 'dual'] as const;

/**
 * Plain `record` branches can be walked without checks, as in
 * `live.general.sidebar.widgets.ad.size`. The `optionalRecord` ones, `banner` and `alert`, may be
 * absent, and the functions below supply a substitute with `??`.
 */
export const liveFields = record(
  {
    custom_url: pageUrl('Dirección de la página del panel en directo.'),
    general: record(
      {
        sidebar: record(
          {
            enabled: trueLike('Muestra la barra lateral (solo en horizontal).'),
            type: field((value) => value ?? 'ad', {
              type: 'string',
              enum: [...SIDEBAR_TYPES],
              default: 'ad',
              description:
                'Contenido de la barra lateral: "ad" un banner, "chat" el chat, "dual" el banner y luego el chat. Otro texto: sin barra lateral.',
            }),
            widgets: record(
              {
                ad: record(
                  { size: bannerSizeField('Tamaño del banner de la barra lateral.') },
                  'Banner lateral.',
                ),
                chat: record({ url: pageUrl('Página del chat de la barra lateral.') }, 'Chat lateral.'),
              },
              'Lo que puede mostrar la barra lateral.',
            ),
          },
          'Barra lateral del panel en horizontal.',
        ),
        webview_conf: record(
          {
            allow_domains: field(readAllowDomains, {
              type: 'array',
              items: { type: 'string' },
              default: [],
              description:
                'Dominios a los que puede navegar la página del panel (y sus subdominios). Una lista vacía, o una entrada vacía, deja ir a cualquier dirección; una entrada con espacios no coincide con ninguna.',
            }),
            // A boolean: a text such as "false" must not open new windows.
            support_multiwindow: isTrue('Permite que la página abra ventanas nuevas.'),
          },
          'Ajustes de la vista web del panel.',
        ),
      },
      'Ajustes generales del panel.',
      {
        carried: {
          orientation: { type: 'object', description: 'No se lee: la orientación del panel es fija.' },
        },
      },
    ),
    ads: record(
      {
        adOpen: trueLike('Muestra un anuncio de apertura en cada entrada al panel.'),
        banner: optionalRecord(
          {
            top: bannerSlot('Banner sobre la página ("none": ninguno).'),
            bottom: bannerSlot('Banner bajo la página ("none": ninguno).'),
          },
          'Banners alrededor de la página del panel. Sin este registro, ninguno.',
        ),
        InterstitialEach: number(
          'Un anuncio intersticial cada tantas direcciones de la página; 0 lo apaga.',
          0,
          { minimum: 0, integer: true },
        ),
        reward: record(
          {
            alert: optionalRecord(
              {
                title: text('Título del aviso.', ''),
                description: paragraph('Texto del aviso.', DEFAULT_REWARD_ALERT.description),
              },
              `Aviso antes del anuncio con recompensa de la página. Sin él: "${DEFAULT_REWARD_ALERT.title}" y "${DEFAULT_REWARD_ALERT.description}".`,
            ),
          },
          'Anuncio con recompensa de la página.',
        ),
      },
      'Anuncios del panel.',
    ),
  },
  'Panel en directo.',
);

/**
 * Derived from the schema, so renaming or retyping a field above shows up as a type error in the
 * functions that use it.
 */
export type LiveFields = FieldValue<typeof liveFields>;

const liveOf = (apiData: unknown): LiveFields => liveFields.read(getPath(apiData, 'screen_settings', 'live'));

/**
 * Takes fields that are already read, so a caller holding the whole section need not read it
 * again. `adOpen` and the banners are not part of the result.
 */
export function panelSettings(live: LiveFields) {
  const { webview_conf: webview } = live.general;
  return {
    customUrl: live.custom_url,
    allowDomains: webview.allow_domains,
    supportMultiwindow: webview.support_multiwindow,
    interstitialEach: live.ads.InterstitialEach,
    // Without an alert record the page's gate still asks in the words of the built-in document.
    rewardAlert: live.ads.reward.alert ?? DEFAULT_REWARD_ALERT,
  };
}

export const readPanelSettings = (apiData: unknown) => panelSettings(liveOf(apiData));

export type PanelSettings = ReturnType<typeof panelSettings>;

/**
 * The pair of nulls applies only when the whole record is absent. With `{ top: 'none' }` the
 * record exists, so the bottom slot is a banner of the default size.
 */
export const panelBanners = (live: LiveFields): { top: BannerSlot; bottom: BannerSlot } =>
  live.ads.banner ?? { top: null, bottom: null };

export type SidebarSettings = {
  isEnabled: boolean;
  /**
   * Stays `unknown` because text outside `SIDEBAR_TYPES` is passed on for `chooseSidebar` to turn
   * down.
   */
  type: unknown;
  adSize: BannerSize;
  chatUrl: string | undefined;
};

/**
 * Carries the ad size and the chat address whatever the type is, since 'dual' needs both in turn.
 */
export function sidebarSettings(live: LiveFields): SidebarSettings {
  const { sidebar } = live.general;
  return {
    isEnabled: sidebar.enabled,
    type: sidebar.type,
    adSize: sidebar.widgets.ad.size,
    chatUrl: sidebar.widgets.chat.url,
  };
}

/** What the sidebar holds in this drawing, or null for no sidebar. */
export function chooseSidebar(
  sidebar: SidebarSettings,
  isLandscape: boolean,
  isChatPhase: boolean,
): SidebarContent {
  if (!isLandscape || !sidebar.isEnabled) return null;
  const ad = { kind: 'ad' as const, size: sidebar.adSize };
  const chat = { kind: 'chat' as const, url: sidebar.chatUrl };
  // The match is exact, so 'Dual' reaches the default branch and gives null.
  switch (sidebar.type) {
    case 'ad':
      return ad;
    case 'chat':
      return chat;
    case 'dual':
      // The phase matters only here: 'dual' shows the banner while `isChatPhase` is false and the
      // chat once it is true. The caller keeps track of the phase.
      return isChatPhase ? chat : ad;
    default:
      return null;
  }
}

/**
 * Stands outside `liveFields`, so reading the live section does not read it, but it follows the
 * same http(s) rule as the sidebar's chat address.
 */
export const chatUrlField = pageUrl('Página que muestra la pestaña de chat.');
