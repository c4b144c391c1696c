/*
 * Builds calendar files and reads them back with ical.js, so what is checked is what a calendar
 * reader gets and not just the text written. A schedule record goes through readScheduleEvent and
 * agendaMatch to become the match that calendarText writes. Later cases override its title or
 * start to reach control characters and extreme years. Folding and file names are tested directly
 * on their own functions.
 */
import ICAL from 'ical.js';

import { calendarFileName, calendarText, foldLine, hasCalendarEntry } from './calendarFile';
import { agendaMatch } from './agendaReminder';
import { readScheduleEvent } from './scheduleService';

const NOW = Date.parse('2026-06-11T18:00:00Z');

/**
 * Throws on null so that a missing file fails with a clear message and not inside the parser. The
 * entry and its alarm are taken as present, so it suits only texts holding one event with one
 * alarm.
 */
function readBack(text: string | null) {
  if (text === null) throw new Error('no calendar text');
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  const alarm = vevent.getFirstSubcomponent('valarm')!;
  return { calendar, event, alarm };
}

const EVENT = readScheduleEvent({
  id: 101,
  match_title: 'América vs Guadalajara',
  match_league: 'Liga MX',
  // Mexico City wall time: 19:00 UTC.
  match_hour: '2026-06-11 13:00:00',
});

describe('the calendar file of an Agenda row', () => {
  it('reads back with the exact UTC start, a two-hour end, the sources and an alarm at the reminder', () => {
    const match = agendaMatch(EVENT)!;
    const description = 'El evento podrá ser visto a través de ESPN , Canal 5; TUDN.';
    const text = calendarText({ match, description, minutesBefore: 15, now: NOW }) ?? '';
    const { calendar, event, alarm } = readBack(text);

    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    // A colon in the source is percent-encoded as %3A, and the percent sign then becomes an
    // underscore, which gives agenda_3A101.
    expect(event.uid).toBe('agenda_3A101@velantro.app');
    expect(event.startDate.toJSDate().toISOString()).toBe('2026-06-11T19:00:00.000Z');
    expect(event.startDate.zone?.tzid).toBe('UTC');
    expect(event.endDate.toJSDate().toISOString()).toBe('2026-06-11T21:00:00.000Z');
    expect(event.summary).toBe('América vs Guadalajara');
    expect(event.description).toBe(description);
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
    expect(trigger.toSeconds()).toBe(-15 * 60);
    // The limit counts UTF-8 octets, not characters, so each physical line is encoded before it is
    // measured; "é" counts as two.
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
  });

  it('keeps a long title with accents and separators whole through folding and escaping', () => {
    const title =
      'Atlético de Madrid vs Athletic Club; semifinal, ida — «Copa del Rey» en el Metropolitano\\Madrid';
    const match = agendaMatch({ ...EVENT, match_title: title })!;
    const { event, alarm } = readBack(
      calendarText({ match, description: 'línea 1\nlínea 2', minutesBefore: 0, now: NOW }),
    );
    // The semicolon, comma and backslash in the title are escaped when written. Getting the same
    // title back shows that each was escaped once: escaping backslashes after the separators would
    // double the ones just added.
    expect(event.summary).toBe(title);
    expect(event.description).toBe('línea 1\nlínea 2');
    // Zero minutes is written as PT0S, without a minus sign, and must still read as a duration.
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  });

  it.each<[string, string, string]>([
    [
      'a NUL, a vertical tab, an escape and a DEL',
      '\u0000América\u000b vs\u001b Guadalajara\u007f',
      'América vs Guadalajara',
    ],
    ['C1 controls', 'Real\u0085 Madrid vs\u009b Barcelona', 'Real Madrid vs Barcelona'],
    ['a tab, which the format allows and keeps', 'Pumas\tvs Tigres', 'Pumas\tvs Tigres'],
  ])('a title with %s reads back in every text value as a calendar should show it', (_name, title, shown) => {
    // The title is replaced on the finished match, so the raw control characters reach
    // calendarText whatever agendaMatch does with a title.
    const match = { ...agendaMatch(EVENT)!, title };
    const text = calendarText({ match, description: `${title}\n${title}`, minutesBefore: 15, now: NOW });
    // Only the line ends are control characters; a tab may stay.
    expect(text?.replace(/\r\n/g, '').replace(/\t/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
    const { event, alarm } = readBack(text);
    expect(event.summary).toBe(shown);
    // The line break between the two titles survives because it is turned into a backslash and "n"
    // before the control characters are stripped.
    expect(event.description).toBe(`${shown}\n${shown}`);
    expect(alarm.getFirstPropertyValue('description')).toBe(shown);
  });

  // The year is set after parsing because 10000 and -1 do not fit the four-digit ISO form.
  // setUTCFullYear also takes 1 as the year 1, where Date.UTC would make it 1901.
  const at = (iso: string, year: number) => {
    const date = new Date(iso);
    date.setUTCFullYear(year);
    return date.getTime();
  };
  it.each<[string, number, string | null]>([
    ['year 1, with four digits', at('2000-01-01T16:37:00Z', 1), '00010101T163700Z'],
    ['year 999', at('2000-07-04T09:05:06Z', 999), '09990704T090506Z'],
    ['year 9999, its end too', Date.parse('9999-12-31T21:59:59Z'), '99991231T215959Z'],
    ['year 9999, its end in 10000', Date.parse('9999-12-31T22:00:00Z'), null],
    ['year 10000', at('2000-01-01T00:00:00Z', 10000), null],
    ['year -1', at('2000-01-01T00:00:00Z', -1), null],
    ['no year at all', Number.NaN, null],
  ])('a start in %s is a valid UTC DATE-TIME, or no entry is offered', (_name, startAt, stamp) => {
    const match = { ...agendaMatch(EVENT)!, startAt };
    const text = calendarText({ match, description: '', minutesBefore: 15, now: NOW });
    // The check that offers an entry and the writer must agree. A start at 21:59:59 on the last
    // day of 9999 ends at 23:59:59 and is accepted; one second later the end falls in year 10000,
    // and both refuse.
    expect(hasCalendarEntry(startAt)).toBe(stamp !== null);
    if (stamp === null) {
      expect(text).toBeNull();
      return;
    }
    expect(text).toContain(`\r\nDTSTART:${stamp}\r\n`);
    // Read field by field: the reader's own conversions take a two-digit year for the 1900s.
    const { year, month, day, hour, minute, second } = readBack(text).event.startDate;
    const date = new Date(startAt);
    expect([year, month, day, hour, minute, second]).toEqual([
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
    ]);
  });

  it('never cuts a character when folding', () => {
    // Eight octets of name and 80 letters of two octets make 168. The first line stops at 74
    // octets with 33 letters, since another would reach 76; the next holds 37 after its space, and
    // the last 10.
    const line = `SUMMARY:${'ñ'.repeat(80)}`;
    const folded = foldLine(line);
    expect(folded.split('\r\n ').join('')).toBe(line);
    for (const physical of folded.split('\r\n'))
      expect(new TextEncoder().encode(physical).length).toBeLessThanOrEqual(75);
  });

  it.each<[string, string]>([
    ['América vs Guadalajara', 'america-vs-guadalajara.ics'],
    ['¡¿!?', 'partido.ics'],
  ])('names the file for %s', (title, name) => {
    // Accents are split off and dropped, so "é" leaves "e". A title of punctuation alone shrinks
    // to nothing and takes the fallback name.
    expect(calendarFileName(title)).toBe(name);
  });
});
