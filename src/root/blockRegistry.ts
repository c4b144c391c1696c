import { AdMobBlock } from '../ads/AdMobBlock';
import type { BlockViews } from '../config/blocks';
import { Buttons } from '../home/buttons/Buttons';
import { ShareButtons } from '../home/buttons/ShareButtons';
import { NextEvents } from '../home/carousel/NextEvents';
import { LeaguesList } from '../home/leagues/LeaguesList';
import { NewsFeed } from '../news/NewsFeed';
import { ScheduleList } from '../schedule/ScheduleList';

/** The view of each Home block type: a new block type is one view in its feature and one line here. */
export const BLOCK_REGISTRY: BlockViews = {
  CarouselBanners: NextEvents,
  Schedule: ScheduleList,
  ShareButtons,
  BigButtons: Buttons,
  AdBanner: AdMobBlock,
  Leagues: LeaguesList,
  NewsFeed,
};
