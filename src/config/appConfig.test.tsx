import { act, render } from '@testing-library/react-native';

import { ApiDataProvider, useApiData, useConfig } from './ApiDataProvider';
import { HOSTILE_NAMES } from '../testing/hostileNames';
import type { AppConfig } from './appConfig';
import { BLOCK_DECLARATIONS, readConfig } from '../testing/blocks';

describe('parseAppConfig', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a text', 'velantro'],
    ['a list', [{ general_settings: {} }]],
    ['areas of the wrong kind', { general_settings: 'x', screen_settings: [1], initialTabName: {} }],
  ])('reads %s as every area at its default, without throwing', (_label, document) => {
    const config = readConfig(document);
    expect(config.tabs).toEqual({ entries: [], initial: undefined });
    expect(config.home.blocks).toEqual([]);
    expect(config.general).toEqual({ version: null, isAdOpen: false, isOfflineStart: false, adKeywords: [] });
    expect(config.live.isAdOpen).toBe(false);
    expect(config.more.sections.length).toBeGreaterThan(0);
    expect(config.news.isSearchEnabled).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['switched on', { search: { enabled: true } }, true],
    ['switched off', { search: { enabled: false } }, false],
    ['a text instead of true', { search: { enabled: 'true' } }, false],
    ['a bare true instead of its record', { search: true }, false],
    ['no key', {}, false],
  ])('the news search %s', (_case, news, isOn) => {
    expect(readConfig({ screen_settings: { news } }).news.isSearchEnabled).toBe(isOn);
  });

  it('reads the areas the screens use from one document', () => {
    const config = readConfig({
      initialTabName: 'News-Tab',
      general_settings: {
        version: '2.0.0',
        adOpen: 'true',
        offline_start: true,
        bottom_tabs: [
          { name: 'Home-Tab', componentKey: 'HomeStacked' },
          { name: 'News-Tab', componentKey: 'NewsStacked' },
        ],
        screens: { chat: { url: 'https://chat.test/box' }, global: { ads: { keywords: ['futbol', ' '] } } },
      },
    });
    expect(config.tabs.entries.map((tab) => tab.name)).toEqual(['Home-Tab', 'News-Tab']);
    expect(config.tabs.initial).toBe('News-Tab');
    expect(config.general).toEqual({
      version: '2.0.0',
      isAdOpen: true,
      isOfflineStart: true,
      adKeywords: ['futbol'],
    });
    expect(config.chat.url).toBe('https://chat.test/box');
  });
});

describe('names from the document that a plain record already answers to', () => {
  // Written as JSON so "__proto__" arrives as an own key, as it does from the network.
  const documentNaming = (name: string) =>
    JSON.parse(
      JSON.stringify({
        initialTabName: name,
        general_settings: {
          bottom_tabs: [
            { name, componentKey: name, icon: { type: name, name } },
            { name: 'Home-Tab', componentKey: 'HomeStacked', icon: { [name]: 1 } },
            { name, componentKey: 'NewsStacked' },
          ],
          screens: { [name]: {}, chat: { url: name } },
          [name]: name,
        },
        screen_settings: {
          home: {
            blocks: [
              { id: name, type: name },
              { id: name, type: 'NewsFeed', settings: { [name]: name, categoryId: name } },
              { key: name, type: 'Leagues', settings: { leagues: [{ id: name, name }] } },
            ],
          },
          agenda: { exclude: [name] },
          [name]: [name],
        },
      }),
    ) as unknown;

  it.each(HOSTILE_NAMES)('%s never becomes a route or a block type', (name) => {
    const config = readConfig(documentNaming(name));
    expect(config.tabs.entries.map((tab) => tab.name)).toEqual(['Home-Tab']);
    expect(config.tabs.initial).toBe('Home-Tab');
    expect(config.home.blocks.map((block) => [block.identity, block.type])).toEqual([
      [name, 'NewsFeed'],
      [`${name}#2`, 'Leagues'],
    ]);
    expect(config.agenda.exclude).toEqual([name]);
  });
});

describe('useConfig', () => {
  it('hands every draw the same slice until start-up stores another document', () => {
    const seen: AppConfig['general'][] = [];
    let store: (document: unknown) => void = () => {};
    // A new `draw` redraws the reader with the same stored document.
    function Reader(_props: { draw: number }) {
      seen.push(useConfig((config) => config.general));
      store = useApiData().storeApiData;
      return null;
    }
    const view = render(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={{ general_settings: { version: '1.0.0' } }}>
        <Reader draw={0} />
      </ApiDataProvider>,
    );
    view.rerender(
      <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={{ general_settings: { version: '1.0.0' } }}>
        <Reader draw={1} />
      </ApiDataProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    act(() => store({ general_settings: { version: '3.0.0' } }));
    expect(seen.at(-1)?.version).toBe('3.0.0');
  });
});
