// @ts-check
// Pictures of the demo carousel's banners: a match each, two crests on a stadium scene (drawn by
// tools/make-assets.mjs).
//
// Served at /media/banner-N.png, N from 1 to 9: the four drawn matches repeat from 5 on.
const { drawnPicture } = require('../pictures');
const { sendPng } = require('../respond');

const DRAWN = 4;

function bannerPng(n) {
  return drawnPicture(`banner-${((n - 1) % DRAWN) + 1}.png`);
}

function bannerHandler(req, res, ctx) {
  sendPng(res, bannerPng(Number(ctx.params[0])));
}

module.exports = {
  routes: [{ method: 'GET', path: /^\/media\/banner-([1-9])\.png$/, handler: bannerHandler }],
  bannerPng,
};
