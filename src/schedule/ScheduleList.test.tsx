/*
 * Checks the Home schedule block from a served document to the drawn cards: skeletons while
 * loading, cards afterwards, nothing on failure or an empty day, and the tap that leads to the
 * Agenda tab. Each rendering test sets up the fake HTTP answers first, renders the block inside
 * the config provider and a fake navigation, then waits for the load to settle. The key rules are
 * tested twice, directly on the function and through the test ids of the drawn cards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { settledFind, settleUntil } from '../testing/act';
import { eventKeys } from './scheduleListItems';
import { readScheduleEvent } from './scheduleService';
import { ScheduleList } from './ScheduleList';
import { fakeHttp } from '../testing/fakeHttp';
import { detailUrl, LIST_URL, scheduleDocument } from './testing/scheduleDocument';
import { fakeNavigation } from './testing/fakeNavigation';
import { BLOCK_DECLARATIONS } from '../testing/blocks';
import { scheduleBlock } from './getColors';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported binding.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

const COLORS = { badgeBG: '#9c6d00ff', itemBG: '#2e220a', itemBorder: '#ca8503ff', text: '#FFFFFF' };

/**
 * The schedule is read in two steps: the list answers with id 2, and the detail for that id
 * carries the events. Both ids must agree or the events are not found.
 */
function serve(events: unknown) {
  fakeHttp.serve({
    [LIST_URL]: { body: [{ id: 2, tags: [] }] },
    [detailUrl(2)]: { body: { acf: { lista_de_eventos: events } } },
  });
}

/**
 * The answers must be served before this is called, since rendering starts the load. The tab names
 * decide which tabs a tap can reach, and the returned navigation exposes the calls made on it.
 */
function renderBlock(
  tabNames = ['Home-Tab', 'Agenda-Tab'],
  settings: Record<string, unknown> = { colors: COLORS },
) {
  const navigation = fakeNavigation(tabNames);
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
      <navigation.Wrapper>
        <ScheduleList settings={scheduleBlock.settings.read(settings)} />
      </navigation.Wrapper>
    </ApiDataProvider>,
  );
  return navigation;
}

const listOf = () => screen.UNSAFE_getByType(FlatList);

/**
 * One complete event, and one that lacks an id and has an unreadable hour, so a single render
 * covers both the normal card and the fallbacks.
 */
const EVENTS = [
  {
    id: 7,
    match_title: 'América vs Chivas',
    match_league: 'Liga MX',
    match_hour: '2025-11-02 10:45:00',
    country_flag: 'mx',
  },
  { match_title: 'Boca vs River', match_league: 'Liga Profesional', match_hour: 'pronto' },
];

describe('Home schedule block', () => {
  it('shows four still skeleton cards in the block colours while loading, then the events', async () => {
    serve(EVENTS);
    renderBlock();
    // Nothing has been awaited yet, so the load cannot have finished and the skeletons are still
    // on screen.
    for (const i of [0, 1, 2, 3]) {
      const skeleton = screen.getByTestId(`schedule-skeleton-sk-${i}`);
      expect(StyleSheet.flatten(skeleton.props.style)).toMatchObject({
        backgroundColor: '#2e220a',
        borderColor: '#ca8503ff',
        borderWidth: 1,
      });
    }
    // The skeleton list is horizontal, and so is the two-event list checked at the end.
    expect(listOf().props.horizontal).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('schedule-badge').props.style).backgroundColor).toBe(
      '#9c6d00ff',
    );

    const card = await settledFind(() => screen.queryByTestId('schedule-event-7'));
    // Skeletons and events are two separate lists, so the first card appearing means the skeletons
    // are gone.
    expect(screen.queryByTestId('schedule-skeleton-sk-0')).toBeNull();
    expect(within(card).getByText('América vs Chivas')).toBeTruthy();
    expect(within(card).getByText(' LIGA MX')).toBeTruthy();
    // 10:45 in Mexico City is 17:45 in Madrid, where the tests run.
    expect(within(card).getByText(' 17:45')).toBeTruthy();
    // The second event has no id and a time that is not a date: keyed by position, clock and a space.
    expect(within(screen.getByTestId('schedule-event-1')).getByText(' ')).toBeTruthy();
    expect(listOf().props.horizontal).toBe(true);
  });

  it('keeps the list from nested scrolling and renders few cards at a time', async () => {
    serve(EVENTS);
    renderBlock();
    expect(listOf().props).toMatchObject({
      initialNumToRender: 4,
      maxToRenderPerBatch: 4,
      windowSize: 5,
      removeClippedSubviews: true,
      nestedScrollEnabled: false,
      showsHorizontalScrollIndicator: false,
    });
    await settledFind(() => screen.queryByTestId('schedule-event-7'));
  });

  it('one event is a vertical list of one card', async () => {
    serve([EVENTS[0]]);
    renderBlock();
    await settledFind(() => screen.queryByTestId('schedule-event-7'));
    // The direction is read after the card appears, because the skeleton list shown before it is
    // horizontal whatever the number of events.
    expect(listOf().props.horizontal).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the load fails', () => fakeHttp.serve({ [LIST_URL]: { status: 500, body: {} } })],
    ['there are no events', () => serve([])],
  ])('draws nothing when %s', async (_name, setUp) => {
    setUp();
    renderBlock();
    // The block starts out with its skeletons, so its absence can only be seen once the load has
    // ended.
    await settleUntil(() => screen.queryByTestId('schedule-list') === null);
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    expect(screen.queryByTestId('schedule-badge')).toBeNull();
  });

  it.each<[string[], boolean]>([
    [['Home-Tab', 'Agenda-Tab'], true],
    [['Home-Tab', 'News-Tab'], false],
  ])('a tap on a card with the tabs %j switches to the Agenda: %s', async (tabs, switches) => {
    serve(EVENTS);
    const { stack } = renderBlock(tabs);
    fireEvent.press(await settledFind(() => screen.queryByTestId('schedule-event-7')));
    // Comparing the whole call list also proves that a tap navigates once, and not at all when the
    // Agenda tab is missing.
    expect(stack.navigate.mock.calls).toEqual(switches ? [['Agenda-Tab', {}]] : []);
  });

  it.each<[string, Record<string, unknown>[], string[]]>([
    ['own ids, else positions', [{ id: 12 }, { id: 'a-b' }, { id: null }, {}], ['12', 'a-b', '2', '3']],
    ['ids that are no text or number', [{ id: { n: 1 } }, { id: { n: 2 } }, { id: '' }], ['0', '1', '2']],
    ['an id met again', [{ id: 7 }, { id: 7 }, { id: '7' }], ['7', '7#1', '7#2']],
    ['an id that is another event’s position', [{ id: '1' }, {}], ['1', '1#1']],
  ])('keys: %s', (_label, events, keys) => {
    // Events pass through the reader first, so the keys come from ids as the app sees them. The
    // number 7 and the text '7' therefore collide, and an event without an id at position 1 must
    // not reuse a key '1' already given out.
    expect(eventKeys(events.map(readScheduleEvent))).toEqual(keys);
  });

  it('draws every event under a key of its own when the document repeats an id or gives an object', async () => {
    // Two events share id 7 and two carry an object as id. The first pair needs a suffix to stay
    // apart, and the second pair falls back to positions 2 and 3.
    serve([EVENTS[0], EVENTS[0], { ...EVENTS[1], id: { n: 1 } }, { ...EVENTS[1], id: { n: 2 } }]);
    renderBlock();
    await settledFind(() => screen.queryByTestId('schedule-event-7'));
    // The pattern matches the cards alone; the test ids of the list, badge and skeletons do not
    // begin with this prefix.
    const drawn = screen.getAllByTestId(/^schedule-event-/).map((card) => card.props.testID);
    expect(drawn).toEqual(['schedule-event-7', 'schedule-event-7#1', 'schedule-event-2', 'schedule-event-3']);
  });
});
