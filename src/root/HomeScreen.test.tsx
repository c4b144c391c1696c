import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiDataProvider } from '../config/ApiDataProvider';
import { HomeScreen } from '../home/HomeScreen';
import { GradientFill } from '../platform/gradient';
import { getLogEntries } from '../lib/log';
import { settleUntil } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../blocks/registry';

jest.mock('../ads/AdMobBlock', () => ({
  AdMobBlock: () => {
    throw new Error('banner exploded');
  },
}));

const home = (blocks: unknown, extra: Record<string, unknown> = {}) => ({
  screen_settings: { home: { blocks, ...extra } },
});

function renderHome(apiData: unknown) {
  return render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={apiData}>
      <HomeScreen blocks={BLOCK_DECLARATIONS} />
    </ApiDataProvider>,
  );
}

const frames = () => screen.queryAllByTestId(/^home-block-[^-]+(-\d+)?$/).map((node) => node.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('draws known blocks in order, skips the others without a gap, and frames them', async () => {
    renderHome(
      home([
        { id: 'leagues', type: 'Leagues', header: { title: 'Ligas' }, styled: { paddingTop: '15' } },
        { type: 'BigButtons_disable' },
        { type: 'schedule' },
        { type: 'Schedule', styled: { paddingBottom: -5 } },
      ]),
    );
    expect(frames()).toEqual(['home-block-leagues', 'home-block-Schedule-3']);
    expect(StyleSheet.flatten(screen.getByTestId('home-block-leagues').props.style)).toMatchObject({
      paddingTop: 15,
    });
    expect(screen.getByTestId('home-block-leagues-header-title')).toHaveTextContent('Ligas');
    expect(screen.queryByTestId('home-block-Schedule-3-header')).toBeNull();
    // The schedule block's request has nowhere to go here; its answer lands inside act.
    await settleUntil(() => getLogEntries().some((entry) => entry.text === 'Error loading schedule:'));
  });

  it('a block view that throws is left out and logged; the blocks around it stay', () => {
    // React reports the error it caught; the boundary's own log line is what this test reads.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderHome(
      home([
        { type: 'Leagues' },
        { id: 'ad', type: 'AdBanner', header: { title: 'Publicidad' } },
        { type: 'NewsFeed' },
      ]),
    );
    expect(frames()).toEqual(['home-block-Leagues-0', 'home-block-NewsFeed-2']);
    expect(screen.queryByText('Publicidad')).toBeNull();
    expect(getLogEntries()).toEqual([
      expect.objectContaining({
        level: 'error',
        text: 'Error al mostrar el bloque:',
        detail: 'AdBanner ad: banner exploded',
      }),
    ]);
  });

  it('builds only the first four of a long list at once', () => {
    renderHome(home(Array.from({ length: 30 }, () => ({ type: 'Leagues' }))));
    expect(frames()).toHaveLength(4);
  });

  it.each<[string, unknown, string[]]>([
    ['no Home settings: black', {}, ['#000000', '#000000']],
    [
      'the configured background',
      home([], { styled: { background: { gradient: ['#040da6', '#000'] } } }),
      ['#040da6', '#000'],
    ],
  ])('%s', (_label, apiData, colours) => {
    renderHome(apiData);
    const fills = screen.UNSAFE_getAllByType(GradientFill);
    expect(fills.find((fill) => fill.props.testID === 'home-background')?.props.colors).toEqual(colours);
    expect(frames()).toEqual([]);
  });
});
