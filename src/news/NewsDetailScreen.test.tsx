/*
 * Checks the article screen in its two uses: drawn from a full record, and opened with just a post
 * id, when the post has to be fetched first. HTTP is replaced by a fake that holds each request
 * until the test answers or fails it, so the loading, missing and failed stages can be looked at
 * one by one. The web view is replaced by a plain view, which lets the tests read the HTML and
 * props it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLogEntries } from '../lib/log';
import { fakeHttp } from '../testing/fakeHttp';
import { ArticleScreen, NewsDetailScreen } from './NewsDetailScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeHttp`.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // Spreads the props after the default testID, so the id the screen passes wins and every prop
  // can be inspected.
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

describe('ArticleScreen', () => {
  it('shows the document in a web view with no bridge and no injected code', () => {
    render(
      <ArticleScreen params={{ title: 'Titular', contentEncoded: '<p>Cuerpo</p>', date: '2026-05-05' }} />,
    );
    const view = screen.getByTestId('article-frame');
    expect(view.props.source.html).toContain('<h1>Titular</h1>');
    // The record carries a date, but it must not show up in the document.
    expect(view.props.source.html).not.toContain('2026-05-05');
    // Each of these props would open a channel between the page and the app, or run code in the
    // page, so none may be set.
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

describe('an article opened from its address', () => {
  const Stack = createNativeStackNavigator();
  // A real navigator is needed because `NewsDetailScreen` takes its parameters from the route, not
  // from props.
  const openWith = (params: object) =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Details-Stack" component={NewsDetailScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Ends in a comma because the field list goes on; the test that follows checks separately that
  // the address ends in `_embed`.
  const POST = /\/wp-json\/wp\/v2\/posts\/12186401\?_fields=id,title,tagline,date,format,content,/;

  it('asks the site for that one post and shows it', async () => {
    openWith({ postId: '12186401' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(fakeHttp.urls).toEqual([expect.stringMatching(POST)]);
    expect(fakeHttp.urls[0]).toMatch(/&_embed$/);
    // The answer settles a promise that then updates state, so it is wrapped in an awaited `act`
    // to have the new screen drawn before the checks.
    await act(async () =>
      fakeHttp.answer(POST, {
        body: {
          id: 12186401,
          title: { rendered: 'Am&eacute;rica gana' },
          content: { rendered: '<p>Cuerpo</p>' },
          _embedded: { 'wp:featuredmedia': [{ source_url: 'http://p/1.jpg' }] },
        },
      }),
    );
    const html: string = screen.getByTestId('article-frame').props.source.html;
    // The title's entity arrives in the document as the site sent it, neither decoded nor escaped
    // a second time.
    expect(html).toContain('<h1>Am&eacute;rica gana</h1>');
    expect(html).toContain('<img src="http://p/1.jpg" alt="Image">');
  });

  it('says when the site has no such post, and offers a retry when it cannot be reached', async () => {
    openWith({ postId: '12186401' });
    await act(async () => fakeHttp.answer(POST, { status: 404, body: { code: 'rest_post_invalid_id' } }));
    expect(screen.getByText('Esta noticia ya no está disponible.')).toBeTruthy();
    // A 404 is a definite answer, so asking again is not offered.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('a site that cannot be reached is logged and asked again by Reintentar', async () => {
    openWith({ postId: '12186401' });
    await act(async () => fakeHttp.fail(POST));
    expect(screen.getByText('No se pudo cargar la noticia.')).toBeTruthy();
    expect(getLogEntries()).toEqual([expect.objectContaining({ text: 'Error fetching data:' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The failed request is no longer pending, so the single address here is the new one sent by
    // the button.
    expect(fakeHttp.pendingUrls()).toEqual([expect.stringMatching(POST)]);
  });

  it('an article opened from a list asks nothing, even with an empty body', () => {
    // The post id alone would start a request; the record's own fields next to it, even with an
    // empty body, keep the screen from asking.
    openWith({ title: 'T', contentEncoded: '', postId: '12186401' });
    expect(fakeHttp.urls).toEqual([]);
    expect(screen.queryByTestId('article-frame')).toBeNull();
  });
});
