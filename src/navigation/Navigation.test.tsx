/*
 * Mounts the navigation shell over small configuration documents and checks which tabs appear,
 * which screen views are logged and when the tab bar gives way. Most screens are replaced by
 * blanks; two replacements keep a button, so a test can enter and leave the live panel through the
 * Home stack's own navigation. Each test renders, waits for the shell to settle, presses something
 * and waits again before asserting. The screen-view log is shared, so it is emptied before every
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { runPendingTimers, settle } from '../testing/act';
import { HOSTILE_NAMES } from '../testing/hostileNames';
import { OfflineNoticeProvider, type OfflineNoticeValue } from '../startup/OfflineNotice';
import { Navigation } from './Navigation';
import { BLOCK_DECLARATIONS } from '../blocks/registry';

// A Home block that opens the live panel of the Home stack, as a carousel banner's action would.
jest.mock('../home/leagues/LeaguesList', () => {
  // The factory requires what it uses, because Jest hoists the mock above the imports and refuses
  // references to outer variables.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    LeaguesList: () => {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return createElement(Pressable, {
        testID: 'open-live',
        // The block is drawn inside Home's route, so the nearest navigator is the Home stack and
        // `Live-Stack` is pushed there, with the tab left as it is.
        onPress: () => navigation.navigate('Live-Stack'),
      });
    },
  };
});
jest.mock('../live/PanelScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    PanelScreen: () => {
      const navigation = useNavigation();
      // Going back pops the panel off the Home stack, which brings Home's list to the front again.
      return createElement(Pressable, { testID: 'leave-live', onPress: () => navigation.goBack() });
    },
  };
});
// The library's own mock supplies fixed insets and a frame; the provider holds its children back
// until it has insets, and no native side measures them under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The other screens and blocks are not under test here: each draws nothing.
jest.mock('../ads/RewardHook', () => ({ RewardHook: () => null }));
jest.mock('../startup/FCMListener', () => ({ FCMListener: () => null }));
jest.mock('../live/ChatScreen', () => ({ ChatScreen: () => null }));
jest.mock('../live/WebViewStats', () => ({ WebViewStats: () => null }));
jest.mock('../news/NewsStacked', () => ({ NewsStacked: () => null }));
jest.mock('../news/NewsDetailScreen', () => ({ NewsDetailScreen: () => null }));
jest.mock('../news/NewsFeed', () => ({ NewsFeed: () => null }));
jest.mock('../more/MoreStacked', () => ({ MoreStacked: () => null }));
jest.mock('../schedule/ScheduleAgenda', () => ({ ScheduleAgenda: () => null }));
jest.mock('../schedule/ScheduleList', () => ({ ScheduleList: () => null }));
jest.mock('../ads/AdMobBlock', () => ({ AdMobBlock: () => null }));
jest.mock('../home/carousel/NextEvents', () => ({ NextEvents: () => null }));
jest.mock('../home/buttons/Buttons', () => ({ Buttons: () => null }));
jest.mock('../home/buttons/ShareButtons', () => ({ ShareButtons: () => null }));

/**
 * Two of the three entries survive: `Nothing` is no key of the component registry, so `Odd-Tab` is
 * dropped. The single Leagues block is what puts the `open-live` button on Home.
 */
const DOCUMENT = {
  general_settings: {
    bottom_tabs: [
      { name: 'Home-Tab', label: 'INICIO', icon: { name: 'home', size: 28 }, componentKey: 'HomeStacked' },
      { name: 'Agenda-Tab', label: 'AGENDA', icon: { name: 'calendar' }, componentKey: 'AgendaScreen' },
      { name: 'Odd-Tab', label: 'RARO', componentKey: 'Nothing' },
    ],
  },
  screen_settings: { home: { blocks: [{ id: 'leagues', type: 'Leagues' }] } },
};

const NO_NOTICE = { fetchedAt: null, onRetry: () => {}, onDismiss: () => {} };

/**
 * `apiData` is unknown so that malformed documents can be passed. The default replaces only
 * undefined, so `false` and `5` reach the provider as they are.
 */
async function renderShell(apiData: unknown = DOCUMENT, notice: OfflineNoticeValue = NO_NOTICE) {
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={apiData}>
      <OfflineNoticeProvider value={notice}>
        <Navigation />
      </OfflineNoticeProvider>
    </ApiDataProvider>,
  );
  // The shell draws nothing until the font promise resolves, so a query made before this would
  // find no tabs.
  await settle();
}

/**
 * Reduces each logged view to a pair of name and class, which lets a test compare both content and
 * order.
 */
const screenNames = () => analytics.getScreenViews().map((view) => [view.screen_name, view.screen_class]);

beforeEach(() => {
  analytics.clearScreenViews();
  // The tab view lets the screen it left go on a short timer; on the real clock that could land outside act.
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed; switching back first would drop
  // them with their work undone.
  runPendingTimers();
  jest.useRealTimers();
});

describe('Navigation', () => {
  it('shows the configured tabs, skipping unknown keys, and reports no first screen', async () => {
    await renderShell();
    expect(screen.getByText('INICIO')).toBeOnTheScreen();
    expect(screen.getByText('AGENDA')).toBeOnTheScreen();
    expect(screen.queryByText('RARO')).toBeNull();
    expect(screen.getByTestId('home-block-leagues')).toBeOnTheScreen();
    // The opening route leaves no entry in the log; later changes do.
    expect(screenNames()).toEqual([]);
  });

  it('the live panel of the Home stack is reported once and hides the tab bar until it is left', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('open-live'));
    await settle();
    // The exact list also rules out a second entry for the same panel.
    expect(screenNames()).toEqual([['Live-Stack', 'Live-Stack']]);
    // Hidden, not removed: the bar takes no room while the panel is up.
    expect(screen.queryByTestId('tab-Home-Tab')).toBeNull();
    // The default query skips hidden elements, so finding the tab only with this option shows that
    // the bar is still mounted.
    expect(screen.getByTestId('tab-Home-Tab', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('leave-live'));
    await settle();
    // The log accumulates: the panel's entry stays first, and the return to Home's list adds the
    // second.
    expect(screenNames()).toEqual([
      ['Live-Stack', 'Live-Stack'],
      ['Home-Stack', 'Home-Stack'],
    ]);
    expect(screen.getByTestId('tab-Home-Tab')).toBeVisible();
  });

  it('the offline strip rides on the tab bar, and goes with it while the live panel is up', async () => {
    const onRetry = jest.fn();
    // A fetch time is given and `onRetry` is a spy, while `onDismiss` stays the no-op of the base
    // value.
    await renderShell(DOCUMENT, { ...NO_NOTICE, fetchedAt: Date.parse('2026-06-01T08:00:00Z'), onRetry });
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open-live'));
    await settle();
    expect(screen.queryByTestId('offline-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('leave-live'));
    await settle();
    expect(screen.getByTestId('offline-strip')).toBeVisible();
  });

  it('a tab without a stack is reported by its own name', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('tab-Agenda-Tab'));
    await settle();
    // Agenda holds no nested navigator, so the innermost route is the tab itself. With a stack,
    // the name logged is that of the screen inside it.
    expect(screenNames()).toEqual([['Agenda-Tab', 'Agenda-Tab']]);
  });

  // The name is used twice, as a tab's name and as the initial tab, so both lookups meet it. The
  // entry's `MoreStacked` key is valid, which leaves the name as the reason its label is missing.
  it.each(HOSTILE_NAMES)('a tab named %s leaves the other tabs working', async (name) => {
    await renderShell({
      ...DOCUMENT,
      initialTabName: name,
      general_settings: {
        bottom_tabs: [
          { name, label: 'RARO', componentKey: 'MoreStacked' },
          ...DOCUMENT.general_settings.bottom_tabs,
        ],
      },
    });
    expect(screen.queryByText('RARO')).toBeNull();
    expect(screen.getByText('AGENDA')).toBeOnTheScreen();
    expect(screen.getByTestId('home-block-leagues')).toBeOnTheScreen();
  });

  it.each([
    ['Home-Tab', 'INICIO'],
    ['Agenda-Tab', 'AGENDA'],
  ])('the tab %s is named by its label alone, %s, not by its icon', async (name, label) => {
    await renderShell();
    const tab = screen.getByTestId(`tab-${name}`);
    // The match is exact: a glyph read out along with the label would change the accessible name
    // and fail here.
    expect(tab).toHaveAccessibleName(label);
    expect(screen.getByRole('tab', { name: label })).toBe(tab);
  });

  // Keys are matched by case, so `homestacked` names no component and its document ends with zero
  // tabs. The documents that are not objects reach the same empty list instead of throwing.
  it.each<[string, unknown]>([
    ['no usable tab', { general_settings: { bottom_tabs: [{ name: 'X', componentKey: 'homestacked' }] } }],
    ['a list', [1, 2]],
    ['a number', 5],
    ['a text', 'velantro'],
    ['false', false],
  ])('a document of %s shows the empty shell', async (_name, apiData) => {
    await renderShell(apiData);
    expect(screen.getByTestId('empty-shell')).toBeOnTheScreen();
  });
});
