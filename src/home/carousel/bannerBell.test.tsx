/*
 * Renders a single banner under a fake clock and looks up its bell by test id, once across the
 * moment of kick-off and once for each hour or document that should leave the bell out.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOneBanner } from './testing/renderOneBanner';

jest.mock('../../actions/openActions', () => ({
  openActions: () => ({ isLoadingAd: false }),
  dispatchAction: () => {},
}));

// 2025-11-02 10:45:00 in Mexico City.
const START = Date.parse('2025-11-02T16:45:00Z');
const ON = { general_settings: { reminders: { enabled: true, minutes_before: 15 } } };

function renderBanner(hour: string, document: object = ON) {
  renderOneBanner({ title: 'América vs Guadalajara', hour }, document);
}

const bell = () => screen.queryByTestId('carousel-banner-bell');

// The clock opens at 10:44:00 in Mexico City, one minute before START, so advancing it by 60_000
// ms lands exactly on the kick-off, where nothing is left to count down. Real timers come back
// afterwards so the fake clock does not leak into other tests.
beforeEach(() => jest.useFakeTimers({ now: START - 60_000 }));
afterEach(() => jest.useRealTimers());

describe('the bell of a banner', () => {
  it('stands beside a countdown, named for what a tap does to its match, and goes when the match starts', () => {
    renderBanner('2025-11-02 10:45:00');
    expect(bell()).toHaveAccessibleName('Recordarme: América vs Guadalajara');
    act(() => jest.advanceTimersByTime(60_000));
    expect(bell()).toBeNull();
  });

  it.each<[string, string, object]>([
    ['an announcement', 'Domingo 19:30', ON],
    ['a match under way', '2025-11-02 10:00:00', ON],
    ['a document without reminders', '2025-11-02 10:45:00', {}],
  ])('is not there for %s', (_name, hour, document) => {
    renderBanner(hour, document);
    expect(bell()).toBeNull();
  });
});
