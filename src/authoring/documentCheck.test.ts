/*
 * Pins which problems `checkDocument` finds in a maker's document, at which path and severity, and
 * the wording of some messages. The table of broken documents starts from `baseDocument`, which
 * gives no error or warning; `changed` edits a fresh copy by path, and `problems` reduces the
 * findings to [severity, path] pairs that are compared exactly and in order. Notes are dropped on
 * that route, so the tests on wording use `messageAt`, which sees every severity. The built-in and
 * demo documents go through the checker unedited and are also validated against the JSON schema.
 */
import type { JsonRecord } from '../config/readers';
import { resolveBuildSettings } from '../config/buildSettings';
import { builtInResponse } from '../config/document';
import { buildDocumentSchema } from './fullSchema';
import { checkDocument, type Finding } from './index';
import { schemaErrors } from './schemaChecks';

// The demo backend is plain CommonJS; its document is the one `npm start` serves.
const { demoDocument } = require('../../server/demoDocument'); // eslint-disable-line @typescript-eslint/no-require-imports
const { readOptions } = require('../../server/options'); // eslint-disable-line @typescript-eslint/no-require-imports

const CONTEXT = { installedVersion: '1.0.0' };

// A small document the app reads without losing anything: each row below breaks one thing in a copy of it.
function baseDocument(): JsonRecord {
  // A new literal on each call, so `changed` can edit it in place without one row leaking into the
  // next. Its parts lean on each other: the Schedule block needs the tab named Agenda-Tab, and
  // `custom_url` passes because its host, panel.maker.example, falls under the allowed
  // maker.example. Changing a value here can therefore add findings to many rows at once.
  return {
    general_settings: {
      version: '1.0.0',
      bottom_tabs: [
        {
          name: 'Home-Tab',
          label: 'INICIO',
          icon: { type: 'icon', name: 'home' },
          componentKey: 'HomeStacked',
        },
        { name: 'Agenda-Tab', label: 'AGENDA', componentKey: 'AgendaScreen' },
        { name: 'More-Tab', label: 'MÁS', componentKey: 'MoreStacked' },
      ],
      components: { schedule: { api_url: 'https://maker.example/wp-json/wp/v2/', replay_tag_id: 53 } },
    },
    screen_settings: {
      home: {
        blocks: [
          {
            type: 'CarouselBanners',
            styled: { paddingTop: 10, gradient: { colors: ['#000', '#fff'], locations: [0, 1] } },
            settings: {
              autoscroll: true,
              autoscroll_time: 5000,
              items: [
                {
                  image: 'https://maker.example/a.png',
                  hour: '2025-11-02 10:45:00',
                  action: { type: 'Screen', value: 'Live-Stack' },
                },
              ],
            },
          },
          { type: 'NewsFeed', settings: { categoryId: '12,13', layout: 'list', limit: 3 } },
          { type: 'Schedule', settings: {} },
        ],
      },
      live: {
        custom_url: 'https://panel.maker.example/velantro',
        general: {
          sidebar: { enabled: true, type: 'dual', widgets: { chat: { url: 'https://maker.example/chat' } } },
          webview_conf: { allow_domains: ['maker.example'] },
        },
        ads: { InterstitialEach: 3 },
      },
      more: {
        socials: [{ key: 'x', title: 'X', action: { type: 'Link', value: 'https://x.example/velantro' } }],
      },
    },
  };
}

/**
 * Notes are left out because even the base document yields some, such as the one that spells out
 * its match time in UTC. The message is dropped as well, so rewording one breaks only the tests
 * that quote it. The checker's order is kept, which makes order part of what the rows assert.
 */
const problems = (document: unknown) =>
  checkDocument(document, CONTEXT)
    .filter((finding) => finding.severity !== 'info')
    .map((finding) => [finding.severity, finding.path]);

/**
 * A symbol can't be mistaken for anything a JSON document holds, so null, '' and 0 stay usable as
 * values to set.
 */
const REMOVE = Symbol('remove');

/** A copy of the base document with each value at a path (as findings print it) set, or removed. */
function changed(changes: [path: string, value: unknown][]): JsonRecord {
  // One document takes all the changes of a row in turn, so a later change sees what an earlier
  // one wrote.
  const document = baseDocument();
  for (const [path, value] of changes) {
    // A run of dots and brackets counts as one separator: `blocks[0].type` gives blocks, 0, type.
    // A path ending in a bracket, such as `bottom_tabs[3]`, leaves an empty last piece, which the
    // filter drops; otherwise the value would be stored under the key ''. Indexes stay strings,
    // which arrays accept as keys.
    const steps = path.split(/[.[\]]+/).filter((step) => step !== '');
    // Taking the last step off leaves only the parents for the loop to walk. The path must name at
    // least one key.
    const last = steps.pop() as string;
    let node: JsonRecord = document;
    for (const step of steps) {
      // Missing parents are made on the way, so a row can set `screen_settings.update.style.logo`
      // although the base has no `update`. What is made is a plain object even when the next step
      // is an index, so a path may only index into a list that already exists.
      node[step] ??= {};
      node = node[step] as JsonRecord;
    }
    // Deleting makes the key truly absent, which a value of undefined would not. Use it on object
    // keys only: on a list entry it would leave a hole and keep the length.
    if (value === REMOVE) delete node[last];
    else node[last] = value;
  }
  // Setting index 3 on the three base tabs or blocks appends a fourth entry, which is how rows add
  // a chat tab or a BigButtons block.
  return document;
}

/**
 * These prefixes are spelt the way findings print paths, so one string serves both to make a
 * change and to expect the finding about it.
 */
const HOME = 'screen_settings.home.blocks';
const ITEM = `${HOME}[0].settings.items[0]`;
const TABS = 'general_settings.bottom_tabs';
const LIVE = 'screen_settings.live';
const SOCIAL = 'screen_settings.more.socials[0]';
/**
 * Also expected when the whole `components` branch is removed: the finding names the address that
 * is missing, not the parent that went with it.
 */
const API_URL = 'general_settings.components.schedule.api_url';

/**
 * `expected` lists [severity, path] pairs in the order `sortFindings` gives: errors before
 * warnings, then by path with list positions as numbers. That is why the paddings row expects
 * paddingBottom before paddingTop though it sets them the other way round. Severities are plain
 * strings here, so a misspelt one shows up only as a failing row.
 */
type Row = [label: string, changes: [string, unknown][], expected: string[][]];

/**
 * One change can have several effects, and a row must list them all: misspelling the Agenda
 * component also warns at the Schedule block that leads there, and rgba(300, 0, 0, 1) leaves one
 * readable colour for two stops, so `locations` fails too. Rows expecting [] guard against false
 * alarms. Limits are tried on both sides: 240 reminder minutes pass and 241 fail; a label of 2000
 * characters is only too wide for its tab, while 2001 also warns at `label`. 2 ** 31 is one more
 * than the largest signed 32-bit delay, 2147483647.
 */
const rows: Row[] = [
  [
    'a version above the installed one',
    [['general_settings.version', '1.2']],
    [['warning', 'general_settings.version']],
  ],
  ['the installed version written shorter', [['general_settings.version', '1.0']], []],
  [
    'a tab with an unknown component',
    [[`${TABS}[1].componentKey`, 'AgendaScren']],
    [
      ['error', `${TABS}[1].componentKey`],
      ['warning', `${HOME}[2].type`],
    ],
  ],
  ['a tab without a name', [[`${TABS}[2].name`, REMOVE]], [['error', `${TABS}[2].name`]]],
  ['a repeated tab name', [[`${TABS}[2].name`, 'Home-Tab']], [['error', `${TABS}[2].name`]]],
  [
    'no usable tab at all',
    [[TABS, [{ name: 'A', componentKey: 'Home' }]]],
    [
      ['error', TABS],
      ['error', `${TABS}[0].componentKey`],
      ['warning', `${HOME}[2].type`],
    ],
  ],
  [
    'a Schedule block without the Agenda tab it leads to',
    [[`${TABS}[1].name`, 'Calendario-Tab']],
    [['warning', `${HOME}[2].type`]],
  ],
  [
    'a live panel tab under another name',
    [[`${TABS}[3]`, { name: 'Directo-Tab', componentKey: 'LiveScreen' }]],
    [
      // Without a label the bar shows the name, too long for a quarter of a narrow phone.
      ['warning', `${TABS}[3]`],
      ['warning', `${TABS}[3].name`],
    ],
  ],
  ['an initial tab naming no tab', [['initialTabName', 'News-Tab']], [['error', 'initialTabName']]],
  ['an initial tab naming a tab', [['initialTabName', 'More-Tab']], []],
  [
    'a Screen action to a route no navigator has',
    [[`${ITEM}.action.value`, 'Live-Tab']],
    [['error', `${ITEM}.action.value`]],
  ],
  ['a Screen action to a tab', [[`${ITEM}.action.value`, 'Agenda-Tab']], []],
  [
    'a More row naming a Home stack route',
    [[`${SOCIAL}.action`, { type: 'Screen', value: 'Live-Stack' }]],
    [['error', `${SOCIAL}.action.value`]],
  ],
  [
    'a Link with a refused scheme',
    [[`${SOCIAL}.action.value`, 'javascript:alert(1)']],
    [['error', `${SOCIAL}.action.value`]],
  ],
  [
    'a Link without a scheme',
    [[`${SOCIAL}.action.value`, 'x.example/velantro']],
    [['error', `${SOCIAL}.action.value`]],
  ],
  [
    'an action type in other letter case',
    [[`${ITEM}.action.type`, 'screen']],
    [['error', `${ITEM}.action.type`]],
  ],
  [
    'a Live action without a live panel',
    [
      [`${ITEM}.action`, { type: 'Live' }],
      [`${LIVE}.custom_url`, REMOVE],
    ],
    [['error', `${ITEM}.action.type`]],
  ],
  [
    'a Live action on the More screen',
    [[`${SOCIAL}.action`, { type: 'Live' }]],
    [['error', `${SOCIAL}.action.type`]],
  ],
  [
    'an unreadable carousel period',
    [[`${HOME}[0].settings.autoscroll_time`, '5 s']],
    [['error', `${HOME}[0].settings.autoscroll_time`]],
  ],
  [
    'a carousel period of 0',
    [[`${HOME}[0].settings.autoscroll_time`, 0]],
    [['error', `${HOME}[0].settings.autoscroll_time`]],
  ],
  [
    'a carousel period as a number text, which reads but is not what the schema asks',
    [[`${HOME}[0].settings.autoscroll_time`, '4000']],
    [['warning', `${HOME}[0].settings.autoscroll_time`]],
  ],
  [
    'a carousel period past what a timer holds',
    [[`${HOME}[0].settings.autoscroll_time`, 2 ** 31]],
    [['warning', `${HOME}[0].settings.autoscroll_time`]],
  ],
  ['a match time that is no date', [[`${ITEM}.hour`, '2025-02-30 10:45:00']], [['error', `${ITEM}.hour`]]],
  ['a message instead of a match time', [[`${ITEM}.hour`, 'Próximamente']], [['warning', `${ITEM}.hour`]]],
  [
    'gradient stops that do not match the colours',
    [[`${HOME}[0].styled.gradient.locations`, [0, 0.5, 1]]],
    [['error', `${HOME}[0].styled.gradient.locations`]],
  ],
  [
    'falling gradient stops',
    [[`${HOME}[0].styled.gradient.locations`, [1, 0]]],
    [['error', `${HOME}[0].styled.gradient.locations`]],
  ],
  [
    'screen background stops for too few colours',
    [['screen_settings.home.styled', { background: { gradient: ['#000'], locations: [0, 1] } }]],
    [['error', 'screen_settings.home.styled.background.locations']],
  ],
  [
    'update screen stops for more colours than it has',
    [
      [
        'screen_settings.update.style.colors.background',
        { gradient: ['#390000', '#000'], locations: [0, 0.5, 1] },
      ],
    ],
    [['error', 'screen_settings.update.style.colors.background.locations']],
  ],
  [
    'update screen stops for its fallback colours',
    [['screen_settings.update.style.colors.background', { locations: [0.25, 0.5, 0.8] }]],
    [],
  ],
  [
    'paddings that are not numbers',
    [
      [`${HOME}[0].styled.paddingTop`, '10px'],
      [`${HOME}[0].styled.paddingBottom`, -4],
    ],
    [
      ['error', `${HOME}[0].styled.paddingBottom`],
      ['error', `${HOME}[0].styled.paddingTop`],
    ],
  ],
  [
    'paddings as number texts and blanks',
    [
      [`${HOME}[0].styled.paddingTop`, '15'],
      [`${HOME}[0].styled.paddingBottom`, ''],
    ],
    [],
  ],
  ['a block type one letter off', [[`${HOME}[1].type`, 'NewsFed']], [['error', `${HOME}[1].type`]]],
  ['a block switched off by its type', [[`${HOME}[1].type`, 'NewsFeed_disable']], []],
  [
    'a misspelt block type near no known one',
    [[`${HOME}[1].type`, 'Carrusel']],
    [['warning', `${HOME}[1].type`]],
  ],
  ['a block without a type', [[`${HOME}[1].type`, REMOVE]], [['warning', `${HOME}[1].type`]]],
  [
    "a block's own rules after entries the app does not draw",
    [
      [`${HOME}[0]`, 'CarouselBanners'],
      [`${HOME}[1].type`, 'NewsFeed_disable'],
      [`${TABS}[1].name`, 'Calendario-Tab'],
    ],
    [
      ['error', `${HOME}[0]`],
      ['warning', `${HOME}[2].type`],
    ],
  ],
  [
    'a news category that is no number',
    [[`${HOME}[1].settings.categoryId`, '12,deportes']],
    [['error', `${HOME}[1].settings.categoryId`]],
  ],
  [
    'a news block without a category',
    [[`${HOME}[1].settings.categoryId`, REMOVE]],
    [['warning', `${HOME}[1].settings.category`]],
  ],
  [
    'no schedule address while a Schedule block and the Agenda need one',
    [['general_settings.components', REMOVE]],
    [['error', API_URL]],
  ],
  [
    'a schedule address with a query',
    [[API_URL, 'https://maker.example/wp-json/wp/v2/?lang=es']],
    [['error', API_URL]],
  ],
  [
    'allow-list entries that are not host names',
    [[`${LIVE}.general.webview_conf.allow_domains`, ['https://maker.example/', 7, 'maker.example']]],
    [
      ['error', `${LIVE}.general.webview_conf.allow_domains[0]`],
      ['error', `${LIVE}.general.webview_conf.allow_domains[1]`],
    ],
  ],
  [
    'an empty allow-list entry, which lets the panel go anywhere',
    [[`${LIVE}.general.webview_conf.allow_domains`, ['maker.example', '']]],
    [['warning', `${LIVE}.general.webview_conf.allow_domains[1]`]],
  ],
  [
    'a blank allow-list entry, which matches nothing',
    [[`${LIVE}.general.webview_conf.allow_domains`, ['maker.example', '  ']]],
    [['warning', `${LIVE}.general.webview_conf.allow_domains[1]`]],
  ],
  [
    'an allow-list entry with blanks around a host name',
    [[`${LIVE}.general.webview_conf.allow_domains`, ['maker.example', ' maker.example ']]],
    [['error', `${LIVE}.general.webview_conf.allow_domains[1]`]],
  ],
  [
    'a panel page outside the allow-list',
    [[`${LIVE}.custom_url`, 'https://elsewhere.example/panel']],
    [['error', `${LIVE}.custom_url`]],
  ],
  [
    'a panel page that is no web address',
    [[`${LIVE}.custom_url`, 'panel.html']],
    [['error', `${LIVE}.custom_url`]],
  ],
  [
    'an interstitial period that is no whole number',
    [[`${LIVE}.ads.InterstitialEach`, 2.5]],
    [['error', `${LIVE}.ads.InterstitialEach`]],
  ],
  [
    'a negative interstitial period',
    [[`${LIVE}.ads.InterstitialEach`, -1]],
    [['error', `${LIVE}.ads.InterstitialEach`]],
  ],
  [
    'an interstitial period of 0',
    [[`${LIVE}.ads.InterstitialEach`, 0]],
    [['warning', `${LIVE}.ads.InterstitialEach`]],
  ],
  [
    'an unknown sidebar kind',
    [[`${LIVE}.general.sidebar.type`, 'duo']],
    [['error', `${LIVE}.general.sidebar.type`]],
  ],
  [
    'a chat tab without a chat page',
    [[`${TABS}[3]`, { name: 'Chat-Tab', componentKey: 'ChatScreen' }]],
    [['error', 'general_settings.screens.chat.url']],
  ],
  // What the schema knows
  [
    'a misspelt key',
    [[`${HOME}[0].settings.autoscrol_time`, 4000]],
    [['error', `${HOME}[0].settings.autoscrol_time`]],
  ],
  [
    'a key far from every known one',
    [[`${HOME}[0].settings.notas`, 'x']],
    [['warning', `${HOME}[0].settings.notas`]],
  ],
  ['a misspelt top-level key', [['initialTabNme', 'Home-Tab']], [['error', 'initialTabNme']]],
  [
    'a colour without its "#"',
    [[`${ITEM}.styled`, { bgColor: '383838' }]],
    [['error', `${ITEM}.styled.bgColor`]],
  ],
  [
    'an rgba colour with a channel above 255, which also leaves a stop without its colour',
    [[`${HOME}[0].styled.gradient.colors`, ['#000', 'rgba(300, 0, 0, 1)']]],
    [
      ['error', `${HOME}[0].styled.gradient.colors[1]`],
      ['error', `${HOME}[0].styled.gradient.locations`],
    ],
  ],
  [
    'a header colour the app drops',
    [[`${HOME}[1].header`, { title: 'Noticias', colors: { title: 'blanco' } }]],
    [['error', `${HOME}[1].header.colors.title`]],
  ],
  [
    'an unknown banner size',
    [[`${LIVE}.ads.banner`, { top: 'Anchor' }]],
    [['error', `${LIVE}.ads.banner.top`]],
  ],
  [
    'a news layout outside its set',
    [[`${HOME}[1].settings.layout`, 'grid']],
    [['error', `${HOME}[1].settings.layout`]],
  ],
  [
    'a switch written as the text "false"',
    [[`${LIVE}.general.webview_conf.support_multiwindow`, 'false']],
    [['error', `${LIVE}.general.webview_conf.support_multiwindow`]],
  ],
  ['a switch written as another text', [[`${LIVE}.ads.adOpen`, 'sí']], [['warning', `${LIVE}.ads.adOpen`]]],
  [
    'an icon size that is no number',
    [[`${TABS}[0].icon.size`, 'grande']],
    [['error', `${TABS}[0].icon.size`]],
  ],
  [
    'a block title and a tab label longer than any real one',
    [
      [`${HOME}[1].header`, { title: 'x'.repeat(2001) }],
      [`${TABS}[0].label`, 'x'.repeat(2001)],
      [`${TABS}[1].label`, 'x'.repeat(2000)],
    ],
    [
      ['warning', `${TABS}[0]`],
      ['warning', `${TABS}[0].label`],
      ['warning', `${TABS}[1]`],
      ['warning', `${HOME}[1].header.title`],
    ],
  ],
  [
    'reminders within the minutes the app allows',
    [
      ['general_settings.reminders', { enabled: true, minutes_before: 240 }],
      ['general_settings.add_to_calendar', true],
    ],
    [],
  ],
  ...(
    [
      [-1, 'error'],
      [241, 'error'],
      ['15', 'warning'],
    ] as const
  ).map(([minutes, severity]): Row => [
    `reminders ${JSON.stringify(minutes)} minutes before`,
    [['general_settings.reminders', { enabled: true, minutes_before: minutes }]],
    [[severity, 'general_settings.reminders.minutes_before']],
  ]),
  ['a carousel picture at no web address', [[`${ITEM}.image`, 'htp://bad']], [['error', `${ITEM}.image`]]],
  ['a carousel picture not given as text', [[`${ITEM}.image`, 12]], [['error', `${ITEM}.image`]]],
  [
    'a tab icon the icon font lacks',
    [[`${TABS}[0].icon.name`, 'hogar']],
    [['error', `${TABS}[0].icon.name`]],
  ],
  [
    'a header icon the icon font lacks, and one of another kind',
    [
      [`${HOME}[1].header`, { title: 'Noticias', icon: { name: 'newspaper' } }],
      [`${HOME}[2].header`, { title: 'Agenda', icon: { type: 'emoji', name: 'newspaper' } }],
    ],
    [['error', `${HOME}[1].header.icon.name`]],
  ],
  [
    'big buttons with a glyph the font lacks, the radar and a known glyph',
    [
      [
        `${HOME}[3]`,
        {
          type: 'BigButtons',
          settings: {
            buttons: [
              { title: 'A', icon: 'estadisticas', action: { type: 'none' } },
              { title: 'B', icon: 'radar', action: { type: 'none' } },
              { title: 'C', icon: 'bar-chart', action: { type: 'none' } },
            ],
          },
        },
      ],
    ],
    [['error', `${HOME}[3].settings.buttons[0].icon`]],
  ],
  [
    'an image icon at an address of another scheme, and a picture the app carries',
    [
      [`${SOCIAL}.icon`, { type: 'image', name: 'ftp://x.example/x.png' }],
      [`${TABS}[1].icon`, { type: 'image', name: 'telegram' }],
    ],
    [['error', `${SOCIAL}.icon.name`]],
  ],
  [
    'an external update logo at no web address',
    [['screen_settings.update.style.logo', { useExternal: true, imageUrl: 'logo.png' }]],
    [['error', 'screen_settings.update.style.logo.imageUrl']],
  ],
];

describe('findings of a broken document', () => {
  // The rows rest on this: they compare whole lists, so a single stray finding in the base would
  // fail nearly all of them. When many rows break together, look here first.
  it('the base document has none', () => {
    expect(problems(baseDocument())).toEqual([]);
  });

  // Each tuple is spread over the parameters, and the label is there only to fill the %s of the
  // test name.
  it.each(rows)('%s', (_label, changes, expected) => {
    // Equality rather than containment, so an extra finding fails a row just as a missing one
    // does.
    expect(problems(changed(changes))).toEqual(expected);
  });

  it('paths are inside the envelope, and keys beside it are named as lost', () => {
    // An unknown component, used to show that its path comes out the same as without the wrapper,
    // with no leading `acf`.
    const document = changed([[`${TABS}[0].componentKey`, 'Home']]);
    // More-Tab is a real tab, and the same key inside the document gives no finding in the table
    // above. Here it draws a warning only because it sits beside `acf`, where it isn't read.
    expect(problems({ acf: document, initialTabName: 'More-Tab' })).toEqual([
      ['error', `${TABS}[0].componentKey`],
      ['warning', 'initialTabName'],
    ]);
  });
});

describe('the documents the project ships', () => {
  // Both documents are built while the tests are being collected, so a throw here fails the file
  // rather than one case. They are then shared by the two assertions below, neither of which may
  // alter them.
  const builtIn = builtInResponse(resolveBuildSettings({}, 'http://127.0.0.1:8080'));
  // Empty option inputs keep the result independent of how the tests are started. `startedAt` is
  // the real clock, though, so what goes in differs between runs; the test asks for the absence of
  // errors and not for fixed text.
  const demo = demoDocument({
    origin: 'http://127.0.0.1:8080',
    options: readOptions([], {}).options,
    startedAt: new Date(),
  });

  it.each([
    ['the built-in document', builtIn],
    ['the demo document', demo],
  ])('%s validates against the schema and gives no error', (_label, document) => {
    // Run on its own so that a mismatch prints the schema's errors directly, before the checker's
    // other rules come into play.
    expect(schemaErrors(document, buildDocumentSchema())).toEqual([]);
    // Only errors are ruled out; warnings and notes are allowed here, unlike for the base
    // document.
    expect(checkDocument(document, CONTEXT).filter((finding) => finding.severity === 'error')).toEqual([]);
  });
});

describe('what the messages tell the maker', () => {
  // Takes the first finding at exactly this path, notes included. With no such finding it gives
  // undefined, which fails both toBe and toContain, so the tests need no separate check that a
  // finding exists.
  const messageAt = (document: unknown, path: string) =>
    checkDocument(document, CONTEXT).find((finding: Finding) => finding.path === path)?.message;

  it('names the nearest known value', () => {
    // AgendaScren lacks one letter of AgendaScreen, near enough for a suggestion.
    const document = changed([[`${TABS}[1].componentKey`, 'AgendaScren']]);
    expect(messageAt(document, `${TABS}[1].componentKey`)).toContain('¿quisiste decir `AgendaScreen`?');
  });

  // Carrusel is a warning in the table above, with no near match to suggest, so its message lists
  // the known types. A type ending in _disable gives no error or warning there, so its text is a
  // note that only `messageAt` can see.
  it.each([
    ['Carrusel', 'Tipo «Carrusel» desconocido: el bloque no se dibuja. Tipos: «CarouselBanners», «Schedule»'],
    ['BigButtons_disable', 'El tipo «BigButtons_disable» no es de ningún bloque: el bloque está apagado'],
  ])(
    'names the known block types beside an unknown one, and not beside one switched off: %s',
    (type, text) => {
      // Containment lets the list of types grow at its end, while the quoted part still fixes the
      // first two and their order.
      expect(messageAt(changed([[`${HOME}[1].type`, type]]), `${HOME}[1].type`)).toContain(text);
    },
  );

  it('says what a readable match time means in Mexico City and in UTC', () => {
    // Mexico City is six hours behind UTC on this date, so 10:45 becomes 16:45 the same day. The
    // seconds of the input, 10:45:00, are left out on both sides.
    expect(messageAt(baseDocument(), `${HOME}[0].settings.items[0].hour`)).toBe(
      '2025-11-02 10:45 en Ciudad de México = 2025-11-02 16:45 UTC.',
    );
  });

  // Three entries that look alike but differ in effect: '' matches every address, blanks alone
  // match none, and blanks around a name call for a rewrite. The last case has a capital M to show
  // that the suggested name is lower-cased as well as trimmed.
  it.each<[string, unknown, string]>([
    ['an empty entry', '', 'permite cualquier dirección'],
    ['a blank entry', '  ', 'En blanco: no coincide con ninguna dirección'],
    ['a host name with blanks around it', ' Maker.example ', 'escribe «maker.example»'],
  ])('the message on %s in the allow-list', (_label, entry, text) => {
    // A sound entry stays at index 0, so the finding has to name position 1, the entry under test.
    const at = `${LIVE}.general.webview_conf.allow_domains`;
    expect(messageAt(changed([[at, ['maker.example', entry]]]), `${at}[1]`)).toContain(text);
  });

  it('says what the carousel does instead of an unreadable period', () => {
    const document = changed([[`${HOME}[0].settings.autoscroll_time`, 'rápido']]);
    // The text can't be read as a number, so the message must give the 3000 ms fallback and not
    // the 5000 that the base document had before the change.
    expect(messageAt(document, `${HOME}[0].settings.autoscroll_time`)).toContain('cada 3000 ms');
  });

  it('names each tab label a narrow phone cuts, and how', () => {
    // Lengths from three to eight letters, on both sides of what fits: the six-letter INICIO and
    // AGENDA are cut, while STATS with five is not.
    const labels = ['INICIO', 'NOTICIAS', 'LIVE', 'AGENDA', 'MÁS', 'CHAT', 'STATS'];
    // The whole tab list is replaced. Names T0 to T6 are distinct, so no repeated-name error
    // arises, and every tab uses a component the base document already shows to be known.
    const document = changed([
      [TABS, labels.map((label, i) => ({ name: `T${i}`, label, componentKey: 'MoreStacked' }))],
    ]);
    // Picked by wording because this document has other findings too: with Agenda-Tab gone, for
    // one, the Schedule block warns.
    const cut = checkDocument(document, CONTEXT).filter((finding) => /no cabe/.test(finding.message));
    // A label that is too wide is reported at the tab itself, not at its `label`, since the width
    // also depends on how many tabs there are and a tab without a label shows its name.
    expect(cut.map((finding) => finding.path)).toEqual([`${TABS}[0]`, `${TABS}[1]`, `${TABS}[3]`]);
    // 360 px over 7 tabs is 51.4, printed as 51. Entry 1 is NOTICIAS, of which four letters stay
    // before the ellipsis.
    expect(cut[1].message).toBe(
      'Con 7 pestañas, en un teléfono de 360 px cada una tiene 51 px: «NOTICIAS» no cabe y se corta («NOTI…»).',
    );
  });

  // The length is printed as plain digits, 10000, and is that of the text as written, not of the
  // 2000 characters kept.
  it('says how much of a runaway text the app keeps', () => {
    expect(
      messageAt(changed([[`${HOME}[1].header`, { title: 'x'.repeat(10_000) }]]), `${HOME}[1].header.title`),
    ).toBe('El texto tiene 10000 caracteres: la app solo muestra los primeros 2000.');
  });

  it('names the addresses the schedule is asked at', () => {
    // The base address ends in a slash and `schedule` is joined without doubling it. `<id>` is
    // literal text in the message, standing for the id of one entry.
    expect(messageAt(baseDocument(), 'general_settings.components.schedule.api_url')).toBe(
      'La app pide «https://maker.example/wp-json/wp/v2/schedule» y «https://maker.example/wp-json/wp/v2/schedule/<id>».',
    );
  });
});
