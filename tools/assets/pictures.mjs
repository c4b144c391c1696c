// @ts-check
// Our own drawings. Every logo layer shares one 600 × 600 canvas so the layers stack exactly.
const S = 600;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const logo = (body) => svg(S, S, body);
/** A drawing of `side` units, drawn at `size` pixels. */
const scaled = (size, side, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${side} ${side}">${body}</svg>`;

const ball = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="#111" stroke-width="${r * 0.06}"/>
  <polygon fill="#111" points="${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = (-90 + i * 72) * (Math.PI / 180);
      return `${cx + Math.cos(a) * r * 0.36},${cy + Math.sin(a) * r * 0.36}`;
    })
    .join(' ')}"/>
  ${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = (-90 + i * 72) * (Math.PI / 180);
      const x1 = cx + Math.cos(a) * r * 0.36;
      const y1 = cy + Math.sin(a) * r * 0.36;
      const x2 = cx + Math.cos(a) * r * 0.78;
      const y2 = cy + Math.sin(a) * r * 0.78;
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#111" stroke-width="${r * 0.07}"/>
        <circle cx="${cx + Math.cos(a) * r * 0.92}" cy="${cy + Math.sin(a) * r * 0.92}" r="${r * 0.16}" fill="#111"/>`;
    })
    .join('')}`;

// The icon's dark red fade and red wordmark, shared by the icon and its round form.
const BRAND_FADE = `<defs><linearGradient id="brand" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#390000"/><stop offset="0.6" stop-color="#0b0416"/><stop offset="1" stop-color="#000"/></linearGradient></defs>`;
const wordmark = (x, y, size) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="900"
    font-size="${size}" fill="#e30000">VELANTRO</text>`;

// The splash logo's layers, drawn one per picture so the splash can float each on its own.
const layers = {
  whistle: `<g transform="translate(70 330) rotate(-18)">
      <rect x="0" y="18" width="70" height="34" rx="8" fill="#f5c400"/>
      <circle cx="100" cy="50" r="46" fill="#f5c400" stroke="#7a5d00" stroke-width="6"/>
      <circle cx="100" cy="50" r="14" fill="#7a5d00"/>
      <path d="M 40 20 q -30 -40 -10 -70" stroke="#e30000" stroke-width="8" fill="none"/></g>`,
  figure: `<g fill="#e30000">
      <circle cx="300" cy="150" r="42"/>
      <path d="M 262 205 L 338 205 L 360 320 L 330 330 L 320 420 L 372 500 L 340 520 L 292 440 L 262 520 L 228 506 L 262 400 L 258 320 L 215 290 L 232 260 Z"/>
      <path d="M 338 215 L 420 260 L 408 286 L 338 252 Z"/></g>`,
  flag: `<g transform="translate(420 140)">
      <rect x="0" y="0" width="10" height="200" fill="#ddd"/>
      <path d="M 10 6 q 40 -14 80 4 t 70 0 v 70 q -36 14 -70 0 t -80 -4 Z" fill="#040da6"/>
      <path d="M 10 30 q 40 -14 80 4 t 70 0 v 20 q -36 14 -70 0 t -80 -4 Z" fill="#fff"/></g>`,
  ball: ball(400, 470, 52),
  wordmark: `<text x="300" y="585" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
      font-weight="900" font-size="92" letter-spacing="4" fill="#fff" stroke="#e30000" stroke-width="3">VELANTRO</text>`,
  shine: `<defs><radialGradient id="s" cx="50%" cy="50%" r="50%">
        <stop offset="0.78" stop-color="#fff" stop-opacity="0"/><stop offset="0.86" stop-color="#fff" stop-opacity="0.35"/>
        <stop offset="0.92" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
      <circle cx="300" cy="300" r="250" fill="url(#s)"/>
      <g fill="#fff"><circle cx="120" cy="110" r="6"/><circle cx="500" cy="90" r="4"/><circle cx="540" cy="330" r="5"/></g>`,
};

const ICON = `${BRAND_FADE}
      <rect width="1024" height="1024" rx="200" fill="url(#brand)"/>
      ${ball(512, 470, 250)}
      ${wordmark(512, 900, 150)}`;

// A launcher may cut a maskable icon to any shape that holds the middle circle of 80 % of its width: the fade
// fills the whole square, and the ball and wordmark keep inside that circle.
const MASKABLE_ICON = `${BRAND_FADE}
      <rect width="1024" height="1024" fill="url(#brand)"/>
      ${ball(512, 450, 190)}
      ${wordmark(512, 770, 100)}`;

export const pictures = [
  {
    file: 'splash/background.webp',
    // A dark picture of soft gradients: lossy at this quality shows no visible difference and weighs tens of KB.
    webp: { quality: 90, smartSubsample: true },
    width: 1080,
    height: 1920,
    svg: svg(
      1080,
      1920,
      `<defs>
        <radialGradient id="g" cx="50%" cy="42%" r="75%">
          <stop offset="0" stop-color="#2a0610"/><stop offset="0.55" stop-color="#0b0416"/><stop offset="1" stop-color="#000"/>
        </radialGradient>
      </defs>
      <rect width="1080" height="1920" fill="url(#g)"/>
      <g stroke="#ffffff" stroke-opacity="0.07" stroke-width="6" fill="none">
        <rect x="60" y="120" width="960" height="1680"/>
        <line x1="60" y1="960" x2="1020" y2="960"/>
        <circle cx="540" cy="960" r="180"/>
        <rect x="300" y="120" width="480" height="260"/>
        <rect x="300" y="1540" width="480" height="260"/>
      </g>`,
    ),
  },
  { file: 'splash/logo-whistle.webp', width: S, height: S, svg: logo(layers.whistle) },
  { file: 'splash/logo-figure.webp', width: S, height: S, svg: logo(layers.figure) },
  { file: 'splash/logo-flag.webp', width: S, height: S, svg: logo(layers.flag) },
  { file: 'splash/logo-ball.webp', width: S, height: S, svg: logo(layers.ball) },
  { file: 'splash/logo-wordmark.webp', width: S, height: S, svg: logo(layers.wordmark) },
  {
    file: 'splash/logo-shine.webp',
    width: S,
    height: S,
    svg: logo(layers.shine),
    // Soft glows: lossy is smaller than lossless here, with no visible difference.
    webp: { quality: 90, alphaQuality: 100 },
  },
  // The system's own splash, shown before the app's first frame: the whole logo at rest. Android shows only the circle
  // of two thirds of the icon's width, so the logo sits in the square that circle holds.
  {
    file: 'splash/native-splash.png',
    width: 1280,
    height: 1280,
    svg: svg(
      1280,
      1280,
      `<g transform="translate(340 340)">${['whistle', 'figure', 'flag', 'ball', 'wordmark']
        .map((name) => layers[name])
        .join('')}</g>`,
    ),
  },
  {
    file: 'misc/error.webp',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `${ball(200, 210, 120)}
      <circle cx="300" cy="110" r="62" fill="#e30000" stroke="#000" stroke-width="8"/>
      <path d="M 272 82 L 328 138 M 328 82 L 272 138" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: svg(1024, 1024, ICON),
  },
  // The installed web app's icons.
  { file: 'web/icon-192.png', width: 192, height: 192, svg: scaled(192, 1024, ICON) },
  { file: 'web/icon-512.png', width: 512, height: 512, svg: scaled(512, 1024, ICON) },
  { file: 'web/maskable-512.png', width: 512, height: 512, svg: scaled(512, 1024, MASKABLE_ICON) },
  {
    // The update screen shows the icon in a circle: here the wordmark sits inside it instead of in the corners.
    file: 'misc/update-logo.webp',
    width: 360,
    height: 360,
    svg: svg(
      360,
      360,
      `${BRAND_FADE}
      <circle cx="180" cy="180" r="180" fill="url(#brand)"/>
      ${ball(180, 150, 88)}
      ${wordmark(180, 292, 44)}`,
    ),
  },
];
