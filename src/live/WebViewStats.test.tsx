/*
 * Checks the address built for the standings widget, then the statistics screen that loads it. A
 * mock web view records its props, so a test can read the address asked for and decide when, or
 * whether, the page reports that it has loaded. The loading view has to follow that report, and
 * choosing a league starts the wait again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webview';
import { LEAGUES, widgetUrl } from './leagues';
import { WebViewStats } from './WebViewStats';

/**
 * Filled on each render of the web view, so the last item holds the current address and handlers.
 */
const mockPages: WebViewProps[] = [];

jest.mock('../platform/webview', () => {
  // Fetched inside the factory, which runs before the file's imports are ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockPages.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const lastPage = () => mockPages[mockPages.length - 1];
const shownUri = () => (lastPage().source as { uri: string }).uri;

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this array.
  mockPages.length = 0;
});

describe('widget address', () => {
  it('carries the league and the fixed query in order', () => {
    // Compared as one whole string, so a changed order of parameters fails as well. The league
    // gives the 8 in the path, and the # of each colour is written %23, as a bare one would start
    // the fragment and cut off the rest of the query.
    expect(widgetUrl('https://widgets.example', 'abc', LEAGUES[1])).toBe(
      'https://widgets.example/widget/standings-widget/8?borderColor=%23f19d36&removeBorders=1&widgetHomeAwayTabs=0&teamsLogo=1&header=0&widgetRows=1,1,1,1,1,1,1,1,1,1&bodyBackground=%23000&textColor=%23fff&lang=es&links=0&font=10&fontSize=18&inst=abc',
    );
  });

  // A bare host gains https, while one with a scheme keeps it and loses its closing slash, so the
  // path never starts with two.
  it.each([
    ['widgets.example', 'https://widgets.example/widget/standings-widget/743?'],
    ['http://127.0.0.1:4195/', 'http://127.0.0.1:4195/widget/standings-widget/743?'],
  ])('host %s', (host, start) => {
    expect(widgetUrl(host, 'a b&c', LEAGUES[0]).startsWith(start)).toBe(true);
    // The space becomes %20 and the ampersand %26; left as it was, the ampersand would end the
    // value at "a b".
    expect(widgetUrl(host, 'a b&c', LEAGUES[0]).endsWith('&inst=a%20b%26c')).toBe(true);
  });

  it('lists the nine leagues in their order', () => {
    // The order matters beyond the list: the screen opens on the first league, and the tests above
    // pick leagues by index.
    expect(LEAGUES.map((league) => `${league.name}:${league.id}`)).toEqual([
      'Liga MX:743',
      'Premier League:8',
      'Bundesliga:82',
      'Champions:2',
      'LaLiga:564',
      'Serie A:384',
      'Ligue 1:301',
      'Copa MX:746',
      'MLS:779',
    ]);
  });
});

describe('statistics screen', () => {
  it('loads Liga MX first, behind the loading view, and shows the page once loaded', () => {
    render(<WebViewStats />);
    // Text matches by exact case, so this finds the selector bar's capitals and not a row of the
    // picker.
    expect(screen.getByText('LIGA MX')).toBeTruthy();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(shownUri()).toContain('/widget/standings-widget/743?');
    // The mock never loads anything, so the test reports the load itself, inside act because the
    // screen's state changes.
    act(() => lastPage().onLoad?.());
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('the picker marks the selected league, and choosing another loads it afresh', () => {
    render(<WebViewStats />);
    // Clears the loading view first, so that finding it again later proves the new league brought
    // it back.
    act(() => lastPage().onLoad?.());
    fireEvent.press(screen.getByTestId('stats-selector'));
    expect(screen.getByText('Liga MX *')).toBeTruthy();
    // The row of the league in use is disabled, so a tap cannot load it a second time.
    expect(screen.getByTestId('stats-league-743').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

    fireEvent.press(screen.getByTestId('stats-league-8'));
    expect(screen.queryByTestId('stats-picker')).toBeNull();
    expect(screen.getByText('PREMIER LEAGUE')).toBeTruthy();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(shownUri()).toContain('/widget/standings-widget/8?');
  });

  it.each([
    ['the backdrop', 'stats-picker-backdrop'],
    ['the selector bar', 'stats-selector'],
  ])('a tap on %s closes the picker without changing the league', (_name, id) => {
    render(<WebViewStats />);
    fireEvent.press(screen.getByTestId('stats-selector'));
    expect(screen.getByTestId('stats-picker')).toBeTruthy();
    // For the selector bar this is a second tap on the same control, so it must toggle the picker
    // and not just open it.
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('stats-picker')).toBeNull();
    // The bar still names the first league, so closing chose nothing.
    expect(screen.getByText('LIGA MX')).toBeTruthy();
  });

  // onLoad is never called here, neither for the first league nor for the one chosen after it.
  it('a page that never loads keeps the loading view', () => {
    render(<WebViewStats />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-selector'));
    fireEvent.press(screen.getByTestId('stats-league-82'));
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The address moves on to the new league even though the earlier page never finished.
    expect(shownUri()).toContain('/82?');
  });
});
