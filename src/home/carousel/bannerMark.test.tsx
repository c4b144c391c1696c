import { act, render, screen } from '@testing-library/react-native';

import { ApiDataProvider } from '../../config/ApiDataProvider';
import { followStore } from '../../follow/appFollow';
import { BLOCK_DECLARATIONS } from '../../testing/blocks';
import { carouselBlock } from './carouselSettings';
import { CountdownBanner } from './CountdownBanner';

jest.mock('../../actions/openActions', () => ({
  openActions: () => ({ isLoadingAd: false }),
  dispatchAction: () => {},
}));

async function renderBanner(title: string, general: object) {
  render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={{ general_settings: general }}>
      <CountdownBanner
        item={
          carouselBlock.settings.read({
            items: [{ id: 'm', image: 'https://pics.test/m.png', hour: 'Domingo 19:30', title }],
          }).items[0]
        }
        showNext={false}
        showPrev={false}
        onNext={() => {}}
        onPrev={() => {}}
      />
    </ApiDataProvider>,
  );
  await act(async () => {});
}

const mark = () => screen.queryByTestId('carousel-banner-mark');
const ON = { follow: { enabled: true } };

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
