import { isRecord } from '../readers';
import {
  BLOCK_TYPES,
  isBlockType,
  type BlockDeclarations,
  type BlockSettings,
  type BlockType,
} from '../blocks';
import { field, list, raw, record, type Field, type FieldValue } from '../schema/fields';
import { blockFrameField, type BlockFrame } from './frame';
import { screenBackground, screenGradientField, screenStyledRecord, type GradientSpec } from './gradient';
import { headerRecord, type HeaderPalette } from './header';
import type { IconSpec } from './icon';

/** The header over a block, read once: its texts, its icon when it has one, and its colours with their defaults. */
export type BlockHeader = {
  title: string | undefined;
  subtitle: string | undefined;
  showDivider: boolean;
  icon: IconSpec | undefined;
  palette: HeaderPalette;
};

/** A drawable block of type `T`, its settings read once by that type's declaration. */
export type HomeBlockOf<T extends BlockType> = {
  identity: string;
  type: T;
  settings: BlockSettings[T];
  header: BlockHeader | undefined;
  frame: BlockFrame;
};

/** One drawable block of the Home screen: a union keyed by `type`. */
export type HomeBlock = { [T in BlockType]: HomeBlockOf<T> }[BlockType];

// A header counts only as a record, even an empty one.
const blockHeaderField = field((value): BlockHeader | undefined => {
  if (!isRecord(value)) return undefined;
  const { title, subtitle, showDivider, icon, colors } = headerRecord.read(value);
  return { title, subtitle, showDivider, icon, palette: colors };
}, headerRecord.schema);

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `id`, else `key`, else type and 0-based position ("NewsFeed-4"). */
export function blockIdentity(block: unknown, position: number): string {
  const record = isRecord(block) ? block : {};
  return idText(record.id) ?? idText(record.key) ?? `${String(record.type)}-${position}`;
}

const identityField = (description: string) => raw(description, { type: ['string', 'number'] });

const blockRecord = record(
  {
    type: raw(
      'Clase de bloque, exacta (mayúsculas incluidas). Otro valor no dibuja nada: así se apaga un bloque (p. ej. "BigButtons_disable").',
      { type: 'string', anyOf: [{ enum: [...BLOCK_TYPES] }, { type: 'string' }] },
    ),
    id: identityField('Identidad del bloque en la lista (opcional).'),
    key: identityField('Identidad del bloque si falta `id` (opcional).'),
    // Read by the block type's own declaration, which also gives this key its schema.
    settings: raw('Ajustes del bloque; sus claves dependen de `type`.', { type: 'object' }),
    header: blockHeaderField,
    styled: blockFrameField,
  },
  'Un bloque de la pantalla de inicio.',
  { required: ['type'] },
);

function readBlock<T extends BlockType>(
  type: T,
  declarations: BlockDeclarations,
  entry: ReturnType<typeof blockRecord.read>,
  identity: string,
): HomeBlockOf<T> {
  const settings: Field<BlockSettings[T]> = declarations[type].settings;
  return {
    identity,
    type,
    settings: settings.read(entry.settings),
    header: entry.header,
    frame: entry.styled,
  };
}

/**
 * The blocks to draw, in order. Blocks of an unknown type are dropped here so they take no room; a repeated
 * identity is made unique with its position, since two list rows of one identity would share their state.
 */
function readBlocks(value: unknown, declarations: BlockDeclarations): HomeBlock[] {
  const seen = new Set<string>();
  const blocks: HomeBlock[] = [];
  (Array.isArray(value) ? value : []).forEach((entry, position) => {
    if (!isRecord(entry)) return;
    const block = blockRecord.read(entry);
    if (!isBlockType(block.type)) return;
    let identity = blockIdentity(block, position);
    if (seen.has(identity)) identity = `${identity}#${position}`;
    seen.add(identity);
    // One generic read keeps `type` and `settings` together; TypeScript cannot carry that into the union itself.
    blocks.push(readBlock(block.type, declarations, block, identity) as HomeBlock);
  });
  return blocks;
}

const blocksSchema = list(blockRecord, 'Bloques de la pantalla de inicio, de arriba abajo.').schema;

/** The Home record: its blocks as they stand, for `readHomeArea` to read with the declarations, and its look. */
export const homeRecord = record(
  {
    blocks: field((value) => value, blocksSchema),
    styled: screenStyledRecord,
    gradient: screenGradientField,
  },
  'Pantalla de inicio.',
);

export type HomeArea = { background: GradientSpec; blocks: HomeBlock[] };

/** The screen's background, and its blocks read once by their declarations. */
export function readHomeArea(home: FieldValue<typeof homeRecord>, declarations: BlockDeclarations): HomeArea {
  return { background: screenBackground(home), blocks: readBlocks(home.blocks, declarations) };
}
