/*
 * Renders a single Agenda row at chosen instants and checks the day label, the live mark, the
 * title colour and the competition line. The instant is passed in as a prop, so the checks do not
 * depend on the day they run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AgendaItem } from './AgendaItem';
import { readScheduleEvent, type RawEvent } from './scheduleService';

// 22:30 in Mexico City is 06:30 the next morning in Madrid, where the tests run.
const EVENT = { match_title: 'América vs Chivas', match_hour: '2026-06-01 22:30:00' };
/**
 * The kick-off of EVENT in UTC: Mexico City is six hours behind, so 22:30 on 1 June is 04:30 on 2
 * June.
 */
const START = Date.parse('2026-06-02T04:30:00Z');

/**
 * Reads the drawn row back as plain values; day is undefined when the row has no day label.
 */
function row(now: number, isTimingShown = true) {
  render(
    <AgendaItem
      item={readScheduleEvent(EVENT)}
      index={0}
      now={now}
      isTimingShown={isTimingShown}
      testID="row"
    />,
  );
  return {
    day: screen.queryByTestId('row-day')?.props.children,
    isLive: screen.queryByTestId('row-live') !== null,
    titleColour: StyleSheet.flatten(screen.getByText('América vs Chivas').props.style).color,
  };
}

describe('an Agenda row tells the day and the match state', () => {
  // The first instant is 22:00 on 1 June in Madrid, and the match starts there at 06:30 on 2 June,
  // hence "mañana".
  it.each<[string, number, ReturnType<typeof row>]>([
    [
      'the evening before, on the device',
      Date.parse('2026-06-01T20:00:00Z'),
      { day: 'mañana', isLive: false, titleColour: '#ffffff' },
    ],
    ['half an hour in', START + 30 * 60_000, { day: undefined, isLive: true, titleColour: '#ffffff' }],
    [
      'three hours on: past, the title as before',
      START + 3 * 3_600_000,
      { day: undefined, isLive: false, titleColour: '#ffffff' },
    ],
  ])('%s', (_name, now, expected) => {
    expect(row(now)).toEqual(expected);
  });

  it.each([
    ['the evening before', Date.parse('2026-06-01T20:00:00Z')],
    ['half an hour in', START + 30 * 60_000],
  ])('%s, without the document asking: neither the day nor "EN VIVO"', (_name, now) => {
    expect(row(now, false)).toEqual({ day: undefined, isLive: false, titleColour: '#ffffff' });
  });
});

describe('the competition line of an Agenda row', () => {
  it.each<[string, RawEvent, boolean, string]>([
    [
      'with a flag: the flag, a space and the competition',
      { country_flag: 'ar' },
      true,
      ' COPA LIBERTADORES',
    ],
    ['without one: the competition at the left edge, no empty box', {}, false, 'COPA LIBERTADORES'],
  ])('%s', (_name, extra, hasFlag, line) => {
    // The extra fields are spread last; EVENT itself has no country_flag, so the second case draws
    // no flag.
    const item = readScheduleEvent({ ...EVENT, match_league: 'Copa Libertadores', ...extra });
    render(<AgendaItem item={item} index={0} now={START} testID="row" />);
    expect(screen.queryByTestId('agenda-flag') !== null).toBe(hasFlag);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
