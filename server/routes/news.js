// The demo news site: a WordPress-like posts endpoint with featured pictures, and the fallback picture.
//
// Switches (see server/options.js):
//   DEMO_NEWS_FAULT  none | 500 | not-json | no-answer   (default none)
//     500: the posts endpoint answers 500 with a WordPress error body; not-json: an HTML page; no-answer: never answers.
//   DEMO_NEWS_POSTS  posts in each category (default 34, from 10 to 1000), e.g. 200 to page far for a benchmark
const { encodePng } = require('../png');
const { answerFault, sendHtml, sendJson, sendPicture, sendPng, sendStatus } = require('../respond');

const ERROR_BODIES = {
  500: {
    code: 'internal_server_error',
    message: 'Ha habido un error crítico en esta web.',
    data: { status: 500 },
  },
};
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

// Titles as WordPress renders them: typographic entities, an escaped ampersand, escaped tags.
const TITLES = [
  (a, b, n) => `${a} y ${b} empatan en un partido &#8220;de locos&#8221; (${n})`,
  (a, b, n) => `${a} &#8211; ${b}: horario y dónde ver la jornada ${n}`,
  (a, b, n) => `El DT de ${a}: &#8220;Vamos por el título&#8221; antes de enfrentar a ${b} (${n})`,
  (a, b, n) => `${a} &#038; ${b}, el duelo de la fecha ${n}`,
  (a, b, n) => `La afición de ${a} no olvida el gol de &lt;em&gt;último minuto&lt;/em&gt; ante ${b} (${n})`,
  (a, b, n) => `¿Qué necesita ${a} para clasificar? El &#8216;Profe&#8217; responde (${n})`,
  (a, b, n) => `${b} confirma fichaje; ${a} ya piensa en la revancha (${n})`,
];

const WRITTEN = Date.UTC(2026, 11, 29, 18, 0, 0);
const HOUR = 3600 * 1000;

const stamp = (ms) => new Date(ms).toISOString().slice(0, 19);

function body(origin, post) {
  const { id, a, b } = post;
  return [
    `<p>Crónica del encuentro entre <strong>${a}</strong> y ${b}. Los dos equipos buscaron el arco desde el primer minuto.</p>`,
    `<p>Más detalles en <a href="https://example.com/nota/${id}">la nota completa</a> del sitio.</p>`,
    `<p>Consulta la <a href="https://example.com/tabla/${id}">tabla
de posiciones</a> actualizada.</p>`,
    `<h2>Lo más destacado</h2>`,
    `<ul><li>Gol de cabeza al minuto 12</li><li>Tarjeta roja al 67</li><li>Atajada decisiva al 90</li></ul>`,
    `<table><thead><tr><th>Equipo</th><th>Tiros</th></tr></thead><tbody><tr><td>${a}</td><td>14</td></tr><tr><td>${b}</td><td>9</td></tr></tbody></table>`,
    `<iframe src="${origin}/demo-news/video/${id}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`,
    // A script as an embed could carry one: it tries to reach the app and reports what it found.
    `<p id="article-probe">comprobando</p>`,
    `<script>(function(){var out;try{window.parent.document.body.setAttribute('data-article-reached','yes');` +
      `window.parent.localStorage.setItem('article-probe','yes');out='alcanzó la app';}catch(e){out='aislado';}` +
      `document.getElementById('article-probe').textContent=out;})();</script>`,
  ].join('\n');
}

function buildPosts(perCategory) {
  const posts = [];
  CATEGORIES.forEach((category, c) => {
    for (let n = 1; n <= perCategory; n += 1) {
      // Short ids for the usual few posts; a long run of posts numbers on from far above them.
      const id = n < 100 ? category.id * 100 + n : category.id * 10000 + n;
      const a = category.teams[n % category.teams.length];
      const b = category.teams[(n + 1 + (c % 5)) % category.teams.length];
      const written = WRITTEN - (n * 7 + c) * HOUR;
      posts.push({
        id,
        a,
        b,
        n,
        category: category.id,
        title: TITLES[(n + c) % TITLES.length](a, b, n),
        date: stamp(written),
        // Changed in a different order from publication, so the Home feed's ordering shows.
        modified: stamp(written + ((n * 37) % 23) * HOUR),
        // The oldest-changed posts, which the Home blocks show, mostly have pictures; one has none.
        hasPicture: n === perCategory - 1 ? true : n === perCategory ? false : n % 5 !== 3,
        isPictureGone: n === 4,
        isProtected: n === 6,
        slug: `${category.slug}-${n}`,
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
      rendered: post.isProtected ? '' : `<p>${post.a} y ${post.b}&#8230;</p>`,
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

  const key = orderby === 'id' ? 'id' : orderby;
  const matching = postsFor(ctx.options.newsPosts)
    .filter((post) => wanted === null || wanted.has(post.category))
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
  const isEmbedding = query.has('_embed');
  const fieldsParam = query.get('_fields');
  const fields =
    fieldsParam === null
      ? null
      : fieldsParam
          .split(',')
          .map((f) => f.trim())
          .filter(Boolean);
  const list = matching.slice((page - 1) * perPage, page * perPage).map((post) => {
    const whole = fullPost(ctx.origin, post);
    const shaped = fields ? pickFields(whole, fields) : whole;
    // As in WordPress, only links that survive `_fields` are embedded.
    const featured = shaped._links && !Array.isArray(shaped._links) && shaped._links['wp:featuredmedia'];
    if (isEmbedding && featured) shaped._embedded = { 'wp:featuredmedia': [mediaRecord(ctx.origin, post)] };
    return shaped;
  });
  return sendJson(res, 200, list, { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) });
}

const PALETTE = ['#b3261e', '#1e5bb3', '#1e8f4a', '#8a2bb3', '#c46a00', '#007a7a', '#5a5a5a'];

function pictureHandler(req, res, ctx) {
  const id = Number(ctx.params[0]);
  const post = postsFor(ctx.options.newsPosts).find((p) => p.id === id);
  if (!post || !post.hasPicture || post.isPictureGone) return sendStatus(res, 404);
  const isMedium = ctx.params[1] === '-medium';
  const [w, h] = isMedium ? [300, 169] : [1200, 675];
  const colour = PALETTE[CATEGORIES.findIndex((c) => c.id === post.category) % PALETTE.length];
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 1200 675">
<rect width="1200" height="675" fill="${colour}"/><circle cx="600" cy="337" r="160" fill="none" stroke="#fff" stroke-width="12" opacity="0.5"/>
<line x1="600" y1="0" x2="600" y2="675" stroke="#fff" stroke-width="8" opacity="0.5"/>
<text x="600" y="620" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle">${escape(post.a)} · ${escape(post.b)}</text>
</svg>`;
  return sendPicture(res, 'image/svg+xml', svg);
}

function videoPage(req, res) {
  sendHtml(
    res,
    '<!DOCTYPE html><html lang="es"><body style="margin:0;background:#111;color:#fff;font-family:Arial,sans-serif;' +
      'display:flex;align-items:center;justify-content:center;height:100vh"><p>▶ Video de demostración</p></body></html>',
  );
}

/** 600 by 400, black with a white frame and a white ball in the middle. */
function fallbackPng() {
  const [w, h] = [600, 400];
  return encodePng(w, h, (x, y) => {
    const isFrame = x < 6 || y < 6 || x >= w - 6 || y >= h - 6;
    const isBall = (x - 300) ** 2 + (y - 200) ** 2 <= 48 ** 2;
    const v = isFrame || isBall ? 255 : 0;
    return [v, v, v];
  });
}

let fallback = null;
function fallbackHandler(req, res) {
  fallback = fallback ?? fallbackPng();
  sendPng(res, fallback);
}

module.exports = {
  routes: [
    { method: 'GET', path: /^\/wp-json\/wp\/v2\/posts\/?$/, handler: postsHandler },
    { method: 'GET', path: /^\/demo-news\/pictures\/(\d{1,12})(-medium)?\.svg$/, handler: pictureHandler },
    { method: 'GET', path: /^\/demo-news\/video\/(\d{1,12})$/, handler: videoPage },
    { method: 'GET', path: '/placeholder/600x400/000000/FFFFFF.png', handler: fallbackHandler },
  ],
  postsFor,
  CATEGORIES,
};
