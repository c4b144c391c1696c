/*
 * Runs the Agenda together with the reminder host to check bells, permission, toasts, calendar
 * files and the opening of a row from a tapped reminder. A fake clock starts at a fixed instant
 * and event hours are set relative to it, so advancing the clock moves matches towards their
 * start. The reminder book, toasts and exported files are shared between tests and are reset
 * before each one. Assertions go through what the user sees, and through the book where a banner
 * and a row share a reminder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { matchRef, reminderBook, ReminderHost, type MatchRef } from '../reminders';
import { requestAgendaRow } from '../reminders/openRequest';
import { STORE_KEY } from '../reminders/reminderBook';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { exportedFiles } from '../simulations/fileExport';
import { keyValue } from '../platform/keyValue';
import { NOTIFICATION_RATIONALE } from '../ui/notificationRationale';
import { getShownToasts, resetToasts } from '../ui/toast';
import { ScheduleAgenda } from './ScheduleAgenda';
import { fakeHttp } from '../testing/fakeHttp';
import { detailUrl, LIST_URL, scheduleDocument } from './testing/scheduleDocument';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

const MINUTE = 60_000;
/**
 * This instant is 13:20 in Mexico City, so the three events below start at 13:00, 14:00 and 15:30
 * on that city's clock.
 */
const NOW = Date.parse('2026-06-11T19:20:00Z');
// Mexico City keeps UTC-6 all year.
const mexicoWall = (instant: number) =>
  new Date(instant - 6 * 60 * MINUTE).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Row 0 has already started and gets no bell. Row 1 starts in 40 minutes, which leaves 25 before
 * its 15-minute reminder is due. Row 2 is far enough away to stay untouched as a control.
 */
const EVENTS = [
  { id: 101, match_title: 'América vs Guadalajara', match_hour: mexicoWall(NOW - 20 * MINUTE) },
  {
    id: 102,
    match_title: 'Real Madrid vs Barcelona',
    match_hour: mexicoWall(NOW + 40 * MINUTE),
    urls_list: [{ stream_source: 'ESPN' }],
  },
  { id: 103, match_title: 'Boca Juniors vs River Plate', match_hour: mexicoWall(NOW + 130 * MINUTE) },
];

/**
 * Both features are on; the lead of 15 minutes also appears in the expected toast texts.
 */
const ON = { reminders: { enabled: true, minutes_before: 15 }, add_to_calendar: true };

/**
 * The given keys are merged over the top level of the document's general settings, so an empty
 * object leaves both features without their keys. The host is rendered beside the Agenda and
 * receives the banner matches that can share a reminder with a row.
 */
function renderAgenda(
  general: Record<string, unknown> = ON,
  events: readonly object[] = EVENTS,
  carouselMatches: readonly MatchRef[] = [],
) {
  fakeHttp.serve({
    [LIST_URL]: { body: [{ id: 2, tags: [] }] },
    [detailUrl(2)]: { body: { acf: { lista_de_eventos: events } } },
  });
  const document = scheduleDocument();
  Object.assign(document.general_settings as object, general);
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={document}>
      <ReminderHost carouselMatches={carouselMatches} onOpen={() => {}} />
      <ScheduleAgenda />
    </ApiDataProvider>,
  );
}

const askPermission = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Looks the bell up afresh on each call and gives null when the row has none, so one helper serves
 * both presence and absence.
 */
const bell = (row: number) => screen.queryByTestId(`agenda-item-${row}-bell`);

// The clock is set before anything else so that the test starts at NOW. Resetting the mock also
// clears its recorded calls, which one test compares in full.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  askPermission.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  resetToasts();
  exportedFiles.length = 0;
  await reminderBook.stop();
  await keyValue.write(STORE_KEY, '[]');
});
afterEach(() => jest.useRealTimers());

describe('reminders and calendar files in the Agenda', () => {
  it('shows no bell and no calendar button in a document without their keys', async () => {
    renderAgenda({});
    fireEvent.press(await screen.findByTestId('agenda-item-1'));
    expect(screen.getByTestId('agenda-item-1-sources')).toBeTruthy();
    expect(screen.queryByTestId('agenda-item-1-bell')).toBeNull();
    expect(screen.queryByTestId('agenda-item-1-calendar')).toBeNull();
  });

  it('puts a bell on the rows yet to start, which a tap sets and a second tap takes off', async () => {
    renderAgenda();
    await screen.findByTestId('agenda-item-1');
    expect(bell(0)).toBeNull();
    // Each bell names its match, so a list of them read one by one tells them apart.
    expect(bell(2)).toHaveAccessibleName('Recordarme: Boca Juniors vs River Plate');

    fireEvent.press(bell(1)!);
    // An empty async act lets the promises started by the press, such as the permission request,
    // finish before the assertions.
    await act(async () => {});
    expect(bell(1)).toHaveAccessibleName('Quitar recordatorio: Real Madrid vs Barcelona');
    expect(bell(1)).toBeSelected();
    // The full call list shows that permission was asked for exactly once.
    expect(askPermission.mock.calls).toEqual([
      [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, NOTIFICATION_RATIONALE],
    ]);
    expect(getShownToasts()).toEqual(['Te avisaremos 15 min antes']);

    fireEvent.press(bell(1)!);
    await act(async () => {});
    expect(bell(1)).toHaveAccessibleName('Recordarme: Real Madrid vs Barcelona');
    expect(bell(1)).not.toBeSelected();
    // Shown toasts accumulate, so the earlier text is still first in the list.
    expect(getShownToasts()).toEqual(['Te avisaremos 15 min antes', 'Recordatorio quitado']);
  });

  it('leaves the bell off and says why when notifications are refused', async () => {
    // Replaces the granted answer from the setup for this test only, since the setup resets the
    // mock each time.
    askPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    renderAgenda();
    await screen.findByTestId('agenda-item-1');
    fireEvent.press(bell(1)!);
    await act(async () => {});
    expect(bell(1)).toHaveAccessibleName('Recordarme: Real Madrid vs Barcelona');
    expect(getShownToasts()).toEqual(['Sin permiso de notificaciones no podemos avisarte']);
  });

  it('fires the reminder as the labelled stand-in’s toast, and the bell goes once the match starts', async () => {
    renderAgenda();
    await screen.findByTestId('agenda-item-1');
    fireEvent.press(bell(1)!);
    await act(async () => {});
    // The match starts in 40 minutes and the lead is 15, so the reminder is due after 25.
    await act(async () => jest.advanceTimersByTimeAsync(25 * MINUTE));
    expect(getShownToasts()).toContain('Real Madrid vs Barcelona: Empieza en 15 min');
    // The total is now 41 minutes, one past the start, which also gives the Agenda's minute clock
    // time to notice.
    await act(async () => jest.advanceTimersByTimeAsync(16 * MINUTE));
    expect(bell(1)).toBeNull();
  });

  it('hands an opened row’s calendar file to the device', async () => {
    renderAgenda();
    fireEvent.press(await screen.findByTestId('agenda-item-1'));
    fireEvent.press(screen.getByTestId('agenda-item-1-calendar'));
    await act(async () => {});
    expect(exportedFiles.map((file) => [file.name, file.mimeType])).toEqual([
      ['real-madrid-vs-barcelona.ics', 'text/calendar'],
    ]);
    // 19:20 UTC plus 40 minutes is 20:00 UTC, so the file gives the start in UTC and not in the
    // schedule's local time.
    expect(exportedFiles[0].text).toContain('DTSTART:20260611T200000Z');
    expect(exportedFiles[0].text).toContain('DESCRIPTION:El evento podrá ser visto a través de ESPN.');
  });

  it('offers no calendar entry for a match whose end a calendar cannot write, past year 9999', async () => {
    // 20:00 in Mexico City on the last day of 9999 ends at 04:00 UTC in year 10000.
    renderAgenda(ON, [...EVENTS, { id: 104, match_title: 'Final', match_hour: '9999-12-31 20:00:00' }]);
    // The extra event is appended fourth, hence row 3. It still opens normally, and only its
    // calendar button is missing.
    fireEvent.press(await screen.findByTestId('agenda-item-3'));
    expect(screen.getByTestId('agenda-item-3-sources')).toBeTruthy();
    expect(screen.queryByTestId('agenda-item-3-calendar')).toBeNull();
  });

  // Both keys lead to the third event: the first through its start and lower-cased team names, the
  // second through its id 103.
  it.each([
    ["by its match's key", `partido:${NOW + 130 * MINUTE}:boca juniors|river plate`],
    ["by its row's own name, as a notice scheduled before keys were shared says it", 'agenda:103'],
  ])('opens the row a tapped reminder names %s, once its events are there', async (_name, key) => {
    // The request is made before the Agenda exists, so it has to wait through the loading screen
    // until the events can be searched.
    requestAgendaRow(key);
    renderAgenda();
    expect(await screen.findByTestId('agenda-item-2-sources')).toBeTruthy();
    expect(screen.queryByTestId('agenda-item-1-sources')).toBeNull();
  });

  it('shows one reminder on both bells of a match listed by a banner too, and fires it once', async () => {
    // The banner has another source, another id and a dot after "vs", but the same start and teams
    // as row 1, which is enough for both to share one reminder.
    const banner = matchRef('carousel', 'match-soon', 'Real Madrid vs. Barcelona', NOW + 40 * MINUTE);
    renderAgenda(ON, EVENTS, [banner]);
    await screen.findByTestId('agenda-item-1');
    await act(async () => {
      await reminderBook.toggle(banner);
    });
    expect(bell(1)).toBeSelected();
    fireEvent.press(bell(1)!);
    await act(async () => {});
    // The reminder was set through the banner and removed through the row, so the change has to be
    // visible from the other side.
    expect(reminderBook.isSet(banner)).toBe(false);
    fireEvent.press(bell(1)!);
    await act(async () => {});
    expect(reminderBook.isSet(banner)).toBe(true);
    // The filter keeps reminder toasts only, so a second one for the banner would fail the
    // comparison. The text has no dot after "vs" because the row's bell was the last to set it.
    await act(async () => jest.advanceTimersByTimeAsync(25 * MINUTE));
    expect(getShownToasts().filter((text) => text.endsWith('Empieza en 15 min'))).toEqual([
      'Real Madrid vs Barcelona: Empieza en 15 min',
    ]);
  });
});
