/*
 * Checks how the Home screen's background is put together from two competing keys,
 * `styled.background` and `gradient`. Each case is a raw Home record that homeRecord reads first;
 * screenBackground then picks colours, locations, start and end separately, falling back to black
 * for colours alone.
 */
import { screenBackground } from './gradient';
import { homeRecord } from './home';

const BUILT_IN = {
  styled: {
    background: {
      gradient: ['#040da6', '#1E0022', '#000'],
      locations: [0.01, 0.5, 0.9],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    },
  },
};

describe('the Home background', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof screenBackground>]>([
    ['no background keys: black', {}, { colors: ['#000000', '#000000'] }],
    [
      'the built-in background',
      BUILT_IN,
      {
        colors: ['#040da6', '#1E0022', '#000'],
        locations: [0.01, 0.5, 0.9],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
      },
    ],
    [
      'styled colours win over gradient colours',
      { styled: { background: { gradient: ['#111', '#222'] } }, gradient: { colors: ['#333', '#444'] } },
      { colors: ['#111', '#222'] },
    ],
    [
      'fields are chosen one by one: colours from styled, direction from gradient',
      {
        styled: { background: { gradient: ['#111', '#222'] } },
        gradient: { colors: ['#333', '#444'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1] },
      },
      { colors: ['#111', '#222'], locations: [0, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
    ],
    ['gradient given directly as a list', { gradient: ['#333', '#444'] }, { colors: ['#333', '#444'] }],
    [
      'a gradient record without colours falls through to black',
      { gradient: { start: { x: 0, y: 0 } } },
      { colors: ['#000000', '#000000'], start: { x: 0, y: 0 } },
    ],
    [
      'styled colours that cannot be read fall through to the next candidate',
      { styled: { background: { gradient: 'blue' } }, gradient: { colors: ['#333', '#444'] } },
      { colors: ['#333', '#444'] },
    ],
    [
      'locations not matching the chosen colours are dropped',
      { styled: { background: { gradient: ['#111', '#222'], locations: [0, 0.5, 1] } } },
      { colors: ['#111', '#222'] },
    ],
  ])('%s', (_label, home, expected) => {
    // Reading comes first because it turns unusable values into undefined, which is what lets the
    // next candidate win: the text 'blue' is no list, so the colours of `gradient` are taken.
    // Locations are fitted after the choice, against the chosen colours: [0, 0.5, 1] has three
    // stops for two colours and is dropped.
    const background = screenBackground(homeRecord.read(home));
    // screenBackground returns all four keys even when some are undefined. Taking those out lets
    // the expected records name only the values that were found.
    expect(Object.fromEntries(Object.entries(background).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });
});
