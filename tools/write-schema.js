#!/usr/bin/env node
// @ts-check
// Writes schema/velantro.schema.json from the app's own declarations; a test fails when the committed file differs.
const fs = require('node:fs');
const path = require('node:path');
const { createJiti } = require('jiti');
const prettier = require('prettier');

const root = path.resolve(__dirname, '..');
const SCHEMA_FILE = path.join(root, 'schema', 'velantro.schema.json');

/** The schema file's text, formatted as `prettier --check` expects it. */
async function schemaText() {
  const { buildDocumentSchema } = createJiti(__filename)(path.join(root, 'src/authoring/fullSchema.ts'));
  const options = await prettier.resolveConfig(SCHEMA_FILE);
  return prettier.format(JSON.stringify(buildDocumentSchema()), { ...options, filepath: SCHEMA_FILE });
}

async function main() {
  fs.mkdirSync(path.dirname(SCHEMA_FILE), { recursive: true });
  fs.writeFileSync(SCHEMA_FILE, await schemaText());
  console.log(`Written ${path.relative(root, SCHEMA_FILE)}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { schemaText, SCHEMA_FILE };
