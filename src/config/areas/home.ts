import { getPath, isRecord, readArray, type JsonRecord } from '../readers';
import { isBlockType, type BlockType } from '../blocks';

/** One drawable block of the Home screen, as read from its record. */
export type HomeBlock = {
  identity: string;
  type: BlockType;
  settings: JsonRecord;
  header: JsonRecord | undefined;
  styled: unknown;
};

/** `screen_settings.home`, or an empty record. */
export function readHome(apiData: unknown): JsonRecord {
  const home = getPath(apiData, 'screen_settings', 'home');
  return isRecord(home) ? home : {};
}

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

/**
 * The blocks to draw, in order. Blocks of an unknown type are dropped here so they take no room; a repeated
 * identity is made unique with its position, since two list rows of one identity would share their state.
 */
export function readHomeBlocks(apiData: unknown): HomeBlock[] {
  const seen = new Set<string>();
  const blocks: HomeBlock[] = [];
  readArray(readHome(apiData).blocks).forEach((record, position) => {
    if (!isRecord(record) || !isBlockType(record.type)) return;
    let identity = blockIdentity(record, position);
    if (seen.has(identity)) identity = `${identity}#${position}`;
    seen.add(identity);
    blocks.push({
      identity,
      type: record.type,
      settings: isRecord(record.settings) ? record.settings : {},
      header: isRecord(record.header) ? record.header : undefined,
      styled: record.styled,
    });
  });
  return blocks;
}
