/*
 * Exercises the schedule hook inside a real configuration provider with the HTTP layer replaced by
 * a fake. A small probe component turns the hook's state into one line of text, and the tests read
 * that line, the requested addresses and the log. A test first sets the answers, then renders,
 * then waits for the text to settle. Several tests change the answers object after the first load
 * to make a later load fail or recover.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getLogEntries } from '../lib/log';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { settle } from '../testing/act';
import { fakeHttp, type FakeAnswer } from '../testing/fakeHttp';
import { detailUrl, LIST_URL, scheduleDocument } from './testing/scheduleDocument';
import { useScheduleEvents } from './useScheduleEvents';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

// The fake is fetched inside the factory because Jest's Babel plugin lifts this call above the
// imports, where the imported name is not yet usable.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

/**
 * Shows the state as "loading|error|titles", so one text check covers all three. A press calls
 * retry.
 */
function Probe({ exclude, name = 'probe' }: { exclude?: unknown; name?: string }) {
  const { events, loading, error, retry } = useScheduleEvents(exclude);
  const titles = events.map((event) => String(event.match_title)).join(',');
  return (
    <Text testID={name} onPress={retry}>
      {`${loading ? 'loading' : 'loaded'}|${error ? 'error' : 'ok'}|${titles}`}
    </Text>
  );
}

/**
 * With 'us' excluded by the configuration, B falls to its flag and R to is_replay, which leaves
 * "A,C".
 */
const EVENTS = [
  { match_title: 'A', country_flag: 'mx' },
  { match_title: 'B', country_flag: 'us' },
  { match_title: 'C', country_flag: 'jp' },
  { match_title: 'R', is_replay: true },
];

/**
 * Schedule 1 carries tag 53, the configured replay tag, so schedule 2 is the active one and needs
 * the detail answer. A new object per call lets a test alter its answers without touching
 * another's.
 */
const working = (): Record<string, FakeAnswer> => ({
  [LIST_URL]: {
    body: [
      { id: 1, tags: [53] },
      { id: 2, tags: [] },
    ],
  },
  [detailUrl(2)]: { body: { acf: { lista_de_eventos: EVENTS } } },
});

const scheduleLog = () => getLogEntries().filter((entry) => entry.text === 'Error loading schedule:');

describe('useScheduleEvents', () => {
  it('starts loading, then publishes the filtered events of the active schedule', async () => {
    fakeHttp.serve(working());
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe />
      </ApiDataProvider>,
    );
    // Checked before anything is awaited, so this is the state of the first render.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading|ok|');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A,C'));
    expect(fakeHttp.urls).toEqual([LIST_URL, detailUrl(2)]);
    expect(scheduleLog()).toEqual([]);
  });

  it("a caller's exclude list adds to the configured one", async () => {
    fakeHttp.serve(working());
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe exclude={['jp']} />
      </ApiDataProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A'));
  });

  // The 500 row expects a message about shape, not status: a JSON error body is passed on and then
  // fails the list check.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    [
      'the list answers 500',
      { [LIST_URL]: { status: 500, body: { code: 'x' } } },
      'Schedule list is not a list',
    ],
    [
      'every schedule is a replay',
      { [LIST_URL]: { body: [{ id: 1, tags: [53] }] } },
      'No active schedule found',
    ],
    [
      'nobody answers',
      { [LIST_URL]: 'no-connection' },
      'Schedule list request failed: Network request failed',
    ],
  ])('when %s: logged, error set, loading over, no events', async (_name, answers, message) => {
    fakeHttp.serve(answers);
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe />
      </ApiDataProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|error|'));
    expect(scheduleLog()).toEqual([expect.objectContaining({ level: 'error', detail: message })]);
  });

  // The one event served is B, which the 'us' flag removes. An empty result must not be taken for
  // a failure.
  it('all events filtered away is a success with no events', async () => {
    fakeHttp.serve({ ...working(), [detailUrl(2)]: { body: { acf: { lista_de_eventos: [EVENTS[1]] } } } });
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe />
      </ApiDataProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|'));
  });

  // The key is the merged list. ['jp'] and ['us', 'jp'] both merge with the configured 'us' into
  // ["us","jp"], so neither redraw loads; [] gives ["us"], which does.
  it('reloads only when the exclude list changes in content', async () => {
    fakeHttp.serve(working());
    const tree = (exclude: unknown) => (
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe exclude={exclude} />
      </ApiDataProvider>
    );
    const view = render(tree(['jp']));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A'));
    view.rerender(tree(['jp']));
    view.rerender(tree(['us', 'jp']));
    await settle();
    // Two requests are one load: the list, then the detail.
    expect(fakeHttp.urls).toHaveLength(2);
    view.rerender(tree([]));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A,C'));
    expect(fakeHttp.urls).toHaveLength(4);
  });

  it('a repeated load that fails keeps the events it had', async () => {
    const answers = working();
    fakeHttp.serve(answers);
    const tree = (exclude: unknown) => (
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe exclude={exclude} />
      </ApiDataProvider>
    );
    const view = render(tree([]));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A,C'));
    // Altered in place after serving, so the second load meets the failure.
    answers[LIST_URL] = 'no-connection';
    view.rerender(tree(['jp']));
    // C stays although 'jp' is now excluded: the filter runs inside the load, and a failed load
    // brings no new list.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|error|A,C'));
  });

  it('retry after a failure shows the loading state again and publishes the recovered events', async () => {
    const answers: Record<string, FakeAnswer> = { [LIST_URL]: { status: 500, text: '<html>' } };
    fakeHttp.serve(answers);
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe />
      </ApiDataProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|error|'));
    Object.assign(answers, working());
    fireEvent.press(screen.getByTestId('probe'));
    // Read straight after the press: the error is already cleared while the new load runs.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading|ok|');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded|ok|A,C'));
    // The failed load ended at the list, so it never asked for a detail; the retry made both
    // requests.
    expect(fakeHttp.urls).toEqual([LIST_URL, LIST_URL, detailUrl(2)]);
  });

  it('a result that arrives after the view has gone is dropped', async () => {
    const view = render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe />
      </ApiDataProvider>,
    );
    view.unmount();
    // An empty list would fail with "No active schedule found" and be logged, so an empty log
    // shows that the outcome was ignored.
    await act(async () => fakeHttp.answer(LIST_URL, { body: [] }));
    expect(scheduleLog()).toEqual([]);
  });

  it('each view makes its own requests', async () => {
    fakeHttp.serve(working());
    render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument()}>
        <Probe name="home" />
        <Probe name="agenda" />
      </ApiDataProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('agenda')).toHaveTextContent('loaded|ok|A,C'));
    // Sorted on both sides because the two views' requests may interleave.
    expect([...fakeHttp.urls].sort()).toEqual([LIST_URL, LIST_URL, detailUrl(2), detailUrl(2)].sort());
  });
});
