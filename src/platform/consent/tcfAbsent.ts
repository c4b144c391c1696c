// A store Android bundle gives the ads SDK this in place of its TCF decoder (`@iabtcf/core`, about 60 KB of
// bytecode): only the SDK's getTCModel and getUserChoices decode, and the app reads the purposes as the string the
// form wrote instead. Were either called, it would answer as for a string that cannot be read: nothing consented.

const NOTHING = { has: (_id: number): boolean => false };

export class TCModel {
  readonly purposeConsents = NOTHING;
  readonly specialFeatureOptins = NOTHING;
}

export const TCString = {
  decode(_encoded: string): TCModel {
    throw new Error('This build reads no TCF string');
  },
};
