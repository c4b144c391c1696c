import { render, screen } from '@testing-library/react-native';

import { ArticleScreen } from './NewsDetailScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

describe('ArticleScreen', () => {
  it('shows the document in a web view with no bridge and no injected code', () => {
    render(
      <ArticleScreen params={{ title: 'Titular', contentEncoded: '<p>Cuerpo</p>', date: '2026-05-05' }} />,
    );
    const view = screen.getByTestId('article-frame');
    expect(view.props.source.html).toContain('<h1>Titular</h1>');
    expect(view.props.source.html).not.toContain('2026-05-05');
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(view.props[bridge]).toBeUndefined();
    }
  });

  it('stays black without a web view when the body is empty', () => {
    render(<ArticleScreen params={{ title: 'Titular', contentEncoded: '' }} />);
    expect(screen.getByTestId('news-detail')).toBeTruthy();
    expect(screen.queryByTestId('article-frame')).toBeNull();
  });
});
