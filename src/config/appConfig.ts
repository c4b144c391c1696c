import { followSettings, type FollowSettings } from './areas/follow';
import { readHomeArea, type HomeArea } from './areas/home';
import type { BlockDeclarations } from './blocks';
import {
  panelBanners,
  panelSettings,
  sidebarSettings,
  type BannerSlot,
  type PanelSettings,
  type SidebarSettings,
} from './areas/live';
import { moreSections, type MoreSection } from './areas/more';
import { newsSettings, type NewsSettings } from './areas/news';
import { reminderSettings, type ReminderSettings } from './areas/reminders';
import { scheduleSettings, type ScheduleSettings } from './areas/schedule';
import { chooseInitialTab, type TabEntry } from './areas/tabs';
import { updateLook, type UpdateLook } from './areas/update';
import { documentFields, generalFields } from './documentFields';
import { getPath } from './readers';
import type { FieldValue } from './schema/fields';

export type GeneralSettings = {
  /** `general_settings.version`, compared with the installed version as it stands. */
  version: unknown;
  /** The app-open advertisement at start-up (only when `general_settings` is a record). */
  isAdOpen: boolean;
  /** Keep this document on the device to start from when a later start gets none. */
  isOfflineStart: boolean;
  adKeywords: string[];
};

function generalSettings(general: FieldValue<typeof generalFields>): GeneralSettings {
  return {
    version: general.version ?? null,
    isAdOpen: general.adOpen,
    isOfflineStart: general.offline_start,
    adKeywords: general.screens.global.ads.keywords,
  };
}

/** The app-wide settings alone, for start-up's work on a document before it is stored. */
export const readGeneralSettings = (document: unknown): GeneralSettings =>
  generalSettings(generalFields.read(getPath(document, 'general_settings')));

/** The configuration document as the screens read it: every area read once, every bad value at its default. */
export type AppConfig = {
  general: GeneralSettings;
  tabs: { entries: TabEntry[]; initial: string | undefined };
  home: HomeArea;
  live: {
    panel: PanelSettings;
    banners: { top: BannerSlot; bottom: BannerSlot };
    isAdOpen: boolean;
    sidebar: SidebarSettings;
  };
  chat: { url: string | undefined };
  news: NewsSettings;
  more: { sections: MoreSection[] };
  schedule: ScheduleSettings;
  agenda: {
    exclude: string[];
    /** The day of a row that is not today and "EN VIVO" while its match is played. */
    isTimingShown: boolean;
  };
  reminders: ReminderSettings;
  follow: FollowSettings;
  update: UpdateLook;
};

/** `declarations` read each Home block's settings; the app's registry gives them, so this layer imports no feature. */
export function parseAppConfig(document: unknown, declarations: BlockDeclarations): AppConfig {
  const {
    general_settings: general,
    screen_settings: screens,
    initialTabName,
  } = documentFields.read(document);
  const entries = general.bottom_tabs;
  return {
    general: generalSettings(general),
    tabs: { entries, initial: chooseInitialTab(initialTabName, entries) },
    home: readHomeArea(screens.home, declarations),
    live: {
      panel: panelSettings(screens.live),
      banners: panelBanners(screens.live),
      isAdOpen: screens.live.ads.adOpen,
      sidebar: sidebarSettings(screens.live),
    },
    chat: { url: general.screens.chat.url },
    news: newsSettings(screens.news),
    more: { sections: moreSections(screens.more) },
    schedule: scheduleSettings(general.components.schedule),
    agenda: { exclude: screens.agenda.exclude, isTimingShown: screens.agenda.show_timing },
    reminders: reminderSettings(general.reminders, general.add_to_calendar),
    follow: followSettings(general.follow),
    update: updateLook(screens.update),
  };
}
