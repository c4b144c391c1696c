import { getPath, isRecord, isTrueLike, readNumber, readText } from '../readers';
import { readAllowDomains } from './allowList';

export const DEFAULT_REWARD_ALERT = {
  title: 'OPCIÓN VIP',
  description: 'Para acceder a esta opción es necesario antes visualizar un anuncio.',
};

export type SidebarContent = { kind: 'ad'; size: unknown } | { kind: 'chat'; url: string | undefined } | null;

const live = (apiData: unknown) => getPath(apiData, 'screen_settings', 'live');

/** A web address for a web view, or undefined; anything that is not http(s) is not loaded. */
export function readPageUrl(value: unknown): string | undefined {
  const text = readText(value)?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

export function readPanelSettings(apiData: unknown) {
  const root = live(apiData);
  const alert = getPath(root, 'ads', 'reward', 'alert');
  return {
    customUrl: readPageUrl(getPath(root, 'custom_url')),
    allowDomains: readAllowDomains(getPath(root, 'general', 'webview_conf', 'allow_domains')),
    supportMultiwindow: isTrueLike(getPath(root, 'general', 'webview_conf', 'support_multiwindow')),
    interstitialEach: readNumber(getPath(root, 'ads', 'InterstitialEach'), 0),
    // Without an alert record the page's gate still asks in the words of the built-in document.
    rewardAlert: isRecord(alert)
      ? {
          title: readText(alert.title, ''),
          description: readText(alert.description, DEFAULT_REWARD_ALERT.description),
        }
      : DEFAULT_REWARD_ALERT,
  };
}

export type PanelSettings = ReturnType<typeof readPanelSettings>;

export type BannerSlot = { size: unknown } | null;

/** The banners above and below the page, with their size names; null where there is none. */
export function readPanelBanners(apiData: unknown): { top: BannerSlot; bottom: BannerSlot } {
  const banner = getPath(live(apiData), 'ads', 'banner');
  if (!isRecord(banner)) return { top: null, bottom: null };
  // A missing position is a banner of the default size; only "none" turns it off.
  const position = (value: unknown): BannerSlot => (value === 'none' ? null : { size: value });
  return { top: position(banner.top), bottom: position(banner.bottom) };
}

export function isLiveAdOpen(apiData: unknown): boolean {
  return isTrueLike(getPath(live(apiData), 'ads', 'adOpen'));
}

export type SidebarSettings = {
  isEnabled: boolean;
  type: unknown;
  adSize: unknown;
  chatUrl: string | undefined;
};

export function readSidebar(apiData: unknown): SidebarSettings {
  const sidebar = getPath(live(apiData), 'general', 'sidebar');
  return {
    isEnabled: isTrueLike(getPath(sidebar, 'enabled')),
    type: getPath(sidebar, 'type') ?? 'ad',
    adSize: getPath(sidebar, 'widgets', 'ad', 'size'),
    chatUrl: readPageUrl(getPath(sidebar, 'widgets', 'chat', 'url')),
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
  switch (sidebar.type) {
    case 'ad':
      return ad;
    case 'chat':
      return chat;
    case 'dual':
      return isChatPhase ? chat : ad;
    default:
      return null;
  }
}

export function readChatUrl(apiData: unknown): string | undefined {
  return readPageUrl(getPath(apiData, 'general_settings', 'screens', 'chat', 'url'));
}
