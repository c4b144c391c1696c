/*
 * Runs the Agenda tab against a fake HTTP layer, from the loading view to rows, the empty notice
 * or the error view. Each test sets the answers by address, renders the tab inside the data
 * provider and lets the fake clock run until the expected view is there. Opening rows, retrying,
 * the exclude list and malformed events are checked on what is drawn. The message helper of the
 * error view is tested directly at the end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { runPendingTimers, settledFind, settleUntil } from '../testing/act';
import { errorMessageOf } from './ErrorAgenda';
import { ScheduleAgenda } from './ScheduleAgenda';
import { fakeHttp, type FakeAnswer } from '../testing/fakeHttp';
import { detailUrl, LIST_URL, scheduleDocument } from './testing/scheduleDocument';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

/**
 * An event without urls_list stands for one whose channels are not known yet.
 */
const event = (n: number, urls_list?: unknown) => ({
  match_title: `Partido ${n}`,
  match_league: 'Liga MX',
  match_hour: '2025-11-02 10:45:00',
  country_flag: 'mx',
  urls_list,
});

/**
 * The source lists differ on purpose: a repeated name, an exclude_link of true, one given as the
 * text 'true', and events with no list at all.
 */
const EVENTS = [
  event(0, [
    { stream_source: 'ESPN' },
    { stream_source: 'ESPN' },
    { stream_source: 'ViX', exclude_link: true },
  ]),
  event(1),
  event(2, [{ stream_source: 'Canal 5' }]),
  event(3),
  event(4),
  event(5, [{ stream_source: 'TUDN', exclude_link: 'true' }]),
];

/**
 * The second argument becomes the agenda's part of the app document, for instance its exclude
 * list.
 */
function renderAgenda(answers: Record<string, FakeAnswer>, agenda: Record<string, unknown> = {}) {
  fakeHttp.serve(answers);
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={scheduleDocument({}, agenda)}>
      <ScheduleAgenda />
    </ApiDataProvider>,
  );
}

/**
 * The load takes two requests: the list names document 2, and that document's detail carries the
 * events.
 */
const serving = (events: unknown) => ({
  [LIST_URL]: { body: [{ id: 2, tags: [] }] },
  [detailUrl(2)]: { body: { acf: { lista_de_eventos: events } } },
});

// The list draws its rows in timed batches; on the real clock a batch could land outside act, in a later test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back they could no
// longer be run.
afterEach(() => {
  runPendingTimers();
  jest.useRealTimers();
});

/**
 * A row counts as open when its sources panel exists, since the row draws that panel only while
 * expanded. It looks at the indexes of EVENTS, so it suits tests that serve that list.
 */
const openRows = () =>
  EVENTS.map((_, i) => i).filter((i) => screen.queryByTestId(`agenda-item-${i}-sources`) !== null);

describe('Agenda tab', () => {
  it('shows the loading view first, then header, rows and footer', async () => {
    renderAgenda(serving(EVENTS));
    expect(screen.getByText('Cargando agenda...')).toBeTruthy();
    const row = await settledFind(() => screen.queryByTestId('agenda-item-0'));
    expect(screen.getByText('AGENDA DE HOY')).toBeTruthy();
    expect(screen.getByText('LISTADO DE EVENTOS PROGRAMADOS')).toBeTruthy();
    expect(screen.getByText('Los horarios se adaptan a la región.')).toBeTruthy();
    expect(within(row).getByText('Partido 0')).toBeTruthy();
    expect(within(row).getByText(' LIGA MX')).toBeTruthy();
    // 10:45 in Mexico City is 16:45 UTC, which is 17:45 in Madrid in November; the space comes
    // from EventComponent.
    expect(within(row).getByText(' 17:45')).toBeTruthy();
    expect(openRows()).toEqual([]);
  });

  it('opens one row at a time and closes the open one on a second tap', async () => {
    renderAgenda(serving(EVENTS));
    fireEvent.press(await settledFind(() => screen.queryByTestId('agenda-item-2')));
    expect(openRows()).toEqual([2]);
    expect(screen.getByText('El evento podrá ser visto a través de Canal 5.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-item-5'));
    expect(openRows()).toEqual([5]);
    // The text 'true' does not exclude a source: TUDN is still named.
    expect(screen.getByText('El evento podrá ser visto a través de TUDN.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-item-5'));
    expect(openRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('agenda-item-0'));
    // ESPN is listed twice but named once, and ViX is left out by its exclude_link of true.
    expect(screen.getByText('El evento podrá ser visto a través de ESPN.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agenda-item-1'));
    expect(screen.getByText('Aún no hay detalles sobre este evento, regresa más tarde.')).toBeTruthy();
  });

  it('says so when the day has no events, between header and footer', async () => {
    renderAgenda(serving([]));
    expect(await settledFind(() => screen.queryByText('No hay eventos programados para hoy.'))).toBeTruthy();
    expect(screen.getByText('AGENDA DE HOY')).toBeTruthy();
    expect(screen.getByText('Los horarios se adaptan a la región.')).toBeTruthy();
  });

  it('shows only the error view when the load fails', async () => {
    renderAgenda({ [LIST_URL]: { status: 500, body: { code: 'internal_server_error' } } });
    expect(await settledFind(() => screen.queryByText('¡Error al cargar la agenda!'))).toBeTruthy();
    expect(screen.getByText('Intenta nuevamente más tarde.')).toBeTruthy();
    expect(screen.queryByText('AGENDA DE HOY')).toBeNull();
    expect(screen.queryByText('Los horarios se adaptan a la región.')).toBeNull();
  });

  it('recovers from a failed load by its retry control', async () => {
    const answers: Record<string, FakeAnswer> = { [LIST_URL]: 'no-connection' };
    renderAgenda(answers);
    expect(await settledFind(() => screen.queryByText('¡Error al cargar la agenda!'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Cargando agenda...')).toBeTruthy();
    // The loading view was seen just before, so this error belongs to the second attempt and is
    // not left over from the first.
    expect(await settledFind(() => screen.queryByText('¡Error al cargar la agenda!'))).toBeTruthy();

    // Changes the very object the fake was given, so the next retry meets working answers without
    // a new render.
    Object.assign(answers, serving(EVENTS));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await settledFind(() => screen.queryByText('Partido 5'))).toBeTruthy();
    expect(screen.queryByText('¡Error al cargar la agenda!')).toBeNull();
  });

  it("leaves out the flags of the agenda's own exclude list", async () => {
    // Event 0 has the flag 'mx' and is dropped; event 1 moves up to index 0, so no row with index
    // 1 may remain.
    renderAgenda(serving([event(0), { ...event(1), country_flag: 'ar' }]), { exclude: ['mx'] });
    await settledFind(() => screen.queryByTestId('agenda-item-0'));
    expect(screen.getByText('Partido 1')).toBeTruthy();
    expect(screen.queryByText('Partido 0')).toBeNull();
    await settleUntil(() => screen.queryByTestId('agenda-item-1') === null);
    expect(screen.queryByTestId('agenda-item-1')).toBeNull();
  });
});

describe('events with missing or odd fields', () => {
  it('draws every row and opens it without a crash', async () => {
    // An empty event, then one with a wrong type in each field it gives. The text 'ESPN' in place
    // of a source list counts as no sources, hence the "no details" sentence.
    renderAgenda(serving([{}, { match_title: 5, match_league: null, country_flag: 7, urls_list: 'ESPN' }]));
    fireEvent.press(await settledFind(() => screen.queryByTestId('agenda-item-1')));
    expect(screen.getByTestId('agenda-item-0')).toBeTruthy();
    expect(screen.getByText('Aún no hay detalles sobre este evento, regresa más tarde.')).toBeTruthy();
  });
});

describe('error message', () => {
  // Only the last value carries a non-empty text message; the others cover no error, a bare true,
  // an empty text and a number.
  it.each<[unknown, string]>([
    [undefined, 'Intenta nuevamente más tarde.'],
    [true, 'Intenta nuevamente más tarde.'],
    [{ message: '' }, 'Intenta nuevamente más tarde.'],
    [{ message: 42 }, 'Intenta nuevamente más tarde.'],
    [new Error('Sin conexión'), 'Sin conexión'],
  ])('%j shows %j', (error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });
});
