// @ts-check
// The Spanish texts and the JSON Schema fragments of the settings' declarations, and the Home blocks' checks, are for
// the document's author (the schema and the checker load the sources directly); the app never reads them, so its
// bundles leave them out.

const path = require('node:path');

const SCHEMA_MODULES = /[\\/]src[\\/]config[\\/]schema[\\/](fields|common)$/;

// Which argument of each builder is its description.
const DESCRIPTION_AT = {
  text: 0,
  wholeText: 0,
  paragraph: 0,
  number: 0,
  trueLike: 0,
  isTrue: 0,
  colour: 0,
  colours: 0,
  textList: 0,
  raw: 0,
  oneOf: 2,
  list: 1,
  record: 1,
  optionalRecord: 1,
  bannerSizeField: 0,
  gradientSchema: 0,
};

// The words of JSON Schema that the declarations write. A literal object carrying two of them is a schema fragment;
// `{ title, description }` (an alert's texts) or `{ type, name }` (an icon) carry one, and are app data.
const SCHEMA_WORDS = new Set([
  'type',
  'description',
  'anyOf',
  'allOf',
  'properties',
  'items',
  'enum',
  'pattern',
  'const',
  'minimum',
  'maximum',
  'maxLength',
  'default',
  'required',
  'additionalProperties',
  'format',
]);

const isSchemaFragment = (keys) => keys.filter((key) => SCHEMA_WORDS.has(key)).length >= 2;

function declaresSettings(t, program, filename) {
  if (!filename) return false;
  if (SCHEMA_MODULES.test(filename.replace(/\.[jt]sx?$/, ''))) return true;
  return program.node.body.some(
    (node) =>
      t.isImportDeclaration(node) &&
      SCHEMA_MODULES.test(path.resolve(path.dirname(filename), node.source.value)),
  );
}

function keyName(t, property) {
  if (!t.isObjectProperty(property) || property.computed) return undefined;
  if (t.isIdentifier(property.key)) return property.key.name;
  if (t.isStringLiteral(property.key)) return property.key.value;
  return undefined;
}

function isText(t, node) {
  return t.isStringLiteral(node) || t.isTemplateLiteral(node);
}

/** The position of a function's parameter named `description`, for helpers declared in the same file. */
function ownDescriptionAt(t, binding) {
  let fn = binding.path.node;
  if (t.isVariableDeclarator(fn)) fn = fn.init;
  if (!t.isFunction(fn)) return undefined;
  const at = fn.params.findIndex((param) => t.isIdentifier(param) && param.name === 'description');
  return at >= 0 ? at : undefined;
}

/** The name a call's callee is imported under from a module `modules` matches, if it is one. */
function importedName(t, binding, filename, modules) {
  if (binding?.kind !== 'module' || !filename) return undefined;
  const declaration = binding.path.parentPath.node;
  const imported = binding.path.node.imported;
  if (!t.isImportDeclaration(declaration)) return undefined;
  const source = path.resolve(path.dirname(filename), declaration.source.value);
  if (!modules.test(source)) return undefined;
  return imported && t.isIdentifier(imported) ? imported.name : undefined;
}

function calleeBinding(t, call) {
  const { callee } = call.node;
  return t.isIdentifier(callee) ? call.scope.getBinding(callee.name) : undefined;
}

function descriptionAt(t, call, filename) {
  const binding = calleeBinding(t, call);
  if (!binding) return undefined;
  if (binding.kind === 'module') {
    const name = importedName(t, binding, filename, SCHEMA_MODULES);
    return name === undefined ? undefined : DESCRIPTION_AT[name];
  }
  return ownDescriptionAt(t, binding);
}

// A Home block's declaration may carry the author's tools' rules about its settings, as its third argument.
const BLOCKS_MODULE = /[\\/]src[\\/]config[\\/]blocks$/;
const CHECK_AT = 2;

/** Drops a block declaration's check, and the imports only it used, so the check's module is never bundled. */
function dropBlockCheck(t, call, filename) {
  if (importedName(t, calleeBinding(t, call), filename, BLOCKS_MODULE) !== 'blockDeclaration') return;
  const dropped = call.get('arguments').slice(CHECK_AT);
  if (dropped.length === 0) return;
  // The imports the dropped arguments refer to, each reference given back as it goes.
  const imports = new Set();
  const forget = (reference) => {
    const binding = reference.scope.getBinding(reference.node.name);
    if (binding?.kind !== 'module') return;
    binding.dereference();
    imports.add(binding);
  };
  for (const argument of dropped) {
    if (argument.isIdentifier()) forget(argument);
    argument.traverse({ ReferencedIdentifier: forget });
  }
  for (const argument of dropped) argument.remove();
  for (const binding of imports) {
    if (binding.referenced) continue;
    const declaration = binding.path.parentPath;
    binding.path.remove();
    if (declaration.node.specifiers.length === 0) declaration.remove();
  }
}

module.exports = function schemaText({ types: t }) {
  return {
    name: 'schema-text',
    visitor: {
      Program(program, state) {
        state.declaresSettings = declaresSettings(t, program, state.filename);
      },
      CallExpression(call, state) {
        dropBlockCheck(t, call, state.filename);
        const at = descriptionAt(t, call, state.filename);
        const argument = at === undefined ? undefined : call.node.arguments[at];
        if (argument && isText(t, argument)) call.get(`arguments.${at}`).replaceWith(t.stringLiteral(''));
      },
      ObjectExpression(object, state) {
        if (!state.declaresSettings) return;
        const keys = object.node.properties.map((property) => keyName(t, property));
        if (isSchemaFragment(keys)) object.replaceWith(t.objectExpression([]));
      },
    },
  };
};

module.exports.DESCRIPTION_AT = DESCRIPTION_AT;
