/*
 * Runs the stack inside a real navigation container and config provider, with the external link
 * opener mocked. renderStack returns the container's ref, so a test presses a row by its visible
 * title and then reads the current route or the mock. The document below supplies social rows
 * alone; the information rows pressed here do not depend on it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceSync, runPendingTimers } from '../testing/act';
import { getLogEntries } from '../lib/log';
import { openExternalUrl } from '../platform/linking';
import { ApiDataProvider } from '../config/ApiDataProvider';
import type { MoreStackParamList } from '../actions/paramLists';
import { MoreStacked } from './MoreStacked';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

// babel-jest lifts this call above the imports, so the screen's code receives the mock as well.
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Three cases for the dispatcher: a link, a screen value that is no route of this stack, and a
 * real route name, AboutUs, under a lower-case type. The last differs from a working row only in
 * the case of its type.
 */
const document = {
  screen_settings: {
    more: {
      socials: [
        {
          key: 'x',
          title: 'X',
          action: { type: 'Link', value: 'https://demo.example/social/x/velantroapp' },
        },
        { key: 'live', title: 'Directo', action: { type: 'Screen', value: 'Live-Stack' } },
        { key: 'odd', title: 'Raro', action: { type: 'screen', value: 'AboutUs' } },
      ],
    },
  },
};

function renderStack() {
  const navigation = createNavigationContainerRef<MoreStackParamList>();
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={document}>
      <NavigationContainer ref={navigation}>
        <MoreStacked />
      </NavigationContainer>
    </ApiDataProvider>,
  );
  return navigation;
}

// The list fills in its rows on timers of its own; the tests move them inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back, nothing would
// fire them.
afterEach(() => {
  runPendingTimers();
  jest.useRealTimers();
});

describe('MoreStacked', () => {
  // The second press, after going back, shows that the list still answers once a page has been
  // opened and closed.
  it('opens an information page over the list and Back returns to it', () => {
    const navigation = renderStack();
    fireEvent.press(screen.getByText('Sobre nosotros'));
    advanceSync(16);
    expect(screen.getByTestId('about-page')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AboutUs');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('More');
    fireEvent.press(screen.getByText('DMCA'));
    expect(navigation.getCurrentRoute()?.name).toBe('DMCA');
  });

  it('asks the system to open a social row’s address', () => {
    renderStack();
    fireEvent.press(screen.getByText('X'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://demo.example/social/x/velantroapp');
  });

  // The empty log is part of the expectation: an unknown action is ignored quietly, without an
  // entry, as well as leaving the route alone.
  it.each(['Directo', 'Raro'])(
    'leaves the list as it is for the row "%s" that names no known action',
    (title) => {
      const navigation = renderStack();
      fireEvent.press(screen.getByText(title));
      expect(navigation.getCurrentRoute()?.name).toBe('More');
      expect(screen.getByTestId('more-screen')).toBeTruthy();
      expect(getLogEntries()).toEqual([]);
    },
  );
});
