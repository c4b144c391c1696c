// The colour package's behaviour as React Navigation uses it, for the stand-in that takes its place.
export type Lib = (input?: unknown) => Colour;
type Colour = {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
};

// The package the navigators import, which the web build and a store Android bundle swap for ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types
const reference = require('color') as Lib;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types
const NAMES = Object.keys(require('color-name') as Record<string, unknown>);

// Every call React Navigation's views make, in the chains they make them.
const CALLS: Record<string, (make: Lib, input: unknown) => unknown> = {
  isDark: (make, input) => make(input).isDark(),
  isLight: (make, input) => make(input).isLight(),
  alpha: (make, input) => make(input).alpha(),
  string: (make, input) => make(input).string(),
  hex: (make, input) => make(input).hex(),
  darken: (make, input) => make(input).darken(0.71).string(),
  'alpha rgb': (make, input) => make(input).alpha(0.68).rgb().string(),
  'alpha string': (make, input) => make(input).alpha(0.3).string(),
  fade: (make, input) => make(input).fade(0.85).string(),
  'mix hex': (make, input) => make(input).mix(make('#1c1c1e'), 0.5).hex(),
  'mix translucent': (make, input) => make('rgba(10, 200, 30, 0.25)').mix(make(input), 0.3).hex(),
  'mix a string': (make, input) => make(input).mix(String(input) as never),
};

function outcome(make: Lib, call: (make: Lib, input: unknown) => unknown, input: unknown) {
  try {
    return { value: call(make, input) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

const FORMS = [
  '#fff',
  '#FFF',
  '#0a0b',
  '#E53935',
  '#e5393580',
  '#00000000',
  '#12',
  '#1234567',
  'rgb(229, 57, 53)',
  'rgb(229,57,53)',
  'rgb(229 57 53)',
  'rgba(229, 57, 53, 0.4)',
  'rgba(229, 57, 53, 40%)',
  'rgb(229 57 53 / 0.5)',
  'rgb(300, -20, 53)',
  'rgb(90%, 22%, 21%)',
  'rgba(90%, 22%, 21%, 0.7)',
  'rgb(1, 2)',
  'hsl(2, 77%, 55%)',
  'hsl(2deg, 77%, 55%)',
  'hsla(200, 50%, 20%, 0.6)',
  'hsl(-30, 120%, 40%)',
  'hsl(359.99, 100%, 50%)',
  'hsl(0, 0%, 100%)',
  'HSL(2, 77%, 55%)',
  'hwb(120, 20%, 30%)',
  'hwb(120, 70%, 60%, 0.5)',
  'transparent',
  'burntsienna',
  'Red',
  'notacolor',
  '',
  ' #fff',
  null,
  undefined,
  0x336699,
];

/** Every call of the navigators, on every form and name, against the package: the same value or the same error. */
export function describeSameAsPackage(label: string, ours: Lib) {
  describe(label, () => {
    it.each(Object.keys(CALLS))('gives what the package gives for %s, thrown errors included', (name) => {
      const call = CALLS[name];
      for (const input of [...FORMS, ...NAMES]) {
        expect([input, outcome(ours, call, input)]).toEqual([input, outcome(reference, call, input)]);
      }
    });
  });
}
