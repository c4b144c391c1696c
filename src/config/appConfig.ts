import { readAdKeywords } from './areas/adKeywords';
import { readHome, readHomeBlocks, type HomeBlock } from './areas/home';
import {
  isLiveAdOpen,
  readChatUrl,
  readPanelBanners,
  readPanelSettings,
  readSidebar,
  type BannerSlot,
  type PanelSettings,
  type SidebarSettings,
} from './areas/live';
import { readMoreSections, type MoreSection } from './areas/more';
import { readScheduleSettings, type ScheduleSettings } from './areas/schedule';
import { initialTabName, readBottomTabs, type TabEntry } from './areas/tabs';
import { readUpdateLook, type UpdateLook } from './areas/update';
import { getPath, isRecord, isTrueLike, readTextArray, type JsonRecord } from './readers';

/** The configuration document as the screens read it: every area read once, every bad value at its default. */
export type AppConfig = {
  general: {
    /** `general_settings.version`, compared with the installed version as it stands. */
    version: unknown;
    /** The app-open advertisement at start-up (only when `general_settings` is a record). */
    isAdOpen: boolean;
    adKeywords: string[];
  };
  tabs: { entries: TabEntry[]; initial: string | undefined };
  home: { screen: JsonRecord; blocks: HomeBlock[] };
  live: {
    panel: PanelSettings;
    banners: { top: BannerSlot; bottom: BannerSlot };
    isAdOpen: boolean;
    sidebar: SidebarSettings;
  };
  chat: { url: string | undefined };
  more: { sections: MoreSection[] };
  schedule: ScheduleSettings;
  agenda: { exclude: string[] };
  update: UpdateLook;
};

export function parseAppConfig(document: unknown): AppConfig {
  const generalSettings = getPath(document, 'general_settings');
  const entries = readBottomTabs(document);
  return {
    general: {
      version: getPath(generalSettings, 'version') ?? null,
      isAdOpen: isRecord(generalSettings) && isTrueLike(generalSettings.adOpen),
      adKeywords: readAdKeywords(document),
    },
    tabs: { entries, initial: initialTabName(document, entries) },
    home: { screen: readHome(document), blocks: readHomeBlocks(document) },
    live: {
      panel: readPanelSettings(document),
      banners: readPanelBanners(document),
      isAdOpen: isLiveAdOpen(document),
      sidebar: readSidebar(document),
    },
    chat: { url: readChatUrl(document) },
    more: { sections: readMoreSections(document) },
    schedule: readScheduleSettings(document),
    agenda: { exclude: readTextArray(getPath(document, 'screen_settings', 'agenda', 'exclude')) },
    update: readUpdateLook(document),
  };
}
