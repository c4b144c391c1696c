/*
 * Mounts the home news block inside a real two-screen navigator and drives it through a scripted
 * HTTP fake, so requests and drawn output are checked together. The render helper turns raw
 * settings into typed ones, mounts the block and returns the shared fake. A case then reads the
 * recorded URLs, answers or fails a request picked by a fragment of its URL, and looks at the
 * screen. Replies are sent inside act so that the state they change is rendered before the next
 * check.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLogEntries } from '../lib/log';
import { settle } from '../testing/act';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsFeed } from './NewsFeed';
import { fakeHttp } from '../testing/fakeHttp';
import { fakePosts } from './testing/fakePosts';
import { feedBlock } from './feedItems';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported fakeHttp, which is not ready at that point.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

// A plain View receives the WebView's props, which lets a case read the article's HTML from
// source.html without a native web engine.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Stack = createNativeStackNavigator();
/**
 * The ref lets a case move between screens and read the current route from outside the rendered
 * tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Home-Stack uses a render callback because NewsFeed needs a settings prop, and a screen given by
 * component would receive only the navigator's own props.
 */
function renderInHome(settings: Record<string, unknown>) {
  const net = fakeHttp;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home-Stack">
          {() => <NewsFeed settings={feedBlock.settings.read(settings)} />}
        </Stack.Screen>
        <Stack.Screen name="Details-Stack" component={NewsDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return net;
}

describe('Home news feed', () => {
  it('without a category: no request, no spinner, nothing drawn', () => {
    const net = renderInHome({ title: 'Noticias' });
    expect(net.urls).toEqual([]);
    expect(screen.queryByTestId('news-feed-loading')).toBeNull();
    expect(screen.queryByTestId('news-feed-cards')).toBeNull();
  });

  it('four categories in one request, at most limit rows, the fallback picture, and the article opens', async () => {
    const net = renderInHome({ categoryId: '3,4,5,6', layout: 'list', limit: 2 });
    expect(screen.getByTestId('news-feed-loading')).toBeTruthy();
    // The four ids travel in one parameter with each comma encoded as %2C, and limit 2 becomes
    // per_page=2.
    expect(net.urls).toEqual([expect.stringContaining('posts?per_page=2&categories=3%2C4%2C5%2C6&orderby=')]);
    // Three posts come back for a limit of two, so the two rows below show that the block cuts the
    // answer itself.
    const posts = fakePosts(1, 3, { date: '2020-03-05T10:00:00' });
    await act(async () => net.answer('posts?', { body: posts }));
    expect(screen.getAllByTestId(/^news-feed-item-/)).toHaveLength(2);
    const picture = screen.getAllByTestId('news-feed-picture')[0];
    expect(picture.props.source).toEqual({
      uri: 'http://127.0.0.1:8080/placeholder/600x400/000000/FFFFFF.png',
    });

    fireEvent.press(screen.getByTestId('news-feed-item-1'));
    await settle();
    const html: string = screen.getByTestId('article-frame').props.source.html;
    expect(html).toContain('<h1>Noticia 1</h1>');
    // The post has no picture of its own, and the article's image tag carries no src; the fallback
    // picture belongs to the feed only.
    expect(html).toContain('<img alt="Image">');
  });

  // Both replies must end in the same text, since loadFeed turns every outcome other than items
  // into FEED_ERROR.
  it.each([
    ['no connection', (net: typeof fakeHttp) => net.fail('posts?')],
    ['a body that is not JSON', (net: typeof fakeHttp) => net.answer('posts?', { text: '<html>' })],
  ])('%s: the error line in red, nothing logged', async (_name, reply) => {
    // The ids come under category here and under categoryId in other cases; either spelling has to
    // lead to a request.
    const net = renderInHome({ category: '7,8' });
    await act(async () => reply(net));
    const line = screen.getByTestId('news-feed-error');
    expect(line.props.children).toBe('No se pudo cargar el feed.');
    expect(line.props.style).toMatchObject({ color: '#ff3b30' });
    expect(getLogEntries()).toEqual([]);
  });

  it('a failed block recovers by its retry control, and only by it', async () => {
    const net = renderInHome({ category: '7' });
    await act(async () => net.fail('posts?'));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Checked before any reply is sent: the spinner must replace the error as soon as the control
    // is pressed.
    expect(screen.getByTestId('news-feed-loading')).toBeTruthy();
    await act(async () => net.answer('posts?', { text: '<html>' }));
    expect(screen.getByText('No se pudo cargar el feed.')).toBeTruthy();

    // An article opened and closed again brings the Home screen back into view, and asks nothing.
    await act(async () => navigation.current?.navigate('Details-Stack', { title: 't', contentEncoded: '' }));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(net.pendingUrls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // These settings give no limit, so per_page=3 shows the default that the settings reader fills
    // in.
    expect(net.pendingUrls()).toEqual([expect.stringContaining('posts?per_page=3&categories=7')]);
    await act(async () => net.answer('posts?', { body: fakePosts(5, 1) }));
    expect(screen.getByText('Noticia 5')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar el feed.')).toBeNull();
  });

  it('a December post read in January: last year on the card and in the article, never a date ahead', async () => {
    // Month 0 is January, so the clock stands at 10 January 2027. A date built from day and month
    // with the current year would read 20 December 2027, which is still ahead.
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0, 0) });
    try {
      const net = renderInHome({ categoryId: '2', layout: 'list' });
      await act(async () => net.answer('posts?', { body: fakePosts(1, 1, { date: '2026-12-20T10:00:00' }) }));
      expect(screen.getByTestId('news-feed-date')).toHaveTextContent('20 dic 2026');
      fireEvent.press(screen.getByTestId('news-feed-item-1'));
      await settle();
      // The route carries the post's full date string, not the shortened text drawn on the card.
      expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ date: '2026-12-20T10:00:00' });
    } finally {
      // Restored in finally, so a failed check does not leave later cases on the fake clock.
      jest.useRealTimers();
    }
  });

  it('card layout by default', async () => {
    // A layout value other than list falls through to the cards.
    const net = renderInHome({ categoryId: '2', layout: 'cualquiera' });
    await act(async () => net.answer('posts?', { body: fakePosts(5, 1) }));
    expect(screen.getByTestId('news-feed-cards')).toBeTruthy();
    expect(screen.getByText('Noticia 5')).toBeTruthy();
  });
});
