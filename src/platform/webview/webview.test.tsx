import { render } from '@testing-library/react-native';

import { WebView } from './index';

/**
 * The list is shared by the tests and not emptied between them. The "mock" prefix matters: Jest
 * lifts the factory below above the imports and lets it use outer variables only when they are
 * named so.
 */
const mockProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockProps.push(props);
      return <View />;
    },
  };
});

/**
 * Reads the newest entry, so call it after the render in question; entries left by earlier tests
 * do no harm.
 */
const drawn = () => mockProps[mockProps.length - 1];

describe('the device web view', () => {
  it('keeps the library default origins when the app makes no decision of its own', () => {
    render(<WebView source={{ uri: 'https://chat.example/box' }} />);
    // Undefined leaves the library's own default (web addresses only), so other schemes go to the system.
    expect(drawn().originWhitelist).toBeUndefined();
    expect(drawn().onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('sends every address to the decision it is given, frames included', () => {
    const decide = jest.fn(() => false);
    render(<WebView source={{ uri: 'https://maker.com/velantro' }} onShouldStartLoadWithRequest={decide} />);
    expect(drawn().originWhitelist).toEqual(['*']);
    const ask = drawn().onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(ask({ url: 'whatsapp://send', isTopFrame: false })).toBe(false);
    expect(decide).toHaveBeenCalledWith({ url: 'whatsapp://send', isTopFrame: false });
  });

  it('tells a posted text with the address of the page that posted it', () => {
    const heard = jest.fn();
    render(<WebView source={{ uri: 'https://maker.com/velantro' }} onMessage={heard} />);
    const post = drawn().onMessage as (event: object) => void;
    post({ nativeEvent: { data: 'tel:+34600000000', url: 'https://evil.example/phish' } });
    expect(heard).toHaveBeenCalledWith('tel:+34600000000', 'https://evil.example/phish');
  });

  it('keeps the page from scrolling on Android when scrolling is off, and leaves it alone otherwise', () => {
    render(<WebView source={{ uri: 'https://maker.com/velantro' }} scrollEnabled={false} />);
    const still = drawn();
    expect(still).toMatchObject({
      scrollEnabled: false,
      overScrollMode: 'never',
      nestedScrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    // The script the page runs at document start, and again once loaded: one style, however often it runs.
    expect(still.injectedJavaScript).toBe(still.injectedJavaScriptBeforeContentLoaded);
    const appended: { id: string; textContent: string }[] = [];
    // With no head to append to, the style has to go on the root element, as can happen at
    // document start.
    const page = {
      head: null,
      documentElement: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
      createElement: () => ({ id: '', textContent: '' }),
      // Finds only what was appended so far, so the second run can see the style of the first.
      getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    };
    // The parameter named document hides the global one, so the script works on the fake page.
    const run = new Function('document', String(still.injectedJavaScriptBeforeContentLoaded));
    run(page);
    run(page);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toMatch(/^html,body\{overflow:hidden!important;/);

    // From here drawn() gives the props of this second view, while still keeps those of the first.
    render(<WebView source={{ uri: 'https://chat.example/box' }} />);
    expect(drawn()).toMatchObject({ scrollEnabled: true });
    for (const prop of ['injectedJavaScriptBeforeContentLoaded', 'injectedJavaScript', 'overScrollMode']) {
      expect(drawn()[prop]).toBeUndefined();
    }
  });
});
