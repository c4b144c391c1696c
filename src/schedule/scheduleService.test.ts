/*
 * Covers the schedule from its settings to the events the views draw, with a fake HTTP module in
 * place of the network. A load makes two requests: the list, from which the first record without
 * the replay tag is chosen, then that record's detail, which holds the events. The tests check the
 * result and also the addresses asked for, since a failed step must stop the load before the next
 * request. Exclusion lists, filtering and the reading of one event are tested directly.
 */
import {
  filterValidEvents,
  loadScheduleEvents,
  mergeExclude,
  readScheduleEvent,
  scheduleAddress,
  type ScheduleEvent,
} from './scheduleService';
import { readScheduleSettings, type ScheduleSettings, type TagId } from '../config/areas/schedule';
import { fakeHttp, type FakeAnswer } from '../testing/fakeHttp';
import { API, detailUrl, LIST_URL } from './testing/scheduleDocument';

// The factory loads the fake through requireActual inside itself, because jest lifts this call
// above the imports.
jest.mock('../platform/http', () => jest.requireActual('../testing/fakeHttp').fakeHttpModule);

/**
 * Overrides are spread last, so passing replayTagId as undefined really removes the default 53,
 * while leaving it out keeps 53.
 */
const settings = (over: Partial<ScheduleSettings> = {}): ScheduleSettings => ({
  apiUrl: API,
  replayTagId: 53,
  exclude: ['us'],
  ...over,
});

const events = [{ match_title: 'A' }, { match_title: 'B' }];
/**
 * Wraps a list in the shape of a detail answer. The parameter is unknown so that failing cases can
 * put false or a record where the list belongs.
 */
const detail = (list: unknown = events) => ({ body: { id: 2, acf: { lista_de_eventos: list } } });

describe('addresses', () => {
  it.each([
    ['https://maker.example/wp-json/wp/v2/', 'https://maker.example/wp-json/wp/v2/schedule'],
    ['https://maker.example/wp-json/wp/v2', 'https://maker.example/wp-json/wp/v2/schedule'],
    ['https://maker.example/wp-json/wp/v2//', 'https://maker.example/wp-json/wp/v2/schedule'],
  ])('%s joins "schedule" with exactly one slash', (base, expected) => {
    expect(scheduleAddress(base)).toBe(expected);
    // With an id, the same address gains one more segment, so the slash rule holds for both
    // requests.
    expect(scheduleAddress(base, '7')).toBe(`${expected}/7`);
  });
});

describe('settings', () => {
  it('reads the configured subtree and treats a missing one as absent', () => {
    const doc = {
      general_settings: {
        components: { schedule: { api_url: API, replay_tag_id: 53, exclude: ['us', 5, 'ca'] } },
      },
    };
    // The number 5 is dropped from the exclusions and its neighbours stay: one bad entry does not
    // void the list.
    expect(readScheduleSettings(doc)).toEqual({ apiUrl: API, replayTagId: 53, exclude: ['us', 'ca'] });
    expect(readScheduleSettings({})).toEqual({ apiUrl: undefined, replayTagId: undefined, exclude: [] });
  });

  // A record or a list can equal no tag a schedule lists, so it marks none, as no tag at all does.
  it.each<[unknown, TagId | undefined]>([
    [53, 53],
    ['53', '53'],
    [null, undefined],
    [{ id: 53 }, undefined],
    [[53], undefined],
  ])('replay_tag_id %j reads as %j', (given, expected) => {
    const doc = { general_settings: { components: { schedule: { replay_tag_id: given } } } };
    // The type must survive reading, since 53 and "53" count as different tags when the schedule
    // is chosen.
    expect(readScheduleSettings(doc).replayTagId).toBe(expected);
  });

  it.each<[unknown, string[]]>([
    [undefined, ['us', 'ca']],
    [
      ['jp', 'us'],
      ['us', 'ca', 'jp'],
    ],
    ['jp', ['us', 'ca']],
  ])("a caller's list %j extends the configured one", (callers, expected) => {
    // Configured flags come first, and a repeated "us" is not added twice. A caller's value that
    // is not a list adds nothing, even if it is a text.
    expect(mergeExclude(['us', 'ca'], callers)).toEqual(expected);
  });
});

describe('choosing the active schedule', () => {
  // The fourth column is optional, and leaving it out differs from giving undefined: the first
  // keeps replay tag 53, the second runs with none.
  type Case = [string, unknown, number | null, TagId?];
  const cases: Case[] = [
    [
      'skips the replay and takes the first other',
      [
        { id: 1, tags: [53] },
        { id: 2, tags: [] },
        { id: 3, tags: [] },
      ],
      2,
    ],
    ['compares value and type: "53" is not the replay tag', [{ id: 2, tags: ['53'] }], 2],
    [
      'takes the first when no replay tag is configured',
      [
        { id: 2, tags: [53] },
        { id: 3, tags: [] },
      ],
      2,
      undefined,
    ],
    [
      'stops at the chosen one: a later record without tags is never looked at',
      [{ id: 2, tags: [] }, { id: 3 }],
      2,
    ],
  ];
  it.each(cases)('%s', async (_name, list, chosen, ...replay) => {
    fakeHttp.serve({ [LIST_URL]: { body: list }, [detailUrl(2)]: detail() });
    // The length of the rest parameter tells a missing column from an explicit undefined, which
    // looking at the value alone could not.
    const result = await loadScheduleEvents(settings(replay.length ? { replayTagId: replay[0] } : {}));
    // The loader returns events already read into the form the views use, so the raw records are
    // put through the same reader before comparing.
    expect(result).toEqual({ kind: 'ok', events: events.map(readScheduleEvent) });
    // The exact list of addresses shows that the choice needs only the list, and that no other
    // record's detail is fetched.
    expect(fakeHttp.urls).toEqual([LIST_URL, detailUrl(chosen!)]);
  });
});

describe('failed loads', () => {
  // Columns are the name, the answers by address, the expected message and any settings to
  // override. The 500 case fails on the shape of its JSON body and not on its status; the status
  // appears in the message when the body is not JSON.
  type Case = [string, Record<string, FakeAnswer>, string | RegExp, Partial<ScheduleSettings>?];
  const cases: Case[] = [
    ['list is not a list', { [LIST_URL]: { body: { id: 2, tags: [] } } }, 'Schedule list is not a list'],
    [
      '500 with a JSON body',
      { [LIST_URL]: { status: 500, body: { code: 'internal' } } },
      'Schedule list is not a list',
    ],
    ['list not JSON', { [LIST_URL]: { text: '<html>Mantenimiento</html>' } }, /^Schedule list is not JSON/],
    ['404 not JSON', { [LIST_URL]: { status: 404, text: 'Not found' } }, /HTTP_ERROR:404, body is not JSON/],
    ['no connection', { [LIST_URL]: 'no-connection' }, /^Schedule list request failed/],
    ['record without tags', { [LIST_URL]: { body: [{ id: 2 }] } }, 'Schedule record without a tags list'],
    ['record that is not a record', { [LIST_URL]: { body: [null] } }, 'Schedule record without a tags list'],
    ['empty list', { [LIST_URL]: { body: [] } }, 'No active schedule found'],
    [
      'all replays',
      {
        [LIST_URL]: {
          body: [
            { id: 1, tags: [53] },
            { id: 2, tags: [9, 53] },
          ],
        },
      },
      'No active schedule found',
    ],
    ['chosen record without id', { [LIST_URL]: { body: [{ tags: [] }] } }, 'Schedule record without an id'],
    [
      'detail without acf',
      { [LIST_URL]: { body: [{ id: 2, tags: [] }] }, [detailUrl(2)]: { body: { id: 2 } } },
      'Schedule without an acf object',
    ],
    [
      'events false',
      { [LIST_URL]: { body: [{ id: 2, tags: [] }] }, [detailUrl(2)]: detail(false) },
      'Schedule without a lista_de_eventos list',
    ],
    [
      'events a record',
      { [LIST_URL]: { body: [{ id: 2, tags: [] }] }, [detailUrl(2)]: detail({ a: 1 }) },
      'Schedule without a lista_de_eventos list',
    ],
    [
      'detail not JSON',
      { [LIST_URL]: { body: [{ id: 2, tags: [] }] }, [detailUrl(2)]: { text: 'oops' } },
      /^Schedule is not JSON/,
    ],
    ['no api_url', {}, 'No api_url configured for the schedule', { apiUrl: undefined }],
  ];
  // A rest parameter, so that jest does not take a missing last column for a done callback.
  it.each(cases)('%s', async (...[, answers, message, over]: Case) => {
    fakeHttp.serve(answers);
    const result = await loadScheduleEvents(settings(over));
    expect(result.kind).toBe('failed');
    // The comparison of kinds narrows the type so that message can be read. A plain text is used
    // as a pattern too, so it may match any part of the message.
    expect(result.kind === 'failed' && result.message).toEqual(expect.stringMatching(message));
  });

  it.each<[string, unknown]>([
    ['no active schedule', [{ id: 1, tags: [53] }]],
    ['a chosen record without id', [{ tags: [] }]],
  ])('%s: the first failed step ends the load, no detail is asked', async (_name, list) => {
    fakeHttp.serve({ [LIST_URL]: { body: list } });
    await loadScheduleEvents(settings());
    // Only the list was asked for. In the second case a record was chosen, but without an id there
    // is no detail address to build.
    expect(fakeHttp.urls).toEqual([LIST_URL]);
  });

  it('a text id stays one path segment', async () => {
    fakeHttp.serve({ [LIST_URL]: { body: [{ id: '../../users', tags: [] }] } });
    // No detail answer is served and the result is ignored, because only the requested address
    // matters here.
    await loadScheduleEvents(settings());
    expect(fakeHttp.urls[1]).toBe(`${LIST_URL}/..%2F..%2Fusers`);
  });
});

describe('filterValidEvents', () => {
  const a = { match_title: 'A', country_flag: 'mx' };
  const replay = { match_title: 'R', country_flag: 'mx', is_replay: true };
  const excluded = { match_title: 'X', country_flag: 'us' };
  const noFlag = { match_title: 'N' };
  // Kept for two reasons: flags are compared with their case, so "US" is not the excluded "us",
  // and an is_replay of 0 counts as false.
  const b = { match_title: 'B', country_flag: 'US', is_replay: 0 };
  type Case = [string, unknown[], unknown[]];
  const cases: Case[] = [
    ['drops replays and excluded flags, keeps order', [a, replay, excluded, noFlag, b], [a, noFlag, b]],
    ['a true-like is_replay text is a replay', [{ ...a, is_replay: 'yes' }, b], [b]],
    ['drops anything that is not an event record', [null, 3, 'x', [a], a], [a]],
    ['everything filtered away leaves an empty list', [replay, excluded], []],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // An event without a flag stays, since it can match no exclusion. A list wrapped round an
    // event is dropped, although it is an object to JavaScript.
    expect(filterValidEvents(input, ['us'])).toEqual(expected);
  });
});

describe('an event as the views draw it', () => {
  // What a record with no usable values reads as: texts become empty, the flag undefined and the
  // sources an empty list. The id is left to each case.
  const none = { match_title: '', match_league: '', match_hour: '', country_flag: undefined, sources: [] };
  it.each<[string, Record<string, unknown>, ScheduleEvent]>([
    [
      'a full record; keys nobody reads are left behind',
      {
        id: 'ev-1',
        match_title: 'América vs Chivas',
        match_league: 'Liga MX',
        match_hour: '2025-11-02 10:45:00',
        country_flag: 'mx',
        urls_list: [{ stream_source: 'ESPN' }, { stream_source: 'ViX', exclude_link: true }],
        estadio: 'Azteca',
      },
      {
        id: 'ev-1',
        match_title: 'América vs Chivas',
        match_league: 'Liga MX',
        match_hour: '2025-11-02 10:45:00',
        country_flag: 'mx',
        sources: ['ESPN'],
      },
    ],
    ['a number id stays a number', { id: 7 }, { ...none, id: 7 }],
    [
      'values of other kinds read as absent',
      {
        id: { n: 1 },
        match_title: 5,
        match_league: null,
        match_hour: 1030,
        country_flag: 7,
        urls_list: 'ESPN',
      },
      { ...none, id: undefined },
    ],
    ['an empty flag is no flag', { country_flag: '' }, { ...none, id: undefined }],
  ])('%s', (_name, raw, expected) => {
    // The strict comparison tells a key holding undefined from a missing one, which is why the
    // cases above spell out an undefined id. It also fails if an unread key such as "estadio"
    // slips through. In the full record, ViX is left out of the sources because its link is marked
    // as excluded.
    expect(readScheduleEvent(raw)).toStrictEqual(expected);
  });
});
