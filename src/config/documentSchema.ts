import { homeRecord } from './areas/home';
import { BLOCK_TYPES, type BlockDeclarations } from './blocks';
import { documentFields } from './documentFields';
import type { JsonSchema } from './schema/fields';

// Only the author's tools build the schema; the app reads through the declarations and never imports this.

/** A copy of `schema` with the fragment at `path` (a walk through `properties` and `items`) replaced. */
export function patchSchema(
  schema: JsonSchema,
  path: readonly string[],
  replace: (at: JsonSchema) => JsonSchema,
): JsonSchema {
  if (path.length === 0) return replace(schema);
  const [step, ...rest] = path;
  if (step === '[]') return { ...schema, items: patchSchema(schema.items as JsonSchema, rest, replace) };
  const properties = schema.properties as Record<string, JsonSchema>;
  return { ...schema, properties: { ...properties, [step]: patchSchema(properties[step], rest, replace) } };
}

/** What the features declare about the Home records they read: each block type's settings. */
export type HomeSchemaParts = { blocks: BlockDeclarations };

/** The Home record's schema with each block type's settings in place, chosen by `type`. */
export function homeSchema(parts: HomeSchemaParts): JsonSchema {
  return patchSchema(homeRecord.schema, ['blocks', '[]'], (block) => ({
    ...block,
    allOf: BLOCK_TYPES.map((type) => ({
      if: { properties: { type: { const: type } }, required: ['type'] },
      then: { properties: { settings: parts.blocks[type].settings.schema } },
    })),
  }));
}

export const SCHEMA_ID = 'https://velantro.app/schema/velantro.schema.json';

/**
 * The JSON Schema a document's author checks against. The block types' declarations are handed in by the
 * composition point, so this layer never imports a feature. A served document may come
 * wrapped in `acf`, as the app accepts it.
 */
export function documentSchema(home: HomeSchemaParts): JsonSchema {
  const document = patchSchema(documentFields.schema, ['screen_settings', 'home'], () => homeSchema(home));
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: SCHEMA_ID,
    title: 'Documento de configuración de VELANTRO',
    description: document.description,
    anyOf: [
      { $ref: '#/$defs/document' },
      {
        type: 'object',
        description: 'El documento envuelto en `acf`, como lo exporta WordPress.',
        properties: { acf: { $ref: '#/$defs/document' }, $schema: { type: 'string' } },
        required: ['acf'],
      },
    ],
    $defs: { document },
  };
}
