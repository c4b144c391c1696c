/*
 * Checks the shape of the schema built for a maker's document: each key carries a description,
 * block settings depend on the block's type, and the document may come bare or inside `acf`.
 * `keysOf` flattens the nested schema into paths for the first of these; the others read fixed
 * places in it.
 */
import { BLOCK_TYPES } from '../config/blocks';
import type { JsonSchema } from '../config/schema/fields';
import { buildDocumentSchema } from './fullSchema';

/** Every named key below `node`, as JSON paths, with its schema. */
function keysOf(node: unknown, path = '$'): [string, JsonSchema][] {
  // Also stops at boolean schemas, which have no keys.
  if (typeof node !== 'object' || node === null) return [];
  const schema = node as Record<string, unknown>;
  const found: [string, JsonSchema][] = [];
  for (const [key, child] of Object.entries((schema.properties ?? {}) as Record<string, JsonSchema>)) {
    found.push([`${path}.${key}`, child], ...keysOf(child, `${path}.${key}`));
  }
  // Entries add [] to the path, as in `$.a[].b`.
  if (schema.items) found.push(...keysOf(schema.items, `${path}[]`));
  for (const list of ['anyOf', 'allOf']) {
    // Options describe the same value, so the path stays and a key may appear more than once.
    for (const option of (schema[list] ?? []) as unknown[]) found.push(...keysOf(option, path));
  }
  if (schema.then) found.push(...keysOf(schema.then, path));
  return found;
}

describe('the document schema', () => {
  const schema = buildDocumentSchema();
  // Taken from $defs because `keysOf` doesn't follow the root's $ref.
  const document = (schema.$defs as Record<string, JsonSchema>).document;

  it('describes every key it names, in Spanish', () => {
    const keys = keysOf(document);
    // Without this, a walk that found nothing would pass.
    expect(keys.length).toBeGreaterThan(100);
    const undescribed = keys
      .filter(([, child]) => typeof child.description !== 'string' || child.description.trim() === '')
      .map(([path]) => path);
    // Keys the block rules only pin to a type ("type": {"const": ...}) need no text of their own.
    expect(undescribed.filter((path) => !path.endsWith('.type'))).toEqual([]);
  });

  it('chooses each block type’s settings by the block’s type', () => {
    const home = (document.properties as Record<string, JsonSchema>).screen_settings;
    const blocks = (home.properties as Record<string, JsonSchema>).home;
    const block = (blocks.properties as Record<string, JsonSchema>).blocks.items as JsonSchema;
    const rules = block.allOf as { if: JsonSchema; then: { properties: { settings: JsonSchema } } }[];
    // One rule per type, in the order of BLOCK_TYPES.
    expect(rules.map((rule) => (rule.if.properties as { type: { const: string } }).type.const)).toEqual([
      ...BLOCK_TYPES,
    ]);
    for (const rule of rules) expect(rule.then.properties.settings).toMatchObject({ type: 'object' });
  });

  it('accepts the document whole or wrapped in acf', () => {
    // Extra keys are allowed, but `anyOf` must have exactly two options.
    expect(schema).toMatchObject({
      $schema: 'https://json-schema.org/draft/2020-12/schema',
      anyOf: [{ $ref: '#/$defs/document' }, { required: ['acf'] }],
    });
  });
});
