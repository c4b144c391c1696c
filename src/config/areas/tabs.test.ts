/*
 * Checks how the bottom tabs are read from a document, which of them opens first and how large
 * their icons are. Cases build documents with `doc` and `tab`, read them with `readBottomTabs` and
 * mostly compare the names that survive, which shows filtering and order at once. The initial-tab
 * and icon-size cases start from entries read the same way, so they also rely on that reading.
 */
import { HOSTILE_NAMES } from '../../testing/hostileNames';
import { initialTabName, readBottomTabs, tabIconSize } from './tabs';

// Written out rather than taken from the module, so a key dropped from the registry fails here.
const SEVEN_KEYS = [
  'HomeStacked',
  'NewsStacked',
  'MoreStacked',
  'LiveScreen',
  'AgendaScreen',
  'StatsScreen',
  'ChatScreen',
];

/**
 * `extra` is spread last, at the top level of the document, beside `general_settings`.
 */
const doc = (bottom_tabs: unknown, extra: Record<string, unknown> = {}) => ({
  general_settings: { bottom_tabs },
  ...extra,
});
/**
 * Name and key are `unknown` so that cases can leave them out or give them the wrong type.
 */
const tab = (name: unknown, componentKey: unknown, more: Record<string, unknown> = {}) => ({
  name,
  componentKey,
  ...more,
});

describe('reading the bottom tabs', () => {
  type Case = [string, unknown, string[]];
  const cases: Case[] = [
    ['absent list', { general_settings: {} }, []],
    ['no general settings', {}, []],
    ['list given as false', doc(false), []],
    ['list given as a record', doc({ a: tab('Home-Tab', 'HomeStacked') }), []],
    [
      'unknown, missing and miscased keys are skipped, the rest keep their order',
      doc([
        tab('A', 'HomeStacked'),
        tab('B', 'Unknown'),
        tab('C', undefined),
        tab('D', 'newsstacked'),
        tab('E', 'AgendaScreen'),
      ]),
      ['A', 'E'],
    ],
    [
      'entries without a name or not records',
      doc([tab(undefined, 'HomeStacked'), 'x', null, tab('', 'ChatScreen')]),
      [],
    ],
    ['a repeated name keeps its first tab', doc([tab('A', 'HomeStacked'), tab('A', 'NewsStacked')]), ['A']],
    ['all seven keys', doc(SEVEN_KEYS.map((key) => tab(key, key))), SEVEN_KEYS],
    [
      'names a plain record already answers to are left out',
      doc([...HOSTILE_NAMES.map((name) => tab(name, 'NewsStacked')), tab('A', 'HomeStacked')]),
      ['A'],
    ],
  ];
  it.each(cases)('%s', (_label, apiData, names) => {
    expect(readBottomTabs(apiData).map((entry) => entry.name)).toEqual(names);
  });

  // The second tab has no label, so its name 'X' is shown. Its icon is the bare text 'home', which
  // is not read as a glyph name.
  it('labels fall back to the name, and an icon that is no record draws nothing', () => {
    const [first, second] = readBottomTabs(
      doc([
        tab('Home-Tab', 'HomeStacked', { label: 'INICIO', icon: { name: 'home' } }),
        tab('X', 'ChatScreen', { icon: 'home' }),
      ]),
    );
    expect(first).toMatchObject({
      label: 'INICIO',
      icon: { kind: 'glyph', name: 'home' },
      componentKey: 'HomeStacked',
    });
    expect(second).toMatchObject({ label: 'X', icon: { kind: 'none' } });
  });
});

describe('the initial tab', () => {
  const tabs = readBottomTabs(doc([tab('Home-Tab', 'HomeStacked'), tab('News-Tab', 'NewsStacked')]));
  // A wanted name that matches no tab, or is no text, opens the first tab, 'Home-Tab'.
  it.each([
    [undefined, 'Home-Tab'],
    ['News-Tab', 'News-Tab'],
    ['Nowhere-Tab', 'Home-Tab'],
    [42, 'Home-Tab'],
  ])('initialTabName %p opens %s', (initial, expected) => {
    expect(initialTabName({ initialTabName: initial }, tabs)).toBe(expected);
  });
  // With an empty list even a well-formed name gives undefined, so callers must allow for no
  // initial tab.
  it('no tabs, no initial tab', () => {
    expect(initialTabName({ initialTabName: 'News-Tab' }, [])).toBeUndefined();
  });
});

// Numeric text counts as a size, so '26' gives 26. Unreadable and negative sizes are dropped while
// the icon is read, and `tabIconSize` then supplies 24.
it.each([
  [{}, 24],
  [{ size: 28 }, 28],
  [{ size: '26' }, 26],
  [{ size: 'big' }, 24],
  [{ size: -3 }, 24],
])('tab icon of %p is drawn at %p', (icon, size) => {
  const [entry] = readBottomTabs(doc([tab('Home-Tab', 'HomeStacked', { icon })]));
  expect(tabIconSize(entry.icon)).toBe(size);
});
