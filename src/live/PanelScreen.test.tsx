/*
 * Runs the live panel inside a real tab navigator, so that entering and leaving happen through
 * focus as in the app. Device services, advertisements and the web view are replaced by mocks that
 * record what they are given. The tests then play the page's part: they call the handlers last
 * passed to the web view and look at the screen or at the recorded calls. Window size and
 * recordings are shared by the tests and reset before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advanceSync } from '../testing/act';
import { lockOrientation } from '../platform/orientation';
import { setSystemBarsMode } from '../platform/systemBars';
import type { WebViewProps } from '../platform/webview';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { PanelScreen } from './PanelScreen';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

/**
 * Mounting adds one and unmounting takes one away, so 1 means a single hold and 0 means it was
 * given back.
 */
const mockKeepAwake = { holders: 0 };
/**
 * Gains the props of each web view render, panel and chat alike, in render order.
 */
const mockPages: WebViewProps[] = [];
/**
 * The names begin with "mock" because Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named so.
 */
const mockGate = { showAlert: jest.fn(), isLoading: false };
const mockInterstitial = { CallInterstitial: jest.fn(), isLoaded: true, hasError: false };

jest.mock('../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/systemBars', () => ({ setSystemBarsMode: jest.fn() }));
jest.mock('../platform/keepAwake', () => {
  // The factory cannot use the file's imports, so it fetches React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useKeepAwake: () =>
      useEffect(() => {
        mockKeepAwake.holders += 1;
        return () => {
          mockKeepAwake.holders -= 1;
        };
      }, []),
  };
});
jest.mock('../platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockPages.push(props);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../ads/AdBanner', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Shows the size as text, so a test can read which one the panel asked for.
    AdBanner: ({ size, testID }: { size?: unknown; testID?: string }) => (
      <T testID={testID}>{String(size)}</T>
    ),
  };
});
jest.mock('../ads/AdOpenHook', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdOpenHook: () => <T testID="ad-open-hook">app-open</T> };
});
// The same object comes back on every render, so the spies a test checks are the ones the panel
// holds.
jest.mock('../ads/useRewardedAd', () => ({ useRewardedAd: () => mockGate }));
jest.mock('../ads/useInterstitial', () => ({ useInterstitial: () => mockInterstitial }));

/**
 * Changed in place by the portrait test. Nothing re-renders on a change, so it must be made before
 * rendering.
 */
const mockWindow = { width: 860, height: 412 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The spread reads the size at each call, not once when the module loads.
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

/**
 * Raw settings as the server would write them, before the configuration turns them into the
 * panel's own form. Only the top banner is named, and the sidebar is the dual kind, which starts
 * with the advertisement and can turn to the chat.
 */
const LIVE = {
  custom_url: 'https://maker.com/velantro',
  general: {
    sidebar: {
      enabled: true,
      type: 'dual',
      widgets: { ad: { size: 'MediumRectangle' }, chat: { url: 'https://maker.com/chat' } },
    },
    webview_conf: { allow_domains: ['maker.com'] },
  },
  ads: { adOpen: true, banner: { top: 'AnchorBanner' }, InterstitialEach: 3 },
};

const Tabs = createBottomTabNavigator();
/**
 * Lets the tests navigate from outside the tree; it works once the container has been rendered.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Elsewhere() {
  return <Text>Inicio</Text>;
}

/**
 * Takes any value for the live settings, so a test can leave parts out.
 */
function renderApp(live: unknown = LIVE) {
  return render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={{ screen_settings: { live } }}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home-Tab" component={Elsewhere} />
          <Tabs.Screen name="Live-Tab" component={PanelScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApiDataProvider>,
  );
}

const go = (name: string) => act(() => navigation.navigate(name));
/**
 * The chat's web view records its props too, so the panel's are picked out by testID. The last
 * ones carry the handlers of the latest render.
 */
const lastPage = () => mockPages.filter((page) => page.testID === 'live-panel-webview').pop() as WebViewProps;
/**
 * Stands for the page changing its address. The handler can set state, hence act.
 */
const report = (url: string) =>
  act(() => lastPage().onNavigationStateChange?.({ url, title: '', loading: false }));

// Time is under the tests' control because the second immersive call comes from a timer.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock goes on pushing to this same array.
  mockPages.length = 0;
  mockKeepAwake.holders = 0;
  Object.assign(mockWindow, { width: 860, height: 412 });
  // mockClear forgets the calls but keeps the implementation, which must go on returning a
  // promise.
  (lockOrientation as jest.Mock).mockClear();
  (setSystemBarsMode as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('live panel screen', () => {
  it('turns the phone into a viewer on entry and back on exit', () => {
    renderApp();
    // The app starts on the other tab, so the panel has built nothing and locked nothing.
    expect(screen.queryByTestId('live-content')).toBeNull();
    expect(lockOrientation).not.toHaveBeenCalled();

    go('Live-Tab');
    // Lets the timer behind the second immersive call run.
    advanceSync(0);
    expect(screen.getByTestId('live-panel-webview')).toBeTruthy();
    expect(mockKeepAwake.holders).toBe(1);
    expect(lockOrientation).toHaveBeenLastCalledWith('landscapeLeft');
    // One call comes at once on focus and one from the timer; the exact list also rules out a
    // third.
    expect((setSystemBarsMode as jest.Mock).mock.calls).toEqual([['immersive'], ['immersive']]);

    go('Home-Tab');
    // The tab navigator keeps a visited screen mounted, so the content goes because the screen
    // lost focus, and its effects clean up then.
    expect(screen.queryByTestId('live-content')).toBeNull();
    expect(mockKeepAwake.holders).toBe(0);
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
    expect(setSystemBarsMode).toHaveBeenLastCalledWith('normal');
  });

  // Were the timer left running, it would hide the system bars again on a tab that needs them.
  it('leaving before the second immersive call cancels it', () => {
    renderApp();
    go('Live-Tab');
    go('Home-Tab');
    // Time moves on only after leaving, so a timer still alive would add a third entry to the
    // list.
    advanceSync(10);
    expect((setSystemBarsMode as jest.Mock).mock.calls).toEqual([['immersive'], ['normal']]);
  });

  it('lays out banners, page and a dual sidebar that turns to the chat, and starts afresh on return', () => {
    renderApp();
    go('Live-Tab');
    expect(screen.getByTestId('live-banner-top').props.children).toBe('ANCHORED_ADAPTIVE_BANNER');
    // The settings name no bottom banner, yet one appears with a default size, because a banner
    // record exists.
    expect(screen.getByTestId('live-banner-bottom').props.children).toBe('FULL_BANNER');
    expect(screen.getByTestId('ad-open-hook')).toBeTruthy();
    expect(screen.getByTestId('live-sidebar-ad')).toBeTruthy();

    report('https://maker.com/velantro');
    // The same address again is not a change. The panel's own counter adds one for every call it
    // gets, so repeats have to be held back before they reach it.
    report('https://maker.com/velantro');
    expect(screen.getByTestId('live-sidebar-ad')).toBeTruthy();
    // The second distinct address, fragment included, brings the count to CHAT_PHASE_AT, which is
    // 2.
    report('https://maker.com/velantro#partido');
    expect(screen.getByTestId('live-sidebar-chat')).toBeTruthy();
    expect(screen.getByTestId('live-chat-webview')).toBeTruthy();

    go('Home-Tab');
    go('Live-Tab');
    // Leaving destroyed the content with its counter and phase, so the new one starts at the
    // advertisement.
    expect(screen.getByTestId('live-sidebar-ad')).toBeTruthy();
  });

  it('in portrait the page fills the screen without a sidebar', () => {
    // Taller than wide, which makes the panel stack its parts in a column.
    Object.assign(mockWindow, { width: 412, height: 860 });
    renderApp();
    go('Live-Tab');
    expect(screen.queryByTestId('live-sidebar-ad')).toBeNull();
    expect(screen.getByTestId('live-body').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'column' })]),
    );
  });

  it('the page asks for the reward and the interstitial through the bridge', () => {
    renderApp();
    go('Live-Tab');
    expect(lastPage().source).toEqual({ uri: 'https://maker.com/velantro' });
    expect(lastPage().scrollEnabled).toBe(false);
    // A plain address comes first, so the calls counted below come from the fragments and not from
    // the page's arrival.
    report('https://maker.com/velantro');
    report('https://maker.com/velantro#reward');
    expect(mockGate.showAlert).toHaveBeenCalledTimes(1);
    report('https://maker.com/velantro#interstitial');
    expect(mockInterstitial.CallInterstitial).toHaveBeenCalledTimes(1);
    // The handler answers whether a load may go ahead; a host outside allow_domains gets false.
    expect(lastPage().onShouldStartLoadWithRequest?.({ url: 'https://evil.net/', isTopFrame: true })).toBe(
      false,
    );
    // Frames inside the page pass the same test.
    expect(lastPage().onShouldStartLoadWithRequest?.({ url: 'https://evil.net/', isTopFrame: false })).toBe(
      false,
    );
    // The list names maker.com alone, and its subdomains pass with it.
    expect(
      lastPage().onShouldStartLoadWithRequest?.({ url: 'https://player.maker.com/', isTopFrame: false }),
    ).toBe(true);
  });

  it('shows a calm line without a panel address, and no banners without a banner record', () => {
    // No address and no banner record: here neither banner falls back to a default size, unlike a
    // record that names just one.
    renderApp({ ads: { adOpen: false } });
    go('Live-Tab');
    expect(screen.getByTestId('live-panel-empty')).toBeTruthy();
    expect(screen.queryByTestId('live-banner-top')).toBeNull();
    expect(screen.queryByTestId('live-banner-bottom')).toBeNull();
    expect(screen.queryByTestId('ad-open-hook')).toBeNull();
  });
});
