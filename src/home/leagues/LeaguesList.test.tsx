/*
 * Follows the leagues block from loosely typed settings to a tap. Settings pass through the
 * block's own reader, so the drawing tests also rest on the defaults and fallbacks it fills in.
 * Flag codes are checked on their own, and taps run against a small fake navigator handed in
 * through NavigationContext.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { flagAddress } from '../../platform/flags';
import { LeaguesList } from './LeaguesList';
import { DEFAULT_LEAGUE_COLOURS, leaguesBlock } from './leaguesSettings';

const readLeagueColours = (settings: unknown) => leaguesBlock.settings.read(settings).colors;
const readLeagues = (settings: unknown) => leaguesBlock.settings.read(settings).leaguesData;

/**
 * One upper-case code, one lower-case code that must still find its flag, and ZZ, which has none.
 */
const leaguesData = [
  { isoCode: 'MX', leagueType: 'Liga', leagueName: 'México' },
  { isoCode: 'es', leagueType: 'Liga', leagueName: 'España' },
  { isoCode: 'ZZ', leagueType: 'Copa', leagueName: 'Mundial' },
];

/**
 * A stack inside a tab navigator. The stack lists only Home-Stack, so News-Tab can be found only
 * by going up to the parent. Both levels share one mock, so the call is seen whichever of them
 * makes it.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  const tabs = {
    getState: () => ({ routeNames: ['Home-Tab', 'News-Tab'] }),
    getParent: () => undefined,
    navigate,
  };
  const stack = { getState: () => ({ routeNames: ['Home-Stack'] }), getParent: () => tabs, navigate };
  return { navigation: stack, navigate };
}

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

describe('league colours', () => {
  it('takes each given colour and keeps the defaults for the rest', () => {
    expect(readLeagueColours({})).toEqual(DEFAULT_LEAGUE_COLOURS);
    // A value that is no colour costs only its own field: textPrimary falls back while accent
    // beside it is kept.
    expect(readLeagueColours({ colors: { accent: '#ff0000', textPrimary: 'not a colour' } })).toEqual({
      ...DEFAULT_LEAGUE_COLOURS,
      accent: '#ff0000',
    });
  });

  // Whatever is not a list reads as an empty one, even a single card object without its array.
  it.each([[undefined], [null], [false], [''], ['MX'], [{ isoCode: 'MX' }]])(
    'leaguesData %p gives no cards',
    (value) => {
      expect(readLeagues({ leaguesData: value })).toEqual([]);
    },
  );
});

describe('flags', () => {
  // Codes are trimmed and matched in either case. `constructor` and `__proto__` exist on every
  // plain object, so a bare property lookup would wrongly find something for them.
  it.each([
    ['MX', 'asset:/flags/MX.webp'],
    ['mx', 'asset:/flags/MX.webp'],
    [' gb-eng ', 'asset:/flags/GB-ENG.webp'],
    ['ZZ', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [52, undefined],
  ])('%p has the flag picture %p', (code, expected) => {
    expect(flagAddress(code)).toBe(expected);
  });
});

describe('leagues strip', () => {
  it('draws each card with its flag, kind and name, and a neutral disc for an unknown code', () => {
    render(
      <LeaguesList settings={leaguesBlock.settings.read({ leaguesData, colors: { accent: '#00ff00' } })} />,
    );
    expect(screen.getByText('México')).toHaveStyle({
      color: '#ffffff',
      fontWeight: '700',
      letterSpacing: 0.3,
    });
    // Two cards say "Liga", hence the index. The colour is the default one, since these settings
    // give only the accent.
    expect(screen.getAllByText('Liga')[0]).toHaveStyle({ color: '#fff200ff', fontSize: 12, opacity: 0.9 });
    expect(screen.getByTestId('league-0')).toHaveStyle({ borderColor: '#00ff00' });
    expect(screen.getByTestId('league-0-flag')).toBeTruthy();
    expect(screen.getByTestId('league-1-flag')).toBeTruthy();
    expect(screen.getByTestId('league-2-flag-unknown')).toBeTruthy();
  });

  it.each([0, 2])('tapping card %i switches to the News tab with no parameters', (index) => {
    const { navigation, navigate } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <LeaguesList settings={leaguesBlock.settings.read({ leaguesData })} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(`league-${index}`));
    expect(navigate).toHaveBeenCalledWith('News-Tab', {});
  });

  it('draws nothing without leagues', () => {
    expect(render(<LeaguesList settings={leaguesBlock.settings.read({})} />).toJSON()).toBeNull();
  });
});
