// The Spanish texts of the settings' declarations are for the document's author (the schema and the checker,
// which load the sources directly); the app never shows them, so its bundles leave them out.

const path = require('node:path');

const SCHEMA_MODULES = /[\\/]src[\\/]config[\\/]schema[\\/](fields|common)$/;

// Which argument of each builder is its description.
const DESCRIPTION_AT = {
  text: 0,
  number: 0,
  trueLike: 0,
  isTrue: 0,
  colour: 0,
  colours: 0,
  textList: 0,
  raw: 0,
  anyRecord: 0,
  oneOf: 2,
  list: 1,
  record: 1,
  optionalRecord: 1,
  bannerSizeField: 0,
  gradientSchema: 0,
};

// A literal object is a schema fragment when it carries one of these beside its description.
const SCHEMA_KEYWORDS = new Set(['type', 'anyOf', 'properties', 'items', 'enum', 'pattern']);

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

function descriptionAt(t, call, filename) {
  const { callee } = call.node;
  if (!t.isIdentifier(callee)) return undefined;
  const binding = call.scope.getBinding(callee.name);
  if (!binding) return undefined;
  if (binding.kind === 'module') {
    const declaration = binding.path.parentPath.node;
    const imported = binding.path.node.imported;
    if (!t.isImportDeclaration(declaration) || !filename) return undefined;
    const source = path.resolve(path.dirname(filename), declaration.source.value);
    if (!SCHEMA_MODULES.test(source)) return undefined;
    return imported && t.isIdentifier(imported) ? DESCRIPTION_AT[imported.name] : undefined;
  }
  return ownDescriptionAt(t, binding);
}

module.exports = function schemaText({ types: t }) {
  return {
    name: 'schema-text',
    visitor: {
      CallExpression(call, state) {
        const at = descriptionAt(t, call, state.filename);
        const argument = at === undefined ? undefined : call.node.arguments[at];
        if (argument && isText(t, argument)) call.get(`arguments.${at}`).replaceWith(t.stringLiteral(''));
      },
      ObjectExpression(object) {
        const keys = object.node.properties.map((property) => keyName(t, property));
        if (!keys.some((key) => SCHEMA_KEYWORDS.has(key))) return;
        object.node.properties.forEach((property, index) => {
          if (keys[index] === 'description' && isText(t, property.value))
            property.value = t.stringLiteral('');
        });
      },
    },
  };
};

module.exports.DESCRIPTION_AT = DESCRIPTION_AT;
