/*
 * Drives the whole News tab, from its stack down to the cards, against a scripted HTTP fake and
 * fake timers. A case opens the tab, answers the first page, moves the clock past the settling
 * delay, then presses controls and compares both the screen and the requests. The second group
 * wraps the tab in configuration that turns search on; the first runs without it. Replies are
 * matched by a URL fragment, so a case with several requests open has to name enough of the URL to
 * pick the right one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { advance, settle } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';
import { cardMeasures } from './categories';
import { NewsStacked } from './NewsStacked';
import { fakeHttp } from '../testing/fakeHttp';
import { SEARCH_DELAY_MS } from './search';
import { fakePosts } from './testing/fakePosts';
import { SETTLE_MS } from './useNewsFeed';

jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// The settling and search delays run on these timers, so a case passes them with advance instead
// of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two widths sit on either side of the breakpoint: 379 still gives one column of tall cards,
// 380 gives two columns of shorter ones.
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

/**
 * No configuration provider is mounted here, so the tab runs on defaults, with search off.
 */
async function openTab() {
  const net = fakeHttp;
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
    // The pattern ends in $, so the page number must close the URL, and the array allows exactly
    // one request.
    expect(net.urls).toEqual([expect.stringMatching(/categories=121864&page=1$/)]);
    const posts = fakePosts(1, 8);
    // Mixes decimal and named entities with an escaped tag. On the card &#233; becomes é, while
    // &lt;b&gt; is first decoded to a tag and then removed, leaving only "ya".
    posts[0] = {
      ...posts[0],
      title: { rendered: 'Am&#233;rica &#038; Chivas: &#8220;cl&aacute;sico&#8221; &lt;b&gt;ya&lt;/b&gt;' },
      _embedded: { 'wp:featuredmedia': [{ source_url: 'http://p/1.jpg' }] },
    };
    await act(async () => net.answer('page=1', { body: posts }));
    // The first opening holds its loading view for SETTLE_MS after the answer, so the list is
    // looked for only after that.
    await advance(SETTLE_MS);

    expect(screen.getByText('NOTICIAS')).toBeTruthy();
    expect(screen.getByTestId('news-category-121864').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('América & Chivas: “clásico” ya')).toBeTruthy();

    // Pressing the competition already selected must neither send a second request nor bring back
    // the loading view.
    fireEvent.press(screen.getByText('LIGA MX'));
    expect(net.urls).toHaveLength(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('news-card-1'));
    await settle();
    const html: string = screen.getByTestId('article-frame').props.source.html;
    // The article receives the title with its entities intact, since it is placed in HTML where
    // the web view decodes them.
    expect(html).toContain('<h1>Am&#233;rica &#038; Chivas');
    expect(html).toContain('<img src="http://p/1.jpg" alt="Image">');
  });

  it('switching competition keeps the strip over the loading view and shows the posts as they arrive', async () => {
    const net = await openTab();
    await act(async () => net.answer('page=1', { body: fakePosts(1, 8) }));
    await advance(SETTLE_MS);
    expect(screen.getByTestId('news-load-more')).toBeTruthy();
    // The node is kept to be compared by identity below: the same instance means the strip was
    // updated in place and not mounted anew, which would lose its scroll position.
    const strip = screen.getByTestId('news-categories');
    fireEvent.press(screen.getByText('BUNDESLIGA'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('news-categories')).toBe(strip);
    expect(screen.getByTestId('news-category-121858').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // While the loading view fills the body there is no footer, so no further page can be asked
    // for.
    expect(screen.queryByTestId('news-load-more')).toBeNull();
    await act(async () => net.answer('categories=121858&page=1', { body: fakePosts(50, 8) }));
    // No timer is advanced here: after a switch the posts appear as soon as they arrive, unlike on
    // the first opening.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('news-card-50')).toBeTruthy();
    expect(screen.getByTestId('news-categories')).toBe(strip);
  });

  it('a competition without posts says so; one whose first page fails offers a retry under the strip', async () => {
    const net = await openTab();
    await act(async () => net.answer('page=1', { body: fakePosts(1, 8) }));
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByText('MLS'));
    // An empty first page counts as the end even without a page-count header, so the message
    // appears and the load control does not.
    await act(async () => net.answer('categories=121849&page=1', { body: [], headers: {} }));
    expect(screen.getByText('No hay noticias de esta competición por ahora.')).toBeTruthy();
    expect(screen.queryByTestId('news-load-more')).toBeNull();

    fireEvent.press(screen.getByText('PREMIER LEAGUE'));
    await act(async () => net.fail('categories=121850&page=1'));
    expect(screen.getByText('No se pudieron cargar las noticias.')).toBeTruthy();
    // The failure comes after a switch, so it sits under the strip and the reader can still choose
    // another competition.
    expect(screen.getByTestId('news-categories')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => net.answer('categories=121850&page=1', { body: fakePosts(70, 8) }));
    expect(screen.getByTestId('news-card-70')).toBeTruthy();
  });

  it('a failed first page says so with a retry control', async () => {
    const net = await openTab();
    // A non-success status on the first opening counts as a failed page, and the message takes the
    // whole screen because there is no list yet.
    await act(async () => net.answer('page=1', { status: 500, text: '<html>error</html>' }));
    await advance(SETTLE_MS);
    expect(screen.getByText('No se pudieron cargar las noticias.')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The loading view has to return at once on retry, before any answer is sent.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () =>
      net.answer('page=1', { body: fakePosts(1, 8), headers: { 'X-WP-TotalPages': '3' } }),
    );
    await advance(SETTLE_MS);
    expect(screen.getByTestId('news-card-8')).toBeTruthy();
  });

  // The list stays as it was, its control too, and says nothing; the control asks for the missing page again.
  it.each<[string, (net: typeof fakeHttp) => void]>([
    ['no connection', (net) => net.fail('page=2')],
    ['a non-success status', (net) => net.answer('page=2', { status: 500, text: '<html>error</html>' })],
    ['a body that is not JSON', (net) => net.answer('page=2', { text: '<html>' })],
  ])('a later page that fails by %s leaves the list as it was', async (_case, failPage) => {
    const net = await openTab();
    await act(async () =>
      net.answer('page=1', { body: fakePosts(1, 8), headers: { 'X-WP-TotalPages': '3' } }),
    );
    await advance(SETTLE_MS);
    // The count is taken from what is mounted, not from the posts received, because the list
    // renders only a window of its cards.
    const shownBefore = screen.getAllByTestId(/^news-card-\d+$/).length;

    fireEvent.press(screen.getByText('CARGAR MÁS NOTICIAS'));
    await act(async () => failPage(net));
    await advance(SETTLE_MS);
    expect(screen.getAllByTestId(/^news-card-\d+$/)).toHaveLength(shownBefore);
    // The control is back to its usual label and no error text or retry button appears, so the
    // failure leaves no trace on the screen.
    expect(screen.getByTestId('news-load-more')).toHaveTextContent('CARGAR MÁS NOTICIAS');
    expect(screen.queryByText(/No se pudieron/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();

    fireEvent.press(screen.getByText('CARGAR MÁS NOTICIAS'));
    // The page counter must not move on a failure: the second press asks for page 2 again, not
    // page 3.
    expect(net.pendingUrls()).toEqual([expect.stringMatching(/categories=121864&page=2$/)]);
    await act(async () => net.answer('page=2', { body: fakePosts(9, 8) }));
    expect(screen.getByTestId('news-card-16')).toBeTruthy();
  });
});

describe('News search', () => {
  const SEARCH_ON = { screen_settings: { news: { search: { enabled: true } } } };

  // Answers and settles the competition's first page before returning, so each search case starts
  // from a complete list of posts 1 to 8.
  async function openSearchable() {
    const net = fakeHttp;
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={SEARCH_ON}>
        <NavigationContainer>
          <NewsStacked />
        </NavigationContainer>
      </ApiDataProvider>,
    );
    await act(async () => net.answer('page=1', { body: fakePosts(1, 8) }));
    await advance(SETTLE_MS);
    return net;
  }

  // A function and not a stored node, so each use reads the field as it stands after the latest
  // render.
  const field = () => screen.getByLabelText('Buscar noticias');

  it('typed words show their results as News cards, and the cross brings the list back as it was', async () => {
    const net = await openSearchable();
    fireEvent.changeText(field(), 'clásico');
    // Typing alone sends nothing until SEARCH_DELAY_MS has passed; the request goes out then, with
    // the accent percent-encoded as UTF-8.
    await advance(SEARCH_DELAY_MS);
    expect(screen.getByText('Buscando...')).toBeTruthy();
    expect(screen.getByTestId('news-categories')).toBeTruthy();
    await act(async () =>
      net.answer('search=cl%C3%A1sico&page=1', {
        body: fakePosts(200, 8),
        headers: { 'X-WP-TotalPages': '2' },
      }),
    );
    expect(screen.getByTestId('news-search-status')).toHaveTextContent('Resultados para «clásico»');
    // The competition's cards give way to the results instead of being mixed with them.
    expect(screen.queryByTestId('news-card-1')).toBeNull();
    fireEvent.press(screen.getByText('CARGAR MÁS NOTICIAS'));
    // Page 2 of 2 brings posts 208 and 209, after which the end text takes the place of the load
    // control.
    await act(async () => net.answer('search=cl%C3%A1sico&page=2', { body: fakePosts(208, 2) }));
    expect(screen.getByTestId('news-card-209')).toBeTruthy();
    expect(screen.getByTestId('news-end')).toHaveTextContent('No hay más noticias.');

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // Clearing must empty the field, restore the earlier cards and send no request, which shows
    // that the competition's list was kept while the search was shown.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
    expect(screen.queryByTestId('news-card-200')).toBeNull();
    // The status element stays mounted with empty text, ready to announce the next search.
    expect(screen.getByTestId('news-search-status')).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    expect(net.pendingUrls()).toEqual([]);
  });

  it('no result says so; the search key asks at once; a failed search offers Reintentar under the strip', async () => {
    const net = await openSearchable();
    fireEvent.changeText(field(), 'xyz');
    // Submitting skips the typing delay; no timer is advanced before the request is answered.
    fireEvent(field(), 'submitEditing');
    await act(async () => net.answer('search=xyz&page=1', { body: [], headers: { 'X-WP-TotalPages': '0' } }));
    expect(screen.getByTestId('news-search-status')).toHaveTextContent('Sin resultados para «xyz»');
    expect(screen.queryByTestId('news-load-more')).toBeNull();
    // An empty search has its own status line, so the text about an empty competition must not
    // appear as well.
    expect(screen.queryByText('No hay noticias de esta competición por ahora.')).toBeNull();

    fireEvent.changeText(field(), 'gol');
    fireEvent(field(), 'submitEditing');
    await act(async () => net.fail('search=gol&page=1'));
    // A failed search has its own message, distinct from the one for a failed competition page.
    expect(screen.getByText('No se pudo completar la búsqueda.')).toBeTruthy();
    expect(screen.getByTestId('news-categories')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => net.answer('search=gol&page=1', { body: fakePosts(300, 3) }));
    expect(screen.getByTestId('news-card-302')).toBeTruthy();
  });

  it('a change of competition searches the same words in it', async () => {
    const net = await openSearchable();
    fireEvent.changeText(field(), 'gol');
    fireEvent(field(), 'submitEditing');
    await act(async () => net.answer('search=gol&page=1', { body: fakePosts(300, 3) }));
    fireEvent.press(screen.getByText('MLS'));
    // One press starts two requests: the new competition's own list, and the same words searched
    // within it.
    expect(net.pendingUrls()).toEqual([
      expect.stringMatching(/categories=121849&page=1$/),
      expect.stringMatching(/categories=121849&search=gol&page=1$/),
    ]);
    // Only the search is answered. Its results must show while the competition's own list is still
    // on its way.
    await act(async () => net.answer('search=gol&page=1', { body: fakePosts(400, 1) }));
    expect(screen.getByTestId('news-card-400')).toBeTruthy();
    expect(screen.getByTestId('news-category-121849').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // openTab gives no search setting, so neither the field nor the status line may exist, not even
  // empty.
  it('without the key there is no field and nothing is searched', async () => {
    await openTab();
    await act(async () => fakeHttp.answer('page=1', { body: fakePosts(1, 8) }));
    await advance(SETTLE_MS);
    expect(screen.queryByLabelText('Buscar noticias')).toBeNull();
    expect(screen.queryByTestId('news-search-status')).toBeNull();
  });
});
