import type { ComponentType } from 'react';

import type { JsonRecord } from './readers';

/** Every Home block view takes its block's `settings` (an empty record when it has none). */
export type BlockViewProps = { settings: JsonRecord };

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
export type BlockViews = Readonly<Record<BlockType, ComponentType<BlockViewProps>>>;

export function isBlockType(value: unknown): value is BlockType {
  return typeof value === 'string' && (BLOCK_TYPES as readonly string[]).includes(value);
}
