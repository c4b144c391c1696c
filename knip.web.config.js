// The web surface as Metro resolves it for the browser, where an import of `./x` reaches `./x.web.*` if there is one.
// Knip resolves no platform suffix, so each file it reads has such imports pointed at their web twin first; only the
// `*.web.*` files' own findings are reported here, knip.config.js reports the rest.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.js'];
const RELATIVE = /(['"])(\.\.?(?:\/[^'"\n]*)?)\1/g;

/**
 * `specifier` as the web build reaches it from `file`: its web twin where one exists.
 * @param {string} file
 * @param {string} specifier
 */
function webSpecifier(file, specifier) {
  const target = path.resolve(path.dirname(file), specifier);
  if (EXTENSIONS.some((ext) => fs.existsSync(`${target}.web${ext}`))) return `${specifier}.web`;
  if (EXTENSIONS.some((ext) => fs.existsSync(path.join(target, `index.web${ext}`))))
    return `${specifier}/index.web`;
  return specifier;
}

/** @param {string} source @param {string} file */
const toWeb = (source, file) =>
  source.replace(RELATIVE, (_, quote, specifier) => quote + webSpecifier(file, specifier) + quote);

/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    'src/**/*.demo.{ts,tsx}',
    // Jest's web project resolves web twins first, as the browser build does.
    'src/**/*.test.web.{ts,tsx}',
    'jest.setup.ts',
    // Metro's web build puts these in place of modules that packages import (metro.config.js).
    'src/platform/fonts/cssLengths.web.js',
    'src/lib/color/index.ts',
    'src/platform/fonts/fontFaces.web.ts',
    'src/ui/icons/iconButton.web.tsx',
    'src/ui/headerSearchBar.web.tsx',
    'src/lib/uuid/index.web.ts',
    'src/ui/motion/animated.web.js',
    'src/ui/motion/nativeAnimated.web.js',
    'src/ui/motion/absentAnimation.web.js',
    'src/ui/searchBarField.web.ts',
  ],
  project: ['src/**/*.{ts,tsx,js}'],
  // Every other file is the native pass's to report; here it only carries the web files' imports.
  ignore: ['**/!(*.web).*'],
  include: ['files', 'exports', 'types', 'nsExports', 'nsTypes', 'duplicates'],
  ignoreExportsUsedInFile: true,
  compilers: { ts: toWeb, tsx: toWeb, js: toWeb },
  // Their entries are the native surface's; the ones above stand for the web's.
  metro: false,
  jest: false,
  expo: false,
};
