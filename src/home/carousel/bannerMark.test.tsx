/*
 * Fills the shared follow store with one team, renders a banner whose title may name that team,
 * and checks whether the mark appears and what it is called.
 */
import { act, screen } from '@testing-library/react-native';

import { followStore } from '../../follow/appFollow';
import { renderOneBanner } from './testing/renderOneBanner';

jest.mock('../../actions/openActions', () => ({
  openActions: () => ({ isLoadingAd: false }),
  dispatchAction: () => {},
}));

/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * mark is queried.
 */
async function renderBanner(title: string, general: object) {
  renderOneBanner({ hour: 'Domingo 19:30', title }, { general_settings: general });
  await act(async () => {});
}

const mark = () => screen.queryByTestId('carousel-banner-mark');
const ON = { follow: { enabled: true } };

// The store outlives a single test, so it is set again before each one. The last case below keeps
// the followed team in its title, which leaves the missing `follow` setting as the reason for no
// mark.
beforeEach(() =>
  followStore.update(() => ({
    followed: [{ kind: 'team', name: 'Chivas' }],
    isReminding: false,
    handled: [],
  })),
);

describe('the mark of a banner', () => {
  it('names the followed team of its match for screen readers', async () => {
    await renderBanner('América vs Chivas', ON);
    expect(mark()).toHaveAccessibleName('Siguiendo: Chivas');
  });

  it.each<[string, string, object]>([
    ['a match of no followed team', 'América vs Pumas', ON],
    ['a document without following', 'América vs Chivas', {}],
  ])('is not there for %s', async (_what, title, general) => {
    await renderBanner(title, general);
    expect(mark()).toBeNull();
  });
});
