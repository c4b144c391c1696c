// What a store Android bundle runs of the analytics SDK with its parameter schemas and their validator swapped for
// structsAbsent.ts (metro.config.js): a release build hands the parameters on as given, so the app's screen views
// reach the native module unchanged.
import path from 'node:path';

jest.mock('superstruct', () => jest.requireActual('./structsAbsent'));

type StructModule = { validateStruct: (value: object, struct: unknown, prefix: string) => object };

// The package's entry is the only way out of its validator; this is the file its entry imports.
const validatorFile = path.join(
  path.dirname(require.resolve('@react-native-firebase/analytics/package.json')),
  'dist',
  'module',
  'struct.js',
);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the package, not its entry
const { validateStruct } = require(validatorFile) as StructModule;

describe("the analytics SDK's validator without its schemas", () => {
  const screenView = { screen_name: 'Inicio', screen_class: 'Home' };

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('in %s hands the parameters on as given', (_build, isDev) => {
    const global = globalThis as { __DEV__?: boolean };
    const was = global.__DEV__;
    global.__DEV__ = isDev;
    try {
      // Where the schema stood, the stand-in module has nothing: the SDK passes undefined.
      expect(validateStruct(screenView, undefined, 'logScreenView')).toEqual(screenView);
    } finally {
      global.__DEV__ = was;
    }
  });
});
