import type { ComponentType } from 'react';

import type { BlockCheck } from './blockCheck';
import type { Field } from './schema/fields';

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

/**
 * Each block type's settings as its declaration reads them. This layer cannot import the features, so the
 * declarations' registry (src/blocks) fills the entries in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface BlockSettings {}

export type BlockView<S> = ComponentType<{ settings: S }>;

/**
 * What a block type brings: the reader (and schema) of its `settings`, its view, and the author's tools' rules about
 * its settings. The view is reached through a function so that the author's tools can load the declarations in Node
 * without React Native; app bundles leave the check out (tools/babel-plugin-schema-text.js).
 */
export type BlockDeclaration<S> = {
  readonly settings: Field<S>;
  readonly view: () => BlockView<S>;
  readonly check?: BlockCheck<S>;
};

export function blockDeclaration<S>(
  settings: Field<S>,
  view: () => BlockView<S>,
  check?: BlockCheck<S>,
): BlockDeclaration<S> {
  return { settings, view, check };
}

/** The declaration of every block type; a type is matched exactly, letter case included. */
export type BlockDeclarations = { readonly [T in BlockType]: BlockDeclaration<BlockSettings[T]> };

/** The settings each declaration of `declarations` reads, by type: what the registry merges in. */
export type SettingsOf<D> = { [T in keyof D]: D[T] extends BlockDeclaration<infer S> ? S : never };

export function isBlockType(value: unknown): value is BlockType {
  return typeof value === 'string' && (BLOCK_TYPES as readonly string[]).includes(value);
}
