/*
 * Mounts the reminder host, the follow-driven component and the My Teams page over one
 * configuration and one served day of matches, then flips the page's switch and reads the reminder
 * book. The switch writes to the follow store, the component reacts by listing matches, and the
 * book ends up holding the ones that fit. Store and book are module-level state shared by the
 * tests, so both are put back before each one. The clock is frozen at `NOW`, from which the
 * kick-off times are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { followStore } from '../follow/appFollow';
import { MyTeamsPage } from '../more/MyTeamsPage';
import { matchRef, reminderBook, ReminderHost, type MatchRef } from '../reminders';
import { agendaMatch } from '../schedule/agendaReminder';
import { readScheduleEvent } from '../schedule/scheduleService';
import { mexicoWall, servingDay } from '../schedule/testing/scheduleDocument';
import { fakeHttp } from '../testing/fakeHttp';
import { BLOCK_DECLARATIONS } from '../testing/blocks';
import { getShownToasts, resetToasts } from '../ui/toast';
import { FollowedMatchReminders } from './FollowedMatchReminders';

// Jest hoists this call above the imports, so the app's modules load with the fake already in
// place; the factory has to require its module itself, as imported names are not usable there.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

const MINUTE = 60_000;
const NOW = Date.parse('2026-06-11T19:20:00Z');
/**
 * With América followed, only 101 qualifies: it starts at 20:20Z, an hour after `NOW`. 102 has
 * neither the team nor its league, and 103 has the team but began ten minutes earlier.
 */
const EVENTS = [
  {
    id: 101,
    match_title: 'América vs Guadalajara',
    match_league: 'Liga MX',
    match_hour: mexicoWall(NOW + 60 * MINUTE),
  },
  {
    id: 102,
    match_title: 'Real Madrid vs Barcelona',
    match_league: 'LaLiga',
    match_hour: mexicoWall(NOW + 90 * MINUTE),
  },
  {
    id: 103,
    match_title: 'Toluca vs América',
    match_league: 'Liga MX',
    match_hour: mexicoWall(NOW - 10 * MINUTE),
  },
];
const BANNER: MatchRef = matchRef('carousel', 'soon', 'Pumas vs América', NOW + 120 * MINUTE);
// Each place by the name the test gives it, as the app names its match.
const PLACES = new Map<string, MatchRef>([
  ...EVENTS.map((event): [string, MatchRef] => [
    `agenda:${event.id}`,
    agendaMatch(readScheduleEvent(event))!,
  ]),
  ['carousel:soon', BANNER],
]);

const askPermission = jest.spyOn(PermissionsAndroid, 'request');

async function renderApp(general: Record<string, unknown>) {
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={servingDay(EVENTS, general)}>
      <ReminderHost carouselMatches={[BANNER]} onOpen={() => {}} />
      <FollowedMatchReminders bannerMatches={[BANNER]} />
      <MyTeamsPage />
    </ApiDataProvider>,
  );
  // Lets the promises begun by mounting settle, so their state updates land inside act.
  await act(async () => {});
}

/**
 * Advancing by 0 ms runs what is already due and flushes promises without moving the clock off
 * `NOW`.
 */
const switchTo = async (isOn: boolean) => {
  fireEvent(screen.getByTestId('my-teams-reminding'), 'valueChange', isOn);
  // The switch's change, the schedule's load and the reminders each take a few rounds of promises.
  for (let round = 0; round < 20; round += 1) await act(async () => jest.advanceTimersByTimeAsync(0));
};
/**
 * Asks the book about each known place, in the Map's insertion order, so the expected lists put
 * agenda entries before the banner.
 */
const setKeys = () => [...PLACES].filter(([, match]) => reminderBook.isSet(match)).map(([place]) => place);

/**
 * Both blocks must be enabled: with either one off, the component returns before it lists a match.
 */
const ON = { follow: { enabled: true }, reminders: { enabled: true, minutes_before: 15 } };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // The reset drops the refusal another test may have installed.
  askPermission.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  resetToasts();
  await reminderBook.stop();
  await followStore.update(() => ({
    followed: [{ kind: 'team', name: 'América' }],
    isReminding: false,
    handled: [],
  }));
});
afterEach(() => jest.useRealTimers());

describe('"Recordarme sus partidos" in the app', () => {
  it("sets the upcoming matches of the followed team from the day's schedule and the banners, and takes them off again", async () => {
    await renderApp(ON);
    // Following a team sets nothing by itself; the switch has to be on.
    expect(setKeys()).toEqual([]);
    await switchTo(true);
    expect(setKeys()).toEqual(['agenda:101', 'carousel:soon']);
    await switchTo(false);
    expect(setKeys()).toEqual([]);
  });

  it('stays off and says why when notifications are refused', async () => {
    askPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await renderApp(ON);
    await switchTo(true);
    expect(setKeys()).toEqual([]);
    expect(followStore.state().isReminding).toBe(false);
    expect(getShownToasts()).toContain('Sin permiso de notificaciones no podemos avisarte');
  });

  it('asks nothing of the schedule while the switch is off', async () => {
    await renderApp(ON);
    // The schedule hook sits in an inner component that mounts only while reminding is on, so no
    // request starts here.
    expect(fakeHttp.urls).toEqual([]);
  });
});
