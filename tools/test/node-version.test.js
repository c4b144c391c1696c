// @ts-check
// A newcomer's version manager reads .nvmrc and npm reads `engines`: both must name a Node this app runs on.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { it } = require('node:test');

const root = path.resolve(__dirname, '..', '..');

/** @param {string} text */
const versionOf = (text) => text.split('.').map(Number);

/** Whether `version` is `floor` or later, compared part by part. */
function isAtLeast(/** @type {number[]} */ version, /** @type {number[]} */ floor) {
  for (let i = 0; i < floor.length; i++) {
    if (version[i] !== floor[i]) return version[i] > floor[i];
  }
  return true;
}

it('.nvmrc names one full version that `engines` allows, in the range its major version starts', () => {
  const wanted = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
  assert.match(
    wanted,
    /^\d+\.\d+\.\d+$/,
    '.nvmrc names a whole version: "20" may pick one older than engines allows',
  );
  const { engines } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const version = versionOf(wanted);
  // Each alternative is "^major.minor.patch" or ">=major.minor.patch".
  const allowed = String(engines.node)
    .split('||')
    .map((part) => /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(part))
    .some((found) => {
      assert.ok(found, `engines.node holds an alternative this test cannot read: ${engines.node}`);
      const floor = versionOf(found[2]);
      return isAtLeast(version, floor) && (found[1] === '>=' || version[0] === floor[0]);
    });
  assert.ok(allowed, `.nvmrc names ${wanted}, which engines.node (${engines.node}) does not allow`);
});
