// The document held against its JSON Schema: every rule broken, with what the app reads instead, and every key
// no declaration names, with the nearest one that does.
import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';

import { getPath, isColourText, isRecord, readNumber } from '../config/readers';
import { COLOUR_PATTERN, type JsonSchema } from '../config/schema/fields';
import { pathText, shown, type Finding, type PathStep, type Severity } from './findings';
import { didYouMean, nearest } from './nearest';

/**
 * Compiling is the costly step, so it is done once per schema object. The key is the object's
 * identity: an equal schema built anew is compiled again, and callers gain by passing the same
 * one.
 */
const validators = new WeakMap<JsonSchema, { ajv: Ajv2020; validate: ValidateFunction }>();

function compiled(schema: JsonSchema) {
  let entry = validators.get(schema);
  if (!entry) {
    // Descriptions and defaults are for editors; nothing here fills a default in.
    const ajv = new Ajv2020({ allErrors: true, strict: false, verbose: true });
    // `allErrors` keeps validation going past the first broken rule; `verbose` puts `parentSchema`
    // and `data` on each error, and `judge` cannot word its messages without them.
    entry = { ajv, validate: ajv.compile(schema) };
    validators.set(schema, entry);
  }
  return entry;
}

/** Whether a document passes its schema as it stands; for tests of the documents the project ships. */
export function schemaErrors(document: unknown, schema: JsonSchema): ErrorObject[] {
  const { validate } = compiled(schema);
  // Copied because the validator keeps its errors on itself and replaces them the next time it
  // runs.
  return validate(document) ? [] : [...(validate.errors ?? [])];
}

/**
 * Turns a JSON Pointer into path steps, following the document to tell a list index from a key:
 * `/blocks/0/type` gives `blocks`, the number 0 and `type` when `blocks` is a list, but the text
 * `0` when it is a record. The empty pointer gives no steps, meaning the root.
 */
function stepsOf(pointer: string, document: unknown): PathStep[] {
  const steps: PathStep[] = [];
  let node = document;
  for (const raw of pointer.split('/').slice(1)) {
    // The order matters: `~01` stands for `~1`, and undoing `~0` first would turn it into a slash.
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    if (Array.isArray(node)) {
      steps.push(Number(key));
      node = node[Number(key)];
    } else {
      steps.push(key);
      node = isRecord(node) ? node[key] : undefined;
    }
  }
  return steps;
}

const TYPE_NAMES: Record<string, string> = {
  string: 'un texto',
  number: 'un número',
  integer: 'un número entero',
  boolean: 'true o false',
  object: 'un objeto',
  array: 'una lista',
  null: 'null',
};

function typeText(type: unknown): string {
  const types = Array.isArray(type) ? type : [type];
  return types.map((name) => TYPE_NAMES[String(name)] ?? String(name)).join(' o ');
}

/**
 * What happens to a refused value, as far as the schema tells: its default when one is declared,
 * otherwise the value is ignored.
 */
function instead(schema: unknown): string {
  if (isRecord(schema) && schema.default !== undefined) return `la app usará ${shown(schema.default)}`;
  return 'la app no lo tiene en cuenta';
}

/**
 * Matched against the source text of a schema's pattern, not against an address: it recognises
 * patterns that themselves begin with `^\s*https?://`, so their failure can be worded as a bad
 * address.
 */
const URL_PATTERN = /^\^\\s\*https\?:\/\//;

/** What the finding says, and how much it matters: a value the lenient reader still reads as meant only warns. */
function judge(error: ErrorObject): { severity: Severity; message: string } {
  const node = error.parentSchema;
  const params = error.params as Record<string, unknown>;
  const data = error.data;
  const fail = (message: string) => ({ severity: 'error' as const, message });
  switch (error.keyword) {
    case 'type': {
      // `params.type` may be one name or a list of them; `concat` flattens both into a list.
      const types = ([] as unknown[]).concat(params.type);
      if (types.some((t) => t === 'number' || t === 'integer') && readNumber(data) !== undefined) {
        return {
          severity: 'warning',
          message: `${shown(data)} se lee como ${readNumber(data)}, pero se espera ${typeText(params.type)} sin comillas.`,
        };
      }
      if (types.includes('boolean')) {
        // "false" and "0" are texts, and every text but "" counts as true.
        const isTrap = typeof data === 'string' && /^\s*(false|0|no)\s*$/i.test(data);
        // A text such as "no" or " False " would be read as the opposite of what it says, hence an
        // error; other values of the wrong type only warn.
        return {
          severity: isTrap ? 'error' : 'warning',
          message: isTrap
            ? `El texto ${shown(data)} cuenta como verdadero: escribe false sin comillas.`
            : `${shown(data)} debe ser true o false; escríbelo así para que se lea sin dudas.`,
        };
      }
      return fail(`${shown(data)} debe ser ${typeText(params.type)}: ${instead(node)}.`);
    }
    case 'enum': {
      const values = params.allowedValues as unknown[];
      // Only texts can be suggested as a correction, but the message still lists every allowed
      // value.
      const words = values.filter((value): value is string => typeof value === 'string');
      const guess = typeof data === 'string' ? didYouMean(data, words) : '';
      return fail(
        `${shown(data)} no es un valor conocido: ${instead(node)}.${guess} Valores: ${values.map((value) => shown(value)).join(', ')}.`,
      );
    }
    case 'const':
      return fail(`Debe ser ${shown(params.allowedValue)}: ${instead(node)}.`);
    case 'pattern':
      return fail(
        URL_PATTERN.test(String(params.pattern))
          ? `${shown(data)} no es una dirección http(s): la app no la abre.`
          : `${shown(data)} no tiene la forma esperada: ${instead(node)}.`,
      );
    case 'minimum':
    case 'exclusiveMinimum':
      return fail(
        `${shown(data)} debe ser ${error.keyword === 'minimum' ? 'al menos' : 'mayor que'} ${String(params.limit)}: ${instead(node)}.`,
      );
    case 'maximum':
    case 'exclusiveMaximum':
      return fail(
        `${shown(data)} debe ser ${error.keyword === 'maximum' ? 'como mucho' : 'menor que'} ${String(params.limit)}: ${instead(node)}.`,
      );
    case 'maxLength':
      return {
        severity: 'warning',
        message: `El texto tiene ${String(data).length} caracteres: la app solo muestra los primeros ${String(params.limit)}.`,
      };
    case 'required': {
      // The description comes from the missing key's own declaration, looked up beside the
      // `required` rule. When the rule sits in a fragment that does not describe the key, the
      // message is just "Falta."
      const missing = getPath(node, 'properties', String(params.missingProperty), 'description');
      return fail(`Falta.${typeof missing === 'string' ? ` ${missing}` : ''}`);
    }
    case 'anyOf':
    case 'oneOf':
      return fail(`${shown(data)} no es de ninguna de las formas que la app lee: ${instead(node)}.`);
    default:
      return fail(`No cumple el esquema (${error.keyword}): ${error.message ?? ''}.`);
  }
}

/**
 * Of the errors of a failed anyOf, the branch of the value's own kind speaks (a gradient given as a record is
 * judged as a record, not also as a list); when no branch is of its kind, the anyOf alone does.
 */
function pickBranches(errors: ErrorObject[]): ErrorObject[] {
  // Errors are marked here and removed at the end, so the survivors keep the validator's order.
  // The longest schema paths go first, which settles a nested choice before the one around it.
  const dropped = new Set<ErrorObject>();
  const choices = errors
    .filter((e) => e.keyword === 'anyOf' || e.keyword === 'oneOf')
    .sort((a, b) => b.schemaPath.length - a.schemaPath.length);
  for (const choice of choices) {
    const prefix = `${choice.schemaPath}/`;
    const inside = errors.filter((e) => e.schemaPath.startsWith(prefix) && !dropped.has(e));
    // The first step after the choice's path is the branch number: `0` for an error under
    // `anyOf/0/properties/...`.
    const branchOf = (e: ErrorObject) => e.schemaPath.slice(prefix.length).split('/')[0];
    const branches = [...new Set(inside.map(branchOf))];
    // A branch fits when none of its errors is a type error on the very value being chosen for.
    // For a record tried as record or list, the list branch fails with a type error at that value
    // and is ruled out; the record branch fails only deeper down, so its errors stay.
    const fitting = branches.find(
      (branch) =>
        !inside.some(
          (e) => branchOf(e) === branch && e.keyword === 'type' && e.instancePath === choice.instancePath,
        ),
    );
    // With a fitting branch, the others' errors and the choice itself go. Without one, everything
    // inside goes and the choice alone remains.
    for (const e of inside) if (fitting === undefined || branchOf(e) !== fitting) dropped.add(e);
    if (fitting !== undefined) dropped.add(choice);
  }
  return errors.filter((e) => !dropped.has(e));
}

// Reported by the walk below with the app's own colour rule, and beside their nearest known key.
const WALKED = (e: ErrorObject) =>
  e.keyword === 'additionalProperties' ||
  e.keyword === 'if' ||
  (e.keyword === 'pattern' && (e.params as { pattern?: string }).pattern === COLOUR_PATTERN);

function validationFindings(document: unknown, schema: JsonSchema): Finding[] {
  // Branches are picked before the walk's errors are filtered out. The other way round, a branch
  // failing only on an unknown key would have no errors left and could not be picked, and the
  // whole choice would be reported as matching no form.
  return pickBranches(schemaErrors(document, schema))
    .filter((e) => !WALKED(e))
    .map((e) => {
      // A missing key is named where it should be, beside what the app's rules say of it.
      const steps = stepsOf(e.instancePath, document);
      if (e.keyword === 'required')
        steps.push(String((e.params as { missingProperty: string }).missingProperty));
      return { ...judge(e), path: pathText(steps) };
    });
}

/**
 * Compiled `if` conditions, kept by the identity of their schema object, since the walk meets the
 * same condition again for each item of a list.
 */
const conditions = new WeakMap<object, ValidateFunction>();

type Visit = (value: unknown, schema: JsonSchema, steps: PathStep[]) => void;

/**
 * `typeof` answers 'object' for null and for lists, so both are told apart first. A whole number
 * has two names: 5 is 'number' and 'integer', 2.5 only 'number'.
 */
const JSON_TYPES = (value: unknown): string[] => {
  if (value === null) return ['null'];
  if (Array.isArray(value)) return ['array'];
  if (typeof value === 'number') return Number.isInteger(value) ? ['number', 'integer'] : ['number'];
  return [typeof value];
};

/**
 * A fragment without a `type` of its own fits anything, a bare `$ref` included, so the order of
 * the branches decides which one the walk takes.
 */
function fitsType(value: unknown, schema: unknown): boolean {
  if (!isRecord(schema) || schema.type === undefined) return true;
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  return JSON_TYPES(value).some((type) => types.includes(type));
}

/** Walks the document beside its schema, visiting each value with every schema fragment that applies to it. */
function walk(
  root: JsonSchema,
  ajv: Ajv2020,
  value: unknown,
  schema: unknown,
  steps: PathStep[],
  visit: Visit,
) {
  // Ends the walk where there is nothing to follow: a missing `items`, `then` or `else`, or a
  // schema that is just true or false.
  if (!isRecord(schema)) return;
  // Resolves a reference inside the same schema, `#/$defs/document` being looked up as
  // `root.$defs.document`. There is no return afterwards, because keywords written beside `$ref`
  // apply as well.
  if (typeof schema.$ref === 'string' && schema.$ref.startsWith('#/')) {
    const target = schema.$ref
      .slice(2)
      .split('/')
      .reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), root);
    walk(root, ajv, value, target, steps, visit);
  }
  visit(value, schema, steps);
  for (const part of Array.isArray(schema.allOf) ? schema.allOf : [])
    walk(root, ajv, value, part, steps, visit);
  // Only the first branch that fits the value's type is walked; walking all of them would report
  // keys that one form allows and another does not.
  for (const key of ['anyOf', 'oneOf'] as const) {
    const branches = Array.isArray(schema[key]) ? (schema[key] as unknown[]) : [];
    const branch = branches.find((candidate) => fitsType(value, candidate));
    if (branch !== undefined) walk(root, ajv, value, branch, steps, visit);
  }
  if (isRecord(schema.if)) {
    let test = conditions.get(schema.if);
    if (!test) {
      // The condition is compiled as a schema of its own, so the root's `$defs` go with it;
      // without them its references would not resolve.
      test = ajv.compile({ ...schema.if, $defs: root.$defs });
      conditions.set(schema.if, test);
    }
    walk(root, ajv, value, test(value) ? schema.then : schema.else, steps, visit);
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => walk(root, ajv, item, schema.items, [...steps, index], visit));
  } else if (isRecord(value)) {
    const properties = isRecord(schema.properties) ? schema.properties : {};
    for (const [key, child] of Object.entries(value)) {
      // An own-property test, so a document key such as `toString` is not mistaken for a declared
      // one through the prototype. A key matched by neither branch is not descended into: the
      // visit of its parent reports it once.
      if (Object.prototype.hasOwnProperty.call(properties, key)) {
        walk(root, ajv, child, properties[key], [...steps, key], visit);
      } else if (isRecord(schema.additionalProperties)) {
        walk(root, ajv, child, schema.additionalProperties, [...steps, key], visit);
      }
    }
  }
}

function walkFindings(document: unknown, schema: JsonSchema): Finding[] {
  const { ajv } = compiled(schema);
  const findings: Finding[] = [];
  walk(schema, ajv, document, schema, [], (value, node, steps) => {
    // Blank texts are let through, and values that are not texts are left to the schema's type
    // rule.
    if (
      node.pattern === COLOUR_PATTERN &&
      typeof value === 'string' &&
      value.trim() !== '' &&
      !isColourText(value)
    ) {
      findings.push({
        severity: 'error',
        path: pathText(steps),
        message: `${shown(value)} no es un color que la app entienda ("#rgb", "#rrggbb", "#rrggbbaa", "rgba(r, g, b, a)" con canales de 0 a 255, o "transparent"): ${instead(node)}.`,
      });
    }
    if (node.additionalProperties === false && isRecord(value)) {
      const known = Object.keys(isRecord(node.properties) ? node.properties : {});
      for (const key of Object.keys(value)) {
        if (known.includes(key)) continue;
        // A close match is probably a slip that loses a setting the author meant, so it is an
        // error; a key resembling nothing known only warns.
        const guess = nearest(key, known);
        findings.push({
          severity: guess === undefined ? 'warning' : 'error',
          path: pathText([...steps, key]),
          message:
            guess === undefined
              ? 'Clave desconocida: la app no la lee.'
              : `Clave desconocida: la app no la lee. ¿quisiste decir \`${guess}\`?`,
        });
      }
    }
  });
  return findings;
}

/** Every finding of the schema, one per path and message. */
export function checkAgainstSchema(document: unknown, schema: JsonSchema): Finding[] {
  // The same value can be visited through several fragments, for instance two parts of an `allOf`,
  // and give the same finding twice. The first one is kept, so the walk's findings come ahead of
  // the validator's.
  const seen = new Set<string>();
  return [...walkFindings(document, schema), ...validationFindings(document, schema)].filter((finding) => {
    const key = `${finding.path}\n${finding.message}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
