// @ts-check
// The demo server's pictures: carousel banners, news scenes, the fallback picture and the live panel's frames.
// Every drawing is ours; the teams' crests are shapes and monograms in the clubs' colours, not their badges.
// Scenes are built from a seeded random source, so the same script always gives the same files.

/** @type {(w: number, h: number, body: string, defs?: string, out?: number[]) => string} */
const svg = (w, h, body, defs = '', [outW, outH] = [w, h]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>\n`;

/**
 * Keeps one decimal, so coordinates stay short in the SVG text: 12.34 becomes 123.4, then 123,
 * then 12.3.
 */
const round = (value) => Math.round(value * 10) / 10;

/**
 * Makes a repeatable source of numbers from 0 up to but not including 1. Each call moves `state`
 * on, so the order of the calls is part of a picture: one extra draw in the middle shifts
 * everything drawn after it from the same source.
 */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the result to 32 unsigned bits. The product stays under 2 ** 53 (about 7.1e15
    // against 9.0e15), so it is exact before wrapping. Seed 1 gives 1015568748, which the next
    // line turns into about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Each stop is an offset, a colour and an opacity that is 1 when left out. The direction is in
 * fractions of the painted shape's box and runs from top to bottom by default; `[0, 0, 1, 0]`
 * makes it run from left to right. The `id` is what `url(#id)` in a body refers to, so the two
 * must match.
 */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

/**
 * Takes stops as `linear` does. Centre and radius are fractions of the painted shape's box, so the
 * default reaches the edges of a circle and becomes an ellipse on a shape that is not square.
 */
const radial = (id, stops, [cx, cy, r] = [0.5, 0.5, 0.5]) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</radialGradient>`;

/** A tile of seated fans as coloured dots; tiled, it fills a stand at a few hundred bytes. */
function crowdPattern(id, colours, seed, size = 36, dot = 3.2) {
  // The pattern has a source of its own, so the crowd stays the same however many numbers the rest
  // of the picture draws.
  const random = seeded(seed);
  const dots = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Odd rows shift by half a seat, and up to 2 units of jitter hides the grid. With a size of
      // 36, row 1 and column 2 give 18 + 4.5, so x falls between 22.5 and 24.5.
      const x = col * (size / 4) + (row % 2) * (size / 8) + random() * 2;
      const y = row * (size / 4) + random() * 2 + 2;
      // The source never returns 1, so the index stays inside the list. Repeating a colour in the
      // list would make it more frequent.
      const colour = colours[Math.floor(random() * colours.length)];
      dots.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${dot}" fill="${colour}"/>`);
    }
  }
  // The tile is measured in the drawing's units rather than as a share of the shape it fills, so
  // dots keep their size on a stand of any width.
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">${dots.join('')}</pattern>`;
}

/** The pitch seen from the stands: stripes narrowing towards the far touchline, and the halfway markings. */
function pitch(w, top, bottom, { dark = '#1d6b30', light = '#23803a', lines = true } = {}) {
  const bands = 9;
  const rows = [];
  for (let i = 0; i < bands; i += 1) {
    // The power squeezes the far bands and widens the near ones. The first of nine takes about 3%
    // of the height and the last about 17%: on a pitch from 278 to 450 that is roughly 5 and 30
    // units. Each band starts where the one before ended, since `t1` of one is `t0` of the next.
    const t0 = (i / bands) ** 1.6;
    const t1 = ((i + 1) / bands) ** 1.6;
    const y0 = top + (bottom - top) * t0;
    const y1 = top + (bottom - top) * t1;
    // The extra half unit overlaps the next band, so rounding leaves no thin gap between two
    // stripes; the next band then paints over the overlap.
    rows.push(
      `<rect x="0" y="${round(y0)}" width="${w}" height="${round(y1 - y0 + 0.5)}" fill="${i % 2 ? light : dark}"/>`,
    );
  }
  // The halfway ellipse is much wider than high, which lays the circle flat on the ground. On the
  // banner's pitch (1200 wide, 278 to 450) it is centred at y 350.2 with radii of 168 and 34.4.
  // Without `lines` only the stripes are drawn.
  const markings = lines
    ? `<g fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="3">
        <line x1="${w * 0.02}" y1="${top + 6}" x2="${w * 0.98}" y2="${top + 6}"/>
        <line x1="${w / 2}" y1="${top + 6}" x2="${w / 2}" y2="${bottom}"/>
        <ellipse cx="${w / 2}" cy="${round(top + (bottom - top) * 0.42)}" rx="${round(w * 0.14)}" ry="${round((bottom - top) * 0.2)}"/>
      </g>`
    : '';
  return rows.join('') + markings;
}

/** A floodlight tower with its glow; the glow is a gradient defined by the caller as `glow`. */
const floodlight = (x, y, scale = 1) => `<g transform="translate(${x} ${y}) scale(${scale})">
  <circle cx="0" cy="0" r="90" fill="url(#glow)"/>
  <rect x="-3" y="0" width="6" height="150" fill="#0a0d1a"/>
  <rect x="-26" y="-14" width="52" height="24" rx="3" fill="#10162a"/>
  ${[-18, -6, 6, 18].map((dx) => `<circle cx="${dx}" cy="-6" r="4" fill="#fffbe6"/><circle cx="${dx}" cy="4" r="4" fill="#fffbe6"/>`).join('')}
</g>`;

/** The stands behind the pitch: two tiers of fans under a roof line. */
const stands = (w, top, bottom, crowd) => `
  <path d="M0 ${top + 24} Q ${w / 2} ${top - 18} ${w} ${top + 24} L ${w} ${bottom} L 0 ${bottom} Z" fill="#121628"/>
  <path d="M0 ${top + 30} Q ${w / 2} ${top - 10} ${w} ${top + 30} L ${w} ${bottom} L 0 ${bottom} Z" fill="url(#${crowd})" opacity="0.9"/>
  <rect x="0" y="${round(top + (bottom - top) * 0.52)}" width="${w}" height="6" fill="#0b0e1c" opacity="0.8"/>
  <rect x="0" y="${bottom - 14}" width="${w}" height="14" fill="#0b0e1c"/>`;

/** Advertising boards along the near side of the pitch, in the scene's colours. */
const boards = (w, y, colours) => {
  // Eight boards fill the width exactly: 1200 gives 150 each. Colours repeat in order, so a list
  // of four appears twice, and each board is half a unit wider than its share to cover the seam.
  const width = w / 8;
  return Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${round(i * width)}" y="${y}" width="${round(width + 0.5)}" height="16" fill="${colours[i % colours.length]}"/>` +
      `<rect x="${round(i * width + width * 0.2)}" y="${y + 6}" width="${round(width * 0.6)}" height="4" rx="2" fill="#fff" opacity="0.55"/>`,
  ).join('');
};

/** A ball: white with dark pentagons, seen slightly from above. */
function ball(cx, cy, r) {
  // Draws one pentagon at angle `a` from the ball's centre. Both `d` and `size` are shares of the
  // radius, so the same pattern fits a ball of 7 or of 110 units.
  const spot = (a, d, size) => {
    const x = cx + Math.cos(a) * r * d;
    const y = cy + Math.sin(a) * r * d;
    const points = [0, 1, 2, 3, 4].map((i) => {
      // Five corners 72 degrees apart, turned along with `a`, so the outer spots repeat one figure
      // around the ball instead of all standing the same way up.
      const b = a + (-90 + i * 72) * (Math.PI / 180);
      return `${round(x + Math.cos(b) * r * size)},${round(y + Math.sin(b) * r * size)}`;
    });
    return `<polygon points="${points.join(' ')}" fill="#1b1f2a"/>`;
  };
  // One spot sits in the middle, where distance 0 makes its angle only a rotation, and five stand
  // around it from -54 degrees in steps of 72. These reach 0.78 + 0.22 = 1 radius at most, so none
  // leaves the outline. The shading goes on last, over the spots too, and needs `BALL_SHADE` in
  // the picture's defs.
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#f4f6fa"/>
    ${spot(-Math.PI / 2, 0, 0.3)}
    ${[0, 1, 2, 3, 4].map((i) => spot((-90 + 36 + i * 72) * (Math.PI / 180), 0.78, 0.22)).join('')}
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ballShade)"/>
  </g>`;
}

/**
 * Clear at a point up and to the left of the middle, and darker towards the far rim, which makes
 * the flat disc look round. `ball` refers to it by id, so a picture that draws a ball has to put
 * it in its defs.
 */
const BALL_SHADE = radial(
  'ballShade',
  [
    [0, '#ffffff', 0],
    [0.7, '#000', 0.05],
    [1, '#000', 0.45],
  ],
  [0.38, 0.32, 0.75],
);

// ---------------------------------------------------------------------------------------------------------
// Crests

const CREST_SHAPES = {
  shield: 'M-50 -60 H50 V-5 C50 35 20 55 0 66 C-20 55 -50 35 -50 -5 Z',
  round: 'M0 -62 A62 62 0 1 1 -0.1 -62 Z',
  heater: 'M-52 -58 Q0 -70 52 -58 L46 10 Q30 50 0 66 Q-30 50 -46 10 Z',
  badge: 'M-54 -40 L0 -66 L54 -40 V20 Q54 48 0 66 Q-54 48 -54 20 Z',
};

/** The pattern inside a crest: stripes, halves, a sash, a band or plain. */
function crestFill(pattern, [main, second]) {
  // The figures run out to 70 units on purpose, past the crest's outline; `crest` clips them to
  // its shape and has already laid the main colour beneath.
  switch (pattern) {
    case 'stripes':
      // Bars 12 wide at steps of 24 leave 12 of the main colour between them, so both colours get
      // equal stripes.
      return [-40, -16, 8, 32]
        .map((x) => `<rect x="${x}" y="-70" width="12" height="140" fill="${second}"/>`)
        .join('');
    case 'halves':
      // Only the right half is painted; the left keeps the main colour.
      return `<rect x="0" y="-70" width="70" height="140" fill="${second}"/>`;
    case 'sash':
      return `<path d="M-70 -20 L-20 -70 L10 -70 L-70 10 Z M-10 70 L70 -10 L70 20 L20 70 Z" fill="${second}"/><path d="M-70 40 L40 -70 L70 -70 L-40 70 Z" fill="${second}"/>`;
    case 'band':
      return `<rect x="-70" y="-14" width="140" height="30" fill="${second}"/>`;
    case 'chevron':
      return `<path d="M-70 -10 L0 30 L70 -10 V14 L0 54 L-70 14 Z" fill="${second}"/>`;
    // A pattern without a case here leaves the main colour plain.
    default:
      return '';
  }
}

/** A crest centred on (0, 0), about 130 units high, with a monogram; `id` keeps its clip path apart. */
function crest(id, team) {
  const shape = CREST_SHAPES[team.shape];
  // A team with only two colours gets white ink. The ink is compared as text with `#ffffff` and
  // picks a pair: white letters on a dark disc, or dark letters on a white one for any other
  // value. Writing it as `#fff` would therefore select the dark letters.
  const [main, second, ink = '#ffffff'] = team.colours;
  // Painted from back to front: shadow, clipped colours with a lighter upper part, rim, star, then
  // the disc that keeps the monogram readable over any pattern. The clip id needs a different `id`
  // for each crest in one picture, or both crests would refer to the same name. Monograms over two
  // letters shrink: CA is set at 28, CABJ at 22.
  return `<g>
    <clipPath id="clip-${id}"><path d="${shape}"/></clipPath>
    <path d="${shape}" transform="translate(3 6)" fill="#000" opacity="0.35"/>
    <g clip-path="url(#clip-${id})">
      <rect x="-70" y="-70" width="140" height="140" fill="${main}"/>
      ${crestFill(team.pattern, [main, second])}
      <rect x="-70" y="-70" width="140" height="60" fill="#fff" opacity="0.12"/>
    </g>
    <path d="${shape}" fill="none" stroke="${team.rim ?? '#f5c542'}" stroke-width="6"/>
    ${team.star ? `<path d="M0 -54 l4 9 10 1 -7.5 6.5 2.5 9.5 -9 -5 -9 5 2.5 -9.5 -7.5 -6.5 10 -1 z" fill="#f5c542"/>` : ''}
    <circle cx="0" cy="6" r="30" fill="${ink === '#ffffff' ? '#0b0e1c' : '#ffffff'}" opacity="0.85"/>
    <text x="0" y="17" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="800"
      font-size="${team.monogram.length > 2 ? 22 : 28}" fill="${ink === '#ffffff' ? '#ffffff' : '#0b0e1c'}">${team.monogram}</text>
  </g>`;
}

// ---------------------------------------------------------------------------------------------------------
// Carousel banners (8:3, the banner's picture box)

const TEAMS = {
  america: {
    name: 'América',
    monogram: 'CA',
    colours: ['#f7d117', '#0a2a66', '#0b0e1c'],
    shape: 'shield',
    pattern: 'band',
    star: true,
    rim: '#0a2a66',
  },
  chivas: {
    name: 'Chivas',
    monogram: 'CG',
    colours: ['#ffffff', '#d4001f', '#0b0e1c'],
    shape: 'heater',
    pattern: 'stripes',
    rim: '#0a2a66',
  },
  madrid: {
    name: 'Real Madrid',
    monogram: 'RM',
    colours: ['#ffffff', '#e9d58a', '#0b0e1c'],
    shape: 'round',
    pattern: 'chevron',
    star: true,
    rim: '#c9a227',
  },
  barcelona: {
    name: 'Barcelona',
    monogram: 'FCB',
    colours: ['#a50044', '#004d98'],
    shape: 'badge',
    pattern: 'stripes',
    rim: '#edbb00',
  },
  arsenal: {
    name: 'Arsenal',
    monogram: 'AFC',
    colours: ['#e4002b', '#ffffff'],
    shape: 'shield',
    pattern: 'halves',
    rim: '#9c824a',
  },
  chelsea: {
    name: 'Chelsea',
    monogram: 'CFC',
    colours: ['#034694', '#ffffff'],
    shape: 'round',
    pattern: 'band',
    rim: '#dba111',
  },
  boca: {
    name: 'Boca',
    monogram: 'CABJ',
    colours: ['#103f91', '#f3b229'],
    shape: 'round',
    pattern: 'band',
    star: true,
    rim: '#f3b229',
  },
  river: {
    name: 'River',
    monogram: 'CARP',
    colours: ['#ffffff', '#e30613', '#0b0e1c'],
    shape: 'badge',
    pattern: 'sash',
    rim: '#e30613',
  },
};

/** The scenes of the banners, one each: a night match, dusk, a day match and a derby under fireworks. */
const BANNER_SCENES = {
  night: {
    sky: ['#050a24', '#1a2a6c'],
    glow: '#fff6d5',
    crowd: ['#f7d117', '#0a2a66', '#ffffff', '#d4001f'],
  },
  dusk: { sky: ['#2b0b3f', '#ff7a3d'], glow: '#ffe2b8', crowd: ['#ffffff', '#a50044', '#004d98', '#e9d58a'] },
  day: { sky: ['#1f6fd1', '#9fd3ff'], glow: '#ffffff', crowd: ['#e4002b', '#034694', '#ffffff', '#9aa4b8'] },
  derby: {
    sky: ['#07040f', '#2a1033'],
    glow: '#ffd6a0',
    crowd: ['#103f91', '#f3b229', '#ffffff', '#e30613'],
  },
};

/**
 * `home` and `away` are keys of `TEAMS`, and `scene` is a key of `BANNER_SCENES`. `n` names the
 * file and also seeds the drawing, so it must be unique, and renumbering a banner changes its
 * crowd as well as its file name.
 */
export const BANNERS = [
  { n: 1, home: 'america', away: 'chivas', competition: 'LIGA MX', round: 'JORNADA 17', scene: 'night' },
  { n: 2, home: 'madrid', away: 'barcelona', competition: 'LALIGA', round: 'EL CLÁSICO', scene: 'dusk' },
  {
    n: 3,
    home: 'arsenal',
    away: 'chelsea',
    competition: 'PREMIER LEAGUE',
    round: 'DERBI DE LONDRES',
    scene: 'day',
  },
  {
    n: 4,
    home: 'boca',
    away: 'river',
    competition: 'COPA LIBERTADORES',
    round: 'SUPERCLÁSICO',
    scene: 'derby',
  },
];

/**
 * The units the banner is drawn in. Many positions in `bannerSvg` are plain numbers that suit this
 * size, so changing it alone would not move them; the size of the rendered file is set apart from
 * it, below.
 */
const BANNER_W = 1200;
const BANNER_H = 450;
// Rendered a little under the drawing's size: about a phone's pixels across, at a quarter less weight.
const BANNER_OUT = [960, 360];

/**
 * Five bursts 230 apart, each moved by up to 60 across and 70 down. The last one's centre lies
 * between 1060 and 1120, inside the 1200 wide sky. Each burst draws 16 numbers: two for its place
 * and one for each ray.
 */
function fireworks(random) {
  return Array.from({ length: 5 }, (_, k) => {
    const cx = 140 + k * 230 + random() * 60;
    const cy = 50 + random() * 70;
    // One colour for each burst; raising the count above needs a longer list, or the stroke would
    // read `undefined`.
    const colour = ['#f3b229', '#ffffff', '#e30613', '#5aa9ff', '#f3b229'][k];
    const rays = Array.from({ length: 14 }, (_, i) => {
      // Rays are spread evenly over a full turn. Each starts 8 units from the centre, which leaves
      // the middle open, and ends between 26 and 44.
      const a = (i / 14) * Math.PI * 2;
      const r = 26 + random() * 18;
      return `<line x1="${round(cx + Math.cos(a) * 8)}" y1="${round(cy + Math.sin(a) * 8)}" x2="${round(cx + Math.cos(a) * r)}" y2="${round(cy + Math.sin(a) * r)}"/>`;
    }).join('');
    return `<g stroke="${colour}" stroke-width="3" stroke-linecap="round" opacity="0.85">${rays}</g>`;
  }).join('');
}

/**
 * Four clouds 300 apart, each of two overlapping ellipses, the smaller one 30 to the right and 10
 * higher. The random shift stays under 80, well short of the spacing, so they keep their order
 * across the sky.
 */
function clouds(random) {
  return Array.from({ length: 4 }, (_, k) => {
    const x = 80 + k * 300 + random() * 80;
    const y = 40 + random() * 50;
    return `<g fill="#fff" opacity="0.7"><ellipse cx="${round(x)}" cy="${round(y)}" rx="60" ry="16"/><ellipse cx="${round(x + 30)}" cy="${round(y - 10)}" rx="36" ry="16"/></g>`;
  }).join('');
}

/**
 * Puts a match together from its team and scene entries: gradients and crowd first, as
 * definitions, then a body that refers to them by id. The right side mirrors the left by measuring
 * from `w`, so a crest at 230 has its partner at 970.
 */
function bannerSvg(banner) {
  const scene = BANNER_SCENES[banner.scene];
  // Feeds only the fireworks or clouds; the crowd is seeded apart, straight from `n`.
  const random = seeded(banner.n * 7919);
  const home = TEAMS[banner.home];
  const away = TEAMS[banner.away];
  const w = BANNER_W;
  const h = BANNER_H;
  // The ids here must match the `url(#...)` references in the body and its helpers; `floodlight`,
  // for one, expects `glow`. The `middle` gradient runs sideways and darkens both ends, behind the
  // crests, while `shade` darkens towards the bottom, behind the names.
  const defs = [
    linear('sky', [
      [0, scene.sky[0]],
      [1, scene.sky[1]],
    ]),
    radial('glow', [
      [0, scene.glow, 0.9],
      [0.25, scene.glow, 0.35],
      [1, scene.glow, 0],
    ]),
    linear('shade', [
      [0, '#000', 0],
      [0.55, '#000', 0.15],
      [1, '#000', 0.75],
    ]),
    linear(
      'middle',
      [
        [0, '#000', 0.55],
        [0.3, '#000', 0.1],
        [0.7, '#000', 0.1],
        [1, '#000', 0.55],
      ],
      [0, 0, 1, 0],
    ),
    linear('pill', [
      [0, '#e30000'],
      [1, '#8a0010'],
    ]),
    crowdPattern('crowd', scene.crowd, banner.n),
  ].join('');
  // Only the derby and the day match have something in the sky; the other scenes add an empty
  // string and draw no numbers.
  const extras = banner.scene === 'derby' ? fireworks(random) : banner.scene === 'day' ? clouds(random) : '';
  // Names over nine characters get smaller type: Real Madrid has 11 and is set at 34, Barcelona
  // has exactly 9 and stays at 40. The outline is painted before the fill, so it does not eat into
  // the letters.
  const name = (team, x) =>
    `<text x="${x}" y="392" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="800"
      font-size="${team.name.length > 9 ? 34 : 40}" fill="#fff" stroke="#000" stroke-opacity="0.35" stroke-width="6" paint-order="stroke">${team.name.toUpperCase()}</text>`;
  // The order is the depth, from the sky forward. The two dark overlays come after the pitch and
  // before the crests, so they dim the scene and leave the crests and text bright. The boards, 16
  // high from 262, end at 278, just where the pitch begins. The last group is moved to the middle
  // of the width, so its texts are centred on x 0.
  const body = `
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  ${extras}
  ${floodlight(90, 70, 1)}${floodlight(w - 90, 70, 1)}${floodlight(380, 40, 0.7)}${floodlight(w - 380, 40, 0.7)}
  ${stands(w, 150, 270, 'crowd')}
  ${boards(w, 262, ['#e30000', '#0b0e1c', scene.crowd[0], '#040da6'])}
  ${pitch(w, 278, h, { lines: true })}
  <rect width="${w}" height="${h}" fill="url(#shade)"/>
  <rect width="${w}" height="${h}" fill="url(#middle)"/>
  <g transform="translate(230 250) scale(1.45)">${crest('home', home)}</g>
  <g transform="translate(${w - 230} 250) scale(1.45)">${crest('away', away)}</g>
  ${name(home, 230)}${name(away, w - 230)}
  <g transform="translate(${w / 2} 0)">
    <rect x="-230" y="26" width="460" height="70" rx="35" fill="url(#pill)"/>
    <text x="0" y="74" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="800"
      font-size="${banner.competition.length > 12 ? 30 : 36}" letter-spacing="2" fill="#fff">${banner.competition}</text>
    <text x="0" y="272" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="900"
      font-size="110" fill="#fff" stroke="#000" stroke-opacity="0.4" stroke-width="8" paint-order="stroke">VS</text>
    <text x="0" y="330" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="800"
      font-size="32" letter-spacing="2" fill="#f5c542" stroke="#000" stroke-opacity="0.5" stroke-width="5" paint-order="stroke">${banner.round}</text>
  </g>`;
  // The view box stays at 1200 × 450 while the picture measures 960 × 360, so everything is scaled
  // by 0.8 without distortion.
  return svg(w, h, body, defs + BALL_SHADE, BANNER_OUT);
}

// ---------------------------------------------------------------------------------------------------------
// News pictures: five scenes in each competition's colours (16:9, no words)

/** The competitions of the demo news site, by their slug there. */
export const COMPETITIONS = {
  'liga-mx': {
    sky: ['#0b2a1a', '#2f7d4f'],
    accent: '#d4001f',
    second: '#ffffff',
    crowd: ['#006847', '#ffffff', '#ce1126'],
  },
  premier: {
    sky: ['#1c0533', '#5b1a8c'],
    accent: '#00ff87',
    second: '#e90052',
    crowd: ['#3d195b', '#00ff87', '#ffffff'],
  },
  champions: {
    sky: ['#020b2e', '#123a8c'],
    accent: '#c9d6ff',
    second: '#ffffff',
    crowd: ['#0e1e5b', '#ffffff', '#7f9cff'],
  },
  laliga: {
    sky: ['#3a0a0a', '#ff6a3d'],
    accent: '#ffd200',
    second: '#ff4b44',
    crowd: ['#ff4b44', '#ffd200', '#ffffff'],
  },
  libertadores: {
    sky: ['#0d1a0a', '#a07d1c'],
    accent: '#f3c10f',
    second: '#ffffff',
    crowd: ['#f3c10f', '#1f5d2b', '#ffffff'],
  },
  bundesliga: {
    sky: ['#120406', '#7a0d16'],
    accent: '#d20515',
    second: '#ffffff',
    crowd: ['#d20515', '#000000', '#ffffff'],
  },
  mls: {
    sky: ['#06122b', '#26508f'],
    accent: '#e31b23',
    second: '#ffffff',
    crowd: ['#001f5b', '#e31b23', '#ffffff'],
  },
};

/**
 * Each name is a key of `NEWS_SCENES` and part of a file name. Its position goes into the random
 * seed, so reordering the list changes the pictures; adding at the end leaves the others as they
 * were.
 */
export const SCENES = ['stadium', 'ball', 'trophy', 'training', 'crowd'];

/**
 * The scenes write 1200 and 675 directly into their shapes, so a new size has to be changed there
 * too.
 */
const PICTURE_W = 1200;
const PICTURE_H = 675;

/**
 * One set of definitions serves all the scenes, so a scene can use any of these ids without
 * declaring it. Only the sky and the crowds follow the competition's palette; grass, gold and
 * light are shared. Both crowd patterns take their colours from the same list, with neighbouring
 * seeds so their dots differ.
 */
function newsDefs(palette, seed) {
  return [
    linear('sky', [
      [0, palette.sky[0]],
      [1, palette.sky[1]],
    ]),
    radial('glow', [
      [0, '#fffbe6', 0.9],
      [0.25, '#fffbe6', 0.3],
      [1, '#fffbe6', 0],
    ]),
    radial('spot', [
      [0, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]),
    linear('beam', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]),
    linear('vignette', [
      [0, '#000', 0.1],
      [0.7, '#000', 0],
      [1, '#000', 0.45],
    ]),
    linear('grass', [
      [0, '#1d6b30'],
      [1, '#0e3d1a'],
    ]),
    linear(
      'gold',
      [
        [0, '#fff1a8'],
        [0.45, '#f2c230'],
        [1, '#9a6b00'],
      ],
      [0, 0, 1, 0],
    ),
    crowdPattern('crowd', palette.crowd, seed),
    crowdPattern('crowdNear', palette.crowd, seed + 1, 60, 6),
    BALL_SHADE,
  ].join('');
}

/**
 * `area` is left, top, right, bottom. Each piece takes four numbers in a fixed order: x, y, angle
 * and colour.
 */
function confetti(random, colours, count, area) {
  return Array.from({ length: count }, () => {
    const x = area[0] + random() * (area[2] - area[0]);
    const y = area[1] + random() * (area[3] - area[1]);
    // Half a turn covers every slant, since a rectangle looks the same after 180 degrees. The
    // rotation is about the piece's own corner, so it stays near the place drawn for it.
    const a = Math.round(random() * 180);
    const colour = colours[Math.floor(random() * colours.length)];
    return `<rect x="${round(x)}" y="${round(y)}" width="14" height="6" fill="${colour}" transform="rotate(${a} ${round(x)} ${round(y)})"/>`;
  }).join('');
}

/** A fan seen from behind, arms up or down, in a shirt of the given colour. */
function fan(x, y, s, colour, random) {
  // Takes one number from the scene's source, and a little over half the fans raise their arms.
  const up = random() > 0.45;
  const arms = up
    ? `<path d="M-16 -30 L-30 -78 M16 -30 L30 -78" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`
    : `<path d="M-18 -26 L-26 10 M18 -26 L26 10" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`;
  // The scale keeps two decimals rather than the one `round` gives, which would turn the middle
  // row's 1.45 into 1.5.
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(s * 100) / 100})">${arms}
    <path d="M-24 -34 Q0 -44 24 -34 L28 40 L-28 40 Z" fill="${colour}"/>
    <circle cx="0" cy="-52" r="16" fill="#2a1a12"/></g>`;
}

/** A player in silhouette, running, facing right. */
const player = (x, y, s, colour) => `<g transform="translate(${x} ${y}) scale(${s})" fill="${colour}">
  <circle cx="4" cy="-86" r="11"/>
  <path d="M-8 -72 L14 -72 L18 -34 L-6 -34 Z"/>
  <path d="M-6 -36 L-22 -4 L-30 0 M12 -36 L24 -8 L36 -6" stroke="${colour}" stroke-width="9" stroke-linecap="round" fill="none"/>
  <path d="M-6 -68 L-24 -50 M14 -68 L30 -52" stroke="${colour}" stroke-width="7" stroke-linecap="round" fill="none"/>
</g>`;

/**
 * Each entry turns a palette and a random source into the shapes of one scene, without the outer
 * SVG or its gradients, which `newsSvg` adds. Keys must match `SCENES`. What comes later in a
 * template covers what comes before it.
 */
const NEWS_SCENES = {
  // The ball is drawn around 0, 0 inside a moved group, so the random shift (560 to 640 across)
  // touches only the group and the ball's own coordinates stay fixed.
  stadium: (p, random) => `
    <rect width="1200" height="675" fill="url(#sky)"/>
    ${floodlight(120, 90, 1.2)}${floodlight(1080, 90, 1.2)}${floodlight(430, 60, 0.8)}${floodlight(770, 60, 0.8)}
    ${stands(1200, 200, 380, 'crowd')}
    ${boards(1200, 372, [p.accent, '#0b0e1c', p.second, p.crowd[0]])}
    ${pitch(1200, 390, 675)}
    <g transform="translate(${round(560 + random() * 80)} 560)">${ball(0, 0, 22)}</g>`,
  ball: (p) => `
    <rect width="1200" height="675" fill="url(#sky)"/>
    <g stroke="#ffffff" stroke-opacity="0.35" stroke-width="2">
      ${Array.from({ length: 16 }, (_, i) => `<line x1="${200 + i * 50}" y1="60" x2="${200 + i * 50}" y2="380"/>`).join('')}
      ${Array.from({ length: 7 }, (_, i) => `<line x1="200" y1="${60 + i * 53}" x2="950" y2="${60 + i * 53}"/>`).join('')}
    </g>
    <rect x="190" y="50" width="770" height="14" fill="#f4f6fa"/><rect x="190" y="50" width="14" height="340" fill="#f4f6fa"/>
    <rect x="946" y="50" width="14" height="340" fill="#f4f6fa"/>
    <rect x="0" y="380" width="1200" height="295" fill="url(#grass)"/>
    <path d="M0 420 L1200 420" stroke="#fff" stroke-width="6" opacity="0.8"/>
    <ellipse cx="600" cy="585" rx="150" ry="22" fill="#000" opacity="0.35"/>
    <ellipse cx="600" cy="560" rx="16" ry="5" fill="#fff" opacity="0.8"/>
    ${ball(600, 470, 110)}
    <circle cx="600" cy="470" r="300" fill="url(#spot)" opacity="0.35"/>
    <rect x="0" y="640" width="1200" height="35" fill="${p.accent}" opacity="0.5"/>`,
  // The confetti is painted after the light beams and before the plinth and cup, so no piece
  // crosses the trophy. The gold gradient is stretched to the box of each part separately, which
  // gives the bowl, handles and base each their own bright left side.
  trophy: (p, random) => `
    <rect width="1200" height="675" fill="url(#sky)"/>
    <path d="M380 0 L600 560 L820 0 Z" fill="url(#beam)"/>
    <path d="M140 0 L560 560 L260 0 Z" fill="url(#beam)" opacity="0.6"/>
    <path d="M1060 0 L640 560 L940 0 Z" fill="url(#beam)" opacity="0.6"/>
    ${confetti(random, [p.accent, p.second, '#f2c230'], 70, [40, 20, 1160, 520])}
    <rect x="0" y="560" width="1200" height="115" fill="#0b0e1c"/>
    <rect x="470" y="520" width="260" height="50" rx="6" fill="#1a1f33"/><rect x="500" y="480" width="200" height="44" rx="4" fill="#262d47"/>
    <g fill="url(#gold)">
      <path d="M470 130 H730 V170 C730 300 660 350 620 370 V420 H580 V370 C540 350 470 300 470 170 Z"/>
      <path d="M470 160 C390 160 390 280 500 300 L506 282 C428 266 428 186 470 184 Z"/>
      <path d="M730 160 C810 160 810 280 700 300 L694 282 C772 266 772 186 730 184 Z"/>
      <rect x="540" y="416" width="120" height="26" rx="6"/><rect x="520" y="442" width="160" height="40" rx="6"/>
    </g>
    <path d="M500 150 C510 240 540 300 590 340" stroke="#fff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.45"/>
    <circle cx="600" cy="200" r="26" fill="${p.accent}" opacity="0.9"/>`,
  // The pitch is drawn without markings and in lighter greens. Seven cones stand 140 apart, from
  // 160 to 1000, alternating between two depths (520 and 570) and between orange and the accent
  // colour.
  training: (p, random) => `
    <rect width="1200" height="675" fill="url(#sky)"/>
    <circle cx="930" cy="250" r="80" fill="#ffe8b0" opacity="0.85"/>
    <path d="M0 300 Q300 270 600 300 T1200 290 V340 H0 Z" fill="#0e2a18" opacity="0.9"/>
    ${pitch(1200, 330, 675, { dark: '#1f7033', light: '#26853d', lines: false })}
    ${Array.from({ length: 7 }, (_, i) => {
      const x = 160 + i * 140;
      const y = 520 + (i % 2) * 50;
      return `<path d="M${x - 16} ${y} L${x} ${y - 40} L${x + 16} ${y} Z" fill="${i % 2 ? p.accent : '#ff8a00'}"/><rect x="${x - 20}" y="${y}" width="40" height="6" fill="#0b0e1c" opacity="0.4"/>`;
    }).join('')}
    ${[0, 1, 2].map((i) => `<rect x="${300 + i * 300}" y="380" width="8" height="90" fill="${p.second}"/>`).join('')}
    ${player(260, 470, 1.3, '#0b0e1c')}${player(540, 450, 1.1, '#0b0e1c')}${player(820, 480, 1.4, '#0b0e1c')}
    ${ball(round(360 + random() * 60), 472, 14)}`,
  crowd: (p, random) => {
    const fans = [];
    // Rows go from the back to the front, so the nearer, larger fans cover those behind them.
    for (let row = 0; row < 3; row += 1) {
      for (let i = 0; i < 9; i += 1) {
        // The middle row shifts by 70, half the spacing of 140, so its heads fall between those of
        // the other rows. The -20 lets a row start slightly outside the left edge.
        const x = i * 140 + (row % 2) * 70 + random() * 30 - 20;
        const y = 470 + row * 90;
        // The row sets the size: 1.1, 1.45, then 1.8. The colour is drawn before `fan` draws the
        // arms, since arguments are evaluated first; swapping the two would change the picture.
        fans.push(fan(x, y, 1.1 + row * 0.35, p.crowd[Math.floor(random() * p.crowd.length)], random));
      }
    }
    // The fans come after the banner's two bands and cover them. This scene darkens its edges
    // itself, and `newsSvg` lays a weaker layer of the same gradient over every scene.
    return `
    <rect width="1200" height="675" fill="url(#sky)"/>
    ${floodlight(180, 70, 1)}${floodlight(1020, 70, 1)}
    <rect x="0" y="150" width="1200" height="280" fill="url(#crowd)" opacity="0.8"/>
    <circle cx="300" cy="300" r="120" fill="#ff5a1f" opacity="0.35"/><circle cx="300" cy="300" r="50" fill="#ffb36b" opacity="0.6"/>
    <circle cx="920" cy="280" r="110" fill="${p.accent}" opacity="0.3"/>
    <path d="M0 360 Q300 330 600 360 T1200 350 L1200 400 Q900 380 600 410 T0 400 Z" fill="${p.accent}"/>
    <path d="M0 372 Q300 342 600 372 T1200 362 L1200 380 Q900 362 600 390 T0 382 Z" fill="${p.second}" opacity="0.9"/>
    ${fans.join('')}
    <rect width="1200" height="675" fill="url(#vignette)"/>`;
  },
};

/**
 * `index` is the competition's place in `COMPETITIONS`. It enters both seeds, so inserting a
 * competition before others redraws those that follow, while one added at the end changes none.
 */
function newsSvg(slug, scene, index) {
  const palette = COMPETITIONS[slug];
  // The scene adds 1 to 5 to a large step for each competition, so no two pictures share a seed:
  // the first competition's ball gets 2, the second's stadium 104730.
  const random = seeded(index * 104729 + SCENES.indexOf(scene) + 1);
  const body =
    NEWS_SCENES[scene](palette, random) +
    `<rect width="1200" height="675" fill="url(#vignette)" opacity="0.6"/>`;
  // The crowd's seed leaves the scene out, so a competition has the same dots in all its pictures.
  return svg(PICTURE_W, PICTURE_H, body, newsDefs(palette, index + 11));
}

// ---------------------------------------------------------------------------------------------------------
// The fallback picture of a post without one of its own: the brand on a quiet pitch, at 600 × 400

function fallbackSvg() {
  // A flat ground: a gradient would weigh ten times more as a PNG.
  const body = `<rect width="600" height="400" fill="#10141f"/>
    <g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="3">
      <rect x="24" y="24" width="552" height="352" rx="6"/><line x1="300" y1="24" x2="300" y2="376"/>
      <circle cx="300" cy="200" r="92"/><rect x="24" y="120" width="70" height="160"/><rect x="506" y="120" width="70" height="160"/>
    </g>
    ${ball(300, 176, 52)}
    <text x="300" y="290" text-anchor="middle" font-family="Montserrat, DejaVu Sans, sans-serif" font-weight="900"
      font-size="40" letter-spacing="6" fill="#ffffff">VELANTRO</text>
    <rect x="250" y="306" width="100" height="5" rx="2.5" fill="#e30000"/>`;
  // The ball's shading is the only definition needed. No output size is given, so the picture
  // measures 600 × 400, the size its entry in `demoPictures` repeats for rendering.
  return svg(600, 400, body, BALL_SHADE);
}

// ---------------------------------------------------------------------------------------------------------
// The live panel's "transmisión" frames: the pitch from the broadcast camera, one per match of the panel

export const PANEL_MATCHES = [
  { n: 1, kits: ['#ffffff', '#a50044'], boards: ['#e30000', '#0b0e1c', '#004d98', '#e9d58a'] },
  { n: 2, kits: ['#f7d117', '#d4001f'], boards: ['#0a2a66', '#f7d117', '#0b0e1c', '#d4001f'] },
  { n: 3, kits: ['#e4002b', '#034694'], boards: ['#034694', '#e4002b', '#0b0e1c', '#ffffff'] },
];

/**
 * Draws one broadcast frame. Everything on the grass is placed in pitch coordinates through `at`,
 * which applies the perspective; the sky, stands and boards above it use plain drawing units.
 */
function panelSvg(match) {
  const random = seeded(match.n * 31337);
  const w = 1280;
  const h = 720;
  // The crowd wears both kits, mixed with grey and white, on a smaller tile than the default (28
  // against 36), which makes the stand look further away.
  const defs =
    linear('sky', [
      [0, '#060912'],
      [1, '#1b2440'],
    ]) +
    radial('glow', [
      [0, '#fffbe6', 0.8],
      [0.3, '#fffbe6', 0.25],
      [1, '#fffbe6', 0],
    ]) +
    crowdPattern('crowd', [...match.kits, '#9aa4b8', '#ffffff'], match.n + 40, 28, 2.6) +
    BALL_SHADE;
  // The pitch from high on the halfway line: a trapezoid that widens towards the camera.
  const top = 250;
  // Left and right ends of the far and near touchlines. The far one is 760 wide, the near one
  // 1720, wider than the 1280 frame, so the pitch's near corners run off both sides.
  const far = [260, 1020];
  const near = [-220, 1500];
  // Turns a place on the pitch into a point of the frame: `u` runs from left to right and `v` from
  // the far side to the near one, both 0 to 1. For 0.5, 0.5 the edges at that depth are 20 and
  // 1260, which gives 640, 485. The depth is linear, with no further squeezing towards the far
  // side.
  const at = (u, v) => {
    const left = far[0] + (near[0] - far[0]) * v;
    const right = far[1] + (near[1] - far[1]) * v;
    return [round(left + (right - left) * u), round(top + (h - top) * v)];
  };
  // Twelve strips run from the far side to the near one and widen from about 63 to 143 units. The
  // corners go around the strip (far left, far right, near right, near left); another order would
  // make the sides cross. A point is an array, which prints as `x,y` in the template, as `points`
  // wants it.
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const [a, b] = [at(i / 12, 0), at((i + 1) / 12, 0)];
    const [c, d] = [at((i + 1) / 12, 1), at(i / 12, 1)];
    return `<polygon points="${a} ${b} ${c} ${d}" fill="${i % 2 ? '#23803a' : '#1d7033'}"/>`;
  }).join('');
  // Takes both ends in pitch coordinates, so the markings follow the same perspective as the
  // stripes.
  const line = (u0, v0, u1, v1) => {
    const [x0, y0] = at(u0, v0);
    const [x1, y1] = at(u1, v1);
    return `<line x1="${x0}" y1="${y0}" x2="${x1}" y2="${y1}"/>`;
  };
  const players = Array.from({ length: 16 }, (_, i) => {
    // Keeps players off the edges: `u` stays between 0.1 and 0.9, `v` between 0.08 and 0.78.
    const [x, y] = at(0.1 + random() * 0.8, 0.08 + random() * 0.7);
    // Size grows with nearness, from 0.5 at the far line to 1.4 at the near one. Within the range
    // allowed above that gives about 0.6 to 1.2.
    const s = round(0.5 + ((y - top) / (h - top)) * 0.9);
    // The kits alternate, so each side has eight of the 16 players.
    const kit = match.kits[i % 2];
    return `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="2" rx="14" ry="4" fill="#000" opacity="0.3"/>
      <rect x="-7" y="-30" width="14" height="20" rx="4" fill="${kit}"/><rect x="-6" y="-12" width="12" height="12" fill="#111"/>
      <circle cx="0" cy="-37" r="6" fill="#3a2418"/></g>`;
  }).join('');
  // A fixed place, at 699.6, 461.5, so the ball stays put if the players are redrawn.
  const [bx, by] = at(0.55, 0.45);
  // The stand ends at 240 behind a dark strip from 228 to 250, where the pitch starts, and the
  // boards lie on that strip. Each board is a quarter of the width, 320 units, so a match needs
  // four colours to fill the row. The thin black layer comes last and dims the whole frame.
  const body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${floodlight(120, 40, 0.8)}${floodlight(w - 120, 40, 0.8)}
    <path d="M0 120 Q${w / 2} 70 ${w} 120 L${w} 240 L0 240 Z" fill="url(#crowd)"/>
    <rect x="0" y="228" width="${w}" height="22" fill="#0b0e1c"/>
    ${match.boards.map((colour, i) => `<rect x="${i * (w / 4)}" y="230" width="${w / 4}" height="18" fill="${colour}"/>`).join('')}
    ${stripes}
    <g fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="3">
      ${line(0, 0, 1, 0)}${line(0.5, 0, 0.5, 1)}${line(0, 0, 0, 1)}${line(1, 0, 1, 1)}
      <ellipse cx="${at(0.5, 0.38)[0]}" cy="${at(0.5, 0.38)[1]}" rx="150" ry="62"/>
    </g>
    ${players}
    <g transform="translate(${bx} ${by})">${ball(0, -6, 7)}</g>
    <rect width="${w}" height="${h}" fill="#000" opacity="0.12"/>`;
  return svg(w, h, body, defs);
}

// ---------------------------------------------------------------------------------------------------------

/**
 * Every picture the demo server serves: `file` under server/media; `png` ones are rendered at their `width` and
 * `height`, the rest served as drawn.
 * @type {({ file: string, svg: string, png?: false } | { file: string, svg: string, png: true, width: number, height: number })[]}
 */
export const demoPictures = [
  ...BANNERS.map((banner) => ({
    file: `banner-${banner.n}.png`,
    width: BANNER_OUT[0],
    height: BANNER_OUT[1],
    png: true,
    svg: bannerSvg(banner),
  })),
  { file: 'fallback.png', width: 600, height: 400, png: true, svg: fallbackSvg() },
  ...Object.keys(COMPETITIONS).flatMap((slug, c) =>
    SCENES.map((scene) => ({ file: `news/${slug}-${scene}.svg`, svg: newsSvg(slug, scene, c) })),
  ),
  ...PANEL_MATCHES.map((match) => ({ file: `panel/transmision-${match.n}.svg`, svg: panelSvg(match) })),
];
