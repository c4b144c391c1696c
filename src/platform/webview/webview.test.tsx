import { render } from '@testing-library/react-native';

import { WebView } from './index';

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
});
