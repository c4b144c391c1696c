/*
 * Exercises following from the Agenda against the real follow store: the buttons in an open row,
 * the marks on matching rows, the filter and its two empty texts, and a document without the
 * follow setting. Each test renders a served day and waits for its first row. The store and its
 * saved key outlive a render, so both are reset before each test. Row numbers in the assertions
 * are positions in the full day, which stay the same while the filter hides other rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { keyValue } from '../platform/keyValue';
import { followStore } from '../follow/appFollow';
import { EMPTY_FOLLOW } from '../follow/followList';
import { FOLLOW_KEY } from '../follow/followStore';
import { runPendingTimers, settle, settledFind } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';
import { ScheduleAgenda } from './ScheduleAgenda';
import { servingDay } from './testing/scheduleDocument';

jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

/**
 * All events share one hour, because only titles and leagues matter to following.
 */
const event = (id: number, match_title: string, match_league: string) => ({
  id,
  match_title,
  match_league,
  match_hour: '2025-11-02 10:45:00',
});
/**
 * América appears in rows 0 and 2 with two different separators, so following it must reach both.
 * The last title names no teams and its league is empty, which leaves nothing to follow.
 */
const EVENTS = [
  event(101, 'América vs Guadalajara', 'Liga MX'),
  event(102, 'Real Madrid vs Barcelona', 'LaLiga'),
  event(103, 'Pumas - América', 'Liga MX'),
  event(104, 'Final de la Liga (repetición)', ''),
];

/**
 * Returns only once row 0 is drawn, so tests can press rows straight away. The default turns
 * following on; passing an empty object leaves the key out.
 */
async function renderAgenda(general: Record<string, unknown> = { follow: { enabled: true } }) {
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={servingDay(EVENTS, general)}>
      <ScheduleAgenda />
    </ApiDataProvider>,
  );
  await settledFind(() => screen.queryByTestId('agenda-item-0'));
}

/**
 * The anchored pattern skips inner ids such as agenda-item-0-follow. For agenda-item-2 the third
 * piece of the split is 2, the row's place in the day.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^agenda-item-\d+$/).map((row) => Number(row.props.testID.split('-')[2]));
const marks = () => screen.queryAllByTestId(/-mark$/).map((mark) => mark.props.accessibilityLabel);

/**
 * Settles after the press, so that assertions see the result of work the press started.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

// The key is removed after the store is emptied, so it is absent even if that update saved
// something. The last test depends on this, as it expects to read null.
beforeEach(async () => {
  jest.useFakeTimers();
  await followStore.update(() => EMPTY_FOLLOW);
  await keyValue.remove(FOLLOW_KEY);
});
// Pending timers run while the fake clock is still installed, so that none is left over for the
// next test.
afterEach(() => {
  runPendingTimers();
  jest.useRealTimers();
});

describe('following from the Agenda', () => {
  it('offers each team and the league of an open row, and marks every row of what is followed', async () => {
    await renderAgenda();
    fireEvent.press(screen.getByTestId('agenda-item-0'));
    const controls = within(screen.getByTestId('agenda-item-0-follow'));
    // Three buttons: one for each of the two teams and one for the league.
    expect(controls.getAllByRole('button')).toHaveLength(3);
    expect(controls.getByText('Seguir a América')).toBeTruthy();
    expect(controls.getByText('Seguir a Guadalajara')).toBeTruthy();
    expect(controls.getByText('Seguir Liga MX')).toBeTruthy();

    await tap('Seguir a América');
    expect(controls.getByText('Dejar de seguir a América')).toBeTruthy();
    // Two marks, from rows 0 and 2, although the button was pressed in row 0 only.
    expect(marks()).toEqual(['Siguiendo: América', 'Siguiendo: América']);
    await tap('Seguir Liga MX');
    // Both of those rows are also in Liga MX, so each mark gains a name and the number of marks
    // stays at two.
    expect(marks()).toEqual(['Siguiendo: América, Liga MX', 'Siguiendo: América, Liga MX']);
    await tap('Dejar de seguir a América');
    await tap('Dejar de seguir Liga MX');
    expect(marks()).toEqual([]);
  });

  it('offers nothing to follow in a row whose title names no teams and that has no league', async () => {
    await renderAgenda();
    fireEvent.press(screen.getByTestId('agenda-item-3'));
    expect(screen.getByTestId('agenda-item-3-sources')).toBeTruthy();
    expect(screen.queryByTestId('agenda-item-3-follow')).toBeNull();
  });

  it('filters the day to what is followed, with its own words when that is nothing', async () => {
    await renderAgenda();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Aún no sigues a ningún equipo.')).toBeTruthy();
    // The general text for an empty day must not appear, since the day has events and only the
    // filter hides them.
    expect(screen.queryByText('No hay eventos programados para hoy.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    fireEvent.press(screen.getByTestId('agenda-item-1'));
    await tap('Seguir a Real Madrid');
    fireEvent.press(screen.getByTestId('agenda-item-2'));
    await tap('Seguir a América');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));
    // Real Madrid brings in row 1, and América brings in rows 0 and 2.
    expect(shownRows()).toEqual([0, 1, 2]);

    // The open row leaves the filter when it is no longer followed, and no other row opens in its place.
    await tap('Dejar de seguir a América');
    // Row 2 was open when it left the filter. Row 1 is now the first item on screen, yet it stays
    // closed because the open state still refers to position 2.
    expect(shownRows()).toEqual([1]);
    expect(screen.queryByTestId('agenda-item-1-sources')).toBeNull();
  });

  it('says when none of what is followed plays today', async () => {
    // No title in the day contains this name, so something is followed while no row matches, which
    // selects the other empty text.
    await followStore.update((state) => ({ ...state, followed: [{ kind: 'team', name: 'Chivas' }] }));
    await renderAgenda();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Hoy no juega ninguno de tus equipos o ligas.')).toBeTruthy();
  });

  it('shows nothing of it, and keeps nothing, in a document without the key', async () => {
    await renderAgenda({});
    fireEvent.press(screen.getByTestId('agenda-item-0'));
    expect(screen.getByTestId('agenda-item-0-sources')).toBeTruthy();
    expect(screen.queryByTestId('agenda-item-0-follow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiendo' })).toBeNull();
    expect(shownRows()).toEqual([0, 1, 2, 3]);
    // Opening a row must not write a follow list when the feature is off.
    await expect(keyValue.read(FOLLOW_KEY)).resolves.toBeNull();
  });
});
