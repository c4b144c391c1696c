/*
 * Ties the block type names to the components that draw them. BLOCK_TYPES is the root: the
 * BlockType union is derived from it, and the registry compiles only with an entry for each name.
 */
import type { ComponentType } from 'react';

import { AdMobBlock } from '../../ads/AdMobBlock';
import { NewsFeed } from '../../news/NewsFeed';
import { ScheduleList } from '../../schedule/ScheduleList';
import { Buttons } from '../buttons/Buttons';
import { ShareButtons } from '../buttons/ShareButtons';
import { NextEvents } from '../carousel/NextEvents';
import { LeaguesList } from '../leagues/LeaguesList';
import type { BlockViewProps } from './types';

export const BLOCK_TYPES = [
  'CarouselBanners',
  'Schedule',
  'ShareButtons',
  'BigButtons',
  'AdBanner',
  'Leagues',
  'NewsFeed',
] as const;

export type BlockType = (typeof BLOCK_TYPES)[number];

/** The view of each block type; a type is matched exactly, letter case included. */
export const BLOCK_REGISTRY: Readonly<Record<BlockType, ComponentType<BlockViewProps>>> = {
  CarouselBanners: NextEvents,
  Schedule: ScheduleList,
  ShareButtons,
  BigButtons: Buttons,
  AdBanner: AdMobBlock,
  Leagues: LeaguesList,
  NewsFeed,
};

/**
 * Narrows an unknown value before a lookup: "Schedule" passes, "schedule" and 5 do not. Checking
 * the list rather than the registry's keys also refuses inherited names such as "toString".
 */
export function isBlockType(value: unknown): value is BlockType {
  return typeof value === 'string' && (BLOCK_TYPES as readonly string[]).includes(value);
}
