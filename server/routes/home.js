// Pictures of the demo carousel's banners, drawn here: a stylised pitch in each match's colours.
//
// Served at /media/banner-N.png (N from 1 to 9); any other N answers 404, which leaves a banner loading.
const { encodePng } = require('../png');
const { sendPng } = require('../respond');

const WIDTH = 800;
const HEIGHT = 300; // the banner's 8:3 picture box

// Sky colours top and bottom, then the two teams' colours.
const PALETTES = [
  [
    [4, 13, 166],
    [30, 0, 34],
    [255, 255, 255],
    [227, 0, 0],
  ],
  [
    [57, 0, 0],
    [10, 10, 10],
    [255, 242, 0],
    [4, 13, 166],
  ],
  [
    [0, 60, 30],
    [0, 10, 20],
    [255, 255, 255],
    [0, 140, 70],
  ],
  [
    [40, 0, 70],
    [0, 0, 0],
    [255, 160, 0],
    [255, 255, 255],
  ],
];

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function bannerPixel([top, bottom, home, away]) {
  const pitchTop = HEIGHT * 0.55;
  return (x, y) => {
    // Two crests, one each side.
    const dl = Math.hypot(x - WIDTH * 0.2, y - HEIGHT * 0.36);
    const dr = Math.hypot(x - WIDTH * 0.8, y - HEIGHT * 0.36);
    if (dl < 62) return dl > 54 ? [255, 255, 255] : home;
    if (dr < 62) return dr > 54 ? [255, 255, 255] : away;
    // A ball between them.
    const db = Math.hypot(x - WIDTH / 2, y - HEIGHT * 0.36);
    if (db < 30) return (Math.floor(x / 12) + Math.floor(y / 12)) % 2 ? [240, 240, 240] : [20, 20, 20];
    if (y < pitchTop) return mix(top, bottom, y / pitchTop);
    // The pitch in perspective: stripes, halfway line and centre circle.
    const depth = (y - pitchTop) / (HEIGHT - pitchTop);
    const stripe = Math.floor((x - WIDTH / 2) / (60 + depth * 60) + 100) % 2;
    const lines =
      Math.abs(x - WIDTH / 2) < 2 ||
      Math.abs(y - pitchTop) < 2 ||
      Math.abs(Math.hypot((x - WIDTH / 2) / 2.4, y - (pitchTop + 45)) - 38) < 1.6;
    if (lines) return [235, 235, 235];
    return stripe ? [34, 120, 50] : [28, 104, 44];
  };
}

const cache = new Map();

function bannerPng(n) {
  if (!cache.has(n)) cache.set(n, encodePng(WIDTH, HEIGHT, bannerPixel(PALETTES[(n - 1) % PALETTES.length])));
  return cache.get(n);
}

function bannerHandler(req, res, ctx) {
  const n = Number(ctx.params[0]);
  sendPng(res, bannerPng(n));
}

module.exports = {
  routes: [{ method: 'GET', path: /^\/media\/banner-([1-9])\.png$/, handler: bannerHandler }],
  bannerPng,
};
