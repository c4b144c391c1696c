/*
 * Reads colours through the block's own settings declaration, so the defaults are tested where the
 * block gets them. Each case names only the colours that should differ; the full default set fills
 * in the rest of the expected result.
 */
import { DEFAULT_COLORS, scheduleBlock } from './getColors';

describe('the Schedule block colours', () => {
  it.each<[string, unknown, Partial<typeof DEFAULT_COLORS>]>([
    ['no argument', undefined, {}],
    ['null', null, {}],
    ['only text given', { text: '#000000' }, { text: '#000000' }],
    ['an empty text takes the default', { text: '', itemBG: '#2e220a' }, { itemBG: '#2e220a' }],
    ['a value that is no colour takes the default', { badgeBG: 12, itemBorder: 'red-ish' }, {}],
    ['rgba is a colour', { itemBG: 'rgba(0, 0, 0, 0.5)' }, { itemBG: 'rgba(0, 0, 0, 0.5)' }],
  ])('%s', (_name, colors, expected) => {
    expect(scheduleBlock.settings.read({ colors }).colors).toEqual({ ...DEFAULT_COLORS, ...expected });
  });
});
