import {
  BODY_LIMIT,
  capText,
  TEXT_LIMIT,
  isRecord,
  isTrueLike,
  readColour,
  readColours,
  readNumber,
  readText,
  readTextArray,
} from '../readers';

/**
 * One declaration per setting gives both its lenient reader and its JSON Schema, so the schema the document's
 * author checks against can never drift from what the app reads. Readers never throw: a value of the wrong kind
 * reads as the setting's default.
 */
export type JsonSchema = { readonly [keyword: string]: unknown };

export type Field<T> = {
  readonly read: (value: unknown) => T;
  readonly schema: JsonSchema;
};

export type FieldValue<F> = F extends Field<infer T> ? T : never;

export type Shape = { readonly [key: string]: Field<unknown> };

export type ShapeValue<S extends Shape> = { -readonly [K in keyof S]: FieldValue<S[K]> };

/** The schema fragment shared by every colour text the readers accept. */
export const COLOUR_PATTERN =
  '^\\s*(transparent|#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\\(\\s*\\d{1,3}\\s*,\\s*\\d{1,3}\\s*,\\s*\\d{1,3}\\s*,\\s*(0|1|0?\\.\\d+|1\\.0+)\\s*\\))\\s*$';

export function field<T>(read: (value: unknown) => T, schema: JsonSchema): Field<T> {
  return { read, schema };
}

/** The same setting read on into something the screens use; the schema stays the setting's own. */
export function mapField<T, U>(
  base: Field<T>,
  to: (value: T, raw: unknown) => U,
  schema?: JsonSchema,
): Field<U> {
  return field((value) => to(base.read(value), value), { ...base.schema, ...schema });
}

/** Outside names must not reach inherited members ("constructor", "__proto__"). */
export function ownValue(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

const withDefault = (schema: JsonSchema, fallback: unknown): JsonSchema =>
  fallback === undefined ? schema : { ...schema, default: fallback };

function boundedText(
  description: string,
  fallback: string | undefined,
  limit: number,
): Field<string | undefined> {
  return field(
    (value) => {
      const read = readText(value, fallback as string);
      return read === undefined ? read : capText(read, limit);
    },
    withDefault({ type: 'string', maxLength: limit, description }, fallback),
  );
}

/** A title, label, name or address: the reader hands on its first `TEXT_LIMIT` characters. */
export function text(description: string): Field<string | undefined>;
export function text(description: string, fallback: string): Field<string>;
export function text(description: string, fallback?: string): Field<string | undefined> {
  return boundedText(description, fallback, TEXT_LIMIT);
}

/** An address or a picture's data, handed on whole: only texts that are drawn need the bound `text` advises. */
export function wholeText(description: string): Field<string | undefined> {
  return field((value) => readText(value), text(description).schema);
}

/** A paragraph under a title, with the longer bound of a body. */
export function paragraph(description: string, fallback: string): Field<string> {
  return boundedText(description, fallback, BODY_LIMIT) as Field<string>;
}

type NumberOptions = { minimum?: number; integer?: boolean };

/** A number, or a text that is wholly a decimal number ("5000"). */
export function number(description: string, options?: NumberOptions): Field<number | undefined>;
export function number(description: string, fallback: number, options?: NumberOptions): Field<number>;
export function number(
  description: string,
  fallbackOrOptions?: number | NumberOptions,
  maybeOptions?: NumberOptions,
): Field<number | undefined> {
  const fallback = typeof fallbackOrOptions === 'number' ? fallbackOrOptions : undefined;
  const options = typeof fallbackOrOptions === 'object' ? fallbackOrOptions : (maybeOptions ?? {});
  const numeric: JsonSchema = {
    type: options.integer ? 'integer' : 'number',
    ...(options.minimum !== undefined ? { minimum: options.minimum } : {}),
  };
  return field(
    (value) => readNumber(value, fallback as number),
    withDefault({ ...numeric, description }, fallback),
  );
}

/** Absent, null, false, 0 and "" are false; every other value is true. Authors are asked for a boolean. */
export function trueLike(description: string): Field<boolean> {
  return field(isTrueLike, { type: 'boolean', default: false, description });
}

/** On only for the JSON value true. */
export function isTrue(description: string): Field<boolean> {
  return field((value) => value === true, { type: 'boolean', default: false, description });
}

export function colour(description: string): Field<string | undefined>;
export function colour(description: string, fallback: string): Field<string>;
export function colour(description: string, fallback?: string): Field<string | undefined> {
  return field(
    (value) => readColour(value, fallback as string),
    withDefault({ type: 'string', pattern: COLOUR_PATTERN, description }, fallback),
  );
}

/** The colour texts of a list, the others left out. */
export function colours(description: string): Field<string[]> {
  return field(readColours, {
    type: 'array',
    items: { type: 'string', pattern: COLOUR_PATTERN },
    description,
  });
}

export function textList(description: string): Field<string[]> {
  return field(readTextArray, { type: 'array', items: { type: 'string' }, description });
}

/** One of a closed set, matched exactly; anything else reads as `fallback`. */
export function oneOf<const V extends string, F extends V | undefined>(
  values: readonly V[],
  fallback: F,
  description: string,
): Field<V | F> {
  const known = new Set<string>(values);
  return field(
    (value) => (typeof value === 'string' && known.has(value) ? (value as V) : fallback),
    withDefault({ type: 'string', enum: [...values], description }, fallback),
  );
}

/** The value as it stands, for settings whose meaning is decided where they are used. */
export function raw(description: string, schema: JsonSchema = {}): Field<unknown> {
  return field((value) => value, { ...schema, description });
}

export function list<T>(item: Field<T>, description: string): Field<T[]> {
  return field((value) => (Array.isArray(value) ? value.map((entry) => item.read(entry)) : []), {
    type: 'array',
    items: item.schema,
    description,
  });
}

type RecordOptions = {
  /** Keys a document may carry that nothing reads; named so that editors and checks do not flag them. */
  carried?: { readonly [key: string]: JsonSchema };
  /** Whether keys beyond the declared ones are expected (a record the app passes on whole). */
  open?: boolean;
  /** Keys without which the app leaves the record out. */
  required?: readonly string[];
};

function recordSchema(shape: Shape, description: string, options: RecordOptions): JsonSchema {
  const properties: Record<string, JsonSchema> = {};
  for (const [key, member] of Object.entries(shape)) properties[key] = member.schema;
  for (const [key, schema] of Object.entries(options.carried ?? {})) properties[key] = schema;
  return {
    type: 'object',
    description,
    properties,
    ...(options.required ? { required: [...options.required] } : {}),
    additionalProperties: options.open ?? false,
  };
}

function readShape<S extends Shape>(shape: S, value: unknown): ShapeValue<S> {
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(shape)) out[key] = member.read(ownValue(value, key));
  return out as ShapeValue<S>;
}

/** Each key read by its own field; a value that is not a record reads as an empty one. */
export function record<S extends Shape>(
  shape: S,
  description: string,
  options: RecordOptions = {},
): Field<ShapeValue<S>> & { shape: S } {
  return { ...field((value) => readShape(shape, value), recordSchema(shape, description, options)), shape };
}

/** Like `record`, but a value that is not a record reads as undefined, for settings whose absence means something. */
export function optionalRecord<S extends Shape>(
  shape: S,
  description: string,
  options: RecordOptions = {},
): Field<ShapeValue<S> | undefined> & { shape: S } {
  return {
    ...field(
      (value) => (isRecord(value) ? readShape(shape, value) : undefined),
      recordSchema(shape, description, options),
    ),
    shape,
  };
}
