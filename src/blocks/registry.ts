import { adBlock } from '../ads/adBlockSettings';
import type { BlockDeclarations, SettingsOf } from '../config/blocks';
import { buttonsBlock, shareBlock } from '../home/buttons/buttonSettings';
import { carouselBlock } from '../home/carousel/carouselSettings';
import { leaguesBlock } from '../home/leagues/leaguesSettings';
import { feedBlock } from '../news/feedItems';
import { scheduleBlock } from '../schedule/getColors';

// A new block type is its feature's declaration (settings, view and its own checks), its name in BLOCK_TYPES and one
// line here.
const declared = {
  CarouselBanners: carouselBlock,
  Schedule: scheduleBlock,
  ShareButtons: shareBlock,
  BigButtons: buttonsBlock,
  AdBanner: adBlock,
  Leagues: leaguesBlock,
  NewsFeed: feedBlock,
};

declare module '../config/blocks' {
  // Each block's settings as its declaration reads them, for the typed union of Home blocks.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the supertype
  interface BlockSettings extends SettingsOf<typeof declared> {}
}

/**
 * The declaration of each Home block type. Pure data (views are reached on first draw), so both the app and the
 * author's tools, which load in Node, read this one list.
 */
export const BLOCK_DECLARATIONS: BlockDeclarations = declared;
