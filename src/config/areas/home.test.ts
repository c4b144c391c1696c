/*
 * Follows the Home blocks from a whole configuration document to the list that gets drawn. Apart
 * from the direct checks of blockIdentity, the cases wrap raw blocks in a document, read it
 * through readConfig and look at the resulting identities, settings, headers and frames. Together
 * they pin down which entries are dropped, how a block is named, and how bad values fall back to
 * defaults.
 */
import { blockIdentity } from './home';
import { readConfig } from '../../testing/blocks';

const readHomeBlocks = (document: unknown) => readConfig(document).home.blocks;

const withBlocks = (blocks: unknown) => ({ screen_settings: { home: { blocks } } });

describe('block identities', () => {
  it.each<[unknown, number, string]>([
    [{ id: 'ad-top', key: 'k', type: 'AdBanner' }, 0, 'ad-top'],
    [{ id: 7, type: 'AdBanner' }, 0, '7'],
    [{ id: null, key: 'second', type: 'AdBanner' }, 0, 'second'],
    [{ key: 12, type: 'AdBanner' }, 0, '12'],
    [{ type: 'NewsFeed' }, 4, 'NewsFeed-4'],
    [{ id: { nested: true }, type: 'Leagues' }, 2, 'Leagues-2'],
  ])('%j at %p is %p', (block, position, identity) => {
    // Only texts and finite numbers can name a block. An id of null falls through to `key`, and an
    // id that is a record, with no key beside it, falls through to type and position: 'Leagues-2'.
    expect(blockIdentity(block, position)).toBe(identity);
  });
});

describe('reading the Home blocks', () => {
  const identities = (apiData: unknown) => readHomeBlocks(apiData).map((block) => block.identity);

  it.each<[string, unknown]>([
    ['no document', null],
    ['no screen settings', {}],
    ['blocks as a record', withBlocks({ a: { type: 'AdBanner' } })],
    ['blocks as a text', withBlocks('AdBanner')],
  ])('%s gives no blocks', (_label, apiData) => {
    expect(readHomeBlocks(apiData)).toEqual([]);
  });

  it('unknown, miscased and missing types draw nothing; the others keep order and their own positions', () => {
    const apiData = withBlocks([
      { type: 'AdBanner' },
      { type: 'BigButtons_disable' },
      { type: 'newsfeed' },
      { type: 'NewsFeed' },
      {},
      { type: 'NewsFeed' },
      'Schedule',
    ]);
    // Positions are those of the given list, not of the drawn one. The dropped entries at 1, 2 and
    // 4 still count, so the two feeds are named 3 and 5; switching a block off therefore does not
    // rename those after it.
    expect(identities(apiData)).toEqual(['AdBanner-0', 'NewsFeed-3', 'NewsFeed-5']);
  });

  it("settings are read once by the type's own declaration; a header counts only as a record, even an empty one", () => {
    const [plain, withNull, withList, given, headed, textHeader, odd] = readHomeBlocks(
      withBlocks([
        { type: 'Schedule' },
        { type: 'Schedule', settings: null },
        { type: 'Schedule', settings: [1] },
        { type: 'Schedule', settings: { exclude: ['mx', 3], colors: { text: '#000000' } } },
        { type: 'Leagues', settings: { limit: 3 }, header: {} },
        { type: 'Leagues', header: 'Ligas' },
        {
          type: 'Leagues',
          header: { title: 7, subtitle: 'Hoy', showDivider: 'true', icon: 'star', colors: {} },
        },
      ]),
    );
    // Settings that are not a record read as the declaration's defaults.
    expect([withNull.settings, withList.settings]).toEqual([plain.settings, plain.settings]);
    // Narrows both blocks to the Schedule member of the union, without which `exclude` and
    // `colors` could not be read from `settings` below.
    if (given.type !== 'Schedule' || plain.type !== 'Schedule')
      throw new Error('a Schedule block was expected');
    expect(given.settings.exclude).toEqual(['mx']);
    // Colours fall back one by one: giving only `text` leaves the other defaults in place.
    expect(given.settings.colors).toEqual({ ...plain.settings.colors, text: '#000000' });
    // Leagues declares no `limit`, so the read leaves it out instead of passing it through.
    expect(headed.settings).not.toHaveProperty('limit');
    expect(plain.header).toBeUndefined();
    // What an empty header record reads as. It differs from undefined, which means the block has
    // no header.
    const none = {
      title: undefined,
      subtitle: undefined,
      showDivider: false,
      icon: undefined,
      palette: { title: '#fff', subtitle: '#fff', divider: 'rgba(255, 255, 255, 0.61)' },
    };
    expect(headed.header).toEqual(none);
    expect(textHeader.header).toBeUndefined();
    // Read once, as the header's declaration says: only texts, only a true flag, only a record for an icon.
    expect(odd.header).toEqual({ ...none, subtitle: 'Hoy' });
  });

  it("each block's look is read with it: its frame, its header's icon and colours", () => {
    const [block] = readHomeBlocks(
      withBlocks([
        {
          type: 'Leagues',
          styled: { paddingTop: '15', paddingBottom: -5, gradient: ['#111', '#222'] },
          header: {
            title: 'Ligas',
            icon: { name: 'trophy', size: 18 },
            colors: { title: '#FFC04D', divider: '' },
          },
        },
      ]),
    );
    // The text '15' becomes 15, while -5 is refused and its key left out. The bare list is taken
    // as the gradient's colours; its other fields are undefined, which toEqual ignores.
    expect(block.frame).toEqual({ paddingTop: 15, gradient: { colors: ['#111', '#222'] } });
    // An empty divider text is no colour, so that one entry takes its default while the given
    // title colour is kept.
    expect(block.header).toMatchObject({
      icon: { kind: 'glyph', name: 'trophy', size: 18, color: undefined },
      palette: { title: '#FFC04D', subtitle: '#fff', divider: 'rgba(255, 255, 255, 0.61)' },
    });
  });

  it('a repeated identity is made unique, so two rows never share their state', () => {
    const apiData = withBlocks([
      { id: 'feed', type: 'NewsFeed' },
      { id: 'feed', type: 'NewsFeed' },
    ]);
    // The first block keeps its name; the second, at position 1, finds 'feed' already seen and
    // gets '#1' added.
    expect(identities(apiData)).toEqual(['feed', 'feed#1']);
  });
});
