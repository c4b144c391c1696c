// @ts-check
// Loads the app's own TypeScript modules in node for the benchmark: types stripped, imports made requires.
const path = require('node:path');
const babel = require('@babel/core');

const SRC = path.join(__dirname, '..', 'src');

/** Requires `relative` (below src/) for this process only. */
function requireSource(relative) {
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const result = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    // Node's own loader step for a module's source, which its loaders for other extensions call too.
    /** @type {NodeJS.Module & { _compile(code: string, filename: string): void }} */ (module)._compile(
      result?.code ?? '',
      filename,
    );
  };
  try {
    return require(path.join(SRC, relative));
  } finally {
    require.extensions['.ts'] = previous;
  }
}

module.exports = { requireSource };
