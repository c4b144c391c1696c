/*
 * Renders the Agenda row and the Home card and checks the names that assistive technology gets
 * from them. Expected names are built from the words on screen, in the order each view shows them:
 * the Agenda row starts with the time and the Home card ends with it. The flag is checked apart,
 * through the label of its picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AgendaItem } from './AgendaItem';
import { EventItem } from './EventItem';
import { formatEventTime } from './eventTime';
import { DEFAULT_COLORS } from './getColors';
import type { ScheduleEvent } from './scheduleService';

// Replaces the real actions with a stub, so the components can be drawn without navigation behind
// them.
jest.mock('../actions/openActions', () => ({ openActions: () => ({ Screen: jest.fn() }) }));

/**
 * The extra fields are spread last, so a case can also blank a default by passing undefined, as
 * the one without a flag does.
 */
const event = (extra: Partial<ScheduleEvent> = {}): ScheduleEvent => ({
  match_title: 'América vs Chivas',
  match_league: 'Liga MX',
  match_hour: '2025-11-02 20:30:00',
  country_flag: 'mx',
  urls_list: [{ stream_source: 'ESPN' }],
  ...extra,
});

/**
 * Made with the app's own formatter, so the expected names hold in whatever zone the tests run.
 */
const TIME = formatEventTime('2025-11-02 20:30:00');
// A row is named by the words it shows, in their order; the spaces between its texts are the layout's. The test
// renderer also reads hidden texts into a name, so the glyphs' characters (hidden, see Glyph) are left out here.
const spaceless = { normalizer: (text: string) => text.replace(/[\s\uE000-\uF8FF]+/g, '') };
/**
 * Throws when no picture is drawn, so the case without a flag queries for the image instead.
 */
const flagName = () => screen.UNSAFE_getByType(Image).props.accessibilityLabel;

describe('names of the schedule rows, from their event', () => {
  it.each<[string, Partial<ScheduleEvent>, string, string | null]>([
    ['a full event', {}, `${TIME}América vs ChivasLIGA MX`, 'México'],
    ['a home nation', { country_flag: 'gb_eng' }, `${TIME}América vs ChivasLIGA MX`, 'Inglaterra'],
    ['an unknown code', { country_flag: 'qq' }, `${TIME}América vs ChivasLIGA MX`, 'Bandera QQ'],
    ['no flag and no time', { country_flag: undefined, match_hour: '' }, 'América vs ChivasLIGA MX', null],
  ])('an Agenda row with %s; the flag names its country', (_case, extra, name, flag) => {
    render(<AgendaItem item={event(extra)} index={0} testID="row" />);
    const row = screen.getByRole('button');
    expect(row).toHaveAccessibleName(name, spaceless);
    expect(row).toBeCollapsed();
    if (flag) expect(flagName()).toBe(flag);
    else expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('an open Agenda row says so, and its name carries where to watch it', () => {
    const onPress = jest.fn();
    render(<AgendaItem item={event()} index={3} expanded onPress={onPress} testID="row" />);
    const row = screen.getByRole('button', { expanded: true });
    expect(row).toHaveAccessibleName(/El evento podrá ser visto a través de ESPN\.$/);
    // The row hands back its own index, here 3, which lets one handler serve a whole list.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('a Home event card is a button with the title, competition and time', () => {
    render(<EventItem item={event()} colors={DEFAULT_COLORS} testID="card" />);
    expect(screen.getByRole('button')).toHaveAccessibleName(`América vs ChivasLIGA MX${TIME}`, spaceless);
    expect(flagName()).toBe('México');
  });
});
