// A demo build (npm start, the journeys, the unit tests) takes each labelled stand-in by its file name: beside a
// service's `index.ts` sits `index.demo.ts`, beside the web's `index.web.ts` sits `index.web.demo.ts`. Other builds
// never resolve those names, so they cannot carry a stand-in.
const { DEMO_SETTING } = require('./build-settings');

/** Names a bundler tries before the usual ones in a demo build: `foo.demo.ts` before `foo.ts`. */
const DEMO_EXTENSIONS = ['demo.ts', 'demo.tsx'];

/** Anything but exactly "1" is not a demo build. */
function isDemoBuild(env = process.env) {
  return env[DEMO_SETTING] === '1';
}

/**
 * Metro's source extensions for a build. Metro tries each extension with the platform's name first
 * (`index.web.demo.ts`, then `index.demo.ts`), so the demo's files come before any platform's own file.
 */
function sourceExtsFor(sourceExts, env = process.env) {
  return isDemoBuild(env) ? [...DEMO_EXTENSIONS, ...sourceExts] : sourceExts;
}

/**
 * A Jest project's module file extensions, from its jest-expo preset, for a demo build. Jest tries every extension
 * with the preset's platform first and only then without it, so `index.web.ts` comes before `index.demo.ts` there:
 * a folder that has both also has an `index.web.demo.ts`, and Metro and Jest take the same file.
 */
function demoModuleFileExtensions(preset) {
  return [...DEMO_EXTENSIONS, ...preset.moduleFileExtensions];
}

module.exports = { DEMO_EXTENSIONS, isDemoBuild, sourceExtsFor, demoModuleFileExtensions };
