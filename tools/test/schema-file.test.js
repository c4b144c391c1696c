// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { it } = require('node:test');

const { schemaText, SCHEMA_FILE } = require('../write-schema');

it('the committed schema file is what the declarations give (npm run write-schema writes it)', async () => {
  // Checked apart from the comparison, so a missing file fails with the command that writes it and
  // not with a read error.
  assert.ok(fs.existsSync(SCHEMA_FILE), 'schema/velantro.schema.json is missing: run npm run write-schema');
  assert.equal(fs.readFileSync(SCHEMA_FILE, 'utf8'), await schemaText(), 'run npm run write-schema');
});
