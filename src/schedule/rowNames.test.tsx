import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { preloadIconFont } from '../platform/fonts';

import { AgendaItem } from './AgendaItem';
import { EventItem } from './EventItem';
import { formatEventTime } from './eventTime';
import { getColors } from './getColors';
import type { ScheduleEvent } from './scheduleService';

jest.mock('../actions/openActions', () => ({ openActions: () => ({ Screen: jest.fn() }) }));

const event = (extra: Partial<ScheduleEvent> = {}): ScheduleEvent =>
  ({
    match_title: 'América vs Chivas',
    match_league: 'Liga MX',
    match_hour: '2025-11-02 20:30:00',
    country_flag: 'mx',
    urls_list: [{ stream_source: 'ESPN' }],
    ...extra,
  }) as ScheduleEvent;

beforeAll(() => preloadIconFont());

const TIME = formatEventTime('2025-11-02 20:30:00');

// The flag's country, then the row's words in the order it shows them; never a glyph's character.
describe('names of the schedule rows, from their event', () => {
  it.each<[string, Partial<ScheduleEvent>, string]>([
    ['a full event', {}, `México, ${TIME}, América vs Chivas, Liga MX`],
    ['a home nation', { country_flag: 'gb_eng' }, `Inglaterra, ${TIME}, América vs Chivas, Liga MX`],
    ['an unknown code', { country_flag: 'qq' }, `Bandera QQ, ${TIME}, América vs Chivas, Liga MX`],
    ['no flag, no time', { country_flag: undefined, match_hour: '' }, 'América vs Chivas, Liga MX'],
    ['a title only', { country_flag: 7, match_league: null, match_hour: 3 }, 'América vs Chivas'],
  ])('an Agenda row with %s', (_case, extra, name) => {
    render(<AgendaItem item={event(extra)} index={0} testID="row" />);
    const row = screen.getByRole('button');
    expect(row).toHaveAccessibleName(name);
    expect(row).toBeCollapsed();
  });

  it('an open Agenda row says so, and its name carries where to watch it', () => {
    const onPress = jest.fn();
    render(<AgendaItem item={event()} index={3} expanded onPress={onPress} testID="row" />);
    const row = screen.getByRole('button', { expanded: true });
    expect(row).toHaveAccessibleName(
      `México, ${TIME}, América vs Chivas, Liga MX. El evento podrá ser visto a través de ESPN.`,
    );
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('the flag picture names its country', () => {
    render(<AgendaItem item={event({ country_flag: 'es' })} index={0} />);
    // Inside the row's own name; the picture itself carries it too, for a browser's list of pictures.
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('España');
  });

  it('a Home event card is a button with the country, title, competition and time', () => {
    render(<EventItem item={event()} colors={getColors(undefined)} testID="card" />);
    expect(screen.getByRole('button')).toHaveAccessibleName(`México, América vs Chivas, Liga MX, ${TIME}`);
  });
});
