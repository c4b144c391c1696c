// @ts-check
// The demo's content reads like a football site's: posts that differ and are found by a search as WordPress finds
// them, tables that add up, a clean panel page.
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, describe, it } = require('node:test');
const zlib = require('node:zlib');

const { createServer } = require('..');
const { readOptions } = require('../options');
const { listeningPort } = require('../port');
const { matchState } = require('../routes/live');
const { CATEGORIES, postsFor } = require('../routes/news');

/**
 * Both are set in the before hook, after the describe bodies have run, so origin may be read
 * inside a test or a helper it calls, not while a suite is being declared.
 */
let server;
let origin;

before(async () => {
  // Empty arguments and an empty environment give the defaults, so DEMO_ variables set on the
  // tester's machine do not reach these tests.
  const read = readOptions([], {});
  assert.equal(read.kind, 'ok');
  server = createServer(read.options);
  // Port 0 lets the system pick a free one, which is known only once the server listens; the
  // origin is therefore built after this wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${listeningPort(server)}`;
});

after(() => server.close());

/**
 * A 404 does not throw here: fetch rejects when no answer comes, not on an error status, so tests
 * must check status themselves where it matters.
 */
const text = async (path) => {
  const answer = await fetch(origin + path);
  return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.text() };
};

describe('news posts', () => {
  // Built in the test's own process, without the server, because the fields category, scene and
  // isPictureGone are read straight from these objects.
  const posts = postsFor(34);

  // A set drops repeats, so a size equal to the list's length means no two are alike. Titles come
  // from postsFor and bodies from the served list, where they are rendered. The last pattern
  // refuses a number in brackets, such as "(2)", which would make titles differ without varying
  // the words.
  it('differ within each competition, in title and in body, and carry no counters', async () => {
    for (const category of CATEGORIES) {
      const own = posts.filter((post) => post.category === category.id);
      assert.equal(new Set(own.map((post) => post.title)).size, own.length, category.slug);
      const list = await text(`/wp-json/wp/v2/posts?categories=${category.id}&per_page=100`);
      const bodies = JSON.parse(list.body).map((post) => post.content.rendered);
      assert.equal(new Set(bodies).size, bodies.length, category.slug);
      for (const post of own) assert.doesNotMatch(post.title, /\(\d+\)/);
    }
  });

  it('one post answers by its id as in its list, and an unknown id as WordPress does', async () => {
    // The list and the single post are both asked for with _embed, or the whole-object comparison
    // below would fail on the embedded part alone.
    const [first] = JSON.parse(
      (await text(`/wp-json/wp/v2/posts?categories=${CATEGORIES[0].id}&_embed`)).body,
    );
    const one = await text(`/wp-json/wp/v2/posts/${first.id}?_embed`);
    assert.equal(one.status, 200);
    assert.deepEqual(JSON.parse(one.body), first);
    const shaped = JSON.parse((await text(`/wp-json/wp/v2/posts/${first.id}?_fields=id,title`)).body);
    // The keys are sorted first, so the test fixes which fields come back and not their order.
    assert.deepEqual(Object.keys(shaped).sort(), ['id', 'title']);
    const missing = await text('/wp-json/wp/v2/posts/999999999');
    assert.equal(missing.status, 404);
    assert.equal(JSON.parse(missing.body).code, 'rest_post_invalid_id');
  });

  it('a long run of posts still has no two alike in a competition', () => {
    // Takes one category of a much longer run than the 34 used above, where a small stock of
    // titles would start to repeat.
    const many = postsFor(300).filter((post) => post.category === CATEGORIES[0].id);
    assert.equal(new Set(many.map((post) => post.title)).size, many.length);
  });

  it('every featured picture is a drawn scene, and neighbouring posts show different ones', async () => {
    // Posts marked isPictureGone are left out, since the loop expects a 200 for the picture of
    // each post it visits.
    const shown = posts.filter((post) => post.hasPicture && !post.isPictureGone);
    for (const post of shown) {
      const picture = await text(`/demo-news/pictures/${post.id}-medium.svg`);
      assert.equal(picture.status, 200, String(post.id));
      assert.match(picture.body, /^<svg /);
    }
    const first = posts.filter((post) => post.category === CATEGORIES[0].id).slice(0, 5);
    // Five different scenes among the first five posts is stricter than neighbours differing: a
    // scene may not return even after a gap.
    assert.equal(new Set(first.map((post) => post.scene)).size, 5);
  });

  it('the fallback picture is the drawn one', async () => {
    const answer = await fetch(`${origin}/placeholder/600x400/000000/FFFFFF.png`);
    const png = Buffer.from(await answer.arrayBuffer());
    assert.equal(answer.headers.get('content-type'), 'image/png');
    // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each;
    // the width therefore sits at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [600, 400]);
  });
});

/**
 * Relies on the order of CATEGORIES: the first must be Liga MX, and the category test below takes
 * the second as the Premier League.
 */
const LIGA_MX = CATEGORIES[0].id;

/** The posts of a search as the app asks for them, with the answer's status and page headers. */
async function searched(words, { page = 1, perPage = 100, categories = String(LIGA_MX) } = {}) {
  // The words are encoded so that quotes, spaces and accents reach the server intact. The two page
  // headers are returned as text, so callers compare them with '0' or String(count), or convert
  // them.
  const answer = await fetch(
    `${origin}/wp-json/wp/v2/posts/?_fields=id,title,content&_embed&per_page=${perPage}` +
      `&categories=${categories}&search=${encodeURIComponent(words)}&page=${page}`,
  );
  const body = await answer.json();
  return {
    status: answer.status,
    body,
    total: answer.headers.get('x-wp-total'),
    pages: answer.headers.get('x-wp-totalpages'),
  };
}

/** @param {string} text */
const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A post as a reader finds words in it: its title and text, tags out, case and accents aside. */
const readable = (/** @type {Post} */ post) =>
  fold(
    `${post.title.rendered} ${post.content.rendered.replace(/<script[\s\S]*?<\/script>|<[^>]*>/g, ' ')}`.replace(
      /&#(\d+);/g,
      (_, code) => String.fromCodePoint(Number(code)),
    ),
  );

/** @typedef {{ id: number, title: { rendered: string }, content: { rendered: string } }} Post */

/** Every post of the categories, unsearched. */
async function allOf(categories = String(LIGA_MX)) {
  // One page of 100 is the whole list only while the categories hold no more than 100 posts;
  // beyond that the expected results built from it would fall short.
  const answer = await fetch(`${origin}/wp-json/wp/v2/posts?categories=${categories}&per_page=100`);
  return /** @type {Post[]} */ (await answer.json());
}

// The expected answers are worked out here from the unsearched list, using fold and readable, and
// compared by id in order. A search must therefore find the right posts and also keep them in the
// list's order.
describe('the news search, as WordPress answers `search`', () => {
  it('finds a word in titles and in text alone, whatever its case and accents', async () => {
    const posts = await allOf();
    for (const words of ['América', 'america', 'AMÉRICA', 'Ramírez', 'ramirez']) {
      const { status, body } = await searched(words);
      assert.equal(status, 200, words);
      // Both sides are folded, so "AMÉRICA" and "america" become the same text. This looks for a
      // part of the text, so a longer word containing it counts as well.
      const expected = posts.filter((post) => readable(post).includes(fold(words)));
      // Without this, a word found nowhere would compare one empty list with another and prove
      // nothing.
      assert.ok(expected.length > 0, words);
      assert.deepEqual(
        body.map((post) => post.id),
        expected.map((post) => post.id),
        words,
      );
    }
    // A player's name is in the chronicle, not the title: the text is searched too.
    const { body } = await searched('Ramírez');
    // At least one result must lack the name in its title, so it can only have been found through
    // its text.
    assert.ok(body.some((post) => !/Ram[ií]rez/i.test(post.title.rendered)));
  });

  it('wants every word, takes a quoted phrase as one and leaves out a word after "-"', async () => {
    const posts = (await allOf()).map((post) => ({ id: post.id, words: readable(post) }));
    // Takes a test on a post's folded text and gives the ids of the posts that pass, in list
    // order.
    const ids = (keep) => posts.filter(({ words }) => keep(words)).map(({ id }) => id);
    /** @type {[string, number[]][]} */
    const cases = [
      ['pumas tigres', ids((w) => w.includes('pumas') && w.includes('tigres'))],
      ['"de locos"', ids((w) => w.includes('de locos'))],
      ['america -chivas', ids((w) => w.includes('america') && !w.includes('chivas'))],
    ];
    for (const [words, expected] of cases) {
      // The expected list must be neither empty nor complete: a search that ignored its words
      // would return the full list and pass otherwise.
      assert.ok(expected.length > 0 && expected.length < posts.length, words);
      assert.deepEqual(
        (await searched(words)).body.map((post) => post.id),
        expected,
        words,
      );
    }
  });

  it('keeps to the categories asked for', async () => {
    const premier = CATEGORIES[1].id;
    // Both categories are searched, yet the results must belong to the second alone; the last
    // check asks Liga MX by itself and expects nothing, so the category filter is seen working
    // both ways.
    const { body } = await searched('Arsenal', { categories: `${LIGA_MX},${premier}` });
    const own = new Set((await allOf(String(premier))).map((post) => post.id));
    assert.ok(body.length > 0);
    for (const post of body) assert.ok(own.has(post.id), String(post.id));
    assert.deepEqual((await searched('Arsenal')).body, []);
  });

  it('pages its results with the page headers, and says so past the last page', async () => {
    // The unpaged answer the small pages are measured against; it holds the full result only while
    // there are at most 100 matches.
    const whole = await searched('gol', { perPage: 100 });
    const count = Number(whole.total);
    assert.ok(count > 16, 'more than two pages of eight');
    // The last page may be short: 20 results would make 3 pages, of 8, 8 and 4.
    const pages = Math.ceil(count / 8);
    const seen = [];
    for (let page = 1; page <= pages; page += 1) {
      const one = await searched('gol', { perPage: 8, page });
      assert.equal(one.total, String(count));
      assert.equal(one.pages, String(pages));
      seen.push(...one.body.map((post) => post.id));
    }
    // Joined in order, the pages must equal the unpaged list, which catches a post skipped,
    // repeated or moved where one page meets the next.
    assert.deepEqual(
      seen,
      whole.body.map((post) => post.id),
    );
    // One page too far is an error with its own code, unlike a search that finds nothing, which
    // the next test expects to be a 200.
    const past = await searched('gol', { perPage: 8, page: pages + 1 });
    assert.equal(past.status, 400);
    assert.equal(past.body.code, 'rest_post_invalid_page_number');
  });

  it('with nothing found answers an empty list, not an error; an empty search is no search', async () => {
    const none = await searched('zzzz');
    assert.deepEqual([none.status, none.body, none.total, none.pages], [200, [], '0', '0']);
    // Two spaces hold no word, so the answer must be as long as the unsearched list.
    const empty = await searched('  ');
    assert.equal(empty.body.length, (await allOf()).length);
  });
});

describe('standings widget', () => {
  // Reads the table out of the HTML by pattern: the position, the team's full name, then exactly
  // six cells of plain text. A change to those classes or markup inside a number cell makes rows
  // vanish from the result, which the row count below would show.
  const rowsOf = (html) =>
    [
      ...html.matchAll(
        /<td class="pos">(\d+)<\/td>[\s\S]*?<span class="full">([^<]+)<\/span>[\s\S]*?<\/td>\s*((?:<td[^>]*>[^<]*<\/td>\s*){6})/g,
      ),
    ].map(([, position, team, cells]) => {
      // The page writes negative goal differences with a typographic minus, which Number would
      // turn into NaN; it is swapped for a hyphen first.
      const values = [...cells.matchAll(/<td[^>]*>([^<]*)<\/td>/g)].map(([, value]) =>
        Number(value.replace('−', '-')),
      );
      return { position: Number(position), team, values };
    });

  it('has the usual columns, rows that add up and an order by points', async () => {
    const page = await text('/widget/standings-widget/743?fontSize=18');
    assert.match(page.body, /Clasificación: Liga MX/);
    // A heading may be wrapped in an abbr element, so the pattern steps over one to reach the
    // visible text.
    const headings = [...page.body.matchAll(/<th[^>]*>(?:<abbr[^>]*>)?([^<]+)/g)].map(([, name]) => name);
    assert.deepEqual(headings, ['#', 'Equipo', 'PJ', 'G', 'E', 'P', 'DG', 'Pts']);
    const rows = rowsOf(page.body);
    assert.ok(rows.length >= 10);
    rows.forEach((row, index) => {
      // The gap skips the goal difference, so points are the sixth value, index 5. With 5 won, 2
      // drawn and 3 lost, played must be 10 and points 17.
      const [played, won, drawn, lost, , points] = row.values;
      assert.equal(row.position, index + 1);
      assert.equal(won + drawn + lost, played, row.team);
      assert.equal(points, won * 3 + drawn, row.team);
      // Equal points may stand in either order; a row with more points than the one above it
      // fails.
      if (index > 0) assert.ok(rows[index - 1].values[5] >= points, row.team);
    });
  });

  it('differs from one league to the next', async () => {
    const ids = [743, 8, 82, 2, 564, 384, 301, 746, 779];
    const tables = await Promise.all(
      ids.map(async (id) =>
        rowsOf((await text(`/widget/standings-widget/${id}`)).body).map((row) => row.team),
      ),
    );
    // Compares each pair once, 36 for the nine leagues. Team names are compared in table order, so
    // the same teams ranked differently would count as different tables.
    for (let i = 0; i < ids.length; i += 1) {
      for (let j = i + 1; j < ids.length; j += 1)
        assert.notDeepEqual(tables[i], tables[j], `${ids[i]} ${ids[j]}`);
    }
  });
});

describe('live panel page', () => {
  // Ids that must be absent from the two ordinary panel addresses and present on the test page, so
  // a link moved to the wrong page fails on one side or the other.
  const TEST_LINKS = ['outside-link', 'new-window-link', 'post-script'];

  it('shows its player, its VIP option and its ad request, and keeps the test links to its test address', async () => {
    for (const path of ['/panel/index.html', '/velantro']) {
      const page = await text(path);
      for (const id of ['vip-button', 'ad-link', 'viewer', 'event-1'])
        assert.match(page.body, new RegExp(`id="${id}"`));
      assert.match(page.body, /\/media\/panel\/transmision-1\.svg/);
      for (const id of TEST_LINKS) assert.doesNotMatch(page.body, new RegExp(`id="${id}"`), path);
    }
    // The query picks the match: 3 brings both its title and frame 3, while the pages above, asked
    // without it, show frame 1.
    const tests = await text('/panel/pruebas.html?partido=3');
    for (const id of TEST_LINKS) assert.match(tests.body, new RegExp(`id="${id}"`));
    assert.match(tests.body, /Viendo: Arsenal vs Chelsea/);
    assert.match(tests.body, /\/media\/panel\/transmision-3\.svg/);
  });

  it('serves its drawn frames and nothing else under their folder', async () => {
    assert.equal((await text('/media/panel/transmision-2.svg')).type, 'image/svg+xml');
    assert.equal((await text('/media/panel/other.svg')).status, 404);
  });
});

describe('one story across the demo', () => {
  const json = async (path) => JSON.parse((await text(path)).body);

  it('gives each match one start in the carousel, the Agenda and the panel, and every event a flag', async () => {
    const document = await json('/velantro.json');
    // Accepts the document with its settings under acf or at the top level.
    const carousel = (document.acf ?? document).screen_settings.home.blocks.find(
      (block) => block.type === 'CarouselBanners',
    );
    const banners = Object.fromEntries(carousel.settings.items.map((item) => [item.id, item.hour]));
    const titles = Object.fromEntries(carousel.settings.items.map((item) => [item.id, item.title]));
    // Compares the whole set, so a banner added, removed or renamed has to be changed here too.
    assert.deepEqual(titles, {
      'match-soon': 'América vs Guadalajara',
      'match-live': 'Real Madrid vs Barcelona',
      'match-later': 'Arsenal vs Chelsea',
      'match-tonight': 'Boca Juniors vs River Plate',
    });
    // Schedule 12 is the one that holds todaysEvents. Its hours must equal the carousel's as text,
    // so both sides need the same format and not merely the same instant. The Arsenal banner is
    // left out of these comparisons.
    const day = (await json('/wp-json/wp/v2/schedule/12')).acf.lista_de_eventos;
    const agenda = Object.fromEntries(day.map((event) => [event.match_title, event.match_hour]));
    assert.equal(agenda['América vs Guadalajara'], banners['match-soon']);
    assert.equal(agenda['Real Madrid vs Barcelona'], banners['match-live']);
    assert.equal(agenda['Boca Juniors vs River Plate'], banners['match-tonight']);
    for (const event of day) assert.ok(event.country_flag, event.match_title);

    const panel = (await text('/velantro')).body;
    // Takes the first data-start that follows the title. If the title or the attribute is missing,
    // the result is NaN, and the comparisons below fail.
    const startOf = (title) => Number(panel.match(new RegExp(`${title}[\\s\\S]*?data-start="(\\d+)"`))?.[1]);
    // The Swedish locale writes year, month, day and a 24-hour time, the shape of the carousel's
    // hours. Naming the zone keeps the result independent of the machine's own.
    const mexicoWall = (ms) =>
      new Date(ms).toLocaleString('sv-SE', { timeZone: 'America/Mexico_City' }).replace('T', ' ');
    assert.equal(mexicoWall(startOf('Real Madrid vs Barcelona')), banners['match-live']);
    assert.equal(mexicoWall(startOf('América vs Guadalajara')), banners['match-soon']);
  });

  it('moves a live score and clock with time, through the break to the final whistle', () => {
    const goals = [
      [11, 'home'],
      [27, 'away'],
      [52, 'home'],
    ];
    // Kick-off is at 0 and the current time is passed in, so no real clock is involved. The minute
    // shown is the one being played: 5 minutes in reads 6'. After the break its 15 minutes are
    // taken off, so 70 reads 70 - 15 + 1 = 56'.
    const at = (minutes) => matchState(0, goals, minutes * 60000);
    assert.deepEqual(at(5), { isLive: true, score: '0 - 0', clock: "6'" });
    assert.deepEqual(at(30), { isLive: true, score: '1 - 1', clock: "31'" });
    assert.deepEqual(at(50), { isLive: true, score: '1 - 1', clock: 'DESCANSO' });
    assert.deepEqual(at(70), { isLive: true, score: '2 - 1', clock: "56'" });
    assert.deepEqual(at(120), { isLive: false, score: '2 - 1', clock: 'FINAL' });
  });
});

describe('the configuration document', () => {
  /** One GET by node's own client, which decodes nothing: the bytes as sent. */
  const raw = (headers) =>
    new Promise((resolve, reject) => {
      // This client adds no Accept-Encoding of its own, so empty headers really ask for the plain
      // form; fetch would send one.
      http
        .get(`${origin}/velantro.json`, { headers }, (answer) => {
          // The pieces stay buffers until they are joined, because turning gzip bytes into text
          // would corrupt them.
          const chunks = [];
          answer.on('data', (chunk) => chunks.push(chunk));
          answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it('is sent gzipped to a client that takes gzip, and as it is to one that does not', async () => {
    const plain = await raw({});
    assert.equal(plain.headers['content-encoding'], undefined);
    // The plain answer must carry Vary as well, or a shared cache could hand it to clients without
    // regard to what they accept.
    assert.equal(plain.headers.vary, 'Accept-Encoding');
    // Brotli is given the higher weight, yet gzip is expected: this document must fall back to the
    // coding it offers.
    const packed = await raw({ 'Accept-Encoding': 'br;q=1, gzip;q=0.5' });
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.equal(packed.headers.vary, 'Accept-Encoding');
    // The length must count the compressed bytes; the plain size would leave the client waiting
    // for more.
    assert.equal(Number(packed.headers['content-length']), packed.body.length);
    assert.ok(packed.body.length < plain.body.length / 2);
    assert.deepEqual(JSON.parse(zlib.gunzipSync(packed.body).toString()), JSON.parse(plain.body.toString()));
    // A weight of 0 is a refusal, so naming gzip this way must bring the plain form.
    assert.equal((await raw({ 'Accept-Encoding': 'gzip;q=0' })).headers['content-encoding'], undefined);
  });
});
