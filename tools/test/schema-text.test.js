// @ts-check
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');
const babel = require('@babel/core');

const plugin = require('../babel-plugin-schema-text');

const root = path.resolve(__dirname, '../..');

/** @returns {string} */
function strip(code, filename = path.join(root, 'src/config/areas/example.ts')) {
  // The project's own Babel configuration is left out, so the output shows this plugin and the
  // TypeScript preset alone. The file need not exist, but its path gives the sample's relative
  // imports a meaning: from the default one, `../schema/fields` is `src/config/schema/fields`.
  const result = babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript']],
    plugins: [plugin],
  });
  assert.ok(result?.code, `${filename} did not transform`);
  return result.code;
}

describe('schema texts in app bundles', () => {
  it('drops the descriptions of every builder and local helper, and the schema fragments written out', () => {
    // The sample passes descriptions straight to builders, through the local helpers `size` and
    // `url`, and inside fragments given to `field` and `record`. 'ad' is in neither list below
    // because it is a default as well as an enum value.
    const out = strip(`
      import { field, oneOf, record, text } from '../schema/fields';
      import { bannerSizeField } from '../schema/common';
      const size = (description: string) => bannerSizeField(description + '!');
      const url = (description: string) => text(\`\${description} http\`);
      export const f = record(
        {
          layout: oneOf(['card', 'list'], 'card', 'Vista'),
          title: text('Título', 'Sin título'),
          banner: size('Tamaño'),
          page: url('Página'),
          mode: field(read, { type: 'string', enum: ['ad', 'chat'], default: 'ad' }),
        },
        'Bloque',
        { carried: { disable: { type: 'boolean', description: 'No se lee' } } },
      );
    `);
    for (const gone of [
      'Vista',
      'Título',
      'Tamaño',
      'Página',
      'Bloque',
      'No se lee',
      ' http',
      "'boolean'",
      "'chat'",
    ]) {
      assert.ok(!out.includes(gone), `${gone} left in:\n${out}`);
    }
    // A default is a value the app reads, so it stays although it stands beside a description that
    // goes.
    for (const kept of ["'card'", "'Sin título'"]) assert.ok(out.includes(kept), kept);
    // The carried key keeps its place with an empty fragment; only what described it is dropped.
    assert.match(out, /disable: \{\}/);
  });

  it('keeps what the app reads: the texts of an alert, an icon, an action, and calls of functions from elsewhere', () => {
    // This `text` comes from `../readers`, so a builder's name is not enough: where it was
    // imported from decides. The objects have `type` and `description` keys like a schema
    // fragment, but no builder receives them.
    const out = strip(`
      import { text } from '../readers';
      import { record } from '../schema/fields';
      export const ALERT = { title: 'OPCIÓN VIP', description: 'Para acceder a esta opción' };
      export const ICON = { type: 'emoji', name: '🔒' };
      export const ACTION = { type: 'Screen', value: 'Privacy' };
      export const label = text('Hola');
    `);
    for (const kept of ['Para acceder a esta opción', "'emoji'", "'Privacy'", "text('Hola')"]) {
      assert.ok(out.includes(kept), kept);
    }
  });

  it("drops a Home block's check, and the imports only the check used, so its module is never bundled", () => {
    // `label` is used by the dropped inline check and by `title`, so its import has to stay, while
    // `feedCheck` and `TAB_ROUTES` serve checks alone.
    const out = strip(
      `
      import { TAB_ROUTES } from '../actions/routeNames';
      import { blockDeclaration } from '../config/blocks';
      import { feedCheck } from './feedCheck';
      import { label } from './label';
      export const feed = blockDeclaration(fields, view, feedCheck);
      export const agenda = blockDeclaration(fields, view, (_w, _r, kit) => kit.leadsToTab(TAB_ROUTES.agenda, label));
      export const plain = blockDeclaration(fields, view);
      export const title = label;
    `,
      path.join(root, 'src/news/example.js'),
    );
    // 'routeNames' stands for the import line itself: even a bare import would pull the module
    // into the bundle.
    for (const gone of ['feedCheck', 'TAB_ROUTES', 'routeNames', 'leadsToTab']) {
      assert.ok(!out.includes(gone), `${gone} left in:\n${out}`);
    }
    // Three calls with two arguments: `feed` and `agenda` lose their third, and `plain` had none.
    assert.equal(out.match(/blockDeclaration\(fields, view\)/g)?.length, 3, out);
    assert.match(out, /import \{ label \} from '\.\/label'/);
  });

  it('knows where each builder takes its description', () => {
    // Maps each builder's name to the position of its `description` parameter, counted from 0, or
    // -1 without one. `oneOf(['card', 'list'], 'card', 'Vista')` takes it third, at 2.
    const exported = new Map();
    for (const file of ['src/config/schema/fields.ts', 'src/config/schema/common.ts']) {
      const ast = babel.parseSync(fs.readFileSync(path.join(root, file), 'utf8'), {
        filename: file,
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
      });
      assert.ok(ast, `${file} did not parse`);
      for (const node of ast.program.body) {
        const fn = node.type === 'ExportNamedDeclaration' ? node.declaration : undefined;
        // Counts exported function declarations that have a body. A builder written as an exported
        // constant would not be found here, and its entry in the plugin's table would fail below.
        if (fn?.type !== 'FunctionDeclaration' || fn.body === null || !fn.id) continue;
        exported.set(
          fn.id.name,
          fn.params.findIndex((param) => param.type === 'Identifier' && param.name === 'description'),
        );
      }
    }
    for (const [name, at] of Object.entries(plugin.DESCRIPTION_AT)) {
      assert.equal(exported.get(name), at, name);
    }
    // The other direction: a builder that takes a description but is absent from the plugin's
    // table would keep its texts in the bundle.
    const described = [...exported].filter(([, at]) => at >= 0).map(([name]) => name);
    assert.deepEqual(described.sort(), Object.keys(plugin.DESCRIPTION_AT).sort());
  });
});
