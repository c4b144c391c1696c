// @ts-check
// The demo news site: a WordPress-like posts endpoint with featured pictures, and the fallback picture.
// The pictures are scenes drawn by tools/make-assets.mjs, five for each competition.
//
// Switches (see server/options.js):
//   DEMO_NEWS_FAULT  none | 500 | not-json | no-answer   (default none)
//     500: the posts endpoint answers 500 with a WordPress error body; not-json: an HTML page; no-answer: never answers.
//   DEMO_NEWS_POSTS  posts in each category (default 34, from 10 to 1000), e.g. 200 to page far for a benchmark
// The posts endpoint answers WordPress's `search` over each post's title, excerpt and content.
const { drawnPicture } = require('../pictures');
const { answerFault, sendHtml, sendJson, sendPicture, sendPng, sendStatus } = require('../respond');

const ERROR_BODIES = {
  500: {
    code: 'internal_server_error',
    message: 'Ha habido un error crítico en esta web.',
    data: { status: 500 },
  },
};
const SCENES = ['stadium', 'ball', 'trophy', 'training', 'crowd'];
const MAINTENANCE_PAGE = '<html><body>Sitio en mantenimiento</body></html>';

// The competitions of the app's News tab; the Home blocks ask for several of them at once.
const CATEGORIES = [
  { id: 121864, slug: 'liga-mx', teams: ['América', 'Chivas', 'Cruz Azul', 'Pumas', 'Tigres', 'Rayados'] },
  {
    id: 121850,
    slug: 'premier',
    teams: ['Arsenal', 'Liverpool', 'Chelsea', 'Manchester City', 'Tottenham', 'Newcastle'],
  },
  { id: 121859, slug: 'champions', teams: ['Real Madrid', 'Bayern', 'Inter', 'PSG', 'Benfica', 'Porto'] },
  {
    id: 121863,
    slug: 'laliga',
    teams: ['Barça', 'Atlético', 'Sevilla', 'Betis', 'Real Sociedad', 'Villarreal'],
  },
  {
    id: 121843,
    slug: 'libertadores',
    teams: ['Boca', 'River', 'Flamengo', 'Palmeiras', 'Peñarol', 'Nacional'],
  },
  {
    id: 121858,
    slug: 'bundesliga',
    teams: ['Dortmund', 'Leverkusen', 'Leipzig', 'Stuttgart', 'Frankfurt', 'Wolfsburgo'],
  },
  { id: 121849, slug: 'mls', teams: ['Inter Miami', 'LA Galaxy', 'LAFC', 'Seattle', 'Atlanta', 'Columbus'] },
];

// Titles as WordPress renders them: typographic entities and an escaped ampersand. Each says which result it
// reports (home win, away win, draw or any), so the post's chronicle agrees with it.
const TITLES = [
  { result: 'draw', title: (a, b) => `${a} y ${b} empatan en un partido &#8220;de locos&#8221;` },
  { result: 'any', title: (a, b, j) => `${a} &#8211; ${b}: así se vivió la jornada ${j}` },
  { result: 'home', title: (a, b) => `El DT de ${a}: &#8220;Vamos por el título&#8221; tras vencer a ${b}` },
  { result: 'any', title: (a, b, j) => `${a} &#038; ${b}, el duelo que marcó la fecha ${j}` },
  { result: 'home', title: (a, b) => `La afición de ${a} no olvida el gol de último minuto ante ${b}` },
  {
    result: 'any',
    title: (a, b) =>
      `¿Qué necesita ${a} para clasificar? El &#8216;Profe&#8217; responde tras el duelo con ${b}`,
  },
  { result: 'away', title: (a, b) => `${b} golea y ${a} ya piensa en la revancha` },
  { result: 'away', title: (a, b) => `${b} sorprende como visitante ante ${a}` },
  { result: 'home', title: (a, b) => `${a} remonta y deja sin respuesta a ${b}` },
  { result: 'draw', title: (a, b, j) => `Reparto de puntos entre ${a} y ${b} en la jornada ${j}` },
];

const PLAYERS = [
  'Ramírez',
  'Sánchez',
  'Moreno',
  'Castro',
  'Ortega',
  'Vidal',
  'Herrera',
  'Navarro',
  'Fuentes',
];
const QUOTES = [
  'Hicimos un partido serio y el equipo nunca dejó de creer',
  'Hay cosas por corregir, pero la actitud fue la correcta',
  'El grupo está unido; ahora toca descansar y pensar en el próximo rival',
  'Nos faltó contundencia en los metros finales',
  'La afición nos empujó hasta el último minuto',
];

const WRITTEN = Date.UTC(2026, 11, 29, 18, 0, 0);
const HOUR = 3600 * 1000;

const stamp = (ms) => new Date(ms).toISOString().slice(0, 19);

/** A small deterministic source per post, so a post reads the same on every request. */
function randomFor(seed) {
  let state = seed % 2147483647 || 1;
  return (below) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
}

/** Goals of each side, agreeing with the title's result. */
function scoreFor(result, pick) {
  if (result === 'draw') {
    const goals = pick(4);
    return [goals, goals];
  }
  // A home win that a title may call a comeback: the visitors scored too.
  if (result === 'home') {
    const home = 2 + pick(2);
    return [home, 1 + pick(home - 1)];
  }
  // An away win that a title may call a rout.
  if (result === 'away') return [pick(2), 3 + pick(2)];
  return [pick(4), pick(4)];
}

function verdict({ a, b, goals: [ga, gb] }) {
  if (ga === gb) return ga === 0 ? 'un empate sin goles' : `un empate ${ga}-${gb}`;
  return ga > gb ? `la victoria de ${a} por ${ga}-${gb}` : `la victoria de ${b} por ${gb}-${ga}`;
}

/** The moments of the match: the goals in order, then a red card and a late save. */
function moments(post) {
  const pick = randomFor(post.id * 7 + 3);
  const goals = [
    ...Array.from({ length: post.goals[0] }, () => post.a),
    ...Array.from({ length: post.goals[1] }, () => post.b),
  ].map((team) => ({ team, minute: 3 + pick(85), who: PLAYERS[pick(PLAYERS.length)] }));
  goals.sort((x, y) => x.minute - y.minute);
  const items = goals.map((goal) => `Gol de ${goal.who} (${goal.team}) al minuto ${goal.minute}`);
  items.push(`Tarjeta roja para ${PLAYERS[pick(PLAYERS.length)]} al ${50 + pick(30)}`);
  items.push(`Atajada decisiva de ${PLAYERS[pick(PLAYERS.length)]} al ${88 + pick(5)}`);
  return items;
}

function body(origin, post) {
  const { id, a, b } = post;
  const pick = randomFor(id * 13 + 1);
  const [shotsA, shotsB] = [6 + pick(12), 4 + pick(12)];
  const possession = 38 + pick(25);
  return [
    `<p>Crónica del encuentro entre <strong>${a}</strong> y ${b}, que terminó con ${verdict(post)} ante ${
      18 + pick(50)
    } mil aficionados.</p>`,
    `<p>Más detalles en <a href="https://example.com/nota/${id}">la nota completa</a> del sitio.</p>`,
    `<p>Consulta la <a href="https://example.com/tabla/${id}">tabla
de posiciones</a> actualizada.</p>`,
    `<h2>Lo más destacado</h2>`,
    `<ul>${moments(post)
      .map((item) => `<li>${item}</li>`)
      .join('')}</ul>`,
    `<p>&#8220;${QUOTES[pick(QUOTES.length)]}&#8221;, dijo el técnico de ${a} al terminar.</p>`,
    `<table><thead><tr><th>Equipo</th><th>Tiros</th><th>Posesión</th></tr></thead><tbody>` +
      `<tr><td>${a}</td><td>${shotsA}</td><td>${possession}%</td></tr>` +
      `<tr><td>${b}</td><td>${shotsB}</td><td>${100 - possession}%</td></tr></tbody></table>`,
    `<iframe src="${origin}/demo-news/video/${id}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`,
    // A script as an embed could carry one: it tries to reach the app and notes, out of sight, what it found.
    `<p id="article-probe" hidden>comprobando</p>`,
    `<script>(function(){var out;try{window.parent.document.body.setAttribute('data-article-reached','yes');` +
      `window.parent.localStorage.setItem('article-probe','yes');out='alcanzó la app';}catch(e){out='aislado';}` +
      `document.getElementById('article-probe').textContent=out;})();</script>`,
  ].join('\n');
}

// Every ordered pair of a competition's six teams, shuffled by a fixed step so neighbouring posts differ.
const PAIRS = Array.from({ length: 30 }, (_, k) => {
  const home = Math.floor(k / 5);
  const rest = k % 5;
  return [home, rest >= home ? rest + 1 : rest];
});
const pairAt = (k) => PAIRS[(k * 7) % PAIRS.length];

function buildPosts(perCategory) {
  const posts = [];
  CATEGORIES.forEach((category, c) => {
    for (let n = 1; n <= perCategory; n += 1) {
      // Short ids for the usual few posts; a long run of posts numbers on from far above them.
      const id = n < 100 ? category.id * 100 + n : category.id * 10000 + n;
      // Pair and title move together so that no two of a competition's first 300 posts read alike.
      const [home, away] = pairAt(n + c);
      const template = TITLES[(n + c + Math.floor(n / PAIRS.length)) % TITLES.length];
      const a = category.teams[home];
      const b = category.teams[away];
      const written = WRITTEN - (n * 7 + c) * HOUR;
      posts.push({
        id,
        a,
        b,
        n,
        category: category.id,
        title: template.title(a, b, ((n - 1) % 17) + 1),
        goals: scoreFor(template.result, randomFor(id)),
        scene: SCENES[(n + c) % SCENES.length],
        date: stamp(written),
        // Changed in a different order from publication, so the Home feed's ordering shows.
        modified: stamp(written + ((n * 37) % 23) * HOUR),
        // The oldest-changed posts, which the Home blocks show, mostly have pictures; one has none.
        hasPicture: n === perCategory - 1 ? true : n === perCategory ? false : n % 5 !== 3,
        isPictureGone: n === 4,
        isProtected: n === 6,
        slug: `${category.slug}-${n}`,
        competition: category.slug,
      });
    }
  });
  return posts;
}

const built = new Map();

/** Every post of the demo site, `perCategory` in each competition. */
function postsFor(perCategory) {
  if (!built.has(perCategory)) built.set(perCategory, buildPosts(perCategory));
  return built.get(perCategory);
}

function mediaRecord(origin, post) {
  if (post.isPictureGone) {
    return { code: 'rest_post_invalid_id', message: 'ID de entrada no válido.', data: { status: 404 } };
  }
  const full = `${origin}/demo-news/pictures/${post.id}.svg`;
  return {
    id: post.id + 5000000,
    media_type: 'image',
    source_url: full,
    media_details: {
      width: 1200,
      height: 675,
      sizes: {
        medium: { source_url: `${origin}/demo-news/pictures/${post.id}-medium.svg`, width: 300, height: 169 },
        full: { source_url: full, width: 1200, height: 675 },
      },
    },
  };
}

function fullPost(origin, post) {
  const self = `${origin}/wp-json/wp/v2/posts/${post.id}`;
  const links = {
    self: [{ href: self }],
    collection: [{ href: `${origin}/wp-json/wp/v2/posts` }],
  };
  if (post.hasPicture) {
    links['wp:featuredmedia'] = [
      { embeddable: true, href: `${origin}/wp-json/wp/v2/media/${post.id + 5000000}` },
    ];
  }
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    modified: post.modified,
    modified_gmt: post.modified,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${origin}/noticias/${post.slug}/`,
    title: { rendered: post.title },
    content: post.isProtected
      ? { rendered: '', protected: true }
      : { rendered: body(origin, post), protected: false },
    excerpt: {
      rendered: post.isProtected ? '' : `<p>${post.a} y ${post.b} cerraron con ${verdict(post)}&#8230;</p>`,
      protected: post.isProtected,
    },
    featured_media: post.hasPicture ? post.id + 5000000 : 0,
    format: 'standard',
    categories: [post.category],
    tags: [],
    _links: links,
  };
}

/** WordPress's `_fields`: top-level names and dotted paths; an emptied `_links` comes out as a list. */
function pickFields(record, fields) {
  const out = {};
  for (const field of fields) {
    const [head, ...rest] = field.split('.');
    if (!(head in record)) continue;
    if (rest.length === 0) {
      out[head] = record[head];
      continue;
    }
    const inner = record[head];
    if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
      const key = rest.join('.');
      const kept = out[head] && !Array.isArray(out[head]) ? out[head] : {};
      if (key in inner) kept[key] = inner[key];
      out[head] = kept;
    }
  }
  if (out._links && Object.keys(out._links).length === 0) out._links = [];
  return out;
}

function invalidParam(res, name, detail) {
  return sendJson(res, 400, {
    code: 'rest_invalid_param',
    message: `Parámetro(s) no válido(s): ${name}`,
    data: { status: 400, params: { [name]: detail } },
  });
}

const NAMED_ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** A post's words as a reader sees them: scripts and tags out, entities written as their characters. */
function plainText(html) {
  return html
    .replace(/<script[\s\S]*?<\/script>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);/gi, (_, code) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&(\w+);/g, (whole, name) => NAMED_ENTITIES[name] ?? whole);
}

/** Case and accents aside, as the site's database collation compares: "america" finds "América". */
const folded = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * WordPress's reading of `search`: words apart by spaces, commas or plus signs, a quoted phrase as one, a word after
 * "-" one to be left out; lone letters are dropped, and with no word left, or more than nine, the whole text is one.
 */
function searchTerms(search) {
  const words = (search.match(/"[^"]*("|$)|[^\t ",+]+/g) ?? [])
    .map((word) => word.replace(/^"|"$/g, '').trim())
    .filter((word) => word !== '' && !/^[a-z-]$/i.test(word));
  const terms = words.length === 0 || words.length > 9 ? [search.trim()] : words;
  return terms.map((term) =>
    term.startsWith('-') && term.length > 1
      ? { text: folded(term.slice(1)), isExcluded: true }
      : { text: folded(term), isExcluded: false },
  );
}

/** Whether a post's title, excerpt or content holds every term searched for, and none left out. */
function matchesSearch(origin, post, terms) {
  const whole = fullPost(origin, post);
  const haystack = folded(
    [whole.title.rendered, whole.excerpt.rendered, whole.content.rendered].map(plainText).join('\n'),
  );
  return terms.every(({ text, isExcluded }) => haystack.includes(text) !== isExcluded);
}

function readWhole(value, fallback) {
  if (value === null) return fallback;
  return /^\d+$/.test(value) ? Number(value) : NaN;
}

async function postsHandler(req, res, ctx) {
  const fault = { errorBodies: ERROR_BODIES, page: MAINTENANCE_PAGE };
  if (await answerFault(res, ctx.options.newsFault, fault)) return;
  const query = ctx.url.searchParams;
  const perPage = readWhole(query.get('per_page'), 10);
  if (!(perPage >= 1 && perPage <= 100)) {
    return invalidParam(res, 'per_page', 'per_page debe estar entre 1 (incluido) y 100 (incluido)');
  }
  const page = readWhole(query.get('page'), 1);
  if (!(page >= 1)) return invalidParam(res, 'page', 'page debe ser mayor o igual a 1');
  let wanted = null;
  if (query.has('categories')) {
    const ids = query
      .get('categories')
      .split(/[\s,]+/)
      .filter(Boolean);
    if (!ids.every((id) => /^\d+$/.test(id)))
      return invalidParam(res, 'categories', 'categories[0] no es de tipo integer.');
    wanted = new Set(ids.map(Number));
  }
  const orderby = query.get('orderby') ?? 'date';
  if (!['date', 'modified', 'id', 'title'].includes(orderby)) {
    return invalidParam(
      res,
      'orderby',
      'orderby no es uno de author, date, id, include, modified, parent, relevance, slug, include_slugs, title.',
    );
  }
  const order = query.get('order') ?? 'desc';
  if (!['asc', 'desc'].includes(order)) return invalidParam(res, 'order', 'order no es uno de asc y desc.');

  // As WordPress, an empty search is none; a search keeps the order asked for (by date unless told).
  const search = query.get('search') ?? '';
  const terms = search.trim() === '' ? null : searchTerms(search);

  const key = orderby === 'id' ? 'id' : orderby;
  const matching = postsFor(ctx.options.newsPosts)
    .filter((post) => wanted === null || wanted.has(post.category))
    .filter((post) => terms === null || matchesSearch(ctx.origin, post, terms))
    .sort((x, y) => {
      const diff = x[key] < y[key] ? -1 : x[key] > y[key] ? 1 : x.id - y.id;
      return order === 'asc' ? diff : -diff;
    });
  const total = matching.length;
  const totalPages = Math.ceil(total / perPage);
  if (page > totalPages && total > 0) {
    return sendJson(res, 400, {
      code: 'rest_post_invalid_page_number',
      message: 'El número de página solicitado es mayor que el número de páginas disponibles.',
      data: { status: 400 },
    });
  }
  const list = matching.slice((page - 1) * perPage, page * perPage).map((post) => shapedPost(ctx, post));
  return sendJson(res, 200, list, { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) });
}

/** A post as the query's `_fields` and `_embed` ask for it. */
function shapedPost(ctx, post) {
  const query = ctx.url.searchParams;
  const fieldsParam = query.get('_fields');
  const fields =
    fieldsParam === null
      ? null
      : fieldsParam
          .split(',')
          .map((f) => f.trim())
          .filter(Boolean);
  const whole = fullPost(ctx.origin, post);
  const shaped = fields ? pickFields(whole, fields) : whole;
  // As in WordPress, only links that survive `_fields` are embedded.
  const featured = shaped._links && !Array.isArray(shaped._links) && shaped._links['wp:featuredmedia'];
  if (query.has('_embed') && featured)
    shaped._embedded = { 'wp:featuredmedia': [mediaRecord(ctx.origin, post)] };
  return shaped;
}

/** One post by its id, as an article's own address asks for it. */
async function postHandler(req, res, ctx) {
  const fault = { errorBodies: ERROR_BODIES, page: MAINTENANCE_PAGE };
  if (await answerFault(res, ctx.options.newsFault, fault)) return;
  const id = Number(ctx.params[0]);
  const post = postsFor(ctx.options.newsPosts).find((p) => p.id === id);
  if (!post) {
    return sendJson(res, 404, {
      code: 'rest_post_invalid_id',
      message: 'ID de entrada no válido.',
      data: { status: 404 },
    });
  }
  return sendJson(res, 200, shapedPost(ctx, post));
}

function pictureHandler(req, res, ctx) {
  const id = Number(ctx.params[0]);
  const post = postsFor(ctx.options.newsPosts).find((p) => p.id === id);
  if (!post || !post.hasPicture || post.isPictureGone) return sendStatus(res, 404);
  // Both sizes are one drawing: it scales to the box the reader gives it.
  return sendPicture(res, 'image/svg+xml', drawnPicture(`news/${post.competition}-${post.scene}.svg`));
}

function videoPage(req, res, ctx) {
  const frame = `/media/panel/transmision-${(Number(ctx.params[0]) % 3) + 1}.svg`;
  sendHtml(
    res,
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Resumen del partido</title></head>' +
      '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;color:#fff;' +
      `font-family:Arial,sans-serif;background:#111 url(${frame}) center/cover">` +
      '<p style="background:rgba(0,0,0,.6);padding:10px 18px;border-radius:24px;font-weight:bold">' +
      '▶ Resumen del partido</p></body></html>',
  );
}

function fallbackHandler(req, res) {
  sendPng(res, drawnPicture('fallback.png'));
}

module.exports = {
  routes: [
    { method: 'GET', path: /^\/wp-json\/wp\/v2\/posts\/?$/, handler: postsHandler },
    { method: 'GET', path: /^\/wp-json\/wp\/v2\/posts\/(\d{1,12})$/, handler: postHandler },
    { method: 'GET', path: /^\/demo-news\/pictures\/(\d{1,12})(-medium)?\.svg$/, handler: pictureHandler },
    { method: 'GET', path: /^\/demo-news\/video\/(\d{1,12})$/, handler: videoPage },
    { method: 'GET', path: '/placeholder/600x400/000000/FFFFFF.png', handler: fallbackHandler },
  ],
  postsFor,
  CATEGORIES,
};
