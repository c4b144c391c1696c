import ICAL from 'ical.js';

import { calendarFileName, calendarText, foldLine } from './calendarFile';
import { agendaMatch } from './agendaReminder';

const NOW = Date.parse('2026-06-11T18:00:00Z');

function readBack(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  const event = new ICAL.Event(vevent);
  const alarm = vevent.getFirstSubcomponent('valarm')!;
  return { calendar, event, alarm };
}

const EVENT = {
  id: 101,
  match_title: 'América vs Guadalajara',
  match_league: 'Liga MX',
  // Mexico City wall time: 19:00 UTC.
  match_hour: '2026-06-11 13:00:00',
};

describe('the calendar file of an Agenda row', () => {
  it('reads back with the exact UTC start, a two-hour end, the sources and an alarm at the reminder', () => {
    const match = agendaMatch(EVENT)!;
    const description = 'El evento podrá ser visto a través de ESPN , Canal 5; TUDN.';
    const text = calendarText({ match, description, minutesBefore: 15, now: NOW });
    const { calendar, event, alarm } = readBack(text);

    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(event.uid).toBe('agenda_3A101@velantro.app');
    expect(event.startDate.toJSDate().toISOString()).toBe('2026-06-11T19:00:00.000Z');
    expect(event.startDate.zone?.tzid).toBe('UTC');
    expect(event.endDate.toJSDate().toISOString()).toBe('2026-06-11T21:00:00.000Z');
    expect(event.summary).toBe('América vs Guadalajara');
    expect(event.description).toBe(description);
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    const trigger = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
    expect(trigger.toSeconds()).toBe(-15 * 60);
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
    expect(event.summary).toBe(title);
    expect(event.description).toBe('línea 1\nlínea 2');
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  });

  it('never cuts a character when folding', () => {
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
    expect(calendarFileName(title)).toBe(name);
  });
});
