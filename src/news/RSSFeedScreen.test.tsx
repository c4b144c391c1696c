import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, settle } from '../testing/act';
import { cardMeasures } from './categories';
import { NewsStacked } from './NewsStacked';
import { fakePosts, installFakeFetch } from './testing/fakeFetch';
import { SETTLE_MS } from './useNewsFeed';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [
    379,
    { columns: 1, cardHeight: 280, pictureHeight: 180, titleLines: 3, titleSize: 16, titleLineHeight: 22 },
  ],
  [
    380,
    { columns: 2, cardHeight: 200, pictureHeight: 120, titleLines: 2, titleSize: 14, titleLineHeight: 18 },
  ],
])('a window %d units wide', (width, expected) => {
  expect(cardMeasures(width)).toMatchObject(expected);
});

async function openTab() {
  const net = installFakeFetch();
  render(
    <NavigationContainer>
      <NewsStacked />
    </NavigationContainer>,
  );
  return net;
}

describe('News tab', () => {
  it('opens on LIGA MX, lists decoded titles and opens an article', async () => {
    const net = await openTab();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(net.urls).toEqual([expect.stringMatching(/categories=121864&page=1$/)]);
    const posts = fakePosts(1, 8);
    posts[0] = {
      ...posts[0],
      title: { rendered: 'Am&#233;rica &#038; Chivas: &#8220;cl&aacute;sico&#8221; &lt;b&gt;ya&lt;/b&gt;' },
      _embedded: { 'wp:featuredmedia': [{ source_url: 'http://p/1.jpg' }] },
    };
    await act(async () => net.answer('page=1', { body: posts }));
    await advance(SETTLE_MS);

    expect(screen.getByText('NOTICIAS')).toBeTruthy();
    expect(screen.getByTestId('news-category-121864').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('América & Chivas: “clásico” ya')).toBeTruthy();

    fireEvent.press(screen.getByText('LIGA MX'));
    expect(net.urls).toHaveLength(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('news-card-1'));
    await settle();
    const html: string = screen.getByTestId('article-frame').props.source.html;
    expect(html).toContain('<h1>Am&#233;rica &#038; Chivas');
    expect(html).toContain('<img src="http://p/1.jpg" alt="Image">');
  });

  it('switching competition shows the loading view; a competition without posts says so', async () => {
    const net = await openTab();
    await act(async () => net.answer('page=1', { body: fakePosts(1, 8) }));
    await advance(SETTLE_MS);
    expect(screen.getByTestId('news-load-more')).toBeTruthy();
    fireEvent.press(screen.getByText('MLS'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => net.answer('categories=121849&page=1', { body: [], headers: {} }));
    await advance(SETTLE_MS);
    expect(screen.getByText('No hay noticias de esta competición por ahora.')).toBeTruthy();
    expect(screen.queryByTestId('news-load-more')).toBeNull();
  });
});
