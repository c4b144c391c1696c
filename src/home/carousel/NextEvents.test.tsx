/*
 * Exercises the carousel through its settings reader and its child components, with the actions
 * module mocked. Fake timers and a set system clock drive countdowns and automatic paging, while
 * layout, scroll and picture load events are fired by hand because the test renderer measures
 * nothing. Tests that stub `scrollToIndex` see which page was asked for without the list moving.
 * The cases cover the bar's states, the accessible names and paging.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { advanceSync } from '../../testing/act';
import { NextEvents } from './NextEvents';
import { carouselBlock } from './carouselSettings';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockDispatch = jest.fn();
/**
 * One object shared by all tests and returned on each render. A test sets the flag before
 * rendering, and `beforeEach` puts it back.
 */
const mockDispatcher = { isLoadingAd: false };
jest.mock('../../actions/openActions', () => ({
  openActions: () => mockDispatcher,
  // The wrapper reads `mockDispatch` only when called, since the factory can run before that
  // constant is initialised.
  dispatchAction: (...args: unknown[]) => mockDispatch(...args),
}));

const W = 750; // the test renderer's window width
// 2025-11-02 10:45:00 in Mexico City is 16:45 UTC, 17:45 in Madrid where the tests run.
const START = Date.parse('2025-11-02T16:45:00Z');

/**
 * `hour` is unknown so that tests can pass raw or malformed settings. `extra` is spread last and
 * can override any field.
 */
const banner = (id: string, hour: unknown, extra: object = {}) => ({
  id,
  image: `https://pics.test/${id}.png`,
  hour,
  icon: 'calendar',
  action: { type: 'Screen', value: 'Live-Stack' },
  ...extra,
});

/**
 * Reports the sizes a real layout pass would give: a viewport one window wide and content of W per
 * page, 3750 for five. `pages` should match the number of items, as the list decides from these
 * sizes what to render.
 */
function layOut(pages = 5) {
  const list = screen.getByTestId('carousel');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 200 } } });
  fireEvent(list, 'contentSizeChange', W * pages, 200);
}

/**
 * Reports a scroll to the page's left edge, so page 2 gives x = 1500. Callers advance the timers
 * afterwards to let the list render its next batch.
 */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x: page * W, y: 0 },
      contentSize: { width: W * 5, height: 200 },
      layoutMeasurement: { width: W, height: 200 },
    },
  });
}

// Every page holds the same ids; the page's own id tells them apart.
const inPage = (index: number, id: string) =>
  within(screen.getByTestId(`carousel-page-${index}`)).getByTestId(id);
/**
 * Looks for the banner and not just the page, because an item without a picture keeps its page but
 * draws no banner.
 */
const isMounted = (index: number) =>
  screen.queryByTestId(`carousel-page-${index}`) !== null &&
  within(screen.getByTestId(`carousel-page-${index}`)).queryByTestId('carousel-banner') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockDispatcher.isLoadingAd = false;
});
afterEach(() => jest.useRealTimers());

describe('countdown bar', () => {
  it('counts down in Mexico City time and turns live at the start instant', () => {
    // The extra 4999 ms show that seconds are cut, not rounded: 4.999 s reads 4S, and one second
    // later 3.999 s reads 3S.
    jest.setSystemTime(START - (1 * 86400000 + 2 * 3600000 + 3 * 60000 + 4999));
    render(
      <NextEvents settings={carouselBlock.settings.read({ items: [banner('a', '2025-11-02 10:45:00')] })} />,
    );
    expect(inPage(0, 'carousel-banner-bar')).toHaveTextContent(/1D\s*2H\s*3M\s*4S/);

    advanceSync(1000);
    expect(inPage(0, 'carousel-banner-bar')).toHaveTextContent(/1D\s*2H\s*3M\s*3S/);

    // Setting the clock fires no timer, so the bar catches up at the next tick: 59 s less 1 s
    // gives 58S. Hours and minutes stay at zero while the days part is dropped.
    jest.setSystemTime(START - 59000);
    advanceSync(1000);
    expect(inPage(0, 'carousel-banner-bar')).toHaveTextContent(/^\W*0H\s*0M\s*58S/); // the clock glyph, then no days

    // One millisecond before the start, so the next tick lands 999 ms after it and must show the
    // live state.
    jest.setSystemTime(START - 1);
    advanceSync(1000);
    expect(screen.getByText('EN DIRECTO')).toBeTruthy();
    expect(inPage(0, 'carousel-banner-bar')).toHaveStyle({
      backgroundColor: '#fff',
      borderColor: '#f00',
    });
  });

  it('stays live long after the start', () => {
    // Thirty days past the start. The date here uses "T" as its separator, which must parse just
    // like the space above.
    jest.setSystemTime(START + 30 * 86400000);
    render(
      <NextEvents settings={carouselBlock.settings.read({ items: [banner('a', '2025-11-02T10:45:00')] })} />,
    );
    expect(screen.getByText('EN DIRECTO')).toBeTruthy();
  });

  it('shows a text that is not a date as it stands, on the configured colours', () => {
    // "blue-ish" is not a colour, so the border is expected to fall back to white while the valid
    // background is kept.
    const styled = { bgColor: '#123456', textColor: '#fff200', borderColor: 'blue-ish' };
    render(
      <NextEvents
        settings={carouselBlock.settings.read({ items: [banner('a', 'Sábado 20:00', { styled })] })}
      />,
    );
    expect(inPage(0, 'carousel-banner-bar-message')).toHaveTextContent(/ Sábado 20:00$/);
    expect(inPage(0, 'carousel-banner-bar')).toHaveStyle({
      backgroundColor: '#123456',
      borderColor: '#fff',
    });
    expect(screen.queryByTestId('carousel-countdown')).toBeNull();
  });

  it('shows "Cargando anuncio..." while its gate loads an advertisement', () => {
    mockDispatcher.isLoadingAd = true;
    // A second after the start the bar would be live, so this also proves that the ad message
    // wins.
    jest.setSystemTime(START + 1000);
    render(
      <NextEvents settings={carouselBlock.settings.read({ items: [banner('a', '2025-11-02 10:45:00')] })} />,
    );
    expect(inPage(0, 'carousel-banner-bar-ad')).toHaveTextContent(/ Cargando anuncio\.\.\.$/);
    expect(screen.queryByText('EN DIRECTO')).toBeNull();
  });

  it('keeps "Cargando..." over the picture until it loads, and dispatches only from the picture', () => {
    render(<NextEvents settings={carouselBlock.settings.read({ items: [banner('a', 'hoy')] })} />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    fireEvent(inPage(0, 'carousel-banner-picture'), 'load');
    expect(screen.queryByText('Cargando...')).toBeNull();

    // No pointer-down is fired first, so the banner has no stored start point; such a press must
    // count as a tap, not a drag.
    fireEvent.press(inPage(0, 'carousel-banner-tap'));
    expect(mockDispatch).toHaveBeenCalledWith(mockDispatcher, { type: 'Screen', value: 'Live-Stack' });
  });
});

describe('accessible names', () => {
  const minutes = (n: number) => n * 60000;
  // The columns are the case, the raw hour, the milliseconds left and the expected name. Leftover
  // seconds are dropped, so 5 min 59 s reads "5 min", and 26 h 3 min becomes "1 d 2 h 3 min".
  // Plain text is trimmed.
  it.each<[string, unknown, number, string]>([
    ['two hours ahead', '2025-11-02 10:45:00', minutes(2 * 60 + 14) + 5000, 'Partido, empieza en 2 h 14 min'],
    ['a day ahead', '2025-11-02 10:45:00', minutes(26 * 60 + 3), 'Partido, empieza en 1 d 2 h 3 min'],
    ['minutes ahead', '2025-11-02 10:45:00', minutes(5) + 59000, 'Partido, empieza en 5 min'],
    ['seconds ahead', '2025-11-02 10:45:00', 30000, 'Partido, empieza en menos de 1 min'],
    ['started', '2025-11-02 10:45:00', 0, 'Partido, en directo'],
    ['an announcement', ' Sábado 20:00 ', 0, 'Partido, Sábado 20:00'],
    ['no time at all', undefined, 0, 'Partido'],
  ])('a banner %s names its match and time', (_case, hour, ahead, name) => {
    jest.setSystemTime(START - ahead);
    render(<NextEvents settings={carouselBlock.settings.read({ items: [banner('a', hour)] })} />);
    // Until the picture loads, the name ends in "Cargando...", so the load event comes before the
    // check.
    fireEvent(inPage(0, 'carousel-banner-picture'), 'load');
    expect(inPage(0, 'carousel-banner-tap')).toHaveAccessibleName(name);
  });

  // A title is trimmed and replaces the word "Partido"; a blank title or one that is not text
  // falls back to it. The 79 minutes read "1 h 19 min".
  it.each<[string, unknown, unknown, number, string]>([
    [
      'ahead',
      'América vs Guadalajara',
      '2025-11-02 10:45:00',
      minutes(79),
      'América vs Guadalajara, empieza en 1 h 19 min',
    ],
    ['started', ' Pumas - Toluca ', '2025-11-02 10:45:00', 0, 'Pumas - Toluca, en directo'],
    ['with an announcement', 'Final', 'Sábado 20:00', 0, 'Final, Sábado 20:00'],
    ['without a time', 'Final', undefined, 0, 'Final'],
    ['whose title is blank', '  ', '2025-11-02 10:45:00', 0, 'Partido, en directo'],
    ['whose title is no text', 7, '2025-11-02 10:45:00', 0, 'Partido, en directo'],
  ])('a banner with a title %s is named by it', (_case, title, hour, ahead, name) => {
    jest.setSystemTime(START - ahead);
    render(<NextEvents settings={carouselBlock.settings.read({ items: [banner('a', hour, { title })] })} />);
    fireEvent(inPage(0, 'carousel-banner-picture'), 'load');
    expect(inPage(0, 'carousel-banner-tap')).toHaveAccessibleName(name);
  });

  // A name holds the words the control shows, so speech input finds it and a screen reader says what is seen.
  it.each<[string, unknown, boolean, string]>([
    [
      'a countdown, picture loading',
      '2025-11-02 10:45:00',
      false,
      'Partido, empieza en 2 h 14 min, Cargando...',
    ],
    ['a countdown, picture loaded', '2025-11-02 10:45:00', true, 'Partido, empieza en 2 h 14 min'],
    ['an announcement, picture loading', 'Sábado 20:00', false, 'Partido, Sábado 20:00, Cargando...'],
    ['no time, picture loading', undefined, false, 'Partido, Cargando...'],
  ])('%s: the name holds what the picture area shows', (_case, hour, isLoaded, name) => {
    jest.setSystemTime(START - minutes(2 * 60 + 14) - 5000);
    render(<NextEvents settings={carouselBlock.settings.read({ items: [banner('a', hour)] })} />);
    if (isLoaded) fireEvent(inPage(0, 'carousel-banner-picture'), 'load');
    const tap = inPage(0, 'carousel-banner-tap');
    expect(tap).toHaveAccessibleName(name);
    // `queryAllByText` is used because a loaded picture may leave no text inside the button, where
    // `getAllByText` would throw.
    for (const shown of within(tap).queryAllByText(/./)) {
      expect(name).toContain(String(shown.props.children));
    }
  });

  it('follows the countdown, and names the arrows', () => {
    // At 3 min 0.5 s the name says 3 minutes; a second later 2 min 59.5 s remain and it says 2.
    jest.setSystemTime(START - minutes(3) - 500);
    render(
      <NextEvents
        settings={carouselBlock.settings.read({
          items: [banner('a', '2025-11-02 10:45:00'), banner('b', 'hoy')],
        })}
      />,
    );
    fireEvent(inPage(0, 'carousel-banner-picture'), 'load');
    expect(inPage(0, 'carousel-banner-tap')).toHaveAccessibleName('Partido, empieza en 3 min');
    advanceSync(1000);
    expect(inPage(0, 'carousel-banner-tap')).toHaveAccessibleName('Partido, empieza en 2 min');
    expect(inPage(0, 'carousel-banner-bar-next')).toHaveAccessibleName('Siguiente');
    expect(inPage(0, 'carousel-banner-bar-prev')).toHaveAccessibleName('Anterior');
    expect(inPage(0, 'carousel-banner-bar-prev')).toBeDisabled();
  });
});

describe('paging', () => {
  const five = { items: ['a', 'b', 'c', 'd', 'e'].map((id) => banner(id, 'hoy')) };

  // The list keeps its first page mounted as well, for a quick return to the start.
  it('unmounts pages scrolled far out of view', () => {
    // Seven items leave pages far from both the start and page 5. With a `windowSize` of 3 the
    // list keeps about one viewport on each side, so pages 4 to 6 stay.
    const seven = { items: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => banner(id, 'hoy')) };
    render(<NextEvents settings={carouselBlock.settings.read(seven)} />);
    layOut(7);
    advanceSync(1000);
    scrollTo(5);
    advanceSync(1000);
    const mounted = [0, 1, 2, 3, 4, 5, 6].filter(isMounted);
    expect(mounted).toEqual(expect.arrayContaining([4, 5, 6]));
    // Pages 1 and 2 are checked apart: a negated `arrayContaining([1, 2])` would still pass if
    // just one of them were gone.
    expect(mounted).not.toEqual(expect.arrayContaining([1]));
    expect(mounted).not.toEqual(expect.arrayContaining([2]));
  });

  it('follows swipes, moves on with the arrows, and has no arrow where nothing lies', () => {
    // The stub records the index and moves nothing, so the list's position changes only through
    // `scrollTo`.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(<NextEvents settings={carouselBlock.settings.read(five)} />);
    layOut();
    advanceSync(100);
    expect(inPage(0, 'carousel-banner-bar-prev')).toBeDisabled();

    scrollTo(2);
    advanceSync(100);
    fireEvent.press(inPage(2, 'carousel-banner-bar-next'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    // The press before this already set the component's own index to 3, although the list never
    // moved. Previous therefore asks for 3 - 1 = 2, not 1, even when pressed on page 2's bar.
    fireEvent.press(inPage(2, 'carousel-banner-bar-prev'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    scrollTo(4);
    advanceSync(100);
    expect(inPage(4, 'carousel-banner-bar-next')).toBeDisabled();
    // The spy sits on the shared prototype, so it is removed before later tests render a list.
    scrollToIndex.mockRestore();
  });

  it('advances by itself and wraps: 1, 2, 0, 1', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // Three pages are the fewest that tell wrapping to the start from stepping back one page. The
    // period is given as text and must be read as a number.
    const items = ['a', 'b', 'c'].map((id) => banner(id, 'hoy'));
    render(
      <NextEvents
        settings={carouselBlock.settings.read({ autoscroll: true, autoscroll_time: '5000', items })}
      />,
    );
    const targets = [];
    for (let step = 0; step < 4; step += 1) {
      // Stopping 1 ms short of the period catches a move that comes too early; the next
      // millisecond must trigger exactly one more.
      advanceSync(4999);
      expect(scrollToIndex).toHaveBeenCalledTimes(step);
      advanceSync(1);
      targets.push(scrollToIndex.mock.calls[step][0].index);
    }
    expect(targets).toEqual([1, 2, 0, 1]);
    scrollToIndex.mockRestore();
  });

  it('does not move by itself when autoscroll is off, and draws nothing without items', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(
      <NextEvents
        settings={carouselBlock.settings.read({
          autoscroll: false,
          items: [banner('a', 'hoy'), banner('b', 'hoy')],
        })}
      />,
    );
    advanceSync(10000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();

    // A string in place of the item list reads as no items, so nothing is drawn even with
    // autoscroll on.
    const empty = render(
      <NextEvents settings={carouselBlock.settings.read({ autoscroll: true, items: 'nope' })} />,
    );
    expect(empty.toJSON()).toBeNull();
  });

  it('keeps a page without a picture as an empty, full-width page', () => {
    render(
      <NextEvents
        settings={carouselBlock.settings.read({ items: [{ id: 'x', hour: 'hoy' }, banner('b', 'hoy')] })}
      />,
    );
    // Page offsets are computed as width times index, so a page that shrank for lack of a picture
    // would put the later ones out of place.
    expect(screen.getByTestId('carousel-page-0')).toHaveStyle({ width: W });
    expect(isMounted(0)).toBe(false);
  });
});
