// @ts-check
// The demo schedule API (WordPress-like, under the document's api_url) and the flag pictures of its events.
//
// Switches (see server/options.js):
//   DEMO_SCHEDULE_FAULT  none | empty | no-active | 500 | not-json | no-answer   (default none)
//     empty: the active schedule has no events; no-active: every schedule is tagged as replays;
//     500: the schedule list answers 500 with a WordPress error body; not-json: an HTML page; no-answer: never answers.
//   DEMO_SCHEDULE_NOW    an ISO instant the day's events are laid out around (default: when the server started)
const { encodePng } = require('../png');
const { answerFault, sendJson, sendPng, sendText } = require('../respond');
const { MATCHES, matchTitle, storyAnchor, wallStart } = require('../demoStory');

/**
 * It goes unescaped into two regular expressions below, so it must hold no character that is
 * special in one.
 */
const API_BASE = '/wp-json/wp/v2';
const REPLAY_TAG = 53;
const ERROR_BODIES = {
  500: {
    code: 'internal_server_error',
    message: 'Ha ocurrido un error crítico en este sitio web.',
    data: { status: 500 },
  },
};

/** The instant the demo day is laid out around, as Mexico City wall time, on the hour. */
function anchor(ctx) {
  return storyAnchor(ctx.options.scheduleNow ?? ctx.startedAt);
}

// The story's matches keep the names, competitions and starts the carousel and the panel give them.
const story = (key) => matchTitle(MATCHES[key]);

/**
 * The text carries no zone: it is wall time in the zone of the start passed in. From 18:00, 90
 * minutes give "19:30:00"; a negative count goes back, and one that passes midnight moves the date
 * too.
 */
const at = (start, minutes) => start.plus({ minutes }).toFormat('yyyy-MM-dd HH:mm:ss');

/**
 * Among the plain events stand a replay, a repeated source, an empty source name, a list whose one
 * source is excluded and an event with no urls_list; a reader of this answer has to cope with
 * these shapes, so keep them when editing. The flag code "usa0840" is no key of FLAGS, so flagPng
 * gives null for it.
 */
function todaysEvents(start) {
  return [
    {
      id: 102,
      match_title: story('clasico'),
      match_league: MATCHES.clasico.league,
      match_hour: wallStart(start, MATCHES.clasico),
      country_flag: 'es',
      is_replay: false,
      // A text "true" is not an exclusion: the source stays.
      urls_list: [{ stream_source: 'Sky Sports', exclude_link: 'true' }],
    },
    {
      id: 101,
      match_title: story('america'),
      match_league: MATCHES.america.league,
      match_hour: wallStart(start, MATCHES.america),
      country_flag: 'mx',
      is_replay: false,
      urls_list: [
        { stream_source: 'ESPN', exclude_link: false },
        { stream_source: 'Canal 5', exclude_link: false },
        { stream_source: 'ESPN', exclude_link: false },
        { stream_source: 'ViX Premium', exclude_link: true },
      ],
    },
    {
      id: 103,
      match_title: 'Final de la Liga (repetición)',
      match_league: 'Liga MX',
      match_hour: at(start, 90),
      country_flag: 'mx',
      is_replay: true,
      urls_list: [{ stream_source: 'TUDN', exclude_link: false }],
    },
    {
      id: 104,
      match_title: 'Inter Miami vs LA Galaxy',
      match_league: 'MLS',
      match_hour: at(start, 120),
      country_flag: 'usa0840',
      is_replay: false,
      urls_list: [{ stream_source: 'Apple TV', exclude_link: false }],
    },
    {
      id: 105,
      match_title: story('superclasico'),
      match_league: MATCHES.superclasico.league,
      match_hour: wallStart(start, MATCHES.superclasico),
      country_flag: MATCHES.superclasico.flag,
      is_replay: false,
      urls_list: [
        { stream_source: 'Star+', exclude_link: false },
        { stream_source: '', exclude_link: false },
      ],
    },
    {
      id: 106,
      match_title: 'Flamengo vs Palmeiras',
      match_league: 'Brasileirão',
      match_hour: at(start, 240),
      country_flag: 'br',
      is_replay: false,
    },
    {
      id: 107,
      match_title: 'Juventus vs Milan',
      match_league: 'Serie A',
      match_hour: at(start, 300),
      country_flag: 'it',
      is_replay: false,
      urls_list: [{ stream_source: 'Paramount+', exclude_link: true }],
    },
  ];
}

/**
 * Answered for id 11; -1440 minutes put the event 24 hours before the anchor.
 */
function replayEvents(start) {
  return [
    {
      id: 201,
      match_title: 'Clásico de la semana (repetición)',
      match_league: 'Liga MX',
      match_hour: at(start, -1440),
      country_flag: 'mx',
      is_replay: true,
    },
  ];
}

/**
 * Answered for id 13; 1440 minutes put the event 24 hours after the anchor, so it cannot be
 * mistaken for one of the day's.
 */
function otherEvents(start) {
  return [
    {
      id: 301,
      match_title: 'Partido de otra agenda',
      match_league: 'Amistoso',
      match_hour: at(start, 1440),
      country_flag: 'ar',
      is_replay: false,
    },
  ];
}

/**
 * Of the faults, "no-active" alone changes the records: ids 12 and 13 then carry tags [7, 53]
 * instead of [7], while id 11 has 53 either way. The ids must stay in step with eventsOf, which
 * picks events by the same numbers.
 */
function scheduleRecords(fault) {
  const replayTags = fault === 'no-active' ? [REPLAY_TAG] : [];
  return [
    { id: 11, slug: 'repeticiones', tags: [REPLAY_TAG], title: { rendered: 'Repeticiones' } },
    { id: 12, slug: 'agenda-de-hoy', tags: [7, ...replayTags], title: { rendered: 'Agenda de hoy' } },
    { id: 13, slug: 'agenda-anterior', tags: [7, ...replayTags], title: { rendered: 'Agenda anterior' } },
  ];
}

/**
 * An empty list and null differ: [] is a known schedule without events, answered 200, while null
 * is an unknown id, which detailHandler turns into a 404.
 */
function eventsOf(id, start, fault) {
  if (id === 11) return replayEvents(start);
  if (id === 12) return fault === 'empty' ? [] : todaysEvents(start);
  if (id === 13) return otherEvents(start);
  return null;
}

// Only the list breaks: "empty" and "no-active" shape the records instead.
async function listHandler(req, res, ctx) {
  const fault = ctx.options.scheduleFault;
  // A truthy result means the fault has taken over the response, so the handler must stop here or
  // it would answer twice.
  if (await answerFault(res, fault, { errorBodies: ERROR_BODIES })) return;
  sendJson(res, 200, scheduleRecords(fault));
}

/**
 * It does not call answerFault, so under "500", "not-json" and "no-answer" a schedule asked for by
 * its id still gets its usual answer.
 */
function detailHandler(req, res, ctx) {
  // The route lets digits alone through, so this is not NaN; leading zeros drop out, and "012"
  // finds id 12.
  const id = Number(ctx.params[0]);
  const fault = ctx.options.scheduleFault;
  const record = scheduleRecords(fault).find((item) => item.id === id);
  const events = eventsOf(id, anchor(ctx), fault);
  // An empty array is truthy, so the "empty" fault passes this test and goes out as an empty
  // lista_de_eventos.
  if (!record || !events) {
    return sendJson(res, 404, {
      code: 'rest_post_invalid_id',
      message: 'ID de entrada no válido.',
      data: { status: 404 },
    });
  }
  return sendJson(res, 200, { ...record, acf: { lista_de_eventos: events } });
}

// A stock WordPress knows no route with an empty path segment.
function noRouteHandler(req, res) {
  return sendJson(res, 404, {
    code: 'rest_no_route',
    message: 'No se ha encontrado ninguna ruta que coincida con la URL y el método de la solicitud.',
    data: { status: 404 },
  });
}

/**
 * Bands are fractions of the picture, so they scale with it, but the 2.25 in colourAt is (30 / 20)
 * squared and must change if the proportions do.
 */
const WIDTH = 30;
const HEIGHT = 20;

// Each flag is a list of bands, drawn in order: [direction, colour, start, end] with start/end in 0..1.
const FLAGS = {
  mx: [
    ['v', '#006847', 0, 1 / 3],
    ['v', '#ffffff', 1 / 3, 2 / 3],
    ['v', '#ce1126', 2 / 3, 1],
    ['c', '#8c6d31'],
  ],
  es: [
    ['h', '#aa151b', 0, 1],
    ['h', '#f1bf00', 0.25, 0.75],
  ],
  it: [
    ['v', '#009246', 0, 1 / 3],
    ['v', '#ffffff', 1 / 3, 2 / 3],
    ['v', '#ce2b37', 2 / 3, 1],
  ],
  ar: [
    ['h', '#74acdf', 0, 1],
    ['h', '#ffffff', 1 / 3, 2 / 3],
    ['c', '#f6b40e'],
  ],
  br: [
    ['h', '#009c3b', 0, 1],
    ['d', '#ffdf00'],
    ['c', '#002776'],
  ],
  us: [
    ...Array.from({ length: 7 }, (_, i) => ['h', i % 2 ? '#ffffff' : '#b22234', i / 7, (i + 1) / 7]),
    ['r', '#3c3b6e', 0, 0.4, 0, 4 / 7],
  ],
  gb: [
    ['h', '#012169', 0, 1],
    ['h', '#ffffff', 0.35, 0.65],
    ['v', '#ffffff', 0.4, 0.6],
    ['h', '#c8102e', 0.42, 0.58],
    ['v', '#c8102e', 0.45, 0.55],
  ],
  de: [
    ['h', '#000000', 0, 1 / 3],
    ['h', '#dd0000', 1 / 3, 2 / 3],
    ['h', '#ffce00', 2 / 3, 1],
  ],
  fr: [
    ['v', '#002395', 0, 1 / 3],
    ['v', '#ffffff', 1 / 3, 2 / 3],
    ['v', '#ed2939', 2 / 3, 1],
  ],
};

/**
 * Takes the "#rrggbb" form alone: the pairs start at 1, 3 and 5, so "#006847" gives [0, 104, 71].
 */
function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/**
 * Bands paint over one another: the last one that covers the pixel wins, which is why a full
 * background comes first and an emblem last. A pixel no band covers is black.
 */
function colourAt(bands, x, y) {
  // Samples the middle of the pixel, so u stays strictly between 0 and 1. Column 9 gives 0.317 and
  // column 10 gives 0.35, so a band ending at 1/3 is exactly ten columns wide.
  const u = (x + 0.5) / WIDTH;
  const v = (y + 0.5) / HEIGHT;
  let colour = '#000000';
  for (const [kind, fill, a, b, c, d] of bands) {
    // The start is included and the end is not, so bands that share an edge neither overlap nor
    // leave a gap.
    if (kind === 'v' && u >= a && u < b) colour = fill;
    if (kind === 'h' && v >= a && v < b) colour = fill;
    // Here a and b bound the width, c and d the height: 0 to 0.4 by 0 to 4/7 covers 12 columns and
    // 11 rows.
    if (kind === 'r' && u >= a && u < b && v >= c && v < d) colour = fill;
    // A diamond around the centre, reaching 0.45 of the width to either side and 0.4 of the height
    // up and down.
    if (kind === 'd' && Math.abs(u - 0.5) / 0.45 + Math.abs(v - 0.5) / 0.4 <= 1) colour = fill;
    // The 2.25 turns widths into heights, so the disc is round and not an ellipse; its radius is
    // the root of 0.02, about 0.14 of the height or 2.8 pixels.
    if (kind === 'c' && (u - 0.5) ** 2 * 2.25 + (v - 0.5) ** 2 <= 0.02) colour = fill;
  }
  return rgb(colour);
}

function drawFlag(bands) {
  return encodePng(WIDTH, HEIGHT, (x, y) => colourAt(bands, x, y));
}

/**
 * Pictures by identifier, drawn on first request and kept. It cannot outgrow FLAGS, because
 * flagPng turns unknown identifiers away before reaching it.
 */
const drawn = new Map();

function flagPng(identifier) {
  // An own-key test, because a name such as "constructor" fits the route's pattern and would
  // otherwise find an inherited property instead of bands.
  if (!Object.hasOwn(FLAGS, identifier)) return null;
  if (!drawn.has(identifier)) drawn.set(identifier, drawFlag(FLAGS[identifier]));
  return drawn.get(identifier);
}

function flagHandler(req, res, ctx) {
  const png = flagPng(ctx.params[0]);
  if (!png) return sendText(res, 404, 'Sin bandera');
  return sendPng(res, png);
}

// The patterns do not overlap: the detail route wants a single slash before the digits, and the
// no-route pattern wants a doubled one before or after "schedule".
module.exports = {
  routes: [
    { method: 'GET', path: `${API_BASE}/schedule`, handler: listHandler },
    { method: 'GET', path: new RegExp(`^${API_BASE}/schedule/(\\d+)/?$`), handler: detailHandler },
    { method: 'GET', path: new RegExp(`^${API_BASE}/(?:/+schedule|schedule//)`), handler: noRouteHandler },
    { method: 'GET', path: /^\/flags\/([A-Za-z0-9_-]{1,32})\.png$/, handler: flagHandler },
  ],
  todaysEvents,
  flagPng,
  anchor,
};
