/*
 * Checks both halves of a declaration: what its reader returns and what schema it gives. Reading
 * is tried through a record built from many kinds of field, with good, convertible and wrong
 * values. Schemas are compared key by key, colours by running pattern and reader over the same
 * texts, and patching by looking at the original afterwards. The last group measures the length of
 * texts after the cap.
 */
import {
  colour,
  list,
  number,
  oneOf,
  optionalRecord,
  paragraph,
  raw,
  record,
  text,
  trueLike,
  type Field,
} from './fields';
import { patchSchema } from '../documentSchema';

describe('reading through declarations', () => {
  // One key for each kind of builder. Those given a fallback return it for wrong input, while
  // `extra` is an optional record with no fallback, so its absence stays visible as undefined.
  const settings = record(
    {
      title: text('t', 'Sin título'),
      period: number('p', 3000),
      tint: colour('c', '#fff'),
      layout: oneOf(['card', 'list'], 'card', 'l'),
      on: trueLike('o'),
      rows: list(text('r', ''), 'rs'),
      extra: optionalRecord({ size: number('s') }, 'e'),
    },
    'settings',
  );

  it.each<[string, unknown, Partial<ReturnType<typeof settings.read>>]>([
    [
      'a value that is not a record reads as all defaults',
      'nada',
      {
        title: 'Sin título',
        period: 3000,
        tint: '#fff',
        layout: 'card',
        on: false,
        rows: [],
        extra: undefined,
      },
    ],
    [
      'readable values are taken, number texts included',
      { title: 'Hola', period: ' 500 ', tint: ' #000 ', layout: 'list', on: 'sí', rows: ['a', 3], extra: {} },
      {
        title: 'Hola',
        period: 500,
        tint: '#000',
        layout: 'list',
        on: true,
        rows: ['a', ''],
        extra: { size: undefined },
      },
    ],
    [
      'values of the wrong kind take the default, never throw',
      { title: 7, period: '5 s', tint: 'red', layout: 'List', on: 0, rows: 'a', extra: [] },
      {
        title: 'Sin título',
        period: 3000,
        tint: '#fff',
        layout: 'card',
        on: false,
        rows: [],
        extra: undefined,
      },
    ],
  ])('%s', (_name, value, expected) => {
    // A list keeps the place of a bad entry: ['a', 3] reads as ['a', ''], since each item is read
    // by the item's own field. An empty record is still a record, so `extra: {}` gives an object,
    // while the array in the last row gives undefined.
    expect(settings.read(value)).toEqual(expected);
  });

  it('never reaches inherited members for keys an outside record lacks', () => {
    // Every plain object inherits these three names, so a bare lookup on {} would return
    // functions. Reading through ownValue gives undefined unless the record holds the key itself,
    // as with `valueOf: 1` below.
    const inherited = record({ toString: raw('x'), constructor: raw('y'), valueOf: raw('z') }, 'r');
    expect(inherited.read({})).toEqual({ toString: undefined, constructor: undefined, valueOf: undefined });
    expect(inherited.read({ valueOf: 1 })).toEqual({
      toString: undefined,
      constructor: undefined,
      valueOf: 1,
    });
  });
});

describe('the schema a declaration gives', () => {
  it('names every key with its default, the required ones and the keys carried but not read', () => {
    const declared = record(
      { name: text('Nombre', ''), size: number('Tamaño', 24, { minimum: 0, integer: true }) },
      'Una entrada.',
      { required: ['name'], carried: { disable: { type: 'boolean', description: 'No se lee.' } } },
    );
    // The carried key `disable` must be listed among the properties, because additionalProperties
    // is false and would otherwise reject a document holding it. It has no reader, so it never
    // appears in what the record reads.
    expect(declared.schema).toEqual({
      type: 'object',
      description: 'Una entrada.',
      properties: {
        name: { type: 'string', maxLength: 2000, description: 'Nombre', default: '' },
        size: { type: 'integer', minimum: 0, description: 'Tamaño', default: 24 },
        disable: { type: 'boolean', description: 'No se lee.' },
      },
      required: ['name'],
      additionalProperties: false,
    });
  });

  it('closed sets become enums, colours a pattern that accepts what the reader accepts', () => {
    expect(oneOf(['a', 'b'], 'a', 'd').schema).toMatchObject({ enum: ['a', 'b'], default: 'a' });
    // The pattern is kept as text in the schema, so it is compiled here the way a schema checker
    // would.
    const pattern = new RegExp(colour('c').schema.pattern as string);
    const readable = (value: string) => colour('c').read(value) !== undefined;
    for (const value of [
      '#fff',
      ' #00000080 ',
      'rgba(1, 2, 3, 0.5)',
      'transparent',
      'red',
      '#ffff',
      'rgb(1,2,3)',
    ]) {
      // The value sits in both pairs so that a failure names the text on which pattern and reader
      // disagree.
      expect([value, pattern.test(value)]).toEqual([value, readable(value)]);
    }
  });

  it('a fragment is replaced along a path without touching the original', () => {
    const inner: Field<unknown> = raw('vacío');
    const declared = record({ blocks: list(record({ settings: inner }, 'b'), 'bs') }, 'home');
    // The path goes through `properties` for 'blocks', through `items` for '[]', then through
    // `properties` again for 'settings'.
    const patched = patchSchema(declared.schema, ['blocks', '[]', 'settings'], () => ({ const: 1 }));
    expect(patched).toMatchObject({
      properties: { blocks: { items: { properties: { settings: { const: 1 } } } } },
    });
    // The original must keep its fragment: patchSchema copies each level along the path instead of
    // writing into it, so a declaration's schema can be shared.
    expect(declared.schema).toMatchObject({
      properties: { blocks: { items: { properties: { settings: { description: 'vacío' } } } } },
    });
  });
});

describe('texts handed to views', () => {
  const title = text('t', '');
  const body = paragraph('b', '');
  // One character outside the basic plane, which takes two units of a string's length.
  const trophy = '\u{1F3C6}';

  it.each<[string, Field<string>, unknown, number]>([
    ['a title of 10 MB', title, 'x'.repeat(10_000_000), 2000],
    ['a title just at the bound', title, 'x'.repeat(2000), 2000],
    ['a short title', title, 'Gol', 3],
    ['a paragraph of 10 MB', body, 'x'.repeat(10_000_000), 20_000],
    ['a title whose cut falls inside a trophy', title, `${'x'.repeat(1999)}${trophy}`, 1999],
    ['a title of another kind', title, 42, 0],
  ])('%s', (_label, declared, value, length) => {
    // With 1999 letters and the trophy the text is 2001 units long. A cut at 2000 would leave half
    // of the trophy, so capText steps back to 1999. The number 42 reads as the empty fallback,
    // hence length 0.
    expect(declared.read(value)).toHaveLength(length);
  });
});
